export { DEFAULT_LOCALE, deviceLocale, i18n, translate } from './i18n';
export { LocalizationContext, useTranslation } from './LocalizationContext';
export { translations, type Translations } from './translations';
export { LANGUAGE_CODES } from './types';
export type { LanguageCode, PartialTranslationTable, TranslationKey, TranslationTable } from './types';
export { useLocalization, type LocalizationValue, type TranslateFn } from './useLocalization';
