import { mainStore, syncStoredToken, type TokenAnswer } from '@/store';
import { env } from './env';
import type { ApiClient } from './types';

/** The refresh-token form of the identity provider, fields in the order it expects. */
export function refreshForm(refreshToken: string): FormData {
  const form = new FormData();
  form.append('client_id', env.CLIENT_ID);
  form.append('client_secret', env.CLIENT_SECRET);
  form.append('grant_type', 'refresh_token');
  form.append('refresh_token', refreshToken);
  return form;
}

export function isTokenAnswer(value: unknown): value is TokenAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const accessToken = (value as Record<string, unknown>).access_token;
  return typeof accessToken === 'string' && accessToken !== '';
}

const storedRefreshToken = (): string => {
  const refreshToken = mainStore.getState().token?.refresh_token;
  return typeof refreshToken === 'string' ? refreshToken : '';
};

let spending: Promise<unknown> = Promise.resolve();

/**
 * Runs `spend` once every earlier user of the stored refresh token has settled. Refresh tokens
 * rotate, so two grants must never go out with the same one: the refresh below and the
 * inspection app's token request both run through here, and each reads the token inside.
 * A request made inside must not wait for a refresh itself (it would wait for its own turn).
 */
export function withRefreshLock<T>(spend: () => Promise<T>): Promise<T> {
  const run = spending.then(spend, spend);
  spending = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/**
 * Posts the refresh-token grant through `client` (so its interceptors apply) and stores the new
 * token answer. Resolves with it, or with nothing when the answer was not a usable token; rejects
 * with the failure of the token call. Callers hold the refresh lock.
 */
function postTokenRefresh(client: Pick<ApiClient, 'post'>): Promise<TokenAnswer | undefined> {
  return client.post<unknown>(env.TOKEN_URL, refreshForm(storedRefreshToken())).then((answer) => {
    if (!isTokenAnswer(answer)) return undefined;
    mainStore.setState({ token: answer });
    return answer;
  });
}

/**
 * Runs `spend` under the refresh lock with the stored token read again first: another browser tab may have
 * spent the refresh token and stored its successor, which is the only one the provider still takes.
 */
export function withStoredRefreshToken<T>(spend: () => Promise<T>): Promise<T> {
  return withRefreshLock(async () => {
    await syncStoredToken().catch(() => undefined);
    return spend();
  });
}

/** The refresh-token grant, under the refresh lock. */
export function requestTokenRefresh(client: Pick<ApiClient, 'post'>): Promise<TokenAnswer | undefined> {
  return withStoredRefreshToken(() => postTokenRefresh(client));
}

/**
 * The refresh a refreshable 403 asks for. It waits for any other grant on the refresh token; when that
 * one (here or in another tab) already stored a new access token, none is needed and it resolves with nothing.
 */
export function requestTokenRefreshOnce(client: Pick<ApiClient, 'post'>): Promise<TokenAnswer | undefined> {
  const before = mainStore.getState().token?.access_token;
  return withStoredRefreshToken(() =>
    mainStore.getState().token?.access_token === before ? postTokenRefresh(client) : Promise.resolve(undefined),
  );
}
