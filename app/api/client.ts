import axios, { type AxiosRequestConfig } from 'axios';
import type { TokenAnswer } from '@/store';
import { checkAnswerShape, expectJsonAnswer } from './answerShapes';
import { createInterceptorResponseError, interceptorRequest, interceptorResponse } from './interceptors';
import { requestTokenRefresh, requestTokenRefreshOnce } from './refresher';
import { limitedAdapter } from './transferLimits';
import type { ApiClient } from './types';
import { TRANSFER_CEILING_MS, waitLimits } from './waitLimits';

// No base URL and no default headers: callers pass full URLs from `env`. A call that gets no answer within its
// limit is aborted and fails like one without a connection: a read after that long without a byte arriving (or
// after the ceiling in all), any other call after that long in all.
const instance = axios.create();
instance.defaults.adapter = limitedAdapter(axios.getAdapter(axios.defaults.adapter), () => ({
  silenceMs: waitLimits.request,
  ceilingMs: waitLimits.transfer ?? TRANSFER_CEILING_MS,
  callMs: waitLimits.request,
}));

/** The shared HTTP client. Calls resolve with the reply body and reject with an `ApiError`. */
export const api = instance as unknown as ApiClient;

/**
 * Settings for a call whose answer must be JSON: a body that does not parse (cut off, or the login
 * page of a hotspot) fails with its status instead of reaching the caller as text.
 */
export const JSON_ANSWER: AxiosRequestConfig = {
  responseType: 'json',
  transitional: { ...instance.defaults.transitional, silentJSONParsing: false },
};

/** The refresh-token grant through `api`; stores and resolves with the new token answer. */
export const refresher = (): Promise<TokenAnswer | undefined> => requestTokenRefresh(api);

export const interceptorResponseError = createInterceptorResponseError({
  reissue: (config) => instance.request(config),
  refresh: () => requestTokenRefreshOnce(api),
});

// The request interceptor only sets headers: run synchronously, a call is on the wire before the caller's
// next microtask, so renders of the state it just changed do not hold it back.
instance.interceptors.request.use(interceptorRequest, (failure: unknown) => Promise.reject(failure), {
  synchronous: true,
});
// A call whose answer has a shape (a read of the screens, a write whose answer counts) takes only JSON.
instance.interceptors.request.use(expectJsonAnswer, undefined, { synchronous: true });
// First in line: a call answered with the wrong shape goes on as a failure, to the error handling below.
instance.interceptors.response.use(checkAnswerShape);
instance.interceptors.response.use(interceptorResponse as never, interceptorResponseError);
