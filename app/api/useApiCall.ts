import { useEffect, useMemo, useRef } from 'react';
import { hashKey, useQuery, useQueryClient, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { api, JSON_ANSWER } from './client';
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

/**
 * The query's result, with `status` "idle" for a query that has no data and is not fetching (a disabled one), so
 * `useApiCallStatus(status, isRefetching)` can tell it from a first fetch, which stays "pending".
 */
export type ApiCallResult<TSelected> =
  UseQueryResult<TSelected, ApiFailure> extends infer R
    ? R extends { status: 'pending' }
      ? Omit<R, 'status'> & { status: 'pending' | 'idle' }
      : R
    : never;

// A proxy keeps the query's read tracking: only the members a screen reads re-render it.
function withIdleStatus<TSelected>(result: UseQueryResult<TSelected, ApiFailure>): ApiCallResult<TSelected> {
  return new Proxy(result, {
    get(target, key) {
      if (key === 'status')
        return target.status === 'pending' && target.fetchStatus === 'idle' ? 'idle' : target.status;
      return Reflect.get(target, key);
    },
  }) as ApiCallResult<TSelected>;
}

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
}: UseApiCallArgs<TData, TSelected>): ApiCallResult<TSelected> {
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

  return withIdleStatus(
    useQuery<TData, ApiFailure, TSelected, ApiQueryKey>({
      ...options,
      queryKey,
      queryFn: () => api.get<TData>(link, JSON_ANSWER),
    }),
  );
}
