/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { mainStore, onStoreHydrated } from '@/store';
import {
  ApiError,
  apiQueryKey,
  createQueryClient,
  setSignInHandler,
  useApiCall,
  useApiCallStatus,
  useApiMutation,
} from '@/api';
import { sendJson, startTestServer, type TestServer } from './testing/httpTestServer';

let server: TestServer;
let client: QueryClient;
let listVersion = 0;

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  setSignInHandler(() => Promise.resolve());
  server = await startTestServer();
  server.route('/list', (_req, res) => sendJson(res, 200, { 'hydra:member': [{ id: 1, v: listVersion }, { id: 2 }] }));
  server.route('/broken', (_req, res) => sendJson(res, 500, { message: 'down' }));
  server.route('/create', (req, res) => {
    listVersion += 1;
    sendJson(res, 201, { id: 9, sent: JSON.parse(req.body || 'null') });
  });
  server.route('/refuse', (_req, res) => sendJson(res, 422, { message: 'invalid' }));
});

afterAll(() => server.close());

beforeEach(() => {
  client = createQueryClient();
  server.requests.length = 0;
  listVersion = 0;
  mainStore.setState({ token: null, apiErrors: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmount first: clearing under mounted hooks would re-render them outside act.
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

type Row = { id: number; v?: number };

describe('useApiCall', () => {
  it('runs the success callback of every mounted hook on the key, a disabled one too, after one GET', async () => {
    const link = server.url('/list');
    const enabledSuccess = jest.fn();
    const disabledSuccess = jest.fn();
    const { result } = renderHook(
      () => ({
        enabled: useApiCall<Row[]>({ link, queryParams: { onSuccess: enabledSuccess } }),
        disabled: useApiCall<Row[]>({ link, queryParams: { enabled: false, onSuccess: disabledSuccess } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.disabled.status).toBe('success'));
    expect(enabledSuccess).toHaveBeenCalledTimes(1);
    expect(disabledSuccess).toHaveBeenCalledTimes(1);
    expect(disabledSuccess).toHaveBeenCalledWith([{ id: 1, v: 0 }, { id: 2 }]);
    expect(server.calls('/list')).toHaveLength(1);
  });

  it('runs the error callback of every mounted hook with the ApiError', async () => {
    const link = server.url('/broken');
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    const { result } = renderHook(
      () => [
        useApiCall({ link, queryParams: { onError } }),
        useApiCall({ link, queryParams: { enabled: false, onError } }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current[0]?.status).toBe('error'));
    expect(errors).toHaveLength(2);
    for (const error of errors) expect(error).toMatchObject({ errorStatus: 500, errorData: { message: 'down' } });
    expect(result.current[0]?.error).toBeInstanceOf(ApiError);
    expect(server.calls('/broken')).toHaveLength(1);
  });

  it('does not fetch again when another screen mounts an entry that holds data', async () => {
    const link = server.url('/list');
    const first = renderHook(() => useApiCall({ link }), { wrapper });
    await waitFor(() => expect(first.result.current.status).toBe('success'));
    const second = renderHook(() => useApiCall({ link }), { wrapper });
    expect(second.result.current.data).toEqual([{ id: 1, v: 0 }, { id: 2 }]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(server.calls('/list')).toHaveLength(1);
  });

  it('does not run the success callbacks for a body written into the cache by hand', async () => {
    const link = server.url('/list');
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useApiCall({ link, queryParams: { enabled: false, onSuccess } }), { wrapper });
    client.setQueryData(apiQueryKey(link), [{ id: 5 }]);
    await waitFor(() => expect(result.current.data).toEqual([{ id: 5 }]));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('lets each hook select from one shared fetch', async () => {
    const link = server.url('/list');
    const { result } = renderHook(
      () => ({
        ids: useApiCall<Row[], number[]>({ link, queryParams: { select: (rows) => rows.map((row) => row.id) } }),
        count: useApiCall<Row[], number>({ link, queryParams: { select: (rows) => rows.length } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.count.data).toBe(2));
    expect(result.current.ids.data).toEqual([1, 2]);
    expect(server.calls('/list')).toHaveLength(1);
  });

  it.each([
    [1, 2, 2, 2],
    [0, '', 1, 1],
  ])('discriminators %p and %p give %p GETs and %p entries', async (first, second, gets, entries) => {
    const link = server.url('/list');
    const { result } = renderHook(
      () => [useApiCall({ link, uniqueDecriber: first }), useApiCall({ link, uniqueDecriber: second })],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.status === 'success')).toBe(true));
    expect(server.calls('/list')).toHaveLength(gets);
    expect(client.getQueryCache().getAll()).toHaveLength(entries);
  });
});

describe('useApiCallStatus over useApiCall', () => {
  // Screens pass the two values the query hook gives; the third (fetch status) is not theirs to know.
  const useListStatus = (enabled: boolean) => {
    const query = useApiCall<Row[]>({ link: server.url('/list'), queryParams: { enabled } });
    return useApiCallStatus(query.status, query.isRefetching);
  };

  it('shows nothing for a disabled query without data', async () => {
    const { result } = renderHook(() => useListStatus(false), { wrapper });
    expect(result.current).toEqual({ showLoading: false, showData: false, showError: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current).toEqual({ showLoading: false, showData: false, showError: false });
    expect(server.calls('/list')).toHaveLength(0);
  });

  it('shows loading during the first fetch of an enabled query, then the data', async () => {
    const { result } = renderHook(() => useListStatus(true), { wrapper });
    expect(result.current).toEqual({ showLoading: true, showData: false, showError: false });
    await waitFor(() => expect(result.current).toEqual({ showLoading: false, showData: true, showError: false }));
  });
});

describe('useApiMutation', () => {
  it('posts to the key, waits for the refetch of the mounted list, then calls onSuccess with the reply', async () => {
    const list = server.url('/list');
    const { result } = renderHook(
      () => ({ list: useApiCall<Row[]>({ link: list, uniqueDecriber: 2 }), mutation: useApiMutation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.status).toBe('success'));

    let seenInSuccess: unknown;
    const onSuccess = jest.fn(() => {
      seenInSuccess = client.getQueryData(apiQueryKey(list, 2));
    });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutation.mutateAsync(
        { key: list, apiLink: server.url('/create'), method: 'post', apiData: { name: 'x' }, uniqueDecriber: 2 },
        { onSuccess },
      );
    });
    expect(reply).toEqual({ id: 9, sent: { name: 'x' } });
    expect(onSuccess).toHaveBeenCalledWith(reply);
    expect(seenInSuccess).toEqual([{ id: 1, v: 1 }, { id: 2 }]);
    expect(server.calls('/list')).toHaveLength(2);
    expect(result.current.mutation).toMatchObject({ isLoading: false, isError: false, error: null });
  });

  it('sends to the key when no apiLink is given', async () => {
    const { result } = renderHook(() => useApiMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ key: server.url('/create'), method: 'post', apiData: { a: 1 } }));
    expect(server.calls('/create')).toHaveLength(1);
  });

  it('calls onError, rejects, keeps the error until the next send, and shows loading while sending', async () => {
    const { result } = renderHook(() => useApiMutation(), { wrapper });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    let failure: unknown;
    await act(async () => {
      const sending = result.current.mutateAsync(
        { key: server.url('/refuse'), method: 'post' },
        { onError, onSuccess },
      );
      failure = await sending.catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ errorStatus: 422 });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoading: false, isError: true, error: failure });

    let sending: Promise<unknown> = Promise.resolve();
    act(() => {
      sending = result.current.mutateAsync({ key: server.url('/create'), method: 'post' });
    });
    expect(result.current).toMatchObject({ isLoading: true, isError: false, error: null });
    await act(() => sending);
    expect(result.current.isLoading).toBe(false);
  });
});
