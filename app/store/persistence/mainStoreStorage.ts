import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { isWithinDepth } from '@/helpers/boundJson';
import { secureStorage, type SecureStorage } from '../secureStorage';
import type { TokenAnswer } from '../types';
import type { PersistedState } from './persistedFields';
import { mergeStored } from './mergeStored';
import { reportStorageError, reportStorageProblem } from './report';
import { checkStoredState, isTokenAnswer, MAX_STORED_DEPTH } from './validators';

type StoredToken = TokenAnswer | null;
// What secure storage holds is not known (corrupt, or a write failed), so the next write must replace it.
const UNKNOWN = Symbol('unknown token');
// The read failed (a locked keychain, say): the entry may be a good token, so only a new token replaces it.
const UNREAD = Symbol('unread token');

export type MainStoreStorage = PersistStorage<PersistedState, void> & {
  /**
   * Lets writes through once restoring ended; a change made before then is written now. `initial`: the fields'
   * initial values, which stand for the fields the stored text lacks.
   */
  open(name: string, current: StorageValue<PersistedState>, initial: PersistedState): void;
  /** Reads the stored token again and takes it when someone else replaced (or removed) it. */
  syncToken(): Promise<void>;
  /** Reads the stored fields again and takes those someone else changed. */
  syncDevice(name: string): Promise<void>;
};

const sameFields = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => name in b && a[name] === b[name]);
};

type DeviceStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;
type DeviceFields = Omit<PersistedState, 'token'>;
type DeviceRead =
  | {
      ok: true;
      state: Partial<PersistedState>;
      text: string | null;
      damaged?: boolean;
      /** Fields the text holds in a form the app cannot use: neither kept nor removed. */
      unreadable?: readonly string[];
    }
  | { ok: false };
// The stored text was never read: what it holds is not known, so it is never overwritten unseen.
const NEVER_READ = Symbol('never read');

const deviceFields = (state: Partial<PersistedState>): Record<string, unknown> => {
  const { token: _token, ...fields } = state;
  return fields;
};

type Options = {
  tokenKey: string;
  secure?: SecureStorage;
  device?: DeviceStorage;
  /**
   * Values found in storage that this run did not write (another tab's, or a text first read after restoring
   * failed): to merge into the store. Writing them back is not needed; the store's next write skips them.
   */
  onAdopt?: (changes: Partial<PersistedState>) => void;
  /** Others (browser tabs) write the same storage: read it before each write and merge. */
  shared?: boolean;
};

/**
 * Device storage holds the persisted fields as `{"state":…,"version":0}`; the token goes to secure storage
 * alone and is written only when it changed.
 */
export function createMainStoreStorage({
  tokenKey,
  secure = secureStorage,
  device = AsyncStorage,
  onAdopt,
  shared = false,
}: Options): MainStoreStorage {
  let lastToken: StoredToken | typeof UNKNOWN | typeof UNREAD = UNKNOWN;
  // Token writes in order; a re-read waits for them, or it could see the value before this run's own write.
  let tokenWrites: Promise<void> = Promise.resolve();
  // The store asks for a write on every change, navigation included; the same field values are not written again.
  let lastDeviceState: Record<string, unknown> | undefined;
  let isOpen = false;
  let pendingWrite = false;
  // The fields as this run last read or wrote them, and that text: the base of the merge with other writers.
  let synced: { fields: Record<string, unknown>; text: string | null | typeof NEVER_READ } = {
    fields: {},
    text: NEVER_READ,
  };
  // The newest fields the store asked to write, and the one device run queued (not started) that will take them.
  let latest: { fields: Record<string, unknown>; version: number | undefined } | undefined;
  let deviceRuns: Promise<void> = Promise.resolve();
  let runQueued = false;
  // The device fields read at restore.
  let restoredFields: Record<string, unknown> = {};
  // The fields' initial values: what a field the stored text lacks stands at.
  let initialFields: Record<string, unknown> = {};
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

  /** What storage holds; a text the same as `known` is not parsed or checked again (its fields are not given). */
  async function readDevice(name: string, report = true, known?: string | null): Promise<DeviceRead> {
    let text: string | null;
    try {
      text = await device.getItem(name);
    } catch (error) {
      if (report) reportStorageError('read stored state', name, error);
      return { ok: false };
    }
    if (text === null || text === undefined) return { ok: true, state: {}, text: null };
    // Checking a stored error log costs a walk over every entry: not for each write of this tab's own text.
    if (text === known) return { ok: true, state: {}, text };
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      // Damaged beyond use: the next write replaces it with a clean text.
      if (report) reportStorageError('parse stored state', name, error);
      return { ok: true, state: {}, text, damaged: true };
    }
    const checked = checkStoredState(stored);
    if (!report) {
      // Reported when it was first read.
    } else if (checked.shape === 'wrong') {
      reportStorageProblem('Stored state has an unexpected shape', name);
    } else if (checked.invalidFields.length > 0) {
      reportStorageProblem('Stored state has fields of the wrong kind', name, checked.invalidFields);
    }
    const unreadable = checked.invalidFields.filter((field) => !(field in checked.state));
    return { ok: true, state: checked.state, text, damaged: checked.shape === 'wrong', unreadable };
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
    const written = write('write token', tokenKey, () =>
      (token === null ? secure.removeItem(tokenKey) : secure.setItem(tokenKey, JSON.stringify(token))).catch(
        (error: unknown) => {
          if (lastToken === token) lastToken = UNKNOWN;
          throw error;
        },
      ),
    );
    tokenWrites = tokenWrites.then(() => written);
    return written;
  }

  async function syncToken(): Promise<void> {
    if (!isOpen) return;
    await tokenWrites;
    // This run's last write failed: the stored token is the one it replaced, not someone else's newer one.
    if (lastToken === UNKNOWN) return;
    const writesBefore = tokenWrites;
    let text: string | null;
    try {
      text = await secure.getItem(tokenKey);
    } catch {
      // Unreadable now: keep the token this run holds.
      return;
    }
    // This run wrote the token while the read was on its way (a sign-out, say): what was read is older than that.
    if (tokenWrites !== writesBefore) return;
    const known = typeof lastToken === 'symbol' ? undefined : lastToken;
    if (text === (known === undefined ? undefined : known === null ? null : JSON.stringify(known))) return;
    let token: StoredToken;
    if (text === null) {
      token = null;
    } else {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return;
      }
      if (!isTokenAnswer(parsed) || !isWithinDepth(parsed, MAX_STORED_DEPTH)) return;
      token = parsed;
    }
    // Taken as stored: the store's next write must not write it back.
    lastToken = token;
    onAdopt?.({ token });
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

  // Writes the newest fields over what is stored now: fields this run did not change keep what is stored.
  async function runDevice(name: string): Promise<void> {
    // Unshared storage holds what this run wrote; it is read again only while what it holds is not known.
    const known = synced.text === NEVER_READ ? undefined : synced.text;
    const read = shared || synced.text === NEVER_READ ? await readDevice(name, false, known) : undefined;
    const target = latest;
    const current = target?.fields ?? synced.fields;
    let fields = current;
    let text = synced.text;
    if (read?.ok) {
      text = read.text;
      // A damaged text says nothing of what another tab changed: keep this run's fields (and write them clean).
      if (read.text !== synced.text && !read.damaged) {
        const merged = mergeStored(synced.fields, current, deviceFields(read.state), initialFields, read.unreadable);
        fields = merged.fields;
        if (Object.keys(merged.adopted).length > 0) {
          // The store's write for these values finds them already handled.
          lastDeviceState = fields;
          if (target) latest = { ...target, fields };
          onAdopt?.(merged.adopted as Partial<PersistedState>);
        }
      }
    } else if (synced.text === NEVER_READ) {
      // Never seen: writing would replace what it holds with initial values. The next change reads again.
      lastDeviceState = undefined;
      return;
    }
    const ownChange = target !== undefined && !sameFields(current, synced.fields);
    if (!ownChange) {
      if (text !== NEVER_READ) synced = { fields, text };
      return;
    }
    const writable = writableFields(name, fields);
    const written = JSON.stringify({ state: writable, version: target.version });
    await write('write stored state', name, () =>
      Promise.resolve()
        .then(() => device.setItem(name, written))
        .then(() => {
          writtenFields = writable;
          synced = { fields, text: written };
        })
        .catch((error: unknown) => {
          lastDeviceState = undefined;
          throw error;
        }),
    );
  }

  function queueDeviceRun(name: string): Promise<void> {
    if (runQueued) return deviceRuns;
    runQueued = true;
    deviceRuns = deviceRuns.then(() => {
      runQueued = false;
      return runDevice(name);
    });
    return deviceRuns;
  }

  function writeDevice(name: string, state: DeviceFields, version: number | undefined): Promise<void> {
    const fields: Record<string, unknown> = state;
    if (lastDeviceState && sameFields(lastDeviceState, fields)) return Promise.resolve();
    lastDeviceState = fields;
    latest = { fields, version };
    return queueDeviceRun(name);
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
      synced = { fields: {}, text: read.ok ? read.text : NEVER_READ };
      restoredFields = read.ok ? deviceFields(read.state) : {};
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
    open(name, current, initial) {
      isOpen = true;
      initialFields = deviceFields(initial);
      const fields = deviceFields(current.state);
      latest = { fields, version: current.version };
      // Unread: the fields as restoring left them, so that the stored values win over them once read. Read: what
      // it held, so that a change made before then counts as this run's own.
      synced = {
        ...synced,
        fields: synced.text === NEVER_READ ? fields : { ...deviceFields(initial), ...restoredFields },
      };
      if (pendingWrite) {
        pendingWrite = false;
        void writeNow(name, current);
      }
    },
    syncToken,
    syncDevice: (name) => (isOpen ? queueDeviceRun(name) : Promise.resolve()),
  };
}
