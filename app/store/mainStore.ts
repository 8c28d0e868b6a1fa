import type { Draft } from 'immer';
import { create } from 'zustand';
import { createSelectorHooks } from './createSelectors';
import { markStoreHydrated } from './hydration';
import { immer, withPersist, type StoredSync } from './middleware';
import type { PersistedState } from './persistence/persistedFields';
import { createInitialState } from './slices';
import { storage_keys } from './storageKeys';
import type { MainStoreState } from './types';

/** Changes the working copy in place, or returns the fields to change. */
export type MainStoreUpdater = (state: Draft<MainStoreState>) => Partial<MainStoreState> | void;
export type MainStoreSetState = (next: Partial<MainStoreState> | MainStoreUpdater) => void;

export type StoredChangeListener = (changes: Partial<PersistedState>, before: MainStoreState) => void;

const storedChangeListeners = new Set<StoredChangeListener>();
const storedSync: StoredSync = { token: () => Promise.resolve(), fields: () => Promise.resolve() };

const boundStore = create<MainStoreState>()(
  withPersist(
    immer(() => createInitialState()),
    {
      persist_key: storage_keys.main_store_persistance,
      onHydrated: markStoreHydrated,
      sync: storedSync,
      onStoredChange: (changes, before) => {
        for (const listener of [...storedChangeListeners]) listener(changes, before);
      },
    },
  ),
);

/**
 * Reads the stored token again and takes it when another tab replaced or removed it. Waits for this run's own
 * token writes first; on a phone it finds its own token.
 */
export const syncStoredToken = (): Promise<void> => storedSync.token();

/** Calls `listener` after fields written by another tab were taken into the store. Returns an unsubscribe. */
export function onStoredChange(listener: StoredChangeListener): () => void {
  storedChangeListeners.add(listener);
  return () => void storedChangeListeners.delete(listener);
}

type BoundStore = typeof boundStore;

export type MainStoreApi = {
  (): MainStoreState;
  <U>(selector: (state: MainStoreState) => U): U;
  getState: BoundStore['getState'];
  getInitialState: BoundStore['getInitialState'];
  subscribe: BoundStore['subscribe'];
  persist: BoundStore['persist'];
  // Partial records and both updater forms merge one level deep; immer's own typing knows only in-place updaters.
  setState: MainStoreSetState;
};

// Persistence hands back the pending storage write; callers never wait for it, so it stays inside.
const persistingSetState = boundStore.setState;
const setState: MainStoreSetState = (next) => {
  void persistingSetState(next as Parameters<typeof persistingSetState>[0]);
};
boundStore.setState = setState as typeof persistingSetState;

export const mainStore = createSelectorHooks<MainStoreState, MainStoreApi>(boundStore as unknown as MainStoreApi);
export type MainStore = typeof mainStore;

export const useStore = mainStore;

export const initialState: MainStoreState = mainStore.getInitialState();
