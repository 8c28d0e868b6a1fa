/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';
import { delay, tcatch } from '@/helpers';
import { mainStore, onStoreHydrated, syncStoredToken, type TokenAnswer } from '@/store';
import { api, followOtherTabs, setSignInHandler } from '@/api';
import { ApiError } from './apiError';
import { endSession } from './endSession';
import { isSessionEnded, requestTokenRefresh, requestTokenRefreshOnce, SessionEndedError } from './refresher';
import { REFRESH_LOCK_NAME, withRefreshLock } from './refreshLock';
import { fakeLocks, useLocks } from './testing/fakeWebLocks';
import * as otherWriters from '@/store/persistence/otherWriters';
import { multipartFields, sendJson, startTestServer, type TestServer } from './testing/httpTestServer';

let mockIdHost = 'http://127.0.0.1:9';
jest.mock('@/api/env', () => {
  const { buildEnv } = jest.requireActual('@/api/env');
  const { readBuildSettings } = jest.requireActual('@/api/settings');
  return {
    // Read at call time, so the identity provider can live on the test server's port.
    get env() {
      return buildEnv(
        readBuildSettings({ idProviderHost: mockIdHost, clientId: 'test-client', clientSecret: 'client-secret-xyz' }),
        '1.0.0',
        new Date(0),
      );
    },
  };
});

const OLD: TokenAnswer = { access_token: 'access-old', refresh_token: 'refresh-old' };
const NEW: TokenAnswer = { access_token: 'access-new', refresh_token: 'refresh-new' };
// Stored by another tab of the same session, which refreshed first.
const ROTATED: TokenAnswer = { access_token: 'access-rotated', refresh_token: 'refresh-rotated' };
// Another account's, signed in after a sign-out.
const EMMA: TokenAnswer = { access_token: 'access-emma', refresh_token: 'refresh-emma' };
const SIGNED_IN = { isLoading: false, isError: null, isSignedIn: true };

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
// What another tab does to the shared storage (it never reaches this tab as an event in Jest).
const otherTab = {
  signsOut: () => items.delete('token_key'),
  stores: (token: TokenAnswer) => items.set('token_key', JSON.stringify(token)),
};

type TokenAnswerPlan = { status: number; body: unknown };
let server: TestServer;
let plan: TokenAnswerPlan;
// Runs while the token call is on its way, before it is answered.
let meanwhile: () => void;
const signIn = jest.fn(() => Promise.resolve());
const accepted = new Set([NEW.access_token, ROTATED.access_token]);

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  server = await startTestServer();
  mockIdHost = server.url('/id');
  server.route('/id/token', async (_req, res) => {
    await delay(20);
    meanwhile();
    await delay(20);
    sendJson(res, plan.status, plan.body);
  });
  server.route('/expired', (req, res) =>
    accepted.has(String(req.headers['x-jwt-token']))
      ? sendJson(res, 200, { 'hydra:member': ['fresh'] })
      : sendJson(res, 403, { 'hydra:description': 'Expired JWT Token' }),
  );
  server.route('/expired-slow', async (req, res) => {
    await delay(40);
    meanwhile();
    sendJson(res, 403, { 'hydra:description': 'Expired JWT Token' });
  });
});

afterAll(() => server.close());

let stopFollowing = () => undefined as void;
beforeEach(() => {
  server.requests.length = 0;
  plan = { status: 200, body: NEW };
  meanwhile = () => undefined;
  signIn.mockClear();
  setSignInHandler(signIn);
  mainStore.setState({ token: OLD, currentUserType: 'worker', apiErrors: [], bootstrapState: SIGNED_IN });
  // Whatever "another tab" left in storage before, this test starts from the store's token.
  otherTab.stores(OLD);
  stopFollowing = followOtherTabs();
});

afterEach(() => stopFollowing());

const INVALID_GRANT = { status: 400, body: { error: 'invalid_grant' } };
const signOutHere = () => mainStore.setState({ token: null, bootstrapState: { ...SIGNED_IN, isSignedIn: false } });

type Case = {
  name: string;
  plan?: TokenAnswerPlan;
  meanwhile?: () => void;
  /** The refresh's outcome: the token it resolved with, or the failure it rejected with. */
  outcome: { value: TokenAnswer | undefined } | { error: 'session ended' | number };
  stored: TokenAnswer | null;
};

const refreshCases: Case[] = [
  { name: 'the session still stands: the new token is stored', outcome: { value: NEW }, stored: NEW },
  {
    name: 'signed out here meanwhile: the answer is dropped',
    meanwhile: signOutHere,
    outcome: { error: 'session ended' },
    stored: null,
  },
  {
    name: 'signed out in another tab meanwhile (not yet heard of here): the answer is dropped',
    meanwhile: otherTab.signsOut,
    outcome: { error: 'session ended' },
    stored: null,
  },
  {
    name: 'another account signed in after a sign-out meanwhile: its token stays',
    meanwhile: () => {
      endSession();
      mainStore.setState({ token: EMMA });
    },
    outcome: { error: 'session ended' },
    stored: EMMA,
  },
  {
    name: 'refused as invalid_grant, another tab stored a newer token: that one is used',
    plan: INVALID_GRANT,
    meanwhile: () => otherTab.stores(ROTATED),
    outcome: { value: undefined },
    stored: ROTATED,
  },
  {
    name: 'refused as invalid_grant, nothing newer stored: the refusal stands',
    plan: INVALID_GRANT,
    outcome: { error: 400 },
    stored: OLD,
  },
  {
    name: 'refused as invalid_grant after a sign-out in another tab: the session has ended',
    plan: INVALID_GRANT,
    meanwhile: otherTab.signsOut,
    outcome: { error: 'session ended' },
    stored: null,
  },
];

describe('a refresh answer and the session it was asked for', () => {
  it.each(refreshCases)('$name', async (testCase) => {
    if (testCase.plan) plan = testCase.plan;
    if (testCase.meanwhile) meanwhile = testCase.meanwhile;
    const [value, error] = await tcatch(requestTokenRefresh(api));

    if ('value' in testCase.outcome) {
      expect(error).toBeUndefined();
      expect(value).toEqual(testCase.outcome.value);
    } else if (testCase.outcome.error === 'session ended') {
      expect(error).toBeInstanceOf(SessionEndedError);
    } else {
      expect(error).toMatchObject({ errorStatus: testCase.outcome.error });
    }
    expect(mainStore.getState().token).toEqual(testCase.stored);
    // Nothing dropped comes back from storage either (a reload, another tab).
    expect(items.get('token_key')).toBe(testCase.stored === null ? undefined : JSON.stringify(testCase.stored));
    expect(multipartFields(server.calls('/id/token')[0]?.body ?? '')).toContainEqual([
      'refresh_token',
      OLD.refresh_token,
    ]);
  });

  it('asks for nothing when the session ended while the refresh waited for the lock', async () => {
    let release = () => undefined as void;
    const held = withRefreshLock(() => new Promise<void>((resolve) => (release = resolve)));
    const refresh = tcatch(requestTokenRefreshOnce(api));
    await delay(10);
    signOutHere();
    mainStore.setState({ token: EMMA });
    release();
    await held;
    const [, error] = await refresh;
    expect(isSessionEnded(error)).toBe(true);
    expect(server.calls('/id/token')).toHaveLength(0);
    expect(mainStore.getState().token).toEqual(EMMA);
  });
});

describe('a refreshable 403 whose session ends before the refresh is answered', () => {
  it.each<[string, () => void, TokenAnswer | null]>([
    ['signed out here', signOutHere, null],
    ['signed out in another tab', otherTab.signsOut, null],
    [
      'another account signed in',
      () => {
        endSession();
        mainStore.setState({ token: EMMA, bootstrapState: SIGNED_IN });
      },
      EMMA,
    ],
  ])('%s: the call ends as signed out, never sent again, no sign-in', async (_name, change, stored) => {
    meanwhile = change;
    const [, failure] = await tcatch(api.get(server.url('/expired')));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ errorStatus: 401, errorUrl: server.url('/expired') });
    expect(server.calls('/expired')).toHaveLength(1);
    expect(mainStore.getState().token).toEqual(stored);
    expect(mainStore.getState().bootstrapState.isSignedIn).toBe(stored !== null);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('a call of the first account whose 403 comes after the second signed in is not sent with its token', async () => {
    meanwhile = () => {
      endSession();
      mainStore.setState({ token: { ...EMMA, access_token: ROTATED.access_token }, bootstrapState: SIGNED_IN });
    };
    const [, failure] = await tcatch(api.get(server.url('/expired-slow')));
    expect(failure).toMatchObject({ errorStatus: 401 });
    expect(server.calls('/expired-slow')).toHaveLength(1);
    expect(server.calls('/id/token')).toHaveLength(0);
  });

  it('refused as invalid_grant while another tab stored a newer token: the call goes on with it, signed in', async () => {
    plan = INVALID_GRANT;
    meanwhile = () => otherTab.stores(ROTATED);
    await expect(api.get(server.url('/expired'))).resolves.toEqual(['fresh']);
    expect(server.calls('/expired').map((request) => request.headers['x-jwt-token'])).toEqual([
      OLD.access_token,
      ROTATED.access_token,
    ]);
    expect(mainStore.getState()).toMatchObject({ token: ROTATED, bootstrapState: { isSignedIn: true } });
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('another tab\u2019s rotation that reaches this tab a little after its lock was let go (the web)', () => {
  // What the browser does a few ms after another tab's write: storage holds it, and the storage event follows.
  const rotationArrivesIn = (ms: number) =>
    setTimeout(() => {
      otherTab.stores(ROTATED);
      void syncStoredToken();
    }, ms);

  beforeEach(() => {
    jest.replaceProperty(otherWriters as { sharesStorage: boolean }, 'sharesStorage', true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    useLocks(undefined);
  });

  it('refused as invalid_grant before the rotation arrived: the session goes on with it, not signed out', async () => {
    plan = INVALID_GRANT;
    meanwhile = () => rotationArrivesIn(60);
    const [value, error] = await tcatch(requestTokenRefresh(api));
    expect(error).toBeUndefined();
    expect(value).toBeUndefined();
    expect(mainStore.getState().token).toEqual(ROTATED);
  });

  it('given the lock after another tab held it, waits for that tab\u2019s rotation instead of spending the old token', async () => {
    const { manager } = fakeLocks();
    useLocks(manager);
    let release = () => undefined as void;
    // The other tab: holds the shared lock, rotates, lets go; its write reaches this tab 30 ms later.
    void manager.request(REFRESH_LOCK_NAME, {}, () => new Promise<void>((resolve) => (release = resolve)));
    const refresh = tcatch(requestTokenRefreshOnce(api));
    await delay(10);
    release();
    rotationArrivesIn(30);
    const [value, error] = await refresh;
    expect(error).toBeUndefined();
    expect(value).toBeUndefined();
    expect(server.calls('/id/token')).toHaveLength(0);
    expect(mainStore.getState().token).toEqual(ROTATED);
  });
});
