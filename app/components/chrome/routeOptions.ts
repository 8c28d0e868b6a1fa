import type { IconPair } from '@/components/font-awesome-icon';
import type { TranslateFn, TranslationKey } from '@/localization';

/** Route options are filled by route tables, so anything may arrive; only [style, name] counts as an icon. */
export const asIconPair = (value: unknown): IconPair | undefined =>
  Array.isArray(value) && typeof value[0] === 'string' && typeof value[1] === 'string'
    ? [value[0], value[1]]
    : undefined;

/** A non-empty text, else nothing (a drawing function or a stray value is not a label). */
export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** Route tables carry translation keys as plain texts; an unknown key still translates to itself. */
export const asTranslationKey = (value: unknown): TranslationKey | undefined =>
  asText(value) as TranslationKey | undefined;

/**
 * Exactly one of the two names a label: the raw title as it is, or the key translated.
 * With both or neither the row stays without a label.
 */
export function pickLabel(
  title: string | undefined,
  translatedTitle: TranslationKey | undefined,
  t: TranslateFn,
): string | undefined {
  const raw = asText(title);
  const key = asTranslationKey(translatedTitle);
  if (raw !== undefined && key === undefined) return raw;
  if (key !== undefined && raw === undefined) return t(key);
  return undefined;
}
