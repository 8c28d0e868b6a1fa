import type { FetchStatus, QueryStatus } from '@tanstack/react-query';

export type ApiCallStatus = { showLoading: boolean; showData: boolean; showError: boolean };

/**
 * Loading, data or error for list screens. "pending" is a query fetching its first answer; a query without data
 * that is not fetching (disabled) is "idle" from `useApiCall`, or "pending" with `fetchStatus` "idle", and shows
 * none of the three.
 */
export function useApiCallStatus(
  status: QueryStatus | 'loading' | (string & {}),
  isRefetching = false,
  fetchStatus?: FetchStatus,
): ApiCallStatus {
  const waiting = (status === 'pending' || status === 'loading') && fetchStatus !== 'idle';
  return {
    showLoading: (waiting || isRefetching) && status !== 'error',
    showData: status === 'success' && !isRefetching,
    showError: status === 'error' && !isRefetching,
  };
}
