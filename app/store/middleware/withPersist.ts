import type { StateCreator, StoreMutatorIdentifier } from 'zustand';
import { persist } from 'zustand/middleware';
import { storage_keys } from '../storageKeys';
import { createMainStoreStorage } from '../persistence/mainStoreStorage';
import { trimApiErrors } from '../apiErrorLog';
import { pickPersisted, type PersistedField, type PersistedState } from '../persistence/persistedFields';
import { reportStorageError } from '../persistence/report';
import type { MainStoreState } from '../types';

export type WithPersistOptions = {
  /** The device-storage key of the persisted state. */
  persist_key: string;
  /** Called once when restoring ended, also when it failed. */
  onHydrated?: () => void;
};

const STORE_VERSION = 0;

type Log = PersistedState['apiErrors'];

// The stored entries, then those this run added to the log it started with; a log cleared since stays cleared.
function mergedLog(stored: Log | undefined, base: Log, current: Log): Log {
  if (current === null || !Array.isArray(stored)) return current;
  const added =
    Array.isArray(base) && base.every((entry, i) => current[i] === entry) ? current.slice(base.length) : current;
  return trimApiErrors([...stored, ...added]);
}

export function withPersist<
  Mps extends [StoreMutatorIdentifier, unknown][] = [],
  Mcs extends [StoreMutatorIdentifier, unknown][] = [],
>(
  config: StateCreator<MainStoreState, [...Mps, ['zustand/persist', unknown]], Mcs>,
  { persist_key, onHydrated }: WithPersistOptions,
): StateCreator<MainStoreState, Mps, [['zustand/persist', PersistedState], ...Mcs]> {
  return (set, get, api) => {
    // The persisted fields as restoring left them: a field still holding its value was not changed since.
    let restored: PersistedState | undefined;
    const lateRestore = (stored: Partial<PersistedState>) => {
      const current = pickPersisted(get());
      const base = restored ?? current;
      const changes: Partial<Record<PersistedField, unknown>> = {};
      for (const field of Object.keys(stored) as PersistedField[]) {
        // The token comes from secure storage, which was read at start.
        if (field === 'token') continue;
        if (current[field] === base[field]) changes[field] = stored[field];
        else if (field === 'apiErrors')
          changes.apiErrors = mergedLog(stored.apiErrors, base.apiErrors, current.apiErrors);
      }
      if (Object.keys(changes).length > 0) set(changes as Partial<MainStoreState>);
      return { state: pickPersisted(get()), version: STORE_VERSION };
    };
    const storage = createMainStoreStorage({ tokenKey: storage_keys.token, onLateRestore: lateRestore });
    let ended = false;
    const endRestore = (error: unknown) => {
      if (ended) return;
      ended = true;
      if (error !== undefined) reportStorageError('restore stored state', persist_key, error);
      restored = pickPersisted(get());
      storage.open(persist_key, { state: restored, version: STORE_VERSION });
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
