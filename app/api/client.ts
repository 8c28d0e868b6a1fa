import axios from 'axios';
import { mainStore, type TokenAnswer } from '@/store';
import { createInterceptorResponseError, interceptorRequest, interceptorResponse } from './interceptors';
import { requestTokenRefresh } from './refresher';
import { runTokenGrant } from './tokenGrant';
import type { ApiClient } from './types';

// No base URL and no default headers: callers pass full URLs from `env`.
const instance = axios.create();

/** The shared HTTP client. Calls resolve with the reply body and reject with an `ApiError`. */
export const api = instance as unknown as ApiClient;

/** The refresh-token grant through `api`; stores and resolves with the new token answer. */
export const refresher = (): Promise<TokenAnswer | undefined> => requestTokenRefresh(api);

const storedAccessToken = (): unknown => mainStore.getState().token?.access_token;

export const interceptorResponseError = createInterceptorResponseError({
  reissue: (config) => instance.request(config),
  // Waits for any other grant on the refresh token; when that one already stored a new token, none is needed.
  refresh: () => {
    const before = storedAccessToken();
    return runTokenGrant(() => (storedAccessToken() === before ? refresher() : Promise.resolve(undefined)));
  },
});

instance.interceptors.request.use(interceptorRequest, (failure: unknown) => Promise.reject(failure));
instance.interceptors.response.use(interceptorResponse as never, interceptorResponseError);
