import { tcatch } from '@/helpers/tcatch';
import { mainStore, syncStoredToken, type TokenAnswer } from '@/store';
import { sharesStorage } from '@/store/persistence/otherWriters';
import { isApiError } from './apiError';
import { env } from './env';
import { withRefreshLock } from './refreshLock';
import { currentSessionRun } from './sessionRun';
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

/**
 * The session a refresh was asked for has ended (signed out here or in another tab, or another account signed
 * in): whatever the grant brought is dropped, and the call it served ends as signed out.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended during the token refresh');
    this.name = 'SessionEndedError';
  }
}

export const isSessionEnded = (value: unknown): value is SessionEndedError => value instanceof SessionEndedError;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A token grant refused for good: unauthorised, or the OAuth answer that the refresh token is invalid (spent,
 * expired or revoked; another tab may have spent it and its successor was not stored here).
 */
export function isRefusedGrant(failure: unknown): boolean {
  if (!isApiError(failure)) return false;
  if (failure.errorStatus === 401) return true;
  return failure.errorStatus === 400 && isRecord(failure.errorData) && failure.errorData.error === 'invalid_grant';
}

/**
 * How long a tab waits for another tab's rotated token to reach it. Browsers hand a localStorage write to the
 * other tabs' processes a little after it was made, so a tab given the lock just after the last holder let it
 * go can still read the refresh token that holder spent.
 */
export const ROTATION_SETTLE_MS = 1500;

const storedRefreshToken = (): string => {
  const refreshToken = mainStore.getState().token?.refresh_token;
  return typeof refreshToken === 'string' ? refreshToken : '';
};

/** What a grant spent: the refresh token, in the session that held it. */
export type Spent = { run: number; refreshToken: string };

/** Notes what a grant on the stored refresh token is about to spend. */
export const spentNow = (): Spent => ({ run: currentSessionRun(), refreshToken: storedRefreshToken() });

/**
 * After a grant: `stands` when the store still holds the refresh token it spent, in the same session; `newer`
 * when another tab of that session stored a successor meanwhile; `ended` otherwise.
 */
function sessionAfter(spent: Spent): 'stands' | 'newer' | 'ended' {
  if (currentSessionRun() !== spent.run || mainStore.getState().token === null) return 'ended';
  return storedRefreshToken() === spent.refreshToken ? 'stands' : 'newer';
}

const readStoredToken = () => syncStoredToken().catch(() => undefined);

/**
 * Resolves once the store holds another refresh token than `refreshToken` (another tab's rotation arrived, or the
 * session ended), or after `ms`. Only where tabs share storage: elsewhere nobody else rotates it.
 */
function refreshTokenReplaced(refreshToken: string, ms: number): Promise<void> {
  if (!sharesStorage) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const unsubscribe = mainStore.subscribe(() => {
      if (storedRefreshToken() !== refreshToken) done();
    });
    if (storedRefreshToken() !== refreshToken) done();
  });
}

/**
 * Where the session that a grant spent its refresh token in stands once the answer is here. The answer may
 * have taken a while: another tab may have signed out, signed in or refreshed since, and its write may not
 * have reached this tab's store yet, so storage is read again first.
 */
export async function sessionAfterGrant(spent: Spent): Promise<'stands' | 'newer' | 'ended'> {
  await readStoredToken();
  return sessionAfter(spent);
}

/**
 * Posts the refresh-token grant through `client` (so its interceptors apply) and stores the new token answer.
 * Resolves with it, or with nothing when the answer was not a usable token or another tab stored a newer one
 * meanwhile; rejects with the failure of the token call, or `SessionEndedError`. Callers hold the refresh lock.
 */
async function postTokenRefresh(client: Pick<ApiClient, 'post'>): Promise<TokenAnswer | undefined> {
  if (mainStore.getState().token === null) throw new SessionEndedError();
  const spent = spentNow();
  const [answer, failure] = await tcatch(client.post<unknown>(env.TOKEN_URL, refreshForm(spent.refreshToken)));
  let session = await sessionAfterGrant(spent);
  // Refused: before that ends the session, give another tab's rotation (the likely cause) the time to arrive.
  if (session === 'stands' && isRefusedGrant(failure)) {
    await refreshTokenReplaced(spent.refreshToken, ROTATION_SETTLE_MS);
    session = await sessionAfterGrant(spent);
  }
  if (session === 'ended') throw new SessionEndedError();
  // Refused, or answered, for a token another tab has replaced already: its successor is the one to use.
  if (session === 'newer') return undefined;
  if (failure !== undefined) throw failure;
  if (!isTokenAnswer(answer)) return undefined;
  mainStore.setState({ token: answer });
  // Written before the lock is let go, so the next tab to take it reads this token.
  await readStoredToken();
  return answer;
}

/**
 * Runs `spend` under the refresh lock with the stored token read again first: another browser tab may have
 * spent the refresh token and stored its successor, which is the only one the provider still takes.
 */
export function withStoredRefreshToken<T>(spend: () => Promise<T>): Promise<T> {
  const asked = storedRefreshToken();
  return withRefreshLock(async (waited) => {
    await readStoredToken();
    // Another tab held the lock when this one asked for it, and its rotation may not have reached this tab yet.
    if (waited && storedRefreshToken() === asked) {
      await refreshTokenReplaced(asked, ROTATION_SETTLE_MS);
      await readStoredToken();
    }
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
 * A session that ended while it waited is not refreshed: it rejects with `SessionEndedError`.
 */
export function requestTokenRefreshOnce(client: Pick<ApiClient, 'post'>): Promise<TokenAnswer | undefined> {
  const before = mainStore.getState().token?.access_token;
  const run = currentSessionRun();
  return withStoredRefreshToken(async () => {
    const token = mainStore.getState().token;
    if (currentSessionRun() !== run || token === null) throw new SessionEndedError();
    return token.access_token === before ? postTokenRefresh(client) : undefined;
  });
}
