import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { tcatch, useIsMounted } from '@/helpers';
import type { AnswerShape } from './answerShapes';
import { api } from './client';
import { apiQueryKey } from './queryKey';
import type { ApiMethod } from './types';

export type ApiMutationRequest = {
  /** The cache key to refresh after success; also the target when `apiLink` is absent. */
  key: string;
  apiLink?: string;
  method: ApiMethod;
  /** A record (sent as JSON) or form data (sent as multipart). */
  apiData?: unknown;
  /** Second element of the key to refresh. */
  uniqueDecriber?: string | number;
  /** The shape the answer must have, where the target's own (in the answer table) does not say it. */
  answerShape?: AnswerShape;
};

export type ApiMutationCallbacks<TReply> = {
  onSuccess?: (reply: TReply) => void;
  onError?: (failure: unknown) => void;
};

export type ApiMutationState = { isLoading: boolean; isError: boolean; error: unknown };

export type UseApiMutationResult = ApiMutationState & {
  mutateAsync: <TReply = unknown>(
    request: ApiMutationRequest,
    callbacks?: ApiMutationCallbacks<TReply>,
  ) => Promise<TReply>;
};

const idle: ApiMutationState = { isLoading: false, isError: false, error: null };

/** Sends a write, refreshes the cached list it changed and waits for that refetch before `onSuccess`. */
export function useApiMutation(): UseApiMutationResult {
  const client = useQueryClient();
  const isMounted = useIsMounted();
  const [state, setState] = useState<ApiMutationState>(idle);
  // Sends are not queued; the flags follow the latest one.
  const latest = useRef(0);

  const mutateAsync = useCallback(
    async <TReply = unknown>(request: ApiMutationRequest, callbacks?: ApiMutationCallbacks<TReply>) => {
      const send = ++latest.current;
      const settle = (next: ApiMutationState) => {
        if (send === latest.current && isMounted()) setState(next);
      };
      setState({ isLoading: true, isError: false, error: null });

      const { key, apiLink, method, apiData, uniqueDecriber, answerShape } = request;
      const [reply, failure] = await tcatch(
        api.request<TReply>({ method, url: apiLink ?? key, data: apiData, ...(answerShape ? { answerShape } : {}) }),
      );
      if (failure !== undefined) {
        settle({ isLoading: false, isError: true, error: failure });
        callbacks?.onError?.(failure);
        throw failure;
      }

      // Refetches where the key is in use; a failed refetch does not undo the write.
      await tcatch(client.invalidateQueries({ queryKey: apiQueryKey(key, uniqueDecriber), exact: true }));
      settle(idle);
      callbacks?.onSuccess?.(reply as TReply);
      return reply as TReply;
    },
    [client, isMounted],
  );

  return { ...state, mutateAsync };
}
