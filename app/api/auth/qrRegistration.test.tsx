/** @jest-environment node */
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import * as WebBrowser from 'expo-web-browser';
import { createStandIns, type StandIns } from '../../../server/app';
import type { Context } from '../../../server/context';
import { loginLink } from '../../../server/hosts/identity';
import { createQueryClient, setSignInHandler } from '@/api';
import { decodeQrScan } from '@/helpers/qr';
import { translate, type TranslationKey } from '@/localization';
import type { QrContent } from '@/navigation/types';
import { mainStore, onStoreHydrated } from '@/store';
import { isAuthBusy } from './authBusy';
import { onQrRegister } from './qrRegistration';
import { createFakeBrowser, type FakeBrowser } from './testing/fakeBrowser';
import { useAuth } from './useAuth';
import { useCredentialsBootstrap } from './useCredentialsBootstrap';

// The QR login against the stand-in provider: the login page opens a session, the second session
// comes back with a code, and the code is exchanged once.

jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('expo-crypto/build/ExpoCrypto.web'));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
jest.mock('@/helpers/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('expo-linking', () => ({ createURL: () => 'exp://127.0.0.1:8081/--/' }));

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
          helpCentreHost: 'https://help.example',
          clientId: 'test-client',
          clientSecret: 'test-secret',
        }),
        '1.0.0',
        new Date(0),
      );
    },
  };
});

let s: StandIns;
let browser: FakeBrowser;
let client: QueryClient;
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const t = (key: TranslationKey) => translate('en', key);

type Logged = { host: string; url: string; status: number };
const tokenCalls = () =>
  (s.state.requests as Logged[]).filter((r) => r.host === 'identity' && r.url.startsWith('/token'));

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const unsignedJwt = (claims: object) => `${b64url('{"alg":"none"}')}.${b64url(JSON.stringify(claims))}.x`;

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  s = await createStandIns({
    portBase: 0,
    test: true,
    client: { id: 'test-client', secret: 'test-secret' },
    onError: () => undefined,
  });
  mockOrigins = { api: s.origins.api, identity: s.origins.identity };
  browser = createFakeBrowser(s.origins.identity);
  setSignInHandler(() => Promise.resolve());
});
afterAll(() => s.close());

beforeEach(() => {
  s.state.reset();
  s.tokens.clear();
  browser.reset('nobody');
  openSession.mockReset();
  openSession.mockImplementation((url: string, redirect: string) => browser.open(url, redirect));
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  client = createQueryClient();
  mainStore.setState({
    token: null,
    userTypes: null,
    currentUserType: 'worker',
    wizard: false,
    bootstrapState: { isLoading: false, isError: null, isSignedIn: false },
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await waitFor(() => expect(isAuthBusy()).toBe(false));
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** The wizard's or sign-in screen's hooks, and a scan handed to them. */
function renderScreen() {
  const { result } = renderHook(() => ({ auth: useAuth(), bootstrap: useCredentialsBootstrap() }), { wrapper });
  const reopen = jest.fn();
  const scan = (content: QrContent | undefined) =>
    act(() => onQrRegister(content, reopen, t, result.current.auth.authAsync));
  return { result, reopen, scan };
}

const loginCode = (username: string) => {
  const user = s.state.user(username)!;
  return decodeQrScan(`${s.origins.identity}/activate?jwt=${unsignedJwt({ i: user.loginId })}`).content;
};

describe('QR login', () => {
  it('signs the worker of a login code in, marks the wizard done, and exchanges one code', async () => {
    const { scan } = renderScreen();
    await scan(signedLoginCode('piotr'));
    await waitFor(() => expect(mainStore.getState().bootstrapState.isSignedIn).toBe(true));
    expect(mainStore.getState().wizard).toBe(true);
    expect(tokenCalls().map((r) => r.status)).toEqual([200]);
    expect(mainStore.getState().userTypes?.user[0]?.username).toBe('piotr');
    const [first, second] = browser.opened;
    expect(first).toMatch(
      new RegExp(`^${s.origins.identity}/qr-login\\?jwt=[^&]+&redirect_uri=${s.origins.identity}/authorize\\?`),
    );
    expect(second).toMatch(/&state=[^&]+&code_challenge=[^&]+&code_challenge_method=S256&redirect_uri=exp:/);
    // Neither the login page nor the authorisation it goes on to is told the client secret.
    for (const url of [first, second]) expect(url).not.toMatch(/client_secret|test-secret/);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('after a sign-out the provider did not see, still signs in by the code alone, and clears the prompt', async () => {
    // The login page has just opened the code's own session: asking for a password there would stop it.
    mainStore.setState({ loginPromptDue: true });
    const { scan } = renderScreen();
    await scan(signedLoginCode('piotr'));
    await waitFor(() => expect(mainStore.getState().bootstrapState.isSignedIn).toBe(true));
    expect(mainStore.getState().userTypes?.user[0]?.username).toBe('piotr');
    expect(browser.opened.filter((url) => url.includes('prompt='))).toEqual([]);
    expect(mainStore.getState().loginPromptDue).toBeUndefined();
  });

  it('signs a badge in through the UUID login', async () => {
    const worker = s.state.workers.find((w) => w.uuid)!;
    const { scan } = renderScreen();
    await scan(decodeQrScan(`vorlant://${worker.uuid}`).content);
    await waitFor(() => expect(mainStore.getState().bootstrapState.isSignedIn).toBe(true));
    expect(browser.opened[0]).toContain(`/uuid-login?uuid=${worker.uuid}&redirect_uri=`);
  });

  it('leaves a wizard that was already done as it is', async () => {
    mainStore.setState({ wizard: true });
    const setState = jest.spyOn(mainStore, 'setState');
    const { scan } = renderScreen();
    await scan(signedLoginCode('jan'));
    await waitFor(() => expect(mainStore.getState().bootstrapState.isSignedIn).toBe(true));
    expect(setState.mock.calls.some(([patch]) => typeof patch === 'object' && 'wizard' in patch)).toBe(false);
  });

  it.each([
    ['the login page is closed', ['cancel'], 1],
    ['the second session is closed', ['sign-in', 'cancel'], 2],
    ['the second session answers an error', ['sign-in', 'error'], 2],
    ['the second session comes back without a code', ['sign-in', 'bare'], 2],
  ] as const)('stops when %s: no code is posted and no plain sign-in follows', async (_, plans, sessions) => {
    browser.plans = [...plans];
    const { scan } = renderScreen();
    await scan(signedLoginCode('jan'));
    await waitFor(() => expect(isAuthBusy()).toBe(false));
    expect(openSession).toHaveBeenCalledTimes(sessions);
    expect(tokenCalls()).toEqual([]);
    expect(mainStore.getState().bootstrapState).toEqual({ isLoading: false, isError: null, isSignedIn: false });
    expect(mainStore.getState().wizard).toBe(false);
  });

  it('keeps the wizard unset when the exchange fails', async () => {
    browser.plans = ['sign-in', 'bad-code'];
    const { scan } = renderScreen();
    await scan(signedLoginCode('jan'));
    await waitFor(() => expect(isAuthBusy()).toBe(false));
    expect(tokenCalls().map((r) => r.status)).toEqual([400]);
    expect(mainStore.getState().wizard).toBe(false);
    expect(mainStore.getState().bootstrapState.isLoading).toBe(false);
  });

  it('keeps the wizard unset and stores no token when a hotspot answers the exchange with its login page', async () => {
    mainStore.setState({ apiErrors: [] });
    s.state.faults.push({
      host: 'identity',
      pathPrefix: '/token',
      method: 'POST',
      status: 200,
      text: '<html><body>Log in to the site Wi-Fi</body></html>',
      type: 'text/html',
      times: 1,
    });
    const { result, scan } = renderScreen();
    await scan(signedLoginCode('jan'));
    await waitFor(() => expect(isAuthBusy()).toBe(false));
    expect(tokenCalls().map((r) => r.status)).toEqual([200]);
    expect(mainStore.getState().token).toBeNull();
    expect(mainStore.getState().wizard).toBe(false);
    expect(mainStore.getState().bootstrapState).toMatchObject({
      isLoading: false,
      isSignedIn: false,
      isError: { errorStatus: 200 },
    });
    expect(result.current.auth.tokenError).toMatchObject({ errorStatus: 200 });
    expect(mainStore.getState().apiErrors).toEqual([expect.objectContaining({ status: 200 })]);
  });

  it('ignores a duplicate scan while the login runs', async () => {
    const { scan } = renderScreen();
    const code = signedLoginCode('jan');
    await scan(code);
    const during = mainStore.getState().bootstrapState;
    await scan(code);
    expect(mainStore.getState().bootstrapState).toBe(during);
    await waitFor(() => expect(mainStore.getState().bootstrapState.isSignedIn).toBe(true));
    expect(openSession).toHaveBeenCalledTimes(2);
    expect(tokenCalls()).toHaveLength(1);
  });
});

describe('codes the QR login refuses', () => {
  const alertOf = () =>
    (Alert.alert as jest.Mock).mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];

  it('tells a site attendance code apart; its OK opens the create-account help', async () => {
    const { scan, reopen } = renderScreen();
    await scan({ project: 1201, type: 2, gid: 17 });
    const [title, message, [ok]] = alertOf();
    expect([title, message, ok?.text]).toEqual([t('wrongQrCode'), t('activateAppFirst'), 'OK']);
    ok?.onPress?.();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://help.example/nl/articles/account-aanmaken');
    expect(reopen).not.toHaveBeenCalled();
  });

  it.each<[string, QrContent]>([
    ['another decoded payload', { foo: 1 }],
    ['a badge-like code with 35 characters', decodeQrScan(`vorlant://${'a'.repeat(35)}`).content],
    ['a 36-character host under another scheme', decodeQrScan(`https://${'a'.repeat(36)}`).content],
    ['a link without a host', decodeQrScan('vorlant:').content],
    ['a link without a token', decodeQrScan('https://example.com/path?x=1').content],
    ['a token with i = 0', decodeQrScan(`https://id.example/activate?jwt=${unsignedJwt({ i: 0 })}`).content],
    ['a token with i = -3', decodeQrScan(`https://id.example/activate?jwt=${unsignedJwt({ i: '-3' })}`).content],
    ['a token with i = null', decodeQrScan(`https://id.example/activate?jwt=${unsignedJwt({ i: null })}`).content],
    ['a token that does not decode', decodeQrScan('https://id.example/activate?jwt=not-a-token').content],
    [
      'a token whose payload is not JSON',
      decodeQrScan(`https://id.example/activate?jwt=e30.${b64url('{i:')}.x`).content,
    ],
    ['an empty token', decodeQrScan('https://id.example/activate?jwt=').content],
    ['a badge with an empty token', decodeQrScan(`vorlant://${'a'.repeat(36)}?jwt=`).content],
  ])('refuses %s with "try again", whose OK opens the scanner', async (_, content) => {
    const { scan, reopen } = renderScreen();
    await scan(content);
    const [title, message, [ok]] = alertOf();
    expect([title, message, ok?.text]).toEqual([t('wrongQrCode'), t('tryAgain'), 'OK']);
    ok?.onPress?.();
    expect(reopen).toHaveBeenCalledTimes(1);
    expect(openSession).not.toHaveBeenCalled();
  });

  it.each<[string, object]>([
    ['i = 7', { i: 7 }],
    ['no i', { sub: 'x' }],
    ['an i without a numeric value', { i: 'abc' }],
  ])('starts the token login for a token with %s', async (_, claims) => {
    browser.plans = ['cancel'];
    const { scan } = renderScreen();
    await scan(decodeQrScan(`https://id.example/activate?jwt=${unsignedJwt(claims)}`).content);
    await waitFor(() => expect(openSession).toHaveBeenCalledTimes(1));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('does nothing without a scan', async () => {
    const { scan } = renderScreen();
    await scan(undefined);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(openSession).not.toHaveBeenCalled();
  });

  it('checks a login code for an unknown worker no further than the provider', async () => {
    browser.reset('nobody');
    const { scan } = renderScreen();
    await scan(loginCode('jan'));
    await waitFor(() => expect(isAuthBusy()).toBe(false));
    // The provider refuses an unsigned token: its page is a dead end the user closes.
    expect(tokenCalls()).toEqual([]);
    expect(mainStore.getState().bootstrapState.isLoading).toBe(false);
  });
});

/** A login code as the provider issues it (signed). */
function signedLoginCode(username: string): QrContent {
  const ctx = { tokens: s.tokens, origins: s.origins } as unknown as Context;
  return decodeQrScan(loginLink(ctx, s.state.user(username)!)).content;
}
