import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { mainStore, toDateText } from '@/store';
import { onAppStateChange, useAppState } from '@/hooks';

let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();
const appState = AppState as { currentState: unknown };
const savedCurrentState = appState.currentState;

beforeEach(() => {
  remove.mockClear();
  // The platform mock is already a jest.fn, so spyOn hands back the same one: clear its calls.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockClear()
    .mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove };
    });
  appState.currentState = 'active';
});

afterEach(() => {
  jest.restoreAllMocks();
  appState.currentState = savedCurrentState;
});

describe('useAppState', () => {
  it('reports foreground, background and every change', () => {
    const onChange = jest.fn();
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const { result } = renderHook(() => useAppState({ onChange, onForeground, onBackground }));
    expect(result.current.appStateVisible).toBe('active');

    const steps: [AppStateStatus, number, number][] = [
      // state, foreground calls so far, background calls so far
      ['inactive', 0, 1],
      ['background', 0, 1],
      ['active', 1, 1],
      ['active', 1, 1],
      ['background', 1, 2],
      ['active', 2, 2],
    ];
    for (const [state, foreground, background] of steps) {
      act(() => emit(state));
      expect(result.current.appStateVisible).toBe(state);
      expect(onChange).toHaveBeenLastCalledWith(state);
      expect([onForeground.mock.calls.length, onBackground.mock.calls.length]).toEqual([foreground, background]);
    }
    expect(onChange).toHaveBeenCalledTimes(steps.length);
  });

  it('starts from the state at mount', () => {
    appState.currentState = 'background';
    const onForeground = jest.fn();
    const { result } = renderHook(() => useAppState({ onForeground }));
    expect(result.current.appStateVisible).toBe('background');
    act(() => emit('active'));
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('takes a bare change handler, keeps the handlers of the first render and unsubscribes on unmount', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: (state: AppStateStatus) => void }) => useAppState(handler),
      {
        initialProps: { handler: first },
      },
    );
    rerender({ handler: later });
    act(() => emit('background'));
    expect(first).toHaveBeenCalledWith('background');
    expect(later).not.toHaveBeenCalled();
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('onAppStateChange', () => {
  const start = new Date(2024, 4, 1, 12, 0, 0).getTime();

  beforeEach(() => {
    // Only the clock is fake; the query cache keeps its real timers.
    jest.useFakeTimers({
      now: start,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  async function mountApp() {
    const queryFn = jest.fn(async () => 'body');
    const client = new QueryClient({
      defaultOptions: { queries: { retry: 0, gcTime: Infinity, refetchOnMount: false } },
    });
    function Screen() {
      useQuery({ queryKey: ['screen'], queryFn });
      return null;
    }
    function Root() {
      useAppState(onAppStateChange);
      return (
        <QueryClientProvider client={client}>
          <Screen />
        </QueryClientProvider>
      );
    }
    render(<Root />);
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    return queryFn;
  }

  /** Lets a refetch that was asked for start and settle. */
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

  it.each([
    ['background', 30_000, 1],
    ['inactive', 5_000, 1],
    ['background', 60_000, 1],
    ['background', 60_400, 1],
    ['background', 60_600, 2],
    ['background', 61_000, 2],
    ['background', 120_000, 2],
    ['inactive', 120_000, 2],
  ] as const)('after %s for %d ms the screen has fetched %d time(s)', async (left, awayMs, fetches) => {
    const queryFn = await mountApp();
    act(() => emit(left));
    expect(mainStore.getState().lastAppBgTimestamp).toBe(toDateText(new Date(start)));

    jest.setSystemTime(start + awayMs);
    act(() => emit('active'));
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(fetches);
  });

  it('refreshes on every long absence, not only the first', async () => {
    const queryFn = await mountApp();
    for (const round of [1, 2, 3]) {
      act(() => emit('background'));
      jest.setSystemTime(Date.now() + 61_000);
      act(() => emit('active'));
      await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1 + round));
    }
  });

  it('counts from the last departure report (iOS: inactive, then background)', async () => {
    const queryFn = await mountApp();
    act(() => emit('inactive'));
    jest.setSystemTime(start + 50_000);
    act(() => emit('background'));
    jest.setSystemTime(start + 80_000);
    act(() => emit('active'));
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the store was created more than a minute ago', () => toDateText(new Date(start - 61_000)), 2],
    ['the store was created just now', () => toDateText(new Date(start - 10_000)), 1],
    ['the time stamp cannot be read', () => 'not a date', 2],
  ])('a first foreground report when %s', async (_case, stamp, fetches) => {
    const queryFn = await mountApp();
    mainStore.setState({ lastAppBgTimestamp: stamp() });
    act(() => emit('active'));
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(fetches);
  });

  it('leaves the web to its own focus events', async () => {
    const queryFn = await mountApp();
    mainStore.setState({ lastAppBgTimestamp: toDateText(new Date(start)) });
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.setSystemTime(start + 30_000);
    act(() => emit('background'));
    expect(mainStore.getState().lastAppBgTimestamp).toBe(toDateText(new Date(start)));
    jest.setSystemTime(start + 200_000);
    act(() => emit('active'));
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
