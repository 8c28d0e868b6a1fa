import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { tcatch } from '@/helpers';
import { appendApiError, mainStore, type UserType } from '@/store';
import { ApiError, networkError } from './apiError';
import { env } from './env';
import { deviceFieldsWithin } from './deviceFields';
import { buildApiErrorLogEntry } from './errorLog';
import { endSession } from './endSession';
import { isRefusedGrant, isSessionEnded } from './refresher';
import { currentSessionRun, stillSession } from './sessionRun';
import { currentSignInRun, runSignIn } from './signIn';
import { mayCarryToken, requestUrl } from './tokenHosts';
import { cachedWorkerUuid } from './workerUuid';

export const TOKEN_HEADERS: Record<UserType, string> = {
  worker: 'X-JWT-TOKEN',
  gatekeeper: 'X-JWT-ACCOUNT-TOKEN',
};
const TOKEN_HEADER_NAMES = Object.values(TOKEN_HEADERS);
// How long an error entry waits for the device module still on its way (a local chunk).
const DEVICE_FIELDS_WAIT_MS = 3000;

/** Request settings with the marks the interceptors leave on them. */
export type MarkedRequestConfig = InternalAxiosRequestConfig & {
  /** Re-issued after a token refresh: never refreshed again. */
  _retry?: boolean;
  /** The sign-in that was running when the request was sent (0: none). */
  _signInRun?: number;
  /** The session the request was first sent in: a re-issue never carries a later session's token. */
  _sessionRun?: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const accessTokenOf = (token: unknown): string | undefined => {
  const value = isRecord(token) ? token.access_token : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export function interceptorRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  try {
    (config as MarkedRequestConfig)._signInRun = currentSignInRun();
    (config as MarkedRequestConfig)._sessionRun ??= currentSessionRun();
    const { token, currentUserType } = mainStore.getState();
    const headers = AxiosHeaders.from(config.headers);
    // A re-issued request still carries the header of its first attempt; send only the current one.
    for (const name of TOKEN_HEADER_NAMES) headers.delete(name);
    const header = TOKEN_HEADERS[currentUserType] as string | undefined;
    const accessToken = accessTokenOf(token);
    // Other hosts (booklets, acceptance, anything a caller passes) never see the token.
    if (header && accessToken && mayCarryToken(config)) headers.set(header, accessToken);
    config.headers = headers;
  } catch {
    // Never keep a request from going out over a header.
  }
  return config;
}

/** A Hydra collection gives its list; every other body passes unchanged. */
export function unwrapCollection(body: unknown): unknown {
  if (isRecord(body) && Array.isArray(body['hydra:member'])) return body['hydra:member'];
  return body;
}

export function interceptorResponse(response: AxiosResponse): unknown {
  const status: unknown = response?.status;
  // The next person on this device must not get it: it ends as signed out, and nobody stores it.
  if (answersEndedSession(response?.config as MarkedRequestConfig | undefined)) {
    return Promise.reject(new ApiError({ errorData: null, errorStatus: 401, errorUrl: response.config.url ?? '' }));
  }
  if (!String(status).startsWith('2')) {
    return Promise.reject(
      new ApiError({
        errorData: response?.data,
        errorStatus: typeof status === 'number' ? status : 0,
        errorUrl: response?.config?.url ?? '',
      }),
    );
  }
  return unwrapCollection(response.data);
}

const isRefreshable = (body: unknown): boolean => {
  const description = isRecord(body) ? body['hydra:description'] : undefined;
  return typeof description === 'string' && description !== '';
};

const endpointOf = (url: string): string => (url.split(/[?#]/)[0] ?? '').replace(/\/+$/, '').toLowerCase();

/**
 * The token endpoint takes both the sign-in's code form and the refresh grant. Its failures are final: a refresh
 * there would wait for itself, and a sign-in there would start inside the sign-in.
 */
export function isTokenRequest(config: Pick<InternalAxiosRequestConfig, 'url'> | undefined): boolean {
  const url = config?.url;
  return typeof url === 'string' && url !== '' && endpointOf(url) === endpointOf(env.TOKEN_URL);
}

/** A grant on the refresh token (the refresh itself, or the inspection-app token): a refresh cannot help it. */
export function isTokenGrantRequest(config: Pick<InternalAxiosRequestConfig, 'url'> | undefined): boolean {
  const url = config?.url;
  return isTokenRequest(config) || (typeof url === 'string' && endpointOf(url) === endpointOf(env.TOKEN_URL_ENC));
}

// An error answer without a body is not kept. A success that fails (cut off, or not the shape its read needs) is
// a broken answer, kept with whatever it held, nothing included.
const isEmptyBody = (body: unknown, status: number): boolean =>
  !String(status).startsWith('2') && (body === undefined || body === null || body === '');

const sentToken = (config: InternalAxiosRequestConfig): string | undefined => {
  const headers = config.headers as unknown as { get?: (name: string) => unknown } | undefined;
  if (typeof headers?.get !== 'function') return undefined;
  for (const name of TOKEN_HEADER_NAMES) {
    const value = headers.get(name);
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
};

/**
 * A call the API answered for a session (it went out with its token) that has ended since: signed out here or in
 * another tab, or another account took over. Token grants settle that for themselves.
 */
function answersEndedSession(config: MarkedRequestConfig | undefined): boolean {
  if (config === undefined || stillSession(config._sessionRun) || isTokenGrantRequest(config)) return false;
  return sentToken(config) !== undefined && requestUrl(config).startsWith(env.BASE_API_URL);
}

async function afterUnauthorized(config: MarkedRequestConfig | undefined): Promise<void> {
  const run = currentSignInRun();
  if (run === 0) {
    // Refused for a session that has ended already: signing out now would end the next one, and a sign-in
    // would open after the user signed out.
    if (config !== undefined && !stillSession(config._sessionRun)) return;
    endSession();
    await runSignIn();
  } else if (config?._signInRun !== run) {
    await runSignIn();
  }
  // A request sent while this sign-in runs may be the sign-in's own (its token call):
  // waiting for the sign-in would wait for itself, so it is answered at once.
}

export type ErrorInterceptorDeps = {
  /** Sends the request again through the client, with all interceptors. */
  reissue: (config: InternalAxiosRequestConfig) => Promise<unknown>;
  /** The refresh-token grant; resolves once a new token (if any) is stored. */
  refresh: () => Promise<unknown>;
};

export function createInterceptorResponseError({ reissue, refresh }: ErrorInterceptorDeps) {
  let refreshing: ReturnType<typeof tcatch<unknown>> | null = null;

  // Parallel 403s share one grant: a refresh token is often single-use.
  const sharedRefresh = () => {
    if (!refreshing) {
      refreshing = tcatch(refresh()).finally(() => {
        refreshing = null;
      });
    }
    return refreshing;
  };

  return async function interceptorResponseError(failure: unknown): Promise<unknown> {
    if (!axios.isAxiosError(failure)) throw failure;
    const response = failure.response;
    if (!response) throw networkError();

    const config = failure.config as MarkedRequestConfig | undefined;
    const status = response.status;
    const body: unknown = response.data;
    const url = config?.url ?? '';
    const tokenCall = isTokenRequest(config);
    // The session rules are for the hosts that get the token; another host's 401 or 403 says nothing of it.
    const sessionCall = config !== undefined && mayCarryToken(config);

    if (status === 401 && sessionCall && !tokenCall) {
      await afterUnauthorized(config);
      throw new ApiError({ errorData: body ?? null, errorStatus: 401, errorUrl: url });
    }

    if (
      status === 403 &&
      config &&
      sessionCall &&
      !isTokenGrantRequest(config) &&
      !config._retry &&
      isRefreshable(body)
    ) {
      config._retry = true;
      // Its session ended (signed out, here or in another tab): the call ends as signed out, and no
      // token of a later session goes out with it.
      const signedOut = () => new ApiError({ errorData: null, errorStatus: 401, errorUrl: url });
      const reissueInSession = () => {
        if (!stillSession(config._sessionRun)) throw signedOut();
        return reissue(config);
      };
      const sent = sentToken(config);
      const current = accessTokenOf(mainStore.getState().token);
      // Sent before a refresh that has ended since: the new token is already there.
      if (sent && current && sent !== current) return reissueInSession();
      const [, refreshFailure] = await sharedRefresh();
      if (refreshFailure !== undefined) {
        if (isSessionEnded(refreshFailure)) throw signedOut();
        // The refresh token itself was refused, and no other tab stored a newer one (the refresh read storage
        // again first): the session is over, and retrying with it can never succeed.
        if (isRefusedGrant(refreshFailure)) await afterUnauthorized(config);
        throw refreshFailure;
      }
      return reissueInSession();
    }

    if (isEmptyBody(body, status)) throw failure;

    // An error soon after start may come before the device module has arrived.
    const device = await deviceFieldsWithin(DEVICE_FIELDS_WAIT_MS);
    try {
      appendApiError(
        buildApiErrorLogEntry({
          url,
          errorData: body,
          responseHeaders: response.headers,
          status,
          token: mainStore.getState().token,
          sentTokens: config ? [sentToken(config)] : [],
          workerUuid: cachedWorkerUuid(),
          device,
        }),
      );
    } catch {
      // The caller still gets its ApiError when the log cannot be written.
    }
    throw new ApiError({ errorData: body, errorStatus: status, errorUrl: url });
  };
}
