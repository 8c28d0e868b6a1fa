/** @jest-environment node */
import { delay, tcatch } from '@/helpers';
import { mainStore, onStoreHydrated, type TokenAnswer } from '@/store';
import { api, setSignInHandler } from '@/api';
import { checkAppVersion } from '@/api/version/useAppVersionStatus';
import { sendJson, startTestServer, type TestServer } from './testing/httpTestServer';

// Short limits, so a held answer ends within the test; the version file's is the shorter one.
jest.mock('@/api/waitLimits', () => ({
  ...jest.requireActual('@/api/waitLimits'),
  waitLimits: { request: 600, versionCheck: 200 },
}));

let mockHost = 'http://127.0.0.1:9';
jest.mock('@/api/env', () => {
  const { buildEnv } = jest.requireActual('@/api/env');
  const { readBuildSettings } = jest.requireActual('@/api/settings');
  return {
    get env() {
      return buildEnv(
        readBuildSettings({ apiHost: mockHost, idProviderHost: `${mockHost}/id`, clientId: 'c', clientSecret: 's' }),
        '1.0.0',
        new Date(0),
      );
    },
  };
});

const TOKEN: TokenAnswer = { access_token: 'access-0001', refresh_token: 'refresh-0001' };
const NETWORK_ERROR = { errorStatus: 11245, errorData: 'Network error', errorUrl: 'Network error' };

let server: TestServer;
const signIn = jest.fn(() => Promise.resolve());

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  server = await startTestServer();
  mockHost = server.url('');
  const hold = () => undefined;
  server.route('/held', hold);
  server.route('/bundles/version.json', hold);
  server.route('/id/token', hold);
  server.route('/slow', async (_req, res) => {
    await delay(100);
    sendJson(res, 200, { late: true });
  });
  server.route('/expired', (_req, res) => sendJson(res, 403, { 'hydra:description': 'Expired JWT Token' }));
});

afterAll(() => server.close());

beforeEach(() => {
  setSignInHandler(signIn);
  mainStore.setState({
    token: TOKEN,
    currentUserType: 'worker',
    apiErrors: [],
    bootstrapState: { isLoading: false, isError: null, isSignedIn: true },
  });
});

const timed = async (promise: Promise<unknown>) => {
  const started = Date.now();
  const [value, error] = await tcatch(promise);
  return { value, error, ms: Date.now() - started };
};

describe('a held answer', () => {
  it.each([
    ['a GET', () => api.get(server.url('/held'))],
    ['a POST', () => api.post(server.url('/held'), { a: 1 })],
    ['a call whose token refresh is held', () => api.get(server.url('/expired'))],
  ])('ends %s as no answer after the limit, unlogged', async (_name, call) => {
    const { error, ms } = await timed(call());
    expect(error).toMatchObject(NETWORK_ERROR);
    expect(ms).toBeGreaterThanOrEqual(550);
    expect(ms).toBeLessThan(1500);
    expect(mainStore.getState().apiErrors).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('does not cut short an answer that comes within the limit', async () => {
    await expect(api.get(server.url('/slow'))).resolves.toEqual({ late: true });
  });

  it('of the version file ends the check as unknown on its own, shorter limit', async () => {
    const { value, ms } = await timed(checkAppVersion('1.0.0'));
    expect(value).toBe('unknown');
    // The check waits a second before it asks.
    expect(ms).toBeLessThan(1000 + 500);
    expect(mainStore.getState().gardivoProjects).toBeNull();
  });
});
