import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { isWithinDepth } from '@/helpers/boundJson';
import { secureStorage, type SecureStorage } from '../secureStorage';
import type { TokenAnswer } from '../types';
import type { PersistedState } from './persistedFields';
import { reportStorageError, reportStorageProblem } from './report';
import { checkStoredState, isTokenAnswer, MAX_STORED_DEPTH } from './validators';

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

type DeviceStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;
type DeviceFields = Omit<PersistedState, 'token'>;
type DeviceRead = { ok: true; state: Partial<PersistedState> } | { ok: false };

type Options = {
  tokenKey: string;
  secure?: SecureStorage;
  device?: DeviceStorage;
  /**
   * The stored text could be read only after restoring ended (the first read failed): merges its fields into
   * the store and returns what to write now.
   */
  onLateRestore?: (stored: Partial<PersistedState>) => StorageValue<PersistedState>;
};

/**
 * Device storage holds the persisted fields as `{"state":…,"version":0}`; the token goes to secure storage
 * alone and is written only when it changed.
 */
export function createMainStoreStorage({
  tokenKey,
  secure = secureStorage,
  device = AsyncStorage,
  onLateRestore,
}: Options): MainStoreStorage {
  let lastToken: StoredToken | typeof UNKNOWN | typeof UNREAD = UNKNOWN;
  // The store asks for a write on every change, navigation included; the same field values are not written again.
  let lastDeviceState: Record<string, unknown> | undefined;
  let isOpen = false;
  let pendingWrite = false;
  // Until the stored text has been read once, writing it would replace what it holds with initial values.
  let deviceRead = false;
  let rereading: Promise<void> | null = null;
  let rereadAgain = false;
  // Fields as last written, to keep in place of a value that cannot be written.
  let writtenFields: Record<string, unknown> = {};
  const checkedFields = new Map<string, unknown>();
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

  async function readDevice(name: string, report = true): Promise<DeviceRead> {
    let text: string | null;
    try {
      text = await device.getItem(name);
    } catch (error) {
      if (report) reportStorageError('read stored state', name, error);
      return { ok: false };
    }
    deviceRead = true;
    if (text === null || text === undefined) return { ok: true, state: {} };
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      // Damaged beyond use: the next write replaces it with a clean text.
      reportStorageError('parse stored state', name, error);
      return { ok: true, state: {} };
    }
    const checked = checkStoredState(stored);
    if (checked.shape === 'wrong') {
      reportStorageProblem('Stored state has an unexpected shape', name);
    } else if (checked.invalidFields.length > 0) {
      reportStorageProblem('Stored state has fields of the wrong kind', name, checked.invalidFields);
    }
    return { ok: true, state: checked.state };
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

  // A value too deep (or cyclic) for JSON would make every later write fail: keep its last written value instead.
  function writableFields(name: string, fields: Record<string, unknown>): Record<string, unknown> {
    const writable: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(fields)) {
      if (checkedFields.get(field) === value || isWithinDepth(value, MAX_STORED_DEPTH)) {
        checkedFields.set(field, value);
        writable[field] = value;
      } else {
        if (!failedWrites.has(`deep ${field}`)) {
          failedWrites.add(`deep ${field}`);
          reportStorageProblem('Stored state field too deep to write', name, [field]);
        }
        if (field in writtenFields) writable[field] = writtenFields[field];
      }
    }
    return writable;
  }

  function writeDevice(name: string, state: DeviceFields, version: number | undefined): Promise<void> {
    const fields: Record<string, unknown> = state;
    if (lastDeviceState && sameFields(lastDeviceState, fields)) return Promise.resolve();
    lastDeviceState = fields;
    if (!deviceRead) return rereadDevice(name);
    return write('write stored state', name, () => {
      const writable = writableFields(name, fields);
      return Promise.resolve()
        .then(() => device.setItem(name, JSON.stringify({ state: writable, version })))
        .then(() => {
          writtenFields = writable;
        })
        .catch((error: unknown) => {
          if (lastDeviceState === fields) lastDeviceState = undefined;
          throw error;
        });
    });
  }

  // The first read failed: try again at each change, and write only once the stored text has been read.
  function rereadDevice(name: string): Promise<void> {
    if (rereading) {
      rereadAgain = true;
      return rereading;
    }
    rereading = readDevice(name, false).then((read) => {
      rereading = null;
      if (!read.ok) {
        if (rereadAgain) {
          rereadAgain = false;
          return rereadDevice(name);
        }
        return undefined;
      }
      rereadAgain = false;
      if (!onLateRestore) return undefined;
      lastDeviceState = undefined;
      return writeNow(name, onLateRestore(read.state));
    });
    return rereading;
  }

  function writeNow(name: string, value: StorageValue<PersistedState>): Promise<void> {
    const { token = null, ...rest } = value.state;
    const writes = [writeDevice(name, rest, value.version)];
    const changed = token !== lastToken && !(token === null && lastToken === UNREAD);
    // A token too deep to write would fail at every change; the stored one stays until a writable one comes.
    if (changed && (token === null || isWithinDepth(token, MAX_STORED_DEPTH))) writes.push(writeToken(token));
    return Promise.all(writes).then(() => undefined);
  }

  return {
    async getItem(name) {
      const [read, token] = await Promise.all([readDevice(name), readToken()]);
      const state = read.ok ? read.state : {};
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
      return Promise.all([write('remove stored state', name, () => device.removeItem(name)), writeToken(null)]).then(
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
