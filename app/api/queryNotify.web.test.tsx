import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { createQueryClient } from './queryClient';

jest.mock('./cacheNotifyScheduler', () => jest.requireActual('./cacheNotifyScheduler.web'));

// In a browser a cache change must reach the screens in the task that brought it: a timer in between lets the
// browser draw a frame first, and the change shows a frame or more late. No timer runs in these tests.
describe('query cache notifications (web)', () => {
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    client = createQueryClient();
  });
  afterEach(() => {
    jest.useRealTimers();
    client.clear();
  });

  it.each([
    ['an answer to a refetch', (c: QueryClient) => void c.refetchQueries({ queryKey: ['list'] })],
    ['data written by hand', (c: QueryClient) => c.setQueryData(['list'], ['a', 'b'])],
    ['an invalidation', (c: QueryClient) => void c.invalidateQueries({ queryKey: ['list'] })],
  ])('%s reaches a mounted query without waiting for a timer', async (_, change) => {
    let answer = ['a'];
    const { result } = renderHook(
      () => useQuery({ queryKey: ['list'], queryFn: () => Promise.resolve(answer), staleTime: Infinity }),
      { wrapper },
    );
    await act(() => client.refetchQueries({ queryKey: ['list'] }));
    expect(result.current.data).toEqual(['a']);

    jest.useFakeTimers();
    answer = ['a', 'b'];
    await act(async () => {
      change(client);
      // Promise callbacks only: no timer runs from here.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(result.current.data).toEqual(['a', 'b']);
    expect(result.current.isFetching).toBe(false);
  });
});
