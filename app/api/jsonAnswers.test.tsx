/** @jest-environment node */
import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { tcatch } from '@/helpers';
import { useWorkerProjectsList } from '@/hooks/queries/useWorkerProjectsList';
import { mainStore, onStoreHydrated } from '@/store';
import { api, ApiError, createQueryClient, JSON_ANSWER, useCredentialsBootstrap } from '@/api';
import { startTestServer, type TestServer } from './testing/httpTestServer';
import { captureQueryFailures, loggedKey } from './testing/queryFailureLog';

let mockHost = 'http://127.0.0.1:9';
jest.mock('@/api/env', () => {
  const { buildEnv } = jest.requireActual('@/api/env');
  const { readBuildSettings } = jest.requireActual('@/api/settings');
  return {
    get env() {
      return buildEnv(readBuildSettings({ apiHost: mockHost }), '1.0.0', new Date(0));
    },
  };
});

const CUT = '{"hydra:member":[{"projectId":1,"shortdescription":"Brug';
const HOTSPOT = '<html><body>Log in to the site Wi-Fi</body></html>';

const send = (res: ServerResponse, status: number, type: string, text: string) => {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
};

let server: TestServer;

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  server = await startTestServer();
  mockHost = server.url('');
  server.route('/v2/my/projects', (_req, res) => send(res, 200, 'application/ld+json', CUT));
  server.route('/v2/my/account_types', (_req, res) => send(res, 200, 'application/ld+json', '{"user":[{"type":"wor'));
  server.route('/cut', (_req, res) => send(res, 200, 'application/ld+json', CUT));
  server.route('/hotspot', (_req, res) => send(res, 200, 'text/html', HOTSPOT));
  server.route('/cut-500', (_req, res) => send(res, 500, 'application/json', CUT));
  server.route('/list', (_req, res) => send(res, 200, 'application/ld+json', '{"hydra:member":[{"projectId":1}]}'));
  server.route('/json-text', (_req, res) => send(res, 200, 'application/json', '"fine"'));
  server.route('/empty', (_req, res) => send(res, 200, 'application/json', ''));
});

afterAll(() => server.close());

beforeEach(() => {
  mainStore.setState({ token: null, apiErrors: [] });
});

describe('an answer that must be JSON', () => {
  it.each([
    { name: 'cut off', path: '/cut', error: { errorStatus: 200, errorData: CUT }, logged: 1 },
    { name: 'a hotspot login page', path: '/hotspot', error: { errorStatus: 200, errorData: HOTSPOT }, logged: 1 },
    // Error answers keep what they always gave.
    { name: 'cut off, on a 500', path: '/cut-500', error: { errorStatus: 500, errorData: CUT }, logged: 1 },
    { name: 'a collection', path: '/list', value: [{ projectId: 1 }], logged: 0 },
    { name: 'a JSON text', path: '/json-text', value: 'fine', logged: 0 },
    { name: 'empty', path: '/empty', value: '', logged: 0 },
  ])('$name', async ({ path, error, value, logged }) => {
    const [result, failure] = await tcatch(api.get(server.url(path), JSON_ANSWER));
    if (error) {
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ ...error, errorUrl: server.url(path) });
    } else {
      expect(failure).toBeUndefined();
      expect(result).toEqual(value);
    }
    expect(mainStore.getState().apiErrors ?? []).toHaveLength(logged);
  });
});

describe('a cut-off answer on screen', () => {
  const render = <T,>(hook: () => T) => {
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { ...renderHook(hook, { wrapper }), client };
  };

  it('fails the project list instead of giving no projects', async () => {
    const failures = captureQueryFailures();
    const { result, client } = render(() => useWorkerProjectsList());
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toMatchObject({ errorStatus: 200 });
    expect(failures.keys()).toEqual([expect.stringContaining(server.url('/v2/my/projects?'))]);
    failures.restore();
    client.clear();
  });

  it('fails the stored sign-in with its error instead of a silent signed-out screen', async () => {
    mainStore.setState({
      token: { access_token: 'access-0001', refresh_token: 'refresh-0001' },
      bootstrapState: { isLoading: false, isError: null, isSignedIn: false },
    });
    const failures = captureQueryFailures();
    const { result, client } = render(() => useCredentialsBootstrap());
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(mainStore.getState().bootstrapState).toMatchObject({
      isLoading: false,
      isSignedIn: false,
      isError: { errorStatus: 200 },
    });
    expect(failures.keys()).toEqual([loggedKey(server.url('/v2/my/account_types'))]);
    failures.restore();
    client.clear();
  });
});
