import type { LanguageCode, PartialTranslationTable } from './types';

/** How long a language switch waits for its table before it gives up and keeps the current texts. */
export const TABLE_WAIT_MS = 10_000;

type Table = Readonly<PartialTranslationTable>;

// English is the fallback and comes with the first chunk (i18n.ts); every other table is its own chunk,
// fetched when its language is first chosen.
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Table>> = {
  nl: () => import('./translations/nl').then((m) => m.nl),
  de: () => import('./translations/de').then((m) => m.de),
  pl: () => import('./translations/pl').then((m) => m.pl),
  ro: () => import('./translations/ro').then((m) => m.ro),
  tr: () => import('./translations/tr').then((m) => m.tr),
};

const loaded = new Set<string>(['en']);
const loading = new Map<string, Promise<boolean>>();
let onLoaded: (code: string, table: Table) => void = () => undefined;
const arrivalListeners = new Set<(code: string) => void>();

/** Where an arrived table goes (the lookup); set once by the lookup's module. */
export function whenTableLoaded(listener: (code: string, table: Table) => void): void {
  onLoaded = listener;
}

/**
 * Tells `listener` the code of every table that arrives from now on, once the lookup has it: also of one that
 * comes after its wait ran out. Returns the unsubscription.
 */
export function onTableArrived(listener: (code: string) => void): () => void {
  arrivalListeners.add(listener);
  return () => void arrivalListeners.delete(listener);
}

function announce(code: string): void {
  for (const listener of [...arrivalListeners]) {
    try {
      listener(code);
    } catch {
      // One listener's fault must not hide the table from the others.
    }
  }
}

/** The table code of a locale ("nl-NL" gives "nl"); null for a language without a table. */
export function tableCodeOf(locale: string): string | null {
  const code = locale.slice(0, 2).toLowerCase();
  return code === 'en' || Object.prototype.hasOwnProperty.call(loaders, code) ? code : null;
}

/** Whether a locale's texts can show now: its table is here, or it has none and falls back to English. */
export function tableReady(locale: string): boolean {
  const code = tableCodeOf(locale);
  return code === null || loaded.has(code);
}

/**
 * Fetches a locale's table once; true once it is here (or nothing is to fetch), false when it failed or took
 * longer than `waitMs`. A failed fetch is tried again at the next call.
 */
export function loadTable(locale: string, waitMs = TABLE_WAIT_MS): Promise<boolean> {
  if (tableReady(locale)) return Promise.resolve(true);
  const code = tableCodeOf(locale) as Exclude<LanguageCode, 'en'>;
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]()
      .then((table) => {
        loaded.add(code);
        onLoaded(code, table);
        announce(code);
        return true;
      })
      .catch(() => false)
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  const arrived = pending;
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), waitMs);
    void arrived.then((ok) => {
      clearTimeout(timer);
      resolve(ok);
    });
  });
}
