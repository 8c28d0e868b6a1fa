import { useEffect, type ReactNode } from 'react';
import { LocalizationContext, useLocalization } from '@/localization';
import { useStore } from '@/store';

/** Provides texts in the store's language, the way the app root does. */
export function LocalizedByStore({ children }: { children: ReactNode }) {
  const language = useStore.useLanguage();
  const localization = useLocalization();
  const { setLocale } = localization;
  useEffect(() => {
    setLocale(language ?? 'en');
  }, [language, setLocale]);
  return <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>;
}
