import { I18n, type Scope } from 'i18n-js';
import { getLocales } from 'expo-localization';
import { whenTableLoaded } from './tables';
import { en } from './translations/en';
import type { TranslationKey } from './types';

export const DEFAULT_LOCALE = 'en';

// Keys are letters, digits and underscores, so this separator never splits one into a path.
const KEY_SEPARATOR = '\u0000';

// Texts are shown exactly as stored: nothing in them is a placeholder.
const NO_PLACEHOLDER = /(?!)/g;

const english: Readonly<Record<string, string>> = en;

// Last resort for a key that not even English holds: show the key rather than a "[missing]" message.
const keyAsText = (_i18n: I18n, scope: Scope): string => (typeof scope === 'string' ? scope : scope.join(''));

/** The device locale as the platform reports it, region included (e.g. "nl-NL"). */
export function deviceLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag.length > 0 ? tag : DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

// English only at start; the other tables join as they arrive (tables.ts).
export const i18n = new I18n(
  { en },
  {
    defaultLocale: DEFAULT_LOCALE,
    locale: deviceLocale(),
    // A locale without a table, or a key its table lacks, falls back to the language part and then to English.
    enableFallback: true,
    defaultSeparator: KEY_SEPARATOR,
    placeholder: NO_PLACEHOLDER,
  },
);
i18n.missingTranslation.register('keyAsText', keyAsText);
i18n.missingBehavior = 'keyAsText';
whenTableLoaded((code, table) => i18n.store({ [code]: table }));

/** The text of `key` for `locale`; always a string, never throws. */
export function translate(locale: string, key: TranslationKey): string {
  try {
    const text: unknown = i18n.t(key, { locale });
    if (typeof text === 'string') return text;
  } catch {
    // fall through to English
  }
  const fallback = Object.prototype.hasOwnProperty.call(english, key) ? english[key] : undefined;
  return typeof fallback === 'string' ? fallback : String(key);
}
