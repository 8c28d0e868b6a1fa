import type { ComponentType } from 'react';
import { FlagDE, FlagEN, FlagNL, FlagPL, FlagRO, FlagTR, type FlagProps } from '@/assets/images/flags';
import { TOOLBOX_LANGUAGES, type ToolboxLanguage } from '@/store';

const FLAGS: Record<ToolboxLanguage, ComponentType<FlagProps>> = {
  EN: FlagEN,
  NL: FlagNL,
  RO: FlagRO,
  DE: FlagDE,
  PL: FlagPL,
  TR: FlagTR,
};

/** The content languages in the order the selector lists them. */
export const toolboxLanguages: readonly ToolboxLanguage[] = TOOLBOX_LANGUAGES;

/** The flag of a content language; null for a code outside the table (nothing drawn). */
export function toolboxFlag(code: unknown): ComponentType<FlagProps> | null {
  return typeof code === 'string' && Object.hasOwn(FLAGS, code) ? FLAGS[code as ToolboxLanguage] : null;
}
