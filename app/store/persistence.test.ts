/* eslint-disable @typescript-eslint/no-require-imports */
import type * as StoreModule from '@/store';

type AsyncStorageMock = typeof import('@react-native-async-storage/async-storage').default & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};
type SecureStoreMock = {
  __items: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
type SentryMock = { captureMessage: jest.Mock; captureException: jest.Mock };

const STORE_KEY = '@main_store_key';
const TOKEN_KEY = 'token_key';

const token = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3600, token_type: 'Bearer' };
const errorEntry = (n: number) => ({
  url: `https://api.test/v2/my/projects?${n}`,
  errorData: { message: 'boom' },
  status: 500,
  localAppDate: 'Wed, 01 May 2024 10:00:00 GMT',
  manufacturer: 'Acme',
  modelName: 'Phone',
  deviceYearClass: 2020,
  osVersion: '14',
  osBuildId: 'X1',
  appVersion: '1.0.0',
});

type Seed = { device?: string | Error; token?: string | Error; failedReads?: number };

type Started = {
  store: typeof StoreModule;
  AsyncStorage: AsyncStorageMock;
  SecureStore: SecureStoreMock;
  Sentry: SentryMock;
};

const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

// A fresh module registry is a fresh app start: new store, new (empty) storage mocks, seeded before the store loads.
async function start(seed: Seed = {}, { waitForRestore = true } = {}): Promise<Started> {
  jest.resetModules();
  const AsyncStorage: AsyncStorageMock = require('@react-native-async-storage/async-storage');
  const SecureStore: SecureStoreMock = require('expo-secure-store');
  const Sentry: SentryMock = require('@sentry/react-native');
  if (typeof seed.device === 'string') await AsyncStorage.setItem(STORE_KEY, seed.device);
  if (seed.device instanceof Error) AsyncStorage.getItem.mockRejectedValueOnce(seed.device);
  for (let n = 0; n < (seed.failedReads ?? 0); n += 1)
    AsyncStorage.getItem.mockRejectedValueOnce(new Error('disk I/O'));
  if (typeof seed.token === 'string') SecureStore.__items.set(TOKEN_KEY, seed.token);
  if (seed.token instanceof Error) SecureStore.getItemAsync.mockRejectedValueOnce(seed.token);
  AsyncStorage.setItem.mockClear();
  const store: typeof StoreModule = require('@/store');
  if (waitForRestore) await new Promise<void>((resolve) => store.onStoreHydrated(resolve));
  return { store, AsyncStorage, SecureStore, Sentry };
}

async function restart(previous: Started): Promise<Started> {
  const device = await previous.AsyncStorage.getItem(STORE_KEY);
  const storedToken = previous.SecureStore.__items.get(TOKEN_KEY);
  return start({ device: device ?? undefined, token: storedToken });
}

const storedText = (started: Started) => started.AsyncStorage.getItem(STORE_KEY) as Promise<string | null>;

describe('persistence', () => {
  it('writes the persisted fields as {"state":…,"version":0}, the token to secure storage only, and restores them', async () => {
    const first = await start();
    const persisted: Partial<StoreModule.MainStoreState> = {
      currentUserType: 'gatekeeper',
      userTypes: { user: [{ type: 'accountuser', accountId: 4, username: 'gate' }] },
      language: 'de',
      isPinSaved: true,
      apiErrors: [errorEntry(1)],
      loginPromptDue: true,
      currentTooloboxLang: 'EN',
      storageV1migration: true,
      wizard: true,
      projectsListSortType: 'closest',
      deviceLocation: { coords: { latitude: 52.1, longitude: 5.2 }, timestamp: 1 },
      onsiteLastProject: { projectName: 'Bridge', projectId: 12 },
    };
    first.store.mainStore.setState({
      ...persisted,
      token,
      bootstrapState: { isLoading: false, isError: null, isSignedIn: true },
      currentRoute: 'worker-projects',
      gardivoProjects: [1, 2],
      currentAttendanceType: 2,
      lastAppBgTimestamp: '2001-01-01T00:00:00',
    });
    await flushWrites();

    expect(await storedText(first)).toBe(JSON.stringify({ state: persisted, version: 0 }));
    expect(first.SecureStore.__items.get(TOKEN_KEY)).toBe(JSON.stringify(token));

    const second = await restart(first);
    const state = second.store.mainStore.getState();
    expect(state).toMatchObject({ ...persisted, token });
    expect(state.bootstrapState).toEqual({ isLoading: false, isError: null, isSignedIn: false });
    expect(state.currentRoute).toBeNull();
    expect(state.gardivoProjects).toBeNull();
    expect(state.currentAttendanceType).toBe(3);
    expect(state.lastAppBgTimestamp).not.toBe('2001-01-01T00:00:00');
    expect(second.Sentry.captureMessage).not.toHaveBeenCalled();
    expect(second.Sentry.captureException).not.toHaveBeenCalled();
  });

  it('stores the login prompt only while it is due, so the stored text keeps its earlier form otherwise', async () => {
    const started = await start();
    const { mainStore } = started.store;
    mainStore.setState({ wizard: true, loginPromptDue: true });
    await flushWrites();
    expect(JSON.parse((await storedText(started)) ?? '').state).toMatchObject({ wizard: true, loginPromptDue: true });
    mainStore.setState({ loginPromptDue: undefined });
    await flushWrites();
    expect(await storedText(started)).not.toContain('loginPromptDue');
  });

  it('leaves an unset language out and writes the token only when it changes, removing it when null', async () => {
    const started = await start();
    const { mainStore } = started.store;
    mainStore.setState({ token });
    mainStore.setState({ wizard: true });
    await flushWrites();
    expect(JSON.parse((await storedText(started)) ?? '')).toEqual({
      state: expect.not.objectContaining({ language: expect.anything() }),
      version: 0,
    });
    expect(started.SecureStore.setItemAsync).toHaveBeenCalledTimes(1);

    mainStore.setState({ token: null });
    await flushWrites();
    expect(started.SecureStore.__items.has(TOKEN_KEY)).toBe(false);
    expect(await storedText(started)).not.toContain('token');
  });

  it('holds writes back until the stored values are read, then lets stored values win', async () => {
    const device = JSON.stringify({ state: { language: 'nl', wizard: true }, version: 0 });
    const started = await start({ device }, { waitForRestore: false });
    const { mainStore, hasStoreHydrated, onStoreHydrated } = started.store;

    mainStore.setState({ language: 'de', isPinSaved: true });
    expect(hasStoreHydrated()).toBe(false);
    expect(started.AsyncStorage.setItem).not.toHaveBeenCalled();

    await new Promise<void>((resolve) => onStoreHydrated(resolve));
    expect(mainStore.getState()).toMatchObject({ language: 'nl', wizard: true, isPinSaved: true });
    await flushWrites();
    expect(JSON.parse((await storedText(started)) ?? '').state).toMatchObject({
      language: 'nl',
      wizard: true,
      isPinSaved: true,
    });
  });

  it('keeps a field that was never stored at its initial value', async () => {
    const device = JSON.stringify({ state: { wizard: true }, version: 0 });
    const { store } = await start({ device });
    expect(store.mainStore.getState()).toMatchObject({
      wizard: true,
      onsiteLastProject: null,
      currentUserType: 'worker',
    });
    expect(store.mainStore.getState().language).toBeUndefined();
  });

  it('restores a token left in the device text by an earlier version and moves it to secure storage', async () => {
    const device = JSON.stringify({ state: { token, wizard: true }, version: 0 });
    const started = await start({ device });
    expect(started.store.mainStore.getState().token).toEqual(token);

    started.store.mainStore.setState({ isPinSaved: true });
    await flushWrites();
    expect(started.SecureStore.__items.get(TOKEN_KEY)).toBe(JSON.stringify(token));
    expect(await storedText(started)).not.toContain('access_token');
  });

  it('prefers the secure copy of the token over one in the device text', async () => {
    const secureToken = { ...token, access_token: 'acc-secure' };
    const device = JSON.stringify({ state: { token }, version: 0 });
    const { store } = await start({ device, token: JSON.stringify(secureToken) });
    expect(store.mainStore.getState().token).toEqual(secureToken);
  });

  it('ignores fields that are not persisted, so a stored sign-in state cannot sign anyone in', async () => {
    const device = JSON.stringify({
      state: {
        bootstrapState: { isLoading: false, isError: null, isSignedIn: true },
        currentAttendanceType: 2,
        wizard: true,
      },
      version: 0,
    });
    const { store } = await start({ device });
    expect(store.mainStore.getState()).toMatchObject({
      bootstrapState: { isSignedIn: false },
      currentAttendanceType: 3,
      wizard: true,
    });
  });
});

describe('restoring damaged device storage', () => {
  const goodToken = JSON.stringify(token);

  it.each<{ name: string; device: string | Error; expected: Record<string, unknown>; report: 'exception' | 'message' }>(
    [
      {
        name: 'text that is not JSON',
        device: '{"state":{"wizard":tr',
        expected: { wizard: false },
        report: 'exception',
      },
      { name: 'a read that fails', device: new Error('disk I/O'), expected: { wizard: false }, report: 'exception' },
      { name: 'a JSON list', device: '[1,2,3]', expected: { wizard: false }, report: 'message' },
      { name: 'a JSON text', device: '"hello"', expected: { wizard: false }, report: 'message' },
      {
        name: 'a state that is not a record',
        device: '{"state":5,"version":0}',
        expected: { wizard: false },
        report: 'message',
      },
      {
        name: 'some fields of the wrong kind',
        device: JSON.stringify({
          state: {
            language: 'de',
            isPinSaved: true,
            onsiteLastProject: { projectName: 'Dock', projectId: 7 },
            wizard: 'yes',
            currentUserType: 'admin',
            apiErrors: 'none',
            userTypes: { user: 'worker' },
            deviceLocation: { coords: { latitude: '52', longitude: 5 } },
            projectsListSortType: null,
          },
          version: 0,
        }),
        expected: {
          language: 'de',
          isPinSaved: true,
          onsiteLastProject: { projectName: 'Dock', projectId: 7 },
          wizard: false,
          currentUserType: 'worker',
          apiErrors: [],
          userTypes: null,
          deviceLocation: null,
          projectsListSortType: 'abc',
        },
        report: 'message',
      },
    ],
  )(
    'survives $name: keeps what is valid, uses initial values for the rest, reports it',
    async ({ device, expected, report }) => {
      const started = await start({ device, token: goodToken });
      const state = started.store.mainStore.getState();

      expect(started.store.hasStoreHydrated()).toBe(true);
      expect(state).toMatchObject(expected);
      expect(state.token).toEqual(token);
      const reporter = report === 'exception' ? started.Sentry.captureException : started.Sentry.captureMessage;
      expect(reporter).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(reporter.mock.calls)).not.toContain('acc-1');
    },
  );

  it('names the damaged fields in the report', async () => {
    const device = JSON.stringify({ state: { wizard: 'yes', language: 'fr', isPinSaved: false }, version: 0 });
    const { Sentry } = await start({ device });
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ extra: expect.objectContaining({ fields: ['language', 'wizard'] }) }),
    );
  });

  it('replaces the damaged text with a clean one at the next write', async () => {
    const started = await start({ device: 'not json at all' });
    started.store.mainStore.setState({ wizard: true });
    await flushWrites();
    expect(JSON.parse((await storedText(started)) ?? '')).toMatchObject({ state: { wizard: true }, version: 0 });
  });
});

describe('restoring a damaged token', () => {
  const device = JSON.stringify({ state: { wizard: true, language: 'pl' }, version: 0 });

  it.each<{ name: string; stored: string | Error; report: 'exception' | 'message' }>([
    { name: 'text that is not JSON', stored: 'acc-1{', report: 'exception' },
    { name: 'JSON that is not a record', stored: '"acc-1"', report: 'message' },
    {
      name: 'a record without a text access token',
      stored: '{"access_token":5,"refresh_token":"r"}',
      report: 'message',
    },
    { name: 'a read that fails', stored: new Error('keystore'), report: 'exception' },
  ])('survives $name: token null, other fields restored, reported', async ({ stored, report }) => {
    const started = await start({ device, token: stored });
    expect(started.store.mainStore.getState()).toMatchObject({ token: null, wizard: true, language: 'pl' });
    const reporter = report === 'exception' ? started.Sentry.captureException : started.Sentry.captureMessage;
    expect(reporter).toHaveBeenCalledTimes(1);
  });

  it('keeps an entry it could not read until a new token replaces it', async () => {
    const started = await start({ device, token: new Error('keychain locked') });
    started.SecureStore.__items.set(TOKEN_KEY, JSON.stringify(token));
    started.store.mainStore.setState({ isPinSaved: true });
    await flushWrites();
    expect(started.SecureStore.__items.get(TOKEN_KEY)).toBe(JSON.stringify(token));

    const fresh = { ...token, access_token: 'acc-2' };
    started.store.mainStore.setState({ token: fresh });
    await flushWrites();
    expect(started.SecureStore.__items.get(TOKEN_KEY)).toBe(JSON.stringify(fresh));
  });

  it('removes the unreadable entry at the next write', async () => {
    const started = await start({ device, token: 'acc-1{' });
    started.store.mainStore.setState({ isPinSaved: true });
    await flushWrites();
    expect(started.SecureStore.__items.has(TOKEN_KEY)).toBe(false);
  });
});

describe('device writes', () => {
  it('skip changes of fields that are not persisted, and write again once a persisted one changes', async () => {
    const started = await start();
    const { mainStore } = started.store;
    mainStore.setState({ wizard: true });
    await flushWrites();
    started.AsyncStorage.setItem.mockClear();

    mainStore.setState({ currentRoute: 'worker-projects' });
    mainStore.setState({ lastAppBgTimestamp: '2001-01-01T00:00:00' });
    await flushWrites();
    expect(started.AsyncStorage.setItem).not.toHaveBeenCalled();

    mainStore.setState({ isPinSaved: true });
    await flushWrites();
    expect(started.AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await storedText(started)) ?? '').state).toMatchObject({ wizard: true, isPinSaved: true });
  });

  it('on a phone, whose storage no one else writes, do not read the stored text again first', async () => {
    const started = await start({ device: JSON.stringify({ state: { wizard: true }, version: 0 }) });
    started.AsyncStorage.getItem.mockClear();
    started.store.mainStore.setState({ isPinSaved: true });
    await flushWrites();
    expect(started.AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(JSON.parse((await storedText(started)) ?? '').state).toMatchObject({ wizard: true, isPinSaved: true });
  });

  it('retry a device write that failed, even when the next change is to a field that is not persisted', async () => {
    const started = await start();
    started.AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    started.store.mainStore.setState({ wizard: true });
    await flushWrites();
    started.store.mainStore.setState({ currentRoute: 'worker-projects' });
    await flushWrites();
    expect(JSON.parse((await storedText(started)) ?? '').state).toMatchObject({ wizard: true });
  });
});

describe('failed writes', () => {
  it('do not throw to the caller and are reported once until a write succeeds', async () => {
    const started = await start();
    started.AsyncStorage.setItem.mockRejectedValue(new Error('disk full'));
    started.store.mainStore.setState({ wizard: true });
    started.store.mainStore.setState({ isPinSaved: true });
    await flushWrites();
    expect(started.Sentry.captureException).toHaveBeenCalledTimes(1);

    started.AsyncStorage.setItem.mockReset().mockResolvedValue(null);
    started.store.mainStore.setState({ wizard: false });
    await flushWrites();
    started.AsyncStorage.setItem.mockRejectedValue(new Error('disk full'));
    started.store.mainStore.setState({ wizard: true });
    await flushWrites();
    expect(started.Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  it('of the token are not undone by a re-read that finds the token they were to replace', async () => {
    const started = await start({ token: JSON.stringify(token) });
    started.SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    const fresh = { ...token, access_token: 'acc-2' };
    started.store.mainStore.setState({ token: fresh });
    await flushWrites();
    await started.store.syncStoredToken();
    expect(started.store.mainStore.getState().token).toEqual(fresh);
  });

  it('retry a token write that failed at the next change', async () => {
    const started = await start();
    started.SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    started.store.mainStore.setState({ token });
    await flushWrites();
    expect(started.SecureStore.__items.has(TOKEN_KEY)).toBe(false);

    started.store.mainStore.setState({ wizard: true });
    await flushWrites();
    expect(started.SecureStore.__items.get(TOKEN_KEY)).toBe(JSON.stringify(token));
  });
});

describe('the API error log in storage', () => {
  it('keeps the newest entries of an over-long stored log', async () => {
    const entries = Array.from({ length: 150 }, (_, n) => errorEntry(n));
    const { store } = await start({ device: JSON.stringify({ state: { apiErrors: entries }, version: 0 }) });
    const restored = store.mainStore.getState().apiErrors ?? [];
    expect(restored).toHaveLength(store.MAX_API_ERRORS);
    expect(restored[0]?.url).toBe(errorEntry(50).url);
    expect(restored.at(-1)?.url).toBe(errorEntry(149).url);
  });

  it('never writes more than the newest entries, however the log was set', async () => {
    const started = await start();
    started.store.mainStore.setState({ apiErrors: Array.from({ length: 120 }, (_, n) => errorEntry(n)) });
    await flushWrites();
    const written = JSON.parse((await storedText(started)) ?? '').state.apiErrors;
    expect(written).toHaveLength(100);
    expect(written[0].url).toBe(errorEntry(20).url);
  });

  it('restores a log stored by an earlier version clean: no UUID, no whole page, every entry kept', async () => {
    const uuid = '5a365bb7-d186-4791-9a3e-86010622e664';
    const page = `<html><body>${'Log in to the site Wi-Fi. '.repeat(1600)}</body></html>`;
    const old = [
      { ...errorEntry(1), url: `https://api.test/v2/uuids/${uuid.toUpperCase()}`, errorData: { detail: [{ uuid }] } },
      { ...errorEntry(2), status: 200, errorData: page, errorResponseHeaderData: `x ${uuid}` },
      errorEntry(3),
    ];
    const started = await start({ device: JSON.stringify({ state: { apiErrors: old }, version: 0 }) });
    const restored = started.store.mainStore.getState().apiErrors ?? [];
    expect(restored.map((entry) => entry.status)).toEqual([500, 200, 500]);
    expect(restored[2]).toEqual(errorEntry(3));
    const shown = JSON.stringify(restored);
    expect(shown.toLowerCase()).not.toContain(uuid);
    expect(restored[1]?.errorData).toMatch(/^<html><body>Log in to the site Wi-Fi\. .* \[cut\]$/);
    expect(shown.length).toBeLessThan(12 * 1024);

    // The next write leaves the clean log in storage.
    started.store.mainStore.setState({ wizard: true });
    await flushWrites();
    const written = (await storedText(started)) ?? '';
    expect(written.toLowerCase()).not.toContain(uuid);
    expect(JSON.parse(written).state.apiErrors).toHaveLength(3);
  });

  it('restores a cleared log as null', async () => {
    const { store } = await start({ device: JSON.stringify({ state: { apiErrors: null }, version: 0 }) });
    expect(store.mainStore.getState().apiErrors).toBeNull();
  });
});

describe('a stored text that could not be read', () => {
  const stored = { wizard: true, language: 'nl', projectsListSortType: 'closest', apiErrors: [errorEntry(1)] };
  const device = JSON.stringify({ state: stored, version: 0 });

  it('is never overwritten with initial values: the next write reads it again and merges the changes in', async () => {
    // The read at start fails, the retry at the first change fails too, the one after succeeds.
    const started = await start({ device, failedReads: 2 });
    const { mainStore } = started.store;
    expect(mainStore.getState().wizard).toBe(false);
    mainStore.setState({ isPinSaved: true });
    await flushWrites();
    expect(JSON.parse(started.AsyncStorage.__INTERNAL_MOCK_STORAGE__[STORE_KEY] as string)).toEqual({
      state: stored,
      version: 0,
    });

    mainStore.setState({ currentTooloboxLang: 'DE' });
    await flushWrites();
    expect(mainStore.getState()).toMatchObject({ ...stored, isPinSaved: true, currentTooloboxLang: 'DE' });
    expect(JSON.parse((await storedText(started)) ?? '').state).toMatchObject({
      ...stored,
      isPinSaved: true,
      currentTooloboxLang: 'DE',
    });
  });

  it('keeps the log entries stored before and those added since', async () => {
    const started = await start({ device, failedReads: 1 });
    const { mainStore } = started.store;
    mainStore.setState({ apiErrors: [errorEntry(2)] });
    await flushWrites();
    expect(mainStore.getState().apiErrors?.map((entry) => entry.url)).toEqual([errorEntry(1).url, errorEntry(2).url]);
  });
});

describe('restored values the app cannot use', () => {
  // JSON.stringify cannot write such a value, so its text is put together by hand.
  const DEEP = '"<deep>"';
  const deepText = (levels: number) => '{"inner":'.repeat(levels) + '"bottom"' + '}'.repeat(levels);
  const withDeep = (text: string) => text.split(DEEP).join(deepText(5000));

  it.each<{ name: string; field: string; value: unknown; expected: unknown }>([
    { name: 'account types with an empty entry', field: 'userTypes', value: { user: [{}] }, expected: null },
    {
      name: 'account types with an unknown kind',
      field: 'userTypes',
      value: { user: [{ type: 'admin', accountId: 1 }] },
      expected: null,
    },
    {
      name: 'account types without an id',
      field: 'userTypes',
      value: { user: [{ type: 'workeruser', accountId: '7' }] },
      expected: null,
    },
    {
      name: 'good account types',
      field: 'userTypes',
      value: { user: [{ type: 'workeruser', accountId: 7, username: null }] },
      expected: { user: [{ type: 'workeruser', accountId: 7, username: null }] },
    },
    { name: 'an empty log entry', field: 'apiErrors', value: [{}], expected: [] },
    {
      name: 'a log with one entry of the wrong kind',
      field: 'apiErrors',
      value: [errorEntry(1), { ...errorEntry(2), status: '500' }, errorEntry(3)],
      expected: [errorEntry(1), errorEntry(3)],
    },
    {
      name: 'a device location nested thousands deep',
      field: 'deviceLocation',
      value: { coords: { latitude: 52, longitude: 5 }, extra: '<deep>' },
      expected: null,
    },
    {
      name: 'a log entry nested thousands deep',
      field: 'apiErrors',
      value: [{ ...errorEntry(1), errorData: '<deep>' }, errorEntry(2)],
      expected: [errorEntry(2)],
    },
  ])('restores $name as the app can use it, keeping the other fields', async ({ field, value, expected }) => {
    const device = withDeep(JSON.stringify({ state: { [field]: value, wizard: true, language: 'tr' }, version: 0 }));
    const started = await start({ device });
    const state = started.store.mainStore.getState() as unknown as Record<string, unknown>;
    expect(state[field]).toEqual(expected);
    expect(state).toMatchObject({ wizard: true, language: 'tr' });

    started.store.mainStore.setState({ isPinSaved: true });
    await flushWrites();
    expect(JSON.parse((await storedText(started)) ?? '').state).toMatchObject({ wizard: true, isPinSaved: true });
  });

  it.each([
    ['an empty access token', { ...token, access_token: '' }],
    ['a token nested thousands deep', { ...token, extra: '<deep>' }],
  ])('refuses %s from secure storage', async (_name, stored) => {
    const device = JSON.stringify({ state: { wizard: true }, version: 0 });
    const { store } = await start({ device, token: withDeep(JSON.stringify(stored)) });
    expect(store.mainStore.getState()).toMatchObject({ token: null, wizard: true });
  });

  it('bounds an over-long log entry stored by an earlier version', async () => {
    const huge = { ...errorEntry(1), errorData: { html: '\u0001'.repeat(64 * 1024) } };
    const { store } = await start({ device: JSON.stringify({ state: { apiErrors: [huge] }, version: 0 }) });
    const [entry] = store.mainStore.getState().apiErrors ?? [];
    expect(JSON.stringify(entry).length).toBeLessThan(8 * 1024);
    expect(JSON.stringify(entry?.errorData)).toContain('[cut]');
  });
});

describe('values that cannot be written', () => {
  it('a field nested thousands deep keeps its last written value and the other fields are still written', async () => {
    const started = await start();
    const { mainStore } = started.store;
    mainStore.setState({ deviceLocation: { coords: { latitude: 1, longitude: 2 } } });
    await flushWrites();

    let value: Record<string, unknown> = { latitude: 3, longitude: 4 };
    for (let i = 0; i < 5000; i += 1) value = { inner: value, latitude: 3, longitude: 4 };
    mainStore.setState({ deviceLocation: { coords: value as never }, wizard: true });
    await flushWrites();
    mainStore.setState({ language: 'ro' });
    await flushWrites();

    const written = JSON.parse((await storedText(started)) ?? '').state;
    expect(written).toMatchObject({ wizard: true, language: 'ro', deviceLocation: { coords: { latitude: 1 } } });
  });
});

/** Starts the stores of a describe as in a browser tab: storage shared with other tabs, and its `storage` events. */
function asBrowserTab() {
  const browser = { events: new EventTarget() };
  beforeEach(() => {
    // The browser's `storage` events, on a target of this test's own.
    browser.events = new EventTarget();
    jest.doMock('@/store/persistence/otherWriters', () => jest.requireActual('@/store/persistence/otherWriters.web'));
    jest.doMock('@/store/persistence/tabOnlyFields', () => jest.requireActual('@/store/persistence/tabOnlyFields.web'));
    Object.assign(window, {
      addEventListener: browser.events.addEventListener.bind(browser.events),
      removeEventListener: browser.events.removeEventListener.bind(browser.events),
    });
  });
  afterEach(() => {
    jest.dontMock('@/store/persistence/otherWriters');
    jest.dontMock('@/store/persistence/tabOnlyFields');
  });
  return browser;
}

describe('another tab writing the same storage', () => {
  asBrowserTab();
  // What another browser tab does: writes the shared storage behind this store's back.
  const writeElsewhere = (started: Started, state: Record<string, unknown>) => {
    started.AsyncStorage.__INTERNAL_MOCK_STORAGE__[STORE_KEY] = JSON.stringify({ state, version: 0 });
  };
  const seed = { language: 'en', wizard: false, apiErrors: [errorEntry(1)] };
  const urls = (log: unknown) => (Array.isArray(log) ? log.map((entry: { url: string }) => entry.url) : log);

  it.each<{
    name: string;
    elsewhere: Record<string, unknown>;
    here: (store: typeof StoreModule) => void;
    expected: Record<string, unknown>;
    absent?: string[];
  }>([
    {
      name: 'a failed call logged here keeps the language chosen there and both new entries',
      elsewhere: { ...seed, language: 'nl', apiErrors: [errorEntry(1), errorEntry(2)] },
      here: (store) => store.appendApiError(errorEntry(3)),
      expected: { language: 'nl', wizard: false, apiErrors: urls([errorEntry(1), errorEntry(2), errorEntry(3)]) },
    },
    {
      name: 'a field changed in both keeps the value set here; the others take the value set there',
      elsewhere: { ...seed, language: 'nl', wizard: true },
      here: (store) => store.mainStore.setState({ language: 'de' }),
      expected: { language: 'de', wizard: true, apiErrors: urls([errorEntry(1)]) },
    },
    {
      name: 'a clear here clears the log, entries added there included',
      elsewhere: { ...seed, apiErrors: [errorEntry(1), errorEntry(2)] },
      here: (store) => store.mainStore.setState({ apiErrors: null }),
      expected: { language: 'en', apiErrors: null },
    },
    {
      name: 'after a clear there, an entry logged here starts the new log',
      elsewhere: { ...seed, apiErrors: null },
      here: (store) => store.appendApiError(errorEntry(3)),
      expected: { apiErrors: urls([errorEntry(3)]) },
    },
    {
      name: 'a field removed there (the login prompt, at a sign-in) stays removed after a change here',
      elsewhere: { language: 'en', wizard: false, apiErrors: [errorEntry(1)] },
      here: (store) => store.mainStore.setState({ wizard: true }),
      expected: { language: 'en', wizard: true },
      absent: ['loginPromptDue'],
    },
    {
      name: 'a field removed there and changed here keeps the value set here',
      elsewhere: { apiErrors: [errorEntry(1)] },
      here: (store) => store.mainStore.setState({ language: 'de' }),
      expected: { language: 'de', wizard: false },
      absent: ['loginPromptDue'],
    },
  ])('merges: $name', async ({ elsewhere, here, expected, absent = [] }) => {
    const started = await start({
      device: JSON.stringify({ state: { ...seed, loginPromptDue: true }, version: 0 }),
    });
    writeElsewhere(started, elsewhere);
    here(started.store);
    await flushWrites();

    const written = JSON.parse((await storedText(started)) ?? '').state;
    expect({ ...written, apiErrors: urls(written.apiErrors) }).toMatchObject(expected);
    const state = started.store.mainStore.getState();
    expect({ ...state, apiErrors: urls(state.apiErrors) }).toMatchObject(expected);
    for (const field of absent) {
      expect(written).not.toHaveProperty(field);
      expect(state).toHaveProperty(field, undefined);
    }
  });

  it.each([
    ['text that is not JSON', '{"state":{"language":"nl","wiz'],
    ['JSON of the wrong shape', '[1,2]'],
  ])('a damaged text there (%s) takes nothing from this tab: its fields are written clean', async (_name, damaged) => {
    const started = await start({ device: JSON.stringify({ state: { ...seed, wizard: true }, version: 0 }) });
    started.AsyncStorage.__INTERNAL_MOCK_STORAGE__[STORE_KEY] = damaged;
    started.store.mainStore.setState({ language: 'de' });
    await flushWrites();

    const written = JSON.parse((await storedText(started)) ?? '').state;
    expect(written).toMatchObject({ language: 'de', wizard: true, apiErrors: [errorEntry(1)] });
    expect(started.store.mainStore.getState()).toMatchObject({ language: 'de', wizard: true });
  });

  it('checks again only a text another tab wrote, not its own last one at each write', async () => {
    const started = await start({ device: JSON.stringify({ state: seed, version: 0 }) });
    started.store.mainStore.setState({ wizard: true });
    await flushWrites();
    const own = await storedText(started);
    const parse = jest.spyOn(JSON, 'parse');
    started.store.mainStore.setState({ language: 'de' });
    await flushWrites();
    expect(parse.mock.calls.filter(([text]) => text === own)).toEqual([]);
    parse.mockRestore();

    writeElsewhere(started, { ...seed, wizard: true, language: 'nl', apiErrors: [errorEntry(1), errorEntry(2)] });
    started.store.appendApiError(errorEntry(3));
    await flushWrites();
    expect(started.store.mainStore.getState().apiErrors?.map((entry) => entry.url)).toEqual(
      [1, 2, 3].map((n) => errorEntry(n).url),
    );
  });

  it('re-reading the token waits for the write this run started, so it never takes the older value back', async () => {
    const started = await start({ token: JSON.stringify(token) });
    const fresh = { ...token, access_token: 'acc-2', refresh_token: 'ref-2' };
    let land = () => undefined as void;
    started.SecureStore.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          land = () => {
            started.SecureStore.__items.set(key, value);
            resolve();
          };
        }),
    );
    started.store.mainStore.setState({ token: fresh });
    const synced = started.store.syncStoredToken();
    await flushWrites();
    land();
    await synced;
    expect(started.store.mainStore.getState().token).toEqual(fresh);

    const rotated = { ...fresh, access_token: 'acc-3' };
    started.SecureStore.__items.set(TOKEN_KEY, JSON.stringify(rotated));
    await started.store.syncStoredToken();
    expect(started.store.mainStore.getState().token).toEqual(rotated);
  });

  it('a token read still on its way when this run signs out does not bring the old token back', async () => {
    const started = await start({ token: JSON.stringify(token) });
    let land = () => undefined as void;
    started.SecureStore.getItemAsync.mockImplementationOnce((key: string) => {
      const text = started.SecureStore.__items.get(key) ?? null;
      return new Promise<string | null>((resolve) => {
        land = () => resolve(text);
      });
    });
    const synced = started.store.syncStoredToken();
    await flushWrites();
    started.store.mainStore.setState({ token: null });
    await flushWrites();
    land();
    await synced;
    expect(started.store.mainStore.getState().token).toBeNull();
    expect(started.SecureStore.__items.has(TOKEN_KEY)).toBe(false);
  });
});

describe('following another tab through storage events', () => {
  const browser = asBrowserTab();
  const storageEvent = (key: string | null) =>
    browser.events.dispatchEvent(Object.assign(new Event('storage'), { key }));

  it('takes the fields and the token another tab wrote, without writing them back', async () => {
    const started = await start({ device: JSON.stringify({ state: { language: 'en' }, version: 0 }) });
    const { store, AsyncStorage, SecureStore } = started;
    const seen = jest.fn();
    store.onStoredChange((changes, before) => seen(changes, before.token));
    AsyncStorage.setItem.mockClear();

    AsyncStorage.__INTERNAL_MOCK_STORAGE__[STORE_KEY] = JSON.stringify({
      state: { language: 'nl', wizard: true },
      version: 0,
    });
    storageEvent(STORE_KEY);
    await flushWrites();
    expect(store.mainStore.getState()).toMatchObject({ language: 'nl', wizard: true });

    SecureStore.__items.set(TOKEN_KEY, JSON.stringify(token));
    storageEvent(TOKEN_KEY);
    await flushWrites();
    expect(store.mainStore.getState().token).toEqual(token);

    SecureStore.__items.delete(TOKEN_KEY);
    storageEvent(null);
    await flushWrites();
    expect(store.mainStore.getState()).toMatchObject({ token: null, language: 'nl' });
    expect(seen).toHaveBeenLastCalledWith({ token: null }, token);

    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('follows a storage cleared there: fields back at their initial values, not written back at the next change', async () => {
    const started = await start({
      device: JSON.stringify({ state: { language: 'nl', wizard: true, loginPromptDue: true }, version: 0 }),
    });
    delete started.AsyncStorage.__INTERNAL_MOCK_STORAGE__[STORE_KEY];
    storageEvent(null);
    await flushWrites();
    expect(started.store.mainStore.getState()).toMatchObject({ language: undefined, wizard: false });
    expect(started.store.mainStore.getState().loginPromptDue).toBeUndefined();

    started.store.appendApiError(errorEntry(1));
    await flushWrites();
    const written = JSON.parse((await storedText(started)) ?? '').state;
    expect(written).not.toHaveProperty('loginPromptDue');
    expect(written).not.toHaveProperty('language');
    expect(written.wizard).toBe(false);
  });

  it('keeps this tab’s values for fields an older build stored in another form, and writes them back at the next change', async () => {
    const started = await start({
      device: JSON.stringify({ state: { language: 'de', wizard: true, currentUserType: 'gatekeeper' }, version: 0 }),
    });
    started.AsyncStorage.__INTERNAL_MOCK_STORAGE__[STORE_KEY] = JSON.stringify({
      state: { language: 'nl', wizard: 'yes', currentUserType: 2 },
      version: 0,
    });
    storageEvent(STORE_KEY);
    await flushWrites();
    expect(started.store.mainStore.getState()).toMatchObject({
      language: 'nl',
      wizard: true,
      currentUserType: 'gatekeeper',
    });

    started.store.mainStore.setState({ projectsListSortType: 'newest' });
    await flushWrites();
    const written = JSON.parse((await storedText(started)) ?? '').state;
    expect(written).toMatchObject({ language: 'nl', wizard: true, currentUserType: 'gatekeeper' });
  });

  it('ignores a key that is not the store’s and a token it cannot use', async () => {
    const started = await start({ token: JSON.stringify(token) });
    started.SecureStore.__items.set(TOKEN_KEY, '{"access_token":');
    storageEvent(TOKEN_KEY);
    storageEvent('toString');
    await flushWrites();
    expect(started.store.mainStore.getState().token).toEqual(token);
  });
});

// The web keeps the PIN in the tab's memory: the flag that says one is saved must not claim more.
describe('the saved-PIN flag in a browser tab', () => {
  asBrowserTab();

  it('is false after a reload, though the tab had saved a PIN, and never reaches storage', async () => {
    const first = await start();
    first.store.mainStore.setState({ isPinSaved: true, language: 'nl' });
    await flushWrites();
    expect(JSON.parse((await storedText(first)) ?? '').state).not.toHaveProperty('isPinSaved');

    const second = await restart(first);
    expect(second.store.mainStore.getState()).toMatchObject({ isPinSaved: false, language: 'nl' });
  });

  it('ignores the flag an earlier build stored, and drops it at the next write', async () => {
    const started = await start({ device: JSON.stringify({ state: { isPinSaved: true, wizard: true }, version: 0 }) });
    expect(started.store.mainStore.getState()).toMatchObject({ isPinSaved: false, wizard: true });
    started.store.mainStore.setState({ language: 'de' });
    await flushWrites();
    expect(JSON.parse((await storedText(started)) ?? '').state).toEqual(
      expect.not.objectContaining({ isPinSaved: expect.anything() }),
    );
  });
});
