import { useEffect, useRef } from 'react';
import { hashKey, useQueryClient } from '@tanstack/react-query';
import { mainStore, useStore, type AccountTypes } from '@/store';
import { isApiError } from '../apiError';
import { env } from '../env';
import { apiQueryKey } from '../queryKey';
import { useApiCall } from '../useApiCall';
import { accountTypesFailed, confirmCredentials } from './accountTypes';

const accessTokenOf = (token: unknown): string | undefined => {
  const value =
    typeof token === 'object' && token !== null ? (token as Record<string, unknown>).access_token : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const isUnauthorized = (error: unknown) => isApiError(error) && error.errorStatus === 401;

/** Confirms a stored token at start by asking for the account types, and marks the session signed in. */
export function useCredentialsBootstrap() {
  const client = useQueryClient();
  const accessToken = accessTokenOf(useStore.useToken());
  const queryKey = apiQueryKey(env.ACCOUNT_TYPES);

  // The token the latest account-types request went out with.
  const askedWith = useRef<string | undefined>(undefined);
  useEffect(() => {
    const hash = hashKey(queryKey);
    return client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.query.queryHash === hash && event.action.type === 'fetch') {
        askedWith.current = accessTokenOf(mainStore.getState().token);
      }
    });
    // The key is a constant of the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  const query = useApiCall<AccountTypes>({
    link: env.ACCOUNT_TYPES,
    queryParams: {
      enabled: accessToken !== undefined,
      // Every sign-in screen confirms the token it finds, cached answer or not.
      refetchOnMount: 'always',
      onSuccess: (answer) => confirmCredentials(answer, client),
      onError: (error) => {
        accountTypesFailed(error);
        // The sign-in after this 401 may already have stored a new token: ask with that one.
        const current = accessTokenOf(mainStore.getState().token);
        if (isUnauthorized(error) && current !== undefined && current !== askedWith.current) {
          setTimeout(() => void client.refetchQueries({ queryKey, exact: true }), 0);
        }
      },
    },
  });

  // A new token (the sign-in after a 401) is asked about again, even while the old request still runs.
  useEffect(() => {
    if (accessToken === undefined || askedWith.current === undefined || askedWith.current === accessToken) return;
    if (mainStore.getState().bootstrapState.isSignedIn) return;
    void client.refetchQueries({ queryKey, exact: true });
    // Only a change of token asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  return query;
}
