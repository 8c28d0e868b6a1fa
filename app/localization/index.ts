export { DEFAULT_LOCALE, deviceLocale, i18n, prepareLookup, translate } from './i18n';
export { LocalizationContext, useTranslation } from './LocalizationContext';
export { loadTable, TABLE_WAIT_MS } from './tables';
export { LANGUAGE_CODES } from './types';
export type { LanguageCode, PartialTranslationTable, TranslationKey, TranslationTable } from './types';
export { useLocalization, type LocalizationState, type LocalizationValue, type TranslateFn } from './useLocalization';
