import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DEFAULT_LOCALE, deviceLocale, i18n, translate } from './i18n';
import { loadTable, onTableArrived, tableReady } from './tables';
import type { TranslationKey } from './types';

export type TranslateFn = (key: TranslationKey) => string;

export type LocalizationValue = {
  t: TranslateFn;
  locale: string;
  setLocale: (locale: string) => void;
};

export type LocalizationState = LocalizationValue & {
  /** False while the first locale's table is on its way (the app shows nothing yet). */
  tableReady: boolean;
};

// Stored or device values may be anything; a lookup needs a non-empty code.
const normaliseLocale = (locale: unknown): string =>
  typeof locale === 'string' && locale.trim().length > 0 ? locale.trim() : DEFAULT_LOCALE;

/**
 * Holds the interface locale; the value keeps its identity until the locale changes. A locale whose table has
 * not arrived yet takes effect once it has; if it cannot be fetched in time, the texts stay as they are and
 * `onTableFailed` is told, and a table that still comes later takes effect unless another locale was set since.
 */
export function useLocalization(onTableFailed?: () => void): LocalizationState {
  const [locale, setLocaleState] = useState(deviceLocale);
  const [firstTable, setFirstTable] = useState(() => tableReady(locale));
  // Only the latest choice takes effect when tables arrive out of order.
  const latest = useRef(0);
  const failed = useRef(onTableFailed);
  failed.current = onTableFailed;
  // Waits for a table that missed its time limit.
  const lateTable = useRef<(() => void) | undefined>(undefined);
  const stopWaiting = () => {
    lateTable.current?.();
    lateTable.current = undefined;
  };
  useEffect(() => stopWaiting, []);

  const setLocale = useCallback((next: string) => {
    const code = normaliseLocale(next);
    const request = ++latest.current;
    stopWaiting();
    const apply = () => {
      // Keep the shared instance in step for lookups made outside React.
      i18n.locale = code;
      setLocaleState(code);
      setFirstTable(true);
    };
    if (tableReady(code)) {
      apply();
      return;
    }
    void loadTable(code).then((ok) => {
      if (request !== latest.current) return;
      if (ok) {
        apply();
      } else {
        setFirstTable(true);
        failed.current?.();
        lateTable.current = onTableArrived(() => {
          if (request !== latest.current || !tableReady(code)) return;
          stopWaiting();
          apply();
        });
      }
    });
  }, []);

  return useMemo(
    () => ({ t: (key: TranslationKey) => translate(locale, key), locale, setLocale, tableReady: firstTable }),
    [locale, setLocale, firstTable],
  );
}
