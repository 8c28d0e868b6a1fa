import type { AppStateStatus } from 'react-native';

// The browser's own focus and online events feed the query cache, so both are no-ops here (as in the hooks on the
// web), and the query library is not evaluated before the first screen needs it.
export function onAppStateChange(state: AppStateStatus): void {
  void state;
}

export function useOnlineManager(): void {}
