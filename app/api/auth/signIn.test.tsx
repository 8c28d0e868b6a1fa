/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import * as Sentry from '@sentry/react-native';
import * as WebBrowser from 'expo-web-browser';
import { jwtDecode } from 'jwt-decode';
import { createStandIns, type StandIns } from '../../../server/app';
import { ApiError, createQueryClient, env, setSignInHandler } from '@/api';
import { userLogOut } from '@/screens/settings/userLogOut';
import { mainStore, onStoreHydrated } from '@/store';
import { applyAccountTypes, confirmCredentials } from './accountTypes';
import { authAsync } from './authAsync';
import { createFakeBrowser, type FakeBrowser } from './testing/fakeBrowser';
import { useAuth } from './useAuth';
import { useCredentialsBootstrap } from './useCredentialsBootstrap';
import { useWhoAmI } from './useWhoAmI';

// The browser sign-in against the stand-in identity provider and API: a fake browser drives the
// provider's pages, so state, PKCE and the token form are checked by the provider itself.

jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('expo-crypto/build/ExpoCrypto.web'));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
let mockLink = 'exp://127.0.0.1:8081/--/';
// The pauses around the sessions only make the tests slow.
jest.mock('@/helpers/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('expo-linking', () => ({ createURL: () => mockLink }));

const CLIENT = { id: 'test-client', secret: 'test-secret' };
let mockOrigins = { api: 'http://127.0.0.1:9', identity: 'http://127.0.0.1:9' };
jest.mock('@/api/env', () => {
  const { buildEnv } = jest.requireActual('@/api/env');
  const { readBuildSettings } = jest.requireActual('@/api/settings');
  return {
    get env() {
      return buildEnv(
        readBuildSettings({
          apiHost: mockOrigins.api,
          idProviderHost: mockOrigins.identity,
          clientId: 'test-client',
          clientSecret: 'test-secret',
        }),
        '1.0.0',
        new Date(0),
      );
    },
  };
});

jest.setTimeout(20_000);

let s: StandIns;
let browser: FakeBrowser;
let client: QueryClient;
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;

type Logged = { host: string; method: string; url: string; status: number; body?: Record<string, unknown> };
const requests = (host: string, path: string) =>
  (s.state.requests as Logged[]).filter((r) => r.host === host && new URL(r.url, 'http://x').pathname === path);
const tokenCalls = () => requests('identity', '/token');

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  s = await createStandIns({ portBase: 0, test: true, client: CLIENT, onError: () => undefined });
  mockOrigins = { api: s.origins.api, identity: s.origins.identity };
  browser = createFakeBrowser(s.origins.identity);
});
afterAll(() => s.close());

beforeEach(() => {
  s.state.reset();
  s.tokens.clear();
  browser.reset();
  openSession.mockReset();
  openSession.mockImplementation((url: string, redirect: string) => browser.open(url, redirect));
  mockLink = 'exp://127.0.0.1:8081/--/';
  client = createQueryClient();
  setSignInHandler(() => authAsync());
  mainStore.setState({
    token: null,
    userTypes: null,
    currentUserType: 'worker',
    bootstrapState: { isLoading: false, isError: null, isSignedIn: false },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (Sentry.setUser as jest.Mock).mockClear();
  (Sentry.captureMessage as jest.Mock).mockClear();
});

afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** The sign-in screen's two hooks. */
const renderSignIn = () => renderHook(() => ({ auth: useAuth(), bootstrap: useCredentialsBootstrap() }), { wrapper });

const signedIn = () => mainStore.getState().bootstrapState.isSignedIn;

describe('browser sign-in', () => {
  it.each([
    ['jan', 'worker', undefined, 'worker'],
    ['sanne', 'gatekeeper', undefined, 'gatekeeper'],
    ['pieter', 'both kinds, last chosen gatekeeper', 'gatekeeper', 'gatekeeper'],
    ['pieter', 'both kinds, last chosen worker', 'worker', 'worker'],
  ] as const)('signs %s in (%s) with state and PKCE, and lands in the role', async (username, _, stored, role) => {
    browser.reset(username);
    if (stored) mainStore.setState({ currentUserType: stored });
    const { result } = renderSignIn();

    await act(() => result.current.auth.authAsync());
    await waitFor(() => expect(signedIn()).toBe(true));

    const state = mainStore.getState();
    expect(state.currentUserType).toBe(role);
    expect(state.bootstrapState.isLoading).toBe(false);
    expect(state.userTypes?.user.length).toBeGreaterThan(0);
    // The provider redeemed the code only with the verifier of the challenge it was given.
    const [authorizeUrl] = browser.opened;
    expect(authorizeUrl).toMatch(
      /&state=[A-Za-z0-9_-]{22}&code_challenge=[A-Za-z0-9_-]{43}&code_challenge_method=S256/,
    );
    expect(authorizeUrl?.endsWith('&redirect_uri=exp://127.0.0.1:8081/--/')).toBe(true);
    // The secret never shows in the browser: only the token form carries it.
    expect(authorizeUrl).not.toMatch(/client_secret|test-secret/);
    const [call] = tokenCalls();
    expect(call?.status).toBe(200);
    expect(call?.body?.client_secret).toBe('test-secret');
    expect(Object.keys(call?.body ?? {})).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'code',
      'redirect_uri',
      'code_verifier',
    ]);
    const ids = state.userTypes?.user.map((entry) => ({ type: entry.type, id: entry.accountId }));
    expect(Sentry.setUser).toHaveBeenCalledWith({ username: JSON.stringify(ids) });
  });

  it('uses "vorlant://--/" where the platform link is "vorlant:///"', async () => {
    mockLink = 'vorlant:///';
    const { result } = renderSignIn();
    await act(() => result.current.auth.authAsync());
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(browser.opened[0]?.endsWith('&redirect_uri=vorlant://--/')).toBe(true);
    expect(tokenCalls()[0]?.body?.redirect_uri).toBe('vorlant://--/');
  });

  it.each([
    ['a cancelled session', 'cancel'],
    ['an error answer', 'error'],
    ['a code pushed with a forged state', 'forged-state'],
    ['a return without state or code', 'bare'],
  ] as const)('stops after %s: loading ends, nothing is posted, no message', async (_, plan) => {
    browser.plans = [plan];
    const { result } = renderSignIn();
    await act(() => expect(result.current.auth.authAsync()).resolves.toBeUndefined());
    expect(mainStore.getState().bootstrapState).toEqual({ isLoading: false, isError: null, isSignedIn: false });
    expect(tokenCalls()).toEqual([]);
    expect(mainStore.getState().token).toBeNull();
  });

  it('rejects with the ApiError of a failed token request and keeps it for the error card', async () => {
    browser.plans = ['bad-code'];
    const { result } = renderSignIn();
    let failure: unknown;
    await act(async () => {
      failure = await result.current.auth.authAsync().catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).errorStatus).toBe(400);
    expect(mainStore.getState().bootstrapState).toMatchObject({ isLoading: false, isError: failure });
    expect(result.current.auth.isTokenError).toBe(true);
    expect(result.current.auth.tokenError).toBe(failure);
  });

  it('stores nothing when the token endpoint answers without a token, and shows it as a failure', async () => {
    s.state.faults.push({ host: 'identity', pathPrefix: '/token', status: 200, body: { note: 'no token' }, times: 1 });
    const { result } = renderSignIn();
    let failure: unknown;
    await act(async () => {
      failure = await result.current.auth.authAsync().catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect(mainStore.getState().token).toBeNull();
    expect(mainStore.getState().bootstrapState).toMatchObject({ isLoading: false, isError: failure });
    expect(result.current.auth.tokenError).toBe(failure);

    // The stand-alone sign-in stores nothing either.
    s.state.faults.push({ host: 'identity', pathPrefix: '/token', status: 200, body: ['x'], times: 1 });
    await authAsync();
    expect(mainStore.getState().token).toBeNull();
    expect(mainStore.getState().bootstrapState.isLoading).toBe(false);
  });

  // A hotspot or a proxy answers the code exchange itself: no token reached the app, and none is stored.
  it.each([
    ['a hotspot login page', { text: '<html><body>Log in to the site Wi-Fi</body></html>', type: 'text/html' }],
    ['an empty 200', { text: '' }],
    ['a record without a token', { text: '{"token_type":"Bearer"}' }],
  ])('takes %s for no token: nothing stored, the token error shown and logged', async (_, answer) => {
    mainStore.setState({ apiErrors: [] });
    const fault = { host: 'identity', pathPrefix: '/token', status: 200, ...answer, times: 1 };
    s.state.faults.push(fault);
    const { result } = renderSignIn();
    let failure: unknown;
    await act(async () => {
      failure = await result.current.auth.authAsync().catch((e: unknown) => e);
    });
    expect(failure).toMatchObject({ errorStatus: 200, errorUrl: env.TOKEN_URL });
    expect(mainStore.getState().token).toBeNull();
    expect(mainStore.getState().bootstrapState).toEqual({ isLoading: false, isError: failure, isSignedIn: false });
    expect(result.current.auth.tokenError).toBe(failure);
    expect(mainStore.getState().apiErrors).toEqual([expect.objectContaining({ status: 200 })]);

    // The stand-alone sign-in reports it the same way.
    s.state.faults.push({ ...fault });
    await authAsync();
    expect(mainStore.getState().token).toBeNull();
    expect(mainStore.getState().bootstrapState).toMatchObject({ isLoading: false, isError: { errorStatus: 200 } });
    expect(mainStore.getState().apiErrors).toHaveLength(2);
  });

  it('acts once on a double tap: the second call returns at once and leaves the state alone', async () => {
    const { result } = renderSignIn();
    let first!: Promise<void>;
    act(() => {
      first = result.current.auth.authAsync();
    });
    const before = mainStore.getState().bootstrapState;
    expect(before.isLoading).toBe(true);
    let secondDone = false;
    await act(async () => {
      await result.current.auth.authAsync().then(() => {
        secondDone = true;
      });
    });
    expect(secondDone).toBe(true);
    expect(mainStore.getState().bootstrapState).toBe(before);
    await act(() => first);
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(openSession).toHaveBeenCalledTimes(1);
    expect(tokenCalls()).toHaveLength(1);
  });

  it('asks for the account types again when the same screen signs in a second time', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.authAsync());
    await waitFor(() => expect(signedIn()).toBe(true));
    mainStore.setState({
      currentUserType: 'worker',
      bootstrapState: { isLoading: false, isError: null, isSignedIn: false },
    });
    browser.reset('sanne');
    await act(() => result.current.authAsync());
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(mainStore.getState().currentUserType).toBe('gatekeeper');
  });

  it('given a code, opens no browser and posts it at once, loading first', async () => {
    const { result } = renderSignIn();
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.auth.authAsync('ac_from_elsewhere', 'verifier').catch((e: unknown) => e);
    });
    expect(mainStore.getState().bootstrapState.isLoading).toBe(true);
    await act(() => pending);
    expect(openSession).not.toHaveBeenCalled();
    expect(tokenCalls()[0]?.body).toMatchObject({ code: 'ac_from_elsewhere', code_verifier: 'verifier' });
  });
});

describe('stand-alone sign-in (after a 401)', () => {
  it('stores the token and leaves loading on until the bootstrap request signs in', async () => {
    await authAsync();
    expect(mainStore.getState().token?.access_token).toEqual(expect.any(String));
    expect(mainStore.getState().bootstrapState).toMatchObject({ isLoading: true, isSignedIn: false });

    renderHook(() => useCredentialsBootstrap(), { wrapper });
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(mainStore.getState().bootstrapState.isLoading).toBe(false);
  });

  it('resolves after a failed token request, with the error kept', async () => {
    browser.plans = ['bad-code'];
    await expect(authAsync()).resolves.toBeUndefined();
    const { bootstrapState, token } = mainStore.getState();
    expect(token).toBeNull();
    expect(bootstrapState.isLoading).toBe(false);
    expect((bootstrapState.isError as ApiError).errorStatus).toBe(400);
  });
});

describe('bootstrap, revoked tokens and the next person', () => {
  it('counts a record answer as signed in only while a token is stored', async () => {
    mainStore.setState({ bootstrapState: { isLoading: true, isError: null, isSignedIn: false } });
    confirmCredentials({ user: [] }, client);
    expect(mainStore.getState().bootstrapState).toEqual({ isLoading: false, isError: null, isSignedIn: false });

    await authAsync();
    for (const answer of [undefined, '', [], 'text']) confirmCredentials(answer, client);
    expect(signedIn()).toBe(false);
    confirmCredentials({ user: [] }, client);
    expect(signedIn()).toBe(true);
  });

  it('after a revoked token, signs the next person in and shows none of the first one’s data', async () => {
    // Jan signs in; his own record is cached by the signed-in screens.
    const signIn = renderSignIn();
    await act(() => signIn.result.current.auth.authAsync());
    await waitFor(() => expect(signedIn()).toBe(true));
    signIn.unmount();
    const me = renderHook(() => useWhoAmI(), { wrapper });
    await waitFor(() => expect(me.result.current.data?.firstname).toBe('Jan'));
    const jansUuid = me.result.current.data?.uuid;

    // The server forgets Jan's tokens: the next call answers 401 and the sign-in runs, for Emma.
    s.tokens.revoke('jan');
    browser.reset('emma');
    await act(async () => {
      await me.result.current.refetch();
    });
    expect(requests('api', '/v2/workers/whoami').map((r) => r.status)).toEqual([200, 401]);
    me.unmount();
    expect(mainStore.getState().bootstrapState.isSignedIn).toBe(false);

    // The signed-out side's sign-in screen confirms the new token and signs Emma in.
    renderSignIn();
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(browser.opened).toHaveLength(1);
    expect(client.getQueryData([env.WHOAMI_URL])).toBeUndefined();
    const next = renderHook(() => useWhoAmI(), { wrapper });
    await waitFor(() => expect(next.result.current.data?.firstname).toBe('Emma'));
    expect(next.result.current.data?.uuid).not.toBe(jansUuid);
  });

  it('asks again when the sign-in after a 401 stores a new token while the first request still runs', async () => {
    await authAsync();
    s.tokens.revoke('jan');
    browser.reset('emma');
    mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn: false } });
    renderSignIn();
    await waitFor(() => expect(signedIn()).toBe(true), { timeout: 8000 });
    const statuses = requests('api', '/v2/my/account_types').map((r) => r.status);
    expect(statuses[0]).toBe(401);
    expect(statuses.at(-1)).toBe(200);
    expect(mainStore.getState().bootstrapState).toMatchObject({ isLoading: false, isError: null });
  });

  it('keeps the cache when the same account signs in again', async () => {
    await authAsync();
    const first = renderHook(() => ({ bootstrap: useCredentialsBootstrap(), auth: useAuth(), me: useWhoAmI() }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.me.data?.firstname).toBe('Jan'));
    await act(() => first.result.current.auth.authAsync());
    await waitFor(() => expect(mainStore.getState().userTypes).not.toBeNull());
    expect(client.getQueryData([env.WHOAMI_URL])).toMatchObject({ firstname: 'Jan' });
  });
});

describe('a token answer that comes after the session changed', () => {
  const EMMA = { access_token: 'emma-access', refresh_token: 'emma-refresh' };
  const UNCONFIRMED = { access_token: 'jan-unconfirmed', refresh_token: 'jan-unconfirmed-refresh' };
  // Each gives the sign-in to run; the screen's hook is mounted first.
  const signIns = {
    'the sign-in screen': () => {
      const { result } = renderHook(() => useAuth(), { wrapper });
      return () => result.current.authAsync();
    },
    'the sign-in after a 401': () => () => authAsync(),
  };

  it.each([
    ['the sign-in screen', 'another tab signed another account in', null, EMMA],
    ['the sign-in after a 401', 'another tab signed another account in', null, EMMA],
    ['the sign-in screen', 'signed out in another tab', UNCONFIRMED, null],
    ['the sign-in after a 401', 'signed out in another tab', UNCONFIRMED, null],
  ] as const)('%s, %s meanwhile: stores nothing and ends the loading', async (signInOf, _, before, meanwhile) => {
    mainStore.setState({ token: before });
    // Jan's code is redeemed, but the answer is held back; the fault is used up once the request is there.
    s.state.faults.push({ host: 'identity', method: 'POST', pathPrefix: '/token', status: 0, delayMs: 500, times: 1 });
    const run = signIns[signInOf]();
    let pending!: Promise<unknown>;
    act(() => {
      pending = run().catch((failure: unknown) => failure);
    });
    await waitFor(() => expect(s.state.faults).toEqual([]));
    act(() => mainStore.setState({ token: meanwhile }));
    await act(async () => expect(await pending).toBeUndefined());
    expect(tokenCalls().map((call) => call.status)).toEqual([200]);
    expect(mainStore.getState().token).toEqual(meanwhile);
    expect(mainStore.getState().bootstrapState).toMatchObject({ isLoading: false, isSignedIn: false });
  });
});

describe('a sign-out the identity provider did not see', () => {
  const signedInAs = () => jwtDecode(mainStore.getState().token?.access_token ?? '').sub;
  const formPosts = () => requests('identity', '/authorize').filter((r) => r.method === 'POST');

  beforeEach(() => mainStore.setState({ loginPromptDue: undefined }));

  it('makes the next sign-in show the provider’s form, until someone has signed in', async () => {
    const first = renderSignIn();
    await act(() => first.result.current.auth.authAsync());
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(signedInAs()).toBe('jan');
    first.unmount();

    // Jan's logout page is cancelled: the app signs out, the provider still holds his session.
    browser.plans = ['cancel'];
    await userLogOut();
    expect(mainStore.getState()).toMatchObject({ token: null, loginPromptDue: true });

    // Piotr taps "Log in" on the same device: the provider asks for a password instead of letting Jan in.
    browser.username = 'piotr';
    const next = renderSignIn();
    await act(() => next.result.current.auth.authAsync());
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(browser.opened[2]).toMatch(/&code_challenge_method=S256&prompt=login&redirect_uri=exp:/);
    expect(formPosts()).toHaveLength(2);
    expect(signedInAs()).toBe('piotr');
    expect(mainStore.getState().loginPromptDue).toBeUndefined();

    // Signed in once, the next sign-in uses the provider's session again, as before.
    await act(() => next.result.current.auth.authAsync());
    expect(browser.opened[3]).not.toMatch(/prompt=/);
    expect(formPosts()).toHaveLength(2);
  });
});

describe('account-types step', () => {
  it('ignores an answer without "user" and reports it twice', async () => {
    await authAsync();
    applyAccountTypes({ unexpected: true }, client);
    expect(Sentry.captureMessage).toHaveBeenNthCalledWith(1, 'user object from account types is not defined');
    expect(Sentry.captureMessage).toHaveBeenNthCalledWith(2, '{"unexpected":true}');
    expect(mainStore.getState().userTypes).toBeNull();
  });

  it('signs an empty list in as worker with the tracking name "[]"', async () => {
    await authAsync();
    mainStore.setState({ currentUserType: 'gatekeeper' });
    applyAccountTypes({ user: [] }, client);
    expect(mainStore.getState().currentUserType).toBe('worker');
    expect(signedIn()).toBe(true);
    expect(Sentry.setUser).toHaveBeenCalledWith({ username: '[]' });
  });
});
