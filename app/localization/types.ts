import type { en } from './translations/en';

export type TranslationKey = keyof typeof en;

export type TranslationTable = Record<TranslationKey, string>;

export type PartialTranslationTable = Partial<TranslationTable>;

export const LANGUAGE_CODES = ['en', 'nl', 'de', 'pl', 'ro', 'tr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
