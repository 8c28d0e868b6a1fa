import { useSyncExternalStore } from 'react';

export type HydrationTracker = {
  markHydrated(): void;
  hasHydrated(): boolean;
  onHydrated(callback: () => void): () => void;
  useHydrated(): boolean;
};

export function createHydrationTracker(): HydrationTracker {
  let hydrated = false;
  const listeners = new Set<() => void>();

  const hasHydrated = () => hydrated;
  const onHydrated = (callback: () => void) => {
    if (hydrated) {
      callback();
      return () => undefined;
    }
    listeners.add(callback);
    return () => void listeners.delete(callback);
  };

  return {
    markHydrated() {
      if (hydrated) return;
      hydrated = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
    hasHydrated,
    onHydrated,
    useHydrated: () => useSyncExternalStore(onHydrated, hasHydrated, hasHydrated),
  };
}

const storeHydration = createHydrationTracker();

/** Called by the store's persistence once the stored state has been read back (or could not be). */
export const markStoreHydrated = storeHydration.markHydrated;

export const hasStoreHydrated = storeHydration.hasHydrated;

/** Runs `callback` once restoring has ended; at once when it already has. Returns an unsubscribe. */
export const onStoreHydrated = storeHydration.onHydrated;

/** False until the persisted state has been restored; re-renders the caller when that happens. */
export const useStoreHydrated = storeHydration.useHydrated;
