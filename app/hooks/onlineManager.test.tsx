import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider, onlineManager, useQuery } from '@tanstack/react-query';
import { useOnlineManager } from '@/hooks';

type Reach = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

const addEventListener = jest.mocked(NetInfo.addEventListener);
const unsubscribe = jest.fn();

beforeEach(() => {
  addEventListener.mockClear().mockReturnValue(unsubscribe);
  unsubscribe.mockClear();
  onlineManager.setOnline(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Sends a network state to the listener the hook installed. */
function report(state: Reach) {
  const listener = addEventListener.mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no network listener installed');
  act(() => listener(state as NetInfoState));
}

describe('useOnlineManager', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
    // Reachability not yet known counts as offline.
    [true, null, false],
    [true, undefined, false],
    [null, null, false],
  ])('connected %p, reachable %p: online %p', (isConnected, isInternetReachable, online) => {
    renderHook(() => useOnlineManager());
    report({ isConnected: true, isInternetReachable: true });
    report({ isConnected, isInternetReachable } as Reach);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('refetches the screen data in use when the connection returns', async () => {
    const queryFn = jest.fn(async () => 'body');
    const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
    function Screen() {
      useQuery({ queryKey: ['screen'], queryFn });
      return null;
    }
    function Root({ showScreen }: { showScreen: boolean }) {
      useOnlineManager();
      return <QueryClientProvider client={client}>{showScreen ? <Screen /> : null}</QueryClientProvider>;
    }
    const view = render(<Root showScreen={false} />);

    // Right after start: connected, reachability not known yet; nothing is fetched.
    report({ isConnected: true, isInternetReachable: null });
    view.rerender(<Root showScreen />);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(queryFn).not.toHaveBeenCalled();

    report({ isConnected: true, isInternetReachable: true });
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));

    // Wi-Fi without internet, then back.
    report({ isConnected: true, isInternetReachable: false });
    expect(onlineManager.isOnline()).toBe(false);
    report({ isConnected: true, isInternetReachable: true });
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
  });

  it('removes its network listener on unmount', () => {
    const { unmount } = renderHook(() => useOnlineManager());
    expect(addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('leaves the web to the browser online events', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderHook(() => useOnlineManager());
    expect(addEventListener).not.toHaveBeenCalled();
  });
});
