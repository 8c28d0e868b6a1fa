import type { FetchStatus, QueryStatus } from '@tanstack/react-query';

export type ApiCallStatus = { showLoading: boolean; showData: boolean; showError: boolean };

/**
 * Loading, data or error for list screens. "pending" is a query without data yet; with
 * `fetchStatus` "idle" it is a disabled query, which shows none of the three.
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
