import type { LanguageCode, PartialTranslationTable, TranslationTable } from '../types';
import { de } from './de';
import { en } from './en';
import { nl } from './nl';
import { pl } from './pl';
import { ro } from './ro';
import { tr } from './tr';

export { de, en, nl, pl, ro, tr };

export type Translations = Readonly<{ en: TranslationTable } & Record<LanguageCode, PartialTranslationTable>>;

export const translations: Translations = Object.freeze({ en, nl, de, pl, ro, tr });
