import { useCallback, useMemo, useState } from 'react';
import { DEFAULT_LOCALE, deviceLocale, i18n, translate } from './i18n';
import type { TranslationKey } from './types';

export type TranslateFn = (key: TranslationKey) => string;

export type LocalizationValue = {
  t: TranslateFn;
  locale: string;
  setLocale: (locale: string) => void;
};

// Stored or device values may be anything; a lookup needs a non-empty code.
const normaliseLocale = (locale: unknown): string =>
  typeof locale === 'string' && locale.trim().length > 0 ? locale.trim() : DEFAULT_LOCALE;

/** Holds the interface locale; the value keeps its identity until the locale changes. */
export function useLocalization(): LocalizationValue {
  const [locale, setLocaleState] = useState(deviceLocale);

  const setLocale = useCallback((next: string) => {
    const code = normaliseLocale(next);
    // Keep the shared instance in step for lookups made outside React.
    i18n.locale = code;
    setLocaleState(code);
  }, []);

  return useMemo(
    () => ({ t: (key: TranslationKey) => translate(locale, key), locale, setLocale }),
    [locale, setLocale],
  );
}
