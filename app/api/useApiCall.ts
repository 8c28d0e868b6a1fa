import { useEffect, useMemo, useRef } from 'react';
import { hashKey, useQuery, useQueryClient, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { api } from './client';
import { apiQueryKey, type ApiQueryKey } from './queryKey';
import type { ApiFailure } from './types';

export type ApiCallCallbacks<TData> = {
  /** Runs with the body whenever a fetch of this key succeeds, while this hook is mounted. */
  onSuccess?: (data: TData) => void;
  /** Runs with the failure whenever a fetch of this key fails, while this hook is mounted. */
  onError?: (error: ApiFailure) => void;
};

export type ApiCallQueryParams<TData, TSelected> = Omit<
  UseQueryOptions<TData, ApiFailure, TSelected, ApiQueryKey>,
  'queryKey' | 'queryFn'
> &
  ApiCallCallbacks<TData>;

export type UseApiCallArgs<TData, TSelected> = {
  link: string;
  uniqueDecriber?: string | number;
  queryParams?: ApiCallQueryParams<TData, TSelected>;
};

function reportCallbackFailure(failure: unknown): void {
  // A throwing callback must not stop the cache from notifying the other hooks.
  console.error('Query callback failed:', failure);
}

/**
 * A cached GET of `link`. The success and error callbacks follow the cache entry, not this
 * hook's own fetching: every mounted hook on the key hears every fetch end, enabled or not.
 */
export function useApiCall<TData = unknown, TSelected = TData>({
  link,
  uniqueDecriber = '',
  queryParams,
}: UseApiCallArgs<TData, TSelected>): UseQueryResult<TSelected, ApiFailure> {
  const client = useQueryClient();
  const { onSuccess, onError, ...options } = queryParams ?? {};
  const queryKey = useMemo(() => apiQueryKey(link, uniqueDecriber), [link, uniqueDecriber]);

  const callbacks = useRef<ApiCallCallbacks<TData>>({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  useEffect(() => {
    const hash = hashKey(queryKey);
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const { action } = event;
      try {
        // Bodies written into the cache by hand are not fetches.
        if (action.type === 'success' && !action.manual) callbacks.current.onSuccess?.(action.data as TData);
        if (action.type === 'error') callbacks.current.onError?.(action.error as ApiFailure);
      } catch (failure) {
        reportCallbackFailure(failure);
      }
    });
  }, [client, queryKey]);

  return useQuery<TData, ApiFailure, TSelected, ApiQueryKey>({
    ...options,
    queryKey,
    queryFn: () => api.get<TData>(link),
  });
}
