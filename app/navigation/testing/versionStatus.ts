import { useSyncExternalStore } from 'react';
import type { AppVersionStatus } from '@/api/version';

// Stands in for the version check in tests: the status is set by the test and read like the real hook.
let status: AppVersionStatus | undefined;
const listeners = new Set<() => void>();

export function setVersionStatus(next: AppVersionStatus | undefined): void {
  status = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function useAppVersionStatus(): { appVersionStatus: AppVersionStatus | undefined } {
  return { appVersionStatus: useSyncExternalStore(subscribe, () => status) };
}
