/** @jest-environment node */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { delay, tcatch } from '@/helpers';
import { mainStore, onStoreHydrated, syncStoredToken, type TokenAnswer } from '@/store';
import * as SecureStore from 'expo-secure-store';
import {
  api,
  ApiError,
  env,
  followOtherTabs,
  followWorkerUuid,
  queryClient,
  refresher,
  setSignInHandler,
  withRefreshLock,
} from '@/api';
import { appVersion } from '@/api/settings';
import { cachedWorkerUuid } from '@/api/workerUuid';
import { multipartFields, sendJson, sendText, startTestServer, type TestServer } from './testing/httpTestServer';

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

jest.mock('expo-device', () => ({
  manufacturer: 'Acme',
  modelName: 'Phone 7',
  deviceYearClass: 2021,
  osVersion: '14.1',
  osBuildId: 'BUILD-9',
}));

const OLD: TokenAnswer = { access_token: 'access-old-0001', refresh_token: 'refresh-old-0001', token_type: 'Bearer' };
const NEW: TokenAnswer = { access_token: 'access-new-0002', refresh_token: 'refresh-new-0002', token_type: 'Bearer' };
const WORKER_UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

type TokenEndpoint = 'ok' | 'fails' | 'invalid-grant' | 'unauthorized' | 'not-a-token' | 'expired';

let server: TestServer;
let tokenEndpoint: TokenEndpoint;
let tokenDelay: number;
const signIn = jest.fn(() => delay(30));

const hydraDescription = { 'hydra:description': 'Expired JWT Token' };
// Answers 403 until the request carries the refreshed token.
const expiredUnlessNew = (headers: Record<string, unknown>) => headers['x-jwt-token'] === NEW.access_token;

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  server = await startTestServer();
  mockIdHost = server.url('/id');
  const { route } = server;
  route('/ok', (_req, res) => sendJson(res, 200, { a: 1 }));
  route('/collection', (_req, res) =>
    sendJson(res, 200, { 'hydra:member': [{ id: 1 }, { id: 2 }], 'hydra:totalItems': 2 }),
  );
  route('/empty-collection', (_req, res) => sendJson(res, 200, { 'hydra:member': [] }));
  route('/member-object', (_req, res) => sendJson(res, 200, { 'hydra:member': { id: 1 } }));
  route('/member-null', (_req, res) => sendJson(res, 200, { 'hydra:member': null }));
  route('/text', (_req, res) => sendText(res, 200, 'plain words'));
  route('/json-null', (_req, res) => sendJson(res, 200, null));
  route('/json-list', (_req, res) => sendJson(res, 200, [3, 4]));
  route('/missing', (_req, res) =>
    sendJson(res, 404, { message: 'Not found' }, { Date: 'Tue, 02 Mar 2027 10:00:00 GMT' }),
  );
  route('/missing-empty', (_req, res) => {
    res.writeHead(404);
    res.end();
  });
  route('/server-text', (_req, res) => sendText(res, 500, 'Internal trouble'));
  route('/server-null', (_req, res) => sendJson(res, 500, null));
  route('/drop', (_req, _res, req) => void req.socket.destroy());
  route('/unauthorized', (_req, res) => sendJson(res, 401, { message: 'JWT expired' }));
  route('/expired', (req, res) =>
    expiredUnlessNew(req.headers)
      ? sendJson(res, 200, { 'hydra:member': ['fresh'] })
      : sendJson(res, 403, hydraDescription),
  );
  route('/expired-slow', async (req, res) => {
    await delay(150);
    if (expiredUnlessNew(req.headers)) sendJson(res, 200, 'slow fresh');
    else sendJson(res, 403, hydraDescription);
  });
  route('/expired-always', (_req, res) => sendJson(res, 403, hydraDescription));
  route('/expired-blank', (_req, res) => sendJson(res, 403, { 'hydra:description': '' }));
  route('/forbidden', (_req, res) => sendJson(res, 403, { message: 'Not yours' }));
  route('/forbidden-text', (_req, res) => sendText(res, 403, 'hydra:description'));
  route('/echo-secrets', (req, res) =>
    sendJson(res, 500, {
      message: `bad token ${String(req.headers['x-jwt-token'])}`,
      access_token: 'leaked',
      nested: [{ refresh: OLD.refresh_token, note: 'client client-secret-xyz' }],
    }),
  );
  route('/echo-uuid', (_req, res) =>
    sendJson(res, 404, { message: `No badge for ${WORKER_UUID.toUpperCase()}`, worker: WORKER_UUID }),
  );
  route('/id/token_enc', (_req, res) => sendJson(res, 403, hydraDescription));
  route('/id/token', async (_req, res) => {
    await delay(tokenDelay);
    if (tokenEndpoint === 'ok') sendJson(res, 200, NEW);
    else if (tokenEndpoint === 'fails') sendJson(res, 400, { error: 'invalid_request' });
    else if (tokenEndpoint === 'invalid-grant') sendJson(res, 400, { error: 'invalid_grant' });
    else if (tokenEndpoint === 'unauthorized') sendJson(res, 401, { error: 'invalid_client' });
    else if (tokenEndpoint === 'expired') sendJson(res, 403, hydraDescription);
    else sendJson(res, 200, 'not a token');
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  tokenEndpoint = 'ok';
  tokenDelay = 0;
  signIn.mockClear();
  signIn.mockImplementation(() => delay(30));
  setSignInHandler(signIn);
  mainStore.setState({
    token: OLD,
    currentUserType: 'worker',
    apiErrors: [],
    bootstrapState: { isLoading: false, isError: null, isSignedIn: true },
  });
});

const settle = async (promise: Promise<unknown>) => {
  const [value, error] = await tcatch(promise);
  return error === undefined ? { value } : { error };
};

type Case = {
  name: string;
  path: string;
  method?: 'get' | 'post';
  token?: TokenEndpoint;
  value?: unknown;
  error?: Record<string, unknown> | 'transport';
  /** Where the rejected call's `errorUrl` points, when not at `path`. */
  errorPath?: string;
  logged?: number;
  tokenCalls?: number;
  signIns?: number;
};

const cases: Case[] = [
  { name: 'a JSON record', path: '/ok', value: { a: 1 } },
  { name: 'a collection, unwrapped', path: '/collection', value: [{ id: 1 }, { id: 2 }] },
  { name: 'an empty collection', path: '/empty-collection', value: [] },
  { name: 'a collection member that is no list', path: '/member-object', value: { 'hydra:member': { id: 1 } } },
  { name: 'a null collection member', path: '/member-null', value: { 'hydra:member': null } },
  { name: 'a text body', path: '/text', value: 'plain words' },
  { name: 'a JSON null body', path: '/json-null', value: null },
  { name: 'a plain list', path: '/json-list', value: [3, 4] },
  {
    name: '404 with a body',
    path: '/missing',
    error: { errorStatus: 404, errorData: { message: 'Not found' } },
    logged: 1,
  },
  {
    name: '500 with a text body',
    path: '/server-text',
    error: { errorStatus: 500, errorData: 'Internal trouble' },
    logged: 1,
  },
  { name: '404 without a body', path: '/missing-empty', error: 'transport' },
  { name: '500 with a JSON null body', path: '/server-null', error: 'transport' },
  {
    name: 'no answer',
    path: '/drop',
    error: { errorStatus: 11245, errorData: 'Network error', errorUrl: 'Network error' },
  },
  { name: '401 on a GET', path: '/unauthorized', error: { errorStatus: 401 }, signIns: 1 },
  { name: '401 on a POST', path: '/unauthorized', method: 'post', error: { errorStatus: 401 }, signIns: 1 },
  { name: '403 with hydra:description, refresh works', path: '/expired', value: ['fresh'], tokenCalls: 1 },
  {
    name: '403 again after the refresh',
    path: '/expired-always',
    error: { errorStatus: 403, errorData: hydraDescription },
    logged: 1,
    tokenCalls: 1,
  },
  { name: '403 without hydra:description', path: '/forbidden', error: { errorStatus: 403 }, logged: 1 },
  { name: '403 with an empty hydra:description', path: '/expired-blank', error: { errorStatus: 403 }, logged: 1 },
  { name: '403 with a text body', path: '/forbidden-text', error: { errorStatus: 403 }, logged: 1 },
  {
    name: '403, refresh fails',
    path: '/expired',
    token: 'fails',
    error: { errorStatus: 400, errorData: { error: 'invalid_request' } },
    errorPath: '/id/token',
    logged: 1,
    tokenCalls: 1,
  },
  {
    name: '403, refresh token refused as invalid_grant: the session ends as after a 401',
    path: '/expired',
    token: 'invalid-grant',
    error: { errorStatus: 400, errorData: { error: 'invalid_grant' } },
    errorPath: '/id/token',
    logged: 1,
    tokenCalls: 1,
    signIns: 1,
  },
  {
    name: '403, refresh answers 401: the first call signs in, the token call itself does not',
    path: '/expired',
    token: 'unauthorized',
    error: { errorStatus: 401 },
    errorPath: '/id/token',
    logged: 1,
    tokenCalls: 1,
    signIns: 1,
  },
  {
    name: '403, refresh answers 403 with hydra:description',
    path: '/expired',
    token: 'expired',
    error: { errorStatus: 403, errorData: hydraDescription },
    errorPath: '/id/token',
    logged: 1,
    tokenCalls: 1,
  },
  {
    name: 'a token call answered 401 (the sign-in code form)',
    path: '/id/token',
    method: 'post',
    token: 'unauthorized',
    error: { errorStatus: 401, errorData: { error: 'invalid_client' } },
    logged: 1,
    tokenCalls: 1,
  },
  {
    name: 'a token call answered 403 with hydra:description',
    path: '/id/token',
    method: 'post',
    token: 'expired',
    error: { errorStatus: 403, errorData: hydraDescription },
    logged: 1,
    tokenCalls: 1,
  },
  {
    name: '403, refresh answers no token',
    path: '/expired',
    token: 'not-a-token',
    error: { errorStatus: 403 },
    logged: 1,
    tokenCalls: 1,
  },
];

describe('interceptors over a real socket', () => {
  it.each(cases)('$name', async (testCase) => {
    const { path, method = 'get', token = 'ok', value, error, errorPath = path, logged = 0, tokenCalls = 0 } = testCase;
    tokenEndpoint = token;
    const url = server.url(path);
    const result = await settle(method === 'get' ? api.get(url) : api.post(url, { a: 1 }));

    if (error === undefined) {
      expect(result).toEqual({ value });
    } else if (error === 'transport') {
      expect(result.error).toBeInstanceOf(AxiosError);
      expect(result.error).not.toBeInstanceOf(ApiError);
    } else {
      expect(result.error).toBeInstanceOf(ApiError);
      expect(result.error).toMatchObject(error);
      if (error.errorStatus !== 11245) expect((result.error as ApiError).errorUrl).toBe(server.url(errorPath));
    }
    expect(mainStore.getState().apiErrors).toHaveLength(logged);
    expect(server.calls('/id/token')).toHaveLength(tokenCalls);
    expect(signIn).toHaveBeenCalledTimes(testCase.signIns ?? 0);
  });

  it('signs out before the sign-in runs and rejects only once it has ended', async () => {
    const seen: unknown[] = [];
    signIn.mockImplementation(async () => {
      seen.push(mainStore.getState().token, mainStore.getState().bootstrapState);
      await delay(30);
      mainStore.setState({ token: NEW });
    });
    const result = await settle(api.get(server.url('/unauthorized')));
    expect(seen).toEqual([null, { isError: null, isLoading: false, isSignedIn: false }]);
    expect(result.error).toMatchObject({ errorStatus: 401, errorData: { message: 'JWT expired' } });
    expect(mainStore.getState().token).toEqual(NEW);
  });

  it('refreshes with the stored refresh token and re-issues with the new access token', async () => {
    await expect(api.get(server.url('/expired'))).resolves.toEqual(['fresh']);

    const [tokenCall] = server.calls('/id/token');
    expect(tokenCall?.method).toBe('POST');
    expect(tokenCall?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(multipartFields(tokenCall?.body ?? '')).toEqual([
      ['client_id', 'test-client'],
      ['client_secret', 'client-secret-xyz'],
      ['grant_type', 'refresh_token'],
      ['refresh_token', OLD.refresh_token],
    ]);
    expect(server.calls('/expired').map((request) => request.headers['x-jwt-token'])).toEqual([
      OLD.access_token,
      NEW.access_token,
    ]);
    expect(mainStore.getState().token).toEqual(NEW);
  });
});

// Settles within `ms`, or answers "stuck".
const within = async (ms: number, promise: Promise<unknown>) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise((resolve) => {
    timer = setTimeout(() => resolve('stuck'), ms);
  });
  const outcome = await Promise.race([settle(promise), stuck]);
  clearTimeout(timer);
  return outcome;
};

describe('the token endpoint', () => {
  it('never joins the refresh it belongs to: a refresh answered 403 settles, and later refreshes still run', async () => {
    tokenEndpoint = 'expired';
    const first = await within(1000, api.get(server.url('/expired')));
    expect(first).toMatchObject({ error: { errorStatus: 403, errorUrl: server.url('/id/token') } });

    tokenEndpoint = 'ok';
    await expect(within(1000, api.get(server.url('/expired')))).resolves.toEqual({ value: ['fresh'] });
    expect(server.calls('/id/token')).toHaveLength(2);
  });

  it('the inspection-app grant answered 403 with hydra:description fails as it is, without a refresh', async () => {
    const result = await within(1000, api.post(server.url('/id/token_enc'), {}));
    expect(result).toMatchObject({ error: { errorStatus: 403 } });
    expect(server.calls('/id/token')).toHaveLength(0);
  });

  it('runs the refresh after a grant that holds the lock, and skips it when that grant brought a new token', async () => {
    let release = () => undefined as void;
    const held = withRefreshLock(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            mainStore.setState({ token: NEW });
            resolve();
          };
        }),
    );
    const call = api.get(server.url('/expired'));
    await delay(50);
    expect(server.calls('/expired')).toHaveLength(1);
    release();
    await held;
    await expect(within(1000, call)).resolves.toEqual({ value: ['fresh'] });
    expect(server.calls('/id/token')).toHaveLength(0);
  });

  it('answered 401 neither signs out nor starts a sign-in', async () => {
    tokenEndpoint = 'unauthorized';
    const result = await within(1000, api.post(server.url('/id/token'), { code: 'c' }));
    expect(result).toMatchObject({ error: { errorStatus: 401 } });
    expect(signIn).not.toHaveBeenCalled();
    expect(mainStore.getState()).toMatchObject({ token: OLD, bootstrapState: { isSignedIn: true } });
  });
});

describe('a token another browser tab stored since', () => {
  // Another tab shares the storage: it refreshed, so the refresh token this tab holds is spent.
  const storeElsewhere = (answer: TokenAnswer) =>
    (SecureStore as unknown as { __items: Map<string, string> }).__items.set('token_key', JSON.stringify(answer));
  const ROTATED: TokenAnswer = { ...NEW, refresh_token: 'refresh-rotated-0003' };

  it('is taken before a 403 refresh, which then is not needed', async () => {
    storeElsewhere(ROTATED);
    await expect(within(1000, api.get(server.url('/expired')))).resolves.toEqual({ value: ['fresh'] });
    expect(server.calls('/id/token')).toHaveLength(0);
    expect(server.calls('/expired').map((request) => request.headers['x-jwt-token'])).toEqual([
      OLD.access_token,
      ROTATED.access_token,
    ]);
    expect(mainStore.getState().token).toEqual(ROTATED);
  });

  it.each([
    ['signed out there: signs out here and drops the cached answers', null, false, 0],
    ['refreshed there: stays signed in with the new token', ROTATED, true, 1],
  ])('%s', async (_name, stored, signedIn, cached) => {
    const stop = followOtherTabs();
    queryClient.setQueryData(['https://api.test/v2/my/projects'], [{ id: 1 }]);
    if (stored) storeElsewhere(stored);
    else (SecureStore as unknown as { __items: Map<string, string> }).__items.delete('token_key');
    await syncStoredToken();
    stop();
    expect(mainStore.getState()).toMatchObject({ token: stored, bootstrapState: { isSignedIn: signedIn } });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(cached);
    queryClient.clear();
  });

  it("gives the refresh grant that tab's refresh token", async () => {
    storeElsewhere(ROTATED);
    await refresher();
    const [tokenCall] = server.calls('/id/token');
    expect(multipartFields(tokenCall?.body ?? '')).toContainEqual(['refresh_token', ROTATED.refresh_token]);
  });
});

describe('the 401 sign-out', () => {
  it('puts the role back to worker and drops every cached answer before the sign-in runs', async () => {
    queryClient.setQueryData(['https://api.test/v2/my/projects'], [{ id: 1 }]);
    mainStore.setState({ currentUserType: 'gatekeeper' });
    const seen: unknown[] = [];
    signIn.mockImplementation(async () => {
      seen.push(mainStore.getState().currentUserType, queryClient.getQueryCache().getAll().length);
    });
    await settle(api.get(server.url('/unauthorized')));
    expect(seen).toEqual(['worker', 0]);
  });
});

describe('coalescing', () => {
  it('runs one refresh for concurrent 403s and re-issues each request once', async () => {
    tokenDelay = 50;
    const results = await Promise.all([1, 2, 3].map(() => api.get(server.url('/expired'))));
    expect(results).toEqual([['fresh'], ['fresh'], ['fresh']]);
    expect(server.calls('/id/token')).toHaveLength(1);
    expect(server.calls('/expired')).toHaveLength(6);
  });

  it('does not refresh again for a 403 that arrives after the refresh it was waiting for ended', async () => {
    const slow = api.get(server.url('/expired-slow'));
    await delay(20);
    await expect(api.get(server.url('/expired'))).resolves.toEqual(['fresh']);
    await expect(slow).resolves.toBe('slow fresh');
    expect(server.calls('/id/token')).toHaveLength(1);
  });

  it('shares one failed refresh among the waiting calls', async () => {
    tokenEndpoint = 'fails';
    tokenDelay = 30;
    const results = await Promise.all([1, 2].map(() => settle(api.get(server.url('/expired')))));
    expect(results.map((result) => (result.error as ApiError).errorStatus)).toEqual([400, 400]);
    expect(server.calls('/id/token')).toHaveLength(1);
    expect(mainStore.getState().apiErrors).toHaveLength(1);
  });

  it('runs one sign-in for concurrent 401s, and a new one for a later 401', async () => {
    const results = await Promise.all([1, 2, 3].map(() => settle(api.get(server.url('/unauthorized')))));
    expect(results.map((result) => (result.error as ApiError).errorStatus)).toEqual([401, 401, 401]);
    expect(signIn).toHaveBeenCalledTimes(1);

    await settle(api.get(server.url('/unauthorized')));
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('answers a 401 of a call made by the sign-in itself without waiting for the sign-in', async () => {
    let inner: unknown;
    signIn.mockImplementation(async () => {
      inner = (await settle(api.post(server.url('/unauthorized'), {}))).error;
    });
    const outer = settle(api.get(server.url('/unauthorized')));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stuck = new Promise((resolve) => {
      timer = setTimeout(() => resolve('stuck'), 2000);
    });
    const finished = await Promise.race([outer.then(() => 'done'), stuck]);
    clearTimeout(timer);
    expect(finished).toBe('done');
    expect(inner).toMatchObject({ errorStatus: 401 });
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});

describe('token headers', () => {
  it.each([
    ['a worker', 'worker', OLD, { 'x-jwt-token': OLD.access_token }, ['x-jwt-account-token']],
    ['a gatekeeper', 'gatekeeper', OLD, { 'x-jwt-account-token': OLD.access_token }, ['x-jwt-token']],
    ['no token', 'worker', null, {}, ['x-jwt-token', 'x-jwt-account-token']],
    ['a token without access token', 'gatekeeper', { refresh_token: 'r' }, {}, ['x-jwt-token', 'x-jwt-account-token']],
  ] as const)('%s: sends only the current header', async (_label, currentUserType, token, present, absent) => {
    mainStore.setState({ currentUserType, token: token as TokenAnswer | null });
    await api.get(server.url('/ok'), { headers: { 'X-JWT-TOKEN': 'stale', 'X-JWT-ACCOUNT-TOKEN': 'stale' } });
    const [request] = server.calls('/ok');
    expect(request?.headers).toMatchObject(present);
    for (const name of absent) expect(request?.headers).not.toHaveProperty(name);
  });

  it.each(['get', 'post'] as const)(
    '%s: reaches the transport, token header set, before the caller runs on',
    async (method) => {
      mainStore.setState({ currentUserType: 'gatekeeper', token: OLD });
      const sent: { method?: string; token?: unknown }[] = [];
      const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
        sent.push({ method: config.method, token: config.headers.get('X-JWT-ACCOUNT-TOKEN') });
        return { data: { a: 1 }, status: 200, statusText: 'OK', headers: {}, config };
      };
      const call = api.request({ method, url: server.url('/ok'), data: { a: 1 }, adapter });
      // Nothing in between: no render of the state that asked for the call gets there first.
      expect(sent).toEqual([{ method, token: OLD.access_token }]);
      await expect(call).resolves.toEqual({ a: 1 });
    },
  );

  it('sends the header to the identity provider as well', async () => {
    mainStore.setState({ currentUserType: 'gatekeeper' });
    await api.get(server.url('/expired-always')).catch(() => undefined);
    expect(server.calls('/id/token')[0]?.headers['x-jwt-account-token']).toBe(OLD.access_token);
  });
});

describe('error log', () => {
  it('keeps the documented fields in order, with device data and the server date', async () => {
    const before = Date.now();
    await settle(api.get(server.url('/missing')));
    const [entry] = mainStore.getState().apiErrors ?? [];
    expect(Object.keys(entry ?? {})).toEqual([
      'url',
      'errorData',
      'errorResponseHeaderData',
      'status',
      'localAppDate',
      'manufacturer',
      'modelName',
      'deviceYearClass',
      'osVersion',
      'osBuildId',
      'appVersion',
    ]);
    expect(entry).toMatchObject({
      url: server.url('/missing'),
      errorData: { message: 'Not found' },
      errorResponseHeaderData: 'Tue, 02 Mar 2027 10:00:00 GMT',
      status: 404,
      manufacturer: 'Acme',
      modelName: 'Phone 7',
      deviceYearClass: 2021,
      osVersion: '14.1',
      osBuildId: 'BUILD-9',
      appVersion,
    });
    expect(entry?.localAppDate).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    expect(Date.parse(entry?.localAppDate ?? '')).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('holds no token, secret or token header, even when the server echoes them', async () => {
    await settle(api.get(server.url('/echo-secrets') + '?access_token=' + OLD.access_token));
    const text = JSON.stringify(mainStore.getState().apiErrors);
    for (const secret of [OLD.access_token, OLD.refresh_token, 'client-secret-xyz', 'leaked', 'X-JWT', 'x-jwt']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('bad token');
  });

  it("blanks the signed-in worker's own UUID, in any case, in what it logs", async () => {
    queryClient.setQueryData([env.WHOAMI_URL], { firstname: 'Jan', uuid: WORKER_UUID });
    await settle(api.get(server.url('/echo-uuid')));
    queryClient.clear();
    const text = JSON.stringify(mainStore.getState().apiErrors);
    expect(text.toLowerCase()).not.toContain(WORKER_UUID);
    expect(text).toContain('No badge for [redacted]');
  });

  it.each<[string, (whoAmI: () => void) => Promise<void>]>([
    [
      'a call that failed before who-am-I answered, once it answers',
      async (whoAmI) => {
        await settle(api.get(server.url('/echo-uuid')));
        whoAmI();
      },
    ],
    [
      'a call that failed after the cache was cleared',
      async (whoAmI) => {
        whoAmI();
        queryClient.clear();
        await settle(api.get(server.url('/echo-uuid')));
      },
    ],
  ])("blanks the worker's UUID in what is stored from %s", async (_name, run) => {
    const stop = followWorkerUuid();
    await run(() => queryClient.setQueryData([env.WHOAMI_URL], { firstname: 'Jan', uuid: WORKER_UUID }));
    const text = JSON.stringify(mainStore.getState().apiErrors);
    mainStore.setState({ token: null });
    stop();
    queryClient.clear();
    expect(text).toContain('No badge for [redacted]');
    expect(text.toLowerCase()).not.toContain(WORKER_UUID);
  });

  it("forgets the worker's UUID at sign-out", () => {
    const stop = followWorkerUuid();
    queryClient.setQueryData([env.WHOAMI_URL], { firstname: 'Jan', uuid: WORKER_UUID });
    queryClient.clear();
    expect(cachedWorkerUuid()).toBe(WORKER_UUID);
    mainStore.setState({ token: null });
    stop();
    expect(cachedWorkerUuid()).toBeUndefined();
  });

  it('starts a new log after a clear and keeps only the newest 100 entries', async () => {
    mainStore.setState({ apiErrors: null });
    await settle(api.get(server.url('/missing')));
    expect(mainStore.getState().apiErrors).toHaveLength(1);

    const old = mainStore.getState().apiErrors?.[0];
    mainStore.setState({ apiErrors: Array.from({ length: 100 }, (_, n) => ({ ...old!, url: `old-${n}` })) });
    await settle(api.get(server.url('/server-text')));
    const log = mainStore.getState().apiErrors ?? [];
    expect(log).toHaveLength(100);
    expect(log[0]?.url).toBe('old-1');
    expect(log[99]).toMatchObject({ status: 500, errorData: 'Internal trouble' });
  });
});

describe('a host that never gets the token', () => {
  let other: TestServer;
  beforeAll(async () => {
    other = await startTestServer();
    other.route('/unauthorized', (_req, res) => sendJson(res, 401, { message: 'Who are you?' }));
    other.route('/expired', (_req, res) => sendJson(res, 403, hydraDescription));
  });
  afterAll(() => other.close());

  it.each([
    ['401', '/unauthorized', 401],
    ['403 with hydra:description', '/expired', 403],
  ])('answered %s fails as it is: no sign-out, no sign-in, no refresh', async (_name, path, status) => {
    const [, failure] = await tcatch(api.get(other.url(path)));
    expect(failure).toMatchObject({ errorStatus: status });
    expect(signIn).not.toHaveBeenCalled();
    expect(server.calls('/id/token')).toHaveLength(0);
    expect(mainStore.getState()).toMatchObject({ token: OLD, bootstrapState: { isSignedIn: true } });
  });
});
