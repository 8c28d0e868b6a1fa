import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { secureStorage, type SecureStorage } from '../secureStorage';
import type { TokenAnswer } from '../types';
import type { PersistedState } from './persistedFields';
import { reportStorageError, reportStorageProblem } from './report';
import { checkStoredState, isTokenAnswer } from './validators';

type StoredToken = TokenAnswer | null;
// What secure storage holds is not known (corrupt, or a write failed), so the next write must replace it.
const UNKNOWN = Symbol('unknown token');
// The read failed (a locked keychain, say): the entry may be a good token, so only a new token replaces it.
const UNREAD = Symbol('unread token');

export type MainStoreStorage = PersistStorage<PersistedState, void> & {
  /** Lets writes through once restoring ended; a change made before then is written now. */
  open(name: string, current: StorageValue<PersistedState>): void;
};

const sameFields = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => name in b && a[name] === b[name]);
};

type Options = {
  tokenKey: string;
  secure?: SecureStorage;
};

/**
 * Device storage holds the persisted fields as `{"state":…,"version":0}`; the token goes to secure storage
 * alone and is written only when it changed.
 */
export function createMainStoreStorage({ tokenKey, secure = secureStorage }: Options): MainStoreStorage {
  const device = createJSONStorage<Omit<PersistedState, 'token'>>(() => AsyncStorage);
  let lastToken: StoredToken | typeof UNKNOWN | typeof UNREAD = UNKNOWN;
  // The store asks for a write on every change, navigation included; the same field values are not written again.
  let lastDeviceState: Record<string, unknown> | undefined;
  let isOpen = false;
  let pendingWrite = false;
  const failedWrites = new Set<string>();

  const onWriteFailed = (what: string, storageKey: string) => (error: unknown) => {
    // One report per target until a write there succeeds again; every state change writes.
    if (failedWrites.has(what)) return;
    failedWrites.add(what);
    reportStorageError(what, storageKey, error);
  };

  const write = (what: string, storageKey: string, run: () => unknown): Promise<void> => {
    try {
      return Promise.resolve(run()).then(() => void failedWrites.delete(what), onWriteFailed(what, storageKey));
    } catch (error) {
      onWriteFailed(what, storageKey)(error);
      return Promise.resolve();
    }
  };

  async function readDevice(name: string): Promise<Partial<PersistedState>> {
    if (!device) return {};
    let stored: unknown;
    try {
      stored = await device.getItem(name);
    } catch (error) {
      reportStorageError('read stored state', name, error);
      return {};
    }
    if (stored === null) return {};
    const checked = checkStoredState(stored);
    if (checked.shape === 'wrong') {
      reportStorageProblem('Stored state has an unexpected shape', name);
    } else if (checked.invalidFields.length > 0) {
      reportStorageProblem('Stored state has fields of the wrong kind', name, checked.invalidFields);
    }
    return checked.state;
  }

  async function readToken(): Promise<StoredToken | undefined> {
    let text: string | null;
    try {
      text = await secure.getItem(tokenKey);
    } catch (error) {
      reportStorageError('read stored token', tokenKey, error);
      lastToken = UNREAD;
      return undefined;
    }
    if (text === null) {
      lastToken = null;
      return undefined;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      reportStorageError('parse stored token', tokenKey, error);
      return undefined;
    }
    if (!isTokenAnswer(parsed)) {
      reportStorageProblem('Stored token has an unexpected shape', tokenKey);
      return undefined;
    }
    lastToken = parsed;
    return parsed;
  }

  function writeToken(token: StoredToken): Promise<void> {
    lastToken = token;
    return write('write token', tokenKey, () =>
      (token === null ? secure.removeItem(tokenKey) : secure.setItem(tokenKey, JSON.stringify(token))).catch(
        (error: unknown) => {
          if (lastToken === token) lastToken = UNKNOWN;
          throw error;
        },
      ),
    );
  }

  function writeDevice(name: string, state: Omit<PersistedState, 'token'>, version: number | undefined): Promise<void> {
    const fields: Record<string, unknown> = state;
    if (lastDeviceState && sameFields(lastDeviceState, fields)) return Promise.resolve();
    lastDeviceState = fields;
    return write('write stored state', name, () =>
      Promise.resolve()
        .then(() => device?.setItem(name, { state, version }))
        .catch((error: unknown) => {
          if (lastDeviceState === fields) lastDeviceState = undefined;
          throw error;
        }),
    );
  }

  function writeNow(name: string, value: StorageValue<PersistedState>): Promise<void> {
    const { token = null, ...rest } = value.state;
    const writes = [writeDevice(name, rest, value.version)];
    if (token !== lastToken && !(token === null && lastToken === UNREAD)) writes.push(writeToken(token));
    return Promise.all(writes).then(() => undefined);
  }

  return {
    async getItem(name) {
      const [state, token] = await Promise.all([readDevice(name), readToken()]);
      // The secure copy is the current form; a token in the device text is left from an earlier version.
      if (token !== undefined) state.token = token;
      return { state: state as PersistedState, version: 0 };
    },
    setItem(name, value) {
      if (!isOpen) {
        // Writing before the stored values are read would overwrite them with initial values.
        pendingWrite = true;
        return Promise.resolve();
      }
      return writeNow(name, value);
    },
    removeItem(name) {
      lastDeviceState = undefined;
      return Promise.all([write('remove stored state', name, () => device?.removeItem(name)), writeToken(null)]).then(
        () => undefined,
      );
    },
    open(name, current) {
      isOpen = true;
      if (pendingWrite) {
        pendingWrite = false;
        void writeNow(name, current);
      }
    },
  };
}
