import type { StateCreator, StoreMutatorIdentifier } from 'zustand';
import { persist } from 'zustand/middleware';
import { storage_keys } from '../storageKeys';
import { createMainStoreStorage } from '../persistence/mainStoreStorage';
import { followOtherWriters, sharesStorage } from '../persistence/otherWriters';
import { pickPersisted, type PersistedState } from '../persistence/persistedFields';
import { reportStorageError } from '../persistence/report';
import type { MainStoreState } from '../types';

/** Reads storage again, taking what someone else wrote there since. */
export type StoredSync = {
  token(): Promise<void>;
  fields(): Promise<void>;
};

export type WithPersistOptions = {
  /** The device-storage key of the persisted state. */
  persist_key: string;
  /** Called once when restoring ended, also when it failed. */
  onHydrated?: () => void;
  /** Filled with the store's re-reads of storage. */
  sync?: StoredSync;
  /** Called after values written elsewhere (another browser tab) were taken into the store. */
  onStoredChange?: (changes: Partial<PersistedState>, before: MainStoreState) => void;
};

const STORE_VERSION = 0;

export function withPersist<
  Mps extends [StoreMutatorIdentifier, unknown][] = [],
  Mcs extends [StoreMutatorIdentifier, unknown][] = [],
>(
  config: StateCreator<MainStoreState, [...Mps, ['zustand/persist', unknown]], Mcs>,
  { persist_key, onHydrated, sync, onStoredChange }: WithPersistOptions,
): StateCreator<MainStoreState, Mps, [['zustand/persist', PersistedState], ...Mcs]> {
  return (set, get, api) => {
    // Values taken from storage are not this run's changes: set past persistence, so they are not written back.
    const adopt = (changes: Partial<PersistedState>) => {
      const before = get();
      set(changes as Partial<MainStoreState>);
      onStoredChange?.(changes, before);
    };
    const storage = createMainStoreStorage({ tokenKey: storage_keys.token, onAdopt: adopt, shared: sharesStorage });
    if (sync) {
      sync.token = () => storage.syncToken();
      sync.fields = () => storage.syncDevice(persist_key);
    }
    let ended = false;
    const endRestore = (error: unknown) => {
      if (ended) return;
      ended = true;
      if (error !== undefined) reportStorageError('restore stored state', persist_key, error);
      storage.open(
        persist_key,
        { state: pickPersisted(get()), version: STORE_VERSION },
        pickPersisted(api.getInitialState()),
      );
      followOtherWriters({
        [persist_key]: () => storage.syncDevice(persist_key),
        [storage_keys.token]: storage.syncToken,
      });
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
