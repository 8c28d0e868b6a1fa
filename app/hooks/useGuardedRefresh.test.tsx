import { act, renderHook } from '@testing-library/react-native';
import { useGuardedRefresh } from './useGuardedRefresh';

describe('useGuardedRefresh', () => {
  it('runs once for a burst of calls, shows refreshing until it ends, and runs again afterwards', async () => {
    let finish: () => void = () => undefined;
    const run = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useGuardedRefresh(run));

    let first!: Promise<void>;
    act(() => {
      first = result.current.refresh();
      void result.current.refresh();
      void result.current.refresh();
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.refreshing).toBe(false);

    await act(async () => {
      const again = result.current.refresh();
      finish();
      await again;
    });
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('ends the refreshing state when the run throws, and the latest run is the one called', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('boom')));
    const later = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(({ run }: { run: () => Promise<unknown> }) => useGuardedRefresh(run), {
      initialProps: { run: failing as () => Promise<unknown> },
    });

    await act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(false);

    rerender({ run: later });
    await act(() => result.current.refresh());
    expect(later).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
