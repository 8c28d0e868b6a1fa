import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useStore, type AccountTypes } from '@/store';
import { ApiError } from '../apiError';
import { env } from '../env';
import { apiQueryKey } from '../queryKey';
import { isTokenAnswer } from '../refresher';
import { useApiCall } from '../useApiCall';
import { useApiMutation } from '../useApiMutation';
import { accountTypesFailed, applyAccountTypes } from './accountTypes';
import { beginAuth, endAuth } from './authBusy';
import { patchBootstrapState } from './bootstrapState';
import { signInStartNow, storeSignInToken } from './loginPrompt';
import type { AuthGrant } from './pkce';
import { redirectUrl } from './redirectUrl';
import { authorizationSession, SIGN_IN_STEPS, tokenForm } from './signInSession';

/** Runs the sign-in; with a code (and its PKCE verifier) it only exchanges it. */
export type AuthAsync = (code?: string, codeVerifier?: string) => Promise<void>;

export type UseAuthResult = {
  authAsync: AuthAsync;
  isTokenLoading: boolean;
  isTokenError: boolean;
  tokenError: unknown;
  accountTypesError: unknown;
  isAccountTypesLoading: boolean;
};

/** The browser part of the sign-in; a session that cannot even start gives nothing. */
async function sessionGrant(redirect: string): Promise<AuthGrant | undefined> {
  try {
    return await authorizationSession(redirect, SIGN_IN_STEPS);
  } catch (failure) {
    console.warn('Sign-in session could not start:', failure);
    return undefined;
  }
}

/** A token call that answered, but not with a token: shown like a failed one. */
const notATokenAnswer = (answer: unknown) =>
  new ApiError({ errorData: answer ?? null, errorStatus: 200, errorUrl: env.TOKEN_URL });

/**
 * The sign-in behind the sign-in screen and the wizard: the browser session, the code exchange,
 * then the account types, from which the role is chosen.
 */
export function useAuth(): UseAuthResult {
  const client = useQueryClient();
  const token = useStore.useToken();
  const { mutateAsync, isLoading: isTokenLoading, isError, error } = useApiMutation();
  const [badAnswer, setBadAnswer] = useState<ApiError | null>(null);
  // Turns on once this hook has stored a token; a new screen starts with it off.
  const [hasSignedIn, setHasSignedIn] = useState(false);

  const accountTypes = useApiCall<AccountTypes>({
    link: env.ACCOUNT_TYPES,
    queryParams: {
      enabled: hasSignedIn && isTokenAnswer(token),
      onSuccess: (answer) => applyAccountTypes(answer, client),
      onError: accountTypesFailed,
    },
  });

  const exchange = useCallback(
    async (grant: AuthGrant, redirect: string) => {
      let answer: unknown;
      const start = signInStartNow();
      try {
        answer = await mutateAsync({
          key: env.TOKEN_URL,
          method: 'post',
          apiData: tokenForm(grant, redirect),
          answerShape: 'token',
        });
      } catch (failure) {
        patchBootstrapState({ isLoading: false, isError: failure });
        throw failure;
      }
      if (!isTokenAnswer(answer)) {
        const failure = notATokenAnswer(answer);
        setBadAnswer(failure);
        patchBootstrapState({ isLoading: false, isError: failure });
        throw failure;
      }
      // Signed out or signed in elsewhere while the answer was on its way: that session stands, this one never began.
      if (!(await storeSignInToken(answer, start))) {
        patchBootstrapState({ isLoading: false });
        return;
      }
      setHasSignedIn(true);
      // A second sign-in on the same screen has its query enabled already: ask again with the new token.
      void client.invalidateQueries({ queryKey: apiQueryKey(env.ACCOUNT_TYPES), exact: true });
    },
    [client, mutateAsync],
  );

  const authAsync = useCallback<AuthAsync>(
    async (code, codeVerifier) => {
      // A code comes from the QR login, which already holds the latch.
      const guarded = code === undefined;
      if (guarded && !beginAuth()) return;
      try {
        setBadAnswer(null);
        patchBootstrapState({ isLoading: true });
        const redirect = redirectUrl();
        const grant = code === undefined ? await sessionGrant(redirect) : code ? { code, codeVerifier } : undefined;
        if (!grant) {
          patchBootstrapState({ isLoading: false });
          return;
        }
        await exchange(grant, redirect);
      } finally {
        if (guarded) endAuth();
      }
    },
    [exchange],
  );

  const tokenError = badAnswer ?? (isError ? error : null);
  return {
    authAsync,
    isTokenLoading,
    isTokenError: tokenError !== null,
    tokenError,
    accountTypesError: accountTypes.error ?? null,
    isAccountTypesLoading: accountTypes.isLoading,
  };
}
