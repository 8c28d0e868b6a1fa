import { useCallback, useRef, useState } from 'react';

/**
 * A pull-to-refresh or "try again" that runs once however fast the taps come: the ref stops a second run in the
 * same frame, `refreshing` drives the spinner. `run`'s failure is its caller's to show (a query's error block).
 */
export function useGuardedRefresh(run: () => Promise<unknown>): { refreshing: boolean; refresh: () => Promise<void> } {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(run);
  latest.current = run;

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await latest.current();
    } catch {
      // A refetch reports its failure through its query, not by throwing.
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, []);

  return { refreshing, refresh };
}
