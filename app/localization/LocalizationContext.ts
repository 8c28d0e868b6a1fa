import { createContext, useContext } from 'react';
import { DEFAULT_LOCALE, translate } from './i18n';
import type { TranslationKey } from './types';
import type { LocalizationValue } from './useLocalization';

// Outside a provider (previews, isolated component tests) texts are English and the locale is fixed.
const defaultValue: LocalizationValue = {
  t: (key: TranslationKey) => translate(DEFAULT_LOCALE, key),
  locale: DEFAULT_LOCALE,
  setLocale: () => undefined,
};

export const LocalizationContext = createContext<LocalizationValue>(defaultValue);

export function useTranslation(): LocalizationValue {
  return useContext(LocalizationContext);
}
