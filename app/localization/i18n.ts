import { createInstance, type i18n as Lookup } from 'i18next';
import { platformLocaleTag } from './deviceLocale';
import { whenTableLoaded } from './tables';
import { en } from './translations/en';
import type { TranslationKey } from './types';

export const DEFAULT_LOCALE = 'en';

// The tables live in the default namespace.
const NAMESPACE = 'translation';

const english: Readonly<Record<string, string>> = en;

/** The device locale as the platform reports it, region included (e.g. "nl-NL"). */
export function deviceLocale(): string {
  try {
    const tag = platformLocaleTag();
    return typeof tag === 'string' && tag.length > 0 ? tag : DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

// English only at start; the other tables join as they arrive (tables.ts). Set up on first use, or by
// `prepareLookup` while the loading routine waits: nothing is looked up before the first screen.
let lookup: Lookup | undefined;

function theLookup(): Lookup {
  if (lookup) return lookup;
  lookup = createInstance();
  void lookup.init({
    resources: { en: { [NAMESPACE]: en } },
    lng: DEFAULT_LOCALE,
    // A locale without a table, or a key its table lacks, falls back to the language part and then to English; a
    // key not even English holds comes back as itself.
    fallbackLng: DEFAULT_LOCALE,
    // Keys are flat: a point or a colon in one is part of the key.
    keySeparator: false,
    nsSeparator: false,
    // Tables are given, not fetched: the lookup is ready when this returns.
    initAsync: false,
  });
  return lookup;
}

/** The lookup shared outside React: its current locale, and the registration of a table as it arrives. */
export const i18n = {
  locale: deviceLocale(),
  store(tables: Readonly<Record<string, Readonly<Record<string, string>>>>): void {
    const target = theLookup();
    for (const [code, table] of Object.entries(tables)) target.addResourceBundle(code, NAMESPACE, table, true, true);
  },
};
whenTableLoaded((code, table) => i18n.store({ [code]: table }));

/** Sets the lookup up ahead of the first text; one lookup also works out the current locale's fallbacks. */
export function prepareLookup(): void {
  translate(i18n.locale, 'wrongMessage');
}

/** The text of `key` for `locale`; always a string, never throws. */
export function translate(locale: string, key: TranslationKey): string {
  try {
    // Texts are shown exactly as stored: nothing in them is a placeholder or a nested key.
    const text: unknown = theLookup().t(key, { lng: locale, skipInterpolation: true });
    if (typeof text === 'string') return text;
  } catch {
    // fall through to English
  }
  const fallback = Object.prototype.hasOwnProperty.call(english, key) ? english[key] : undefined;
  return typeof fallback === 'string' ? fallback : String(key);
}
