import type { StateCreator, StoreMutatorIdentifier } from 'zustand';
import { persist } from 'zustand/middleware';
import { storage_keys } from '../storageKeys';
import { createMainStoreStorage } from '../persistence/mainStoreStorage';
import { pickPersisted, type PersistedState } from '../persistence/persistedFields';
import { reportStorageError } from '../persistence/report';
import type { MainStoreState } from '../types';

export type WithPersistOptions = {
  /** The device-storage key of the persisted state. */
  persist_key: string;
  /** Called once when restoring ended, also when it failed. */
  onHydrated?: () => void;
};

const STORE_VERSION = 0;

export function withPersist<
  Mps extends [StoreMutatorIdentifier, unknown][] = [],
  Mcs extends [StoreMutatorIdentifier, unknown][] = [],
>(
  config: StateCreator<MainStoreState, [...Mps, ['zustand/persist', unknown]], Mcs>,
  { persist_key, onHydrated }: WithPersistOptions,
): StateCreator<MainStoreState, Mps, [['zustand/persist', PersistedState], ...Mcs]> {
  return (set, get, api) => {
    const storage = createMainStoreStorage({ tokenKey: storage_keys.token });
    let ended = false;
    const endRestore = (error: unknown) => {
      if (ended) return;
      ended = true;
      if (error !== undefined) reportStorageError('restore stored state', persist_key, error);
      storage.open(persist_key, { state: pickPersisted(get()), version: STORE_VERSION });
      onHydrated?.();
    };

    return persist(config, {
      name: persist_key,
      version: STORE_VERSION,
      storage,
      partialize: pickPersisted,
      onRehydrateStorage: () => (_state, error) => endRestore(error),
    })(set, get, api);
  };
}
