/** @jest-environment node */
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { QueryClientProvider, onlineManager, type QueryClient } from '@tanstack/react-query';
import { createQueryClient, setSignInHandler, useApiCall } from '@/api';
import { sendJson, startTestServer, type TestServer } from '@/api/testing/httpTestServer';
import { mainStore, onStoreHydrated } from '@/store';
import { onAppStateChange, useAppState, useOnlineManager } from '@/hooks';

// What the user sees: a list on screen is fetched again from the server after a long absence
// or when the network comes back, and not after a short trip to another app.

let server: TestServer;
let client: QueryClient;
let emitAppState: (state: AppStateStatus) => void = () => undefined;

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  setSignInHandler(() => Promise.resolve());
  server = await startTestServer();
  server.route('/projects', (_req, res) => sendJson(res, 200, { 'hydra:member': [{ projectId: 1 }] }));
});
afterAll(() => server.close());

beforeEach(() => {
  // Only the clock is fake: the sockets need real timers.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  jest.setSystemTime(new Date('2027-01-01T08:00:00'));
  client = createQueryClient();
  server.requests.length = 0;
  onlineManager.setOnline(true);
  mainStore.setState({ token: null, lastAppBgTimestamp: undefined });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

async function mountList() {
  const hook = renderHook(
    () => {
      useAppState(onAppStateChange);
      useOnlineManager();
      return useApiCall({ link: server.url('/projects') });
    },
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  expect(server.calls('/projects')).toHaveLength(1);
  return hook;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('refetch of a mounted query', () => {
  it.each([
    [61_000, 2],
    [30_000, 1],
  ])('away for %p ms: %p requests in all', async (awayMs, requests) => {
    await mountList();
    act(() => emitAppState('background'));
    jest.setSystemTime(Date.now() + awayMs);
    act(() => emitAppState('active'));
    await settle();
    expect(server.calls('/projects')).toHaveLength(requests);
  });

  it('fetches again when the network comes back, not while it is gone', async () => {
    await mountList();
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    if (!listener) throw new Error('no network listener');
    act(() => listener({ isConnected: true, isInternetReachable: null } as NetInfoState));
    expect(onlineManager.isOnline()).toBe(false);
    await settle();
    expect(server.calls('/projects')).toHaveLength(1);

    act(() => listener({ isConnected: true, isInternetReachable: true } as NetInfoState));
    await waitFor(() => expect(server.calls('/projects')).toHaveLength(2));
  });
});
