import { useSyncExternalStore } from 'react';
import { mainStore, type Language } from '@/store';
import { loadTable, onTableArrived, tableReady } from './tables';

/** How a choice ended: its table is here and the language is set, its table did not come, or a newer choice won. */
export type LanguageChoiceOutcome = 'switched' | 'failed' | 'superseded';

export type LanguageChoiceState = {
  /** The language whose table is on its way, or null. */
  pending: Language | null;
  /** Counts every start and end of a wait and every late table taken: a picker then draws the stored language. */
  settled: number;
};

// The language the user chose last, whether its table came or not: only its table, however late, sets it.
let chosen: Language | undefined;
let state: LanguageChoiceState = { pending: null, settled: 0 };
const listeners = new Set<() => void>();

function publish(pending: Language | null): void {
  state = { pending, settled: state.settled + 1 };
  for (const listener of [...listeners]) listener();
}

function setPending(pending: Language | null): void {
  if (state.pending !== pending) publish(pending);
}

function setLanguage(code: Language): void {
  if (mainStore.getState().language !== code) mainStore.setState({ language: code });
}

// The texts only change once the store holds the language, and the store only once its table is here.
onTableArrived((code) => {
  if (chosen !== code) return;
  setLanguage(code);
  // A table past its wait: no wait ends now, but the pickers must show the language it brought.
  if (state.pending !== code) publish(state.pending);
});

// Another writer (another tab) set a language: a choice made here before that is no longer the latest.
mainStore.subscribe((next, previous) => {
  if (next.language !== previous.language && next.language !== chosen) chosen = undefined;
});

/**
 * Sets the interface language once its texts are here: at once when they are, else when its table arrives.
 * A table that does not come within its wait leaves the store as it was; should it still come later, it takes
 * effect as long as no other language was chosen since. Choosing the same language again tries again.
 */
export async function chooseLanguage(code: Language): Promise<LanguageChoiceOutcome> {
  chosen = code;
  if (tableReady(code)) {
    setPending(null);
    setLanguage(code);
    return 'switched';
  }
  setPending(code);
  const arrived = await loadTable(code);
  if (state.pending === code) setPending(null);
  if (chosen !== code) return 'superseded';
  if (!arrived) return 'failed';
  setLanguage(code);
  return 'switched';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The language choice in progress, shared by every picker. */
export function languageChoiceState(): LanguageChoiceState {
  return state;
}

/** `languageChoiceState`, drawn again when it changes. */
export function useLanguageChoice(): LanguageChoiceState {
  return useSyncExternalStore(subscribe, languageChoiceState, languageChoiceState);
}
