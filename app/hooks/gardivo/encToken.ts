import { ApiError } from '@/api/apiError';
import { api } from '@/api/client';
import { env } from '@/api/env';
import { isTokenAnswer, refreshForm, sessionAfterGrant, spentNow, withStoredRefreshToken } from '@/api/refresher';
import { mainStore, type TokenAnswer } from '@/store';
import { decodeBase64Utf8 } from './base64';
import type { EncTokenParts } from './gardivoLinks';

/** The identity provider's answer for Gardivo: the app's own new token answer in Base64, and Gardivo's parts. */
export type EncToken = EncTokenParts & { jwt: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app's new token answer inside `jwt`, or null when it holds none. */
export function decodeEncJwt(jwt: unknown): TokenAnswer | null {
  if (typeof jwt !== 'string' || jwt === '') return null;
  try {
    const answer: unknown = JSON.parse(decodeBase64Utf8(jwt));
    return isTokenAnswer(answer) ? answer : null;
  } catch {
    return null;
  }
}

const isEncToken = (answer: Record<string, unknown>): answer is EncToken =>
  ['encrypted', 'key', 'iv'].every((part) => typeof answer[part] === 'string' && answer[part] !== '');

/**
 * Asks the identity provider for a fresh set of Gardivo's token parts. The grant spends the stored
 * refresh token, so it runs under the same lock as the client's refresh, and the new token answer it
 * carries replaces the stored one. Resolves with nothing when no token is stored (or after a 401);
 * rejects with the request's `ApiError`, or one of ours for an answer without the parts.
 */
export function getEncToken(): Promise<EncToken | undefined> {
  if (mainStore.getState().token === null) return Promise.resolve(undefined);
  return withStoredRefreshToken(async () => {
    const token = mainStore.getState().token;
    if (token === null) return undefined;
    // Never refreshed on a 403: this request is itself the refresh, already holding the lock.
    // A restored token may lack its refresh token: the provider then refuses the grant itself.
    const spent = spentNow();
    const answer = await api.post<unknown>(env.TOKEN_URL_ENC, refreshForm(spent.refreshToken), {
      _retry: true,
    } as object);
    // Signed out (here or in another tab) while the grant was out: nothing it brought may sign anyone in again.
    const session = await sessionAfterGrant(spent);
    if (session === 'ended') return undefined;
    if (answer === undefined || answer === null || answer === '') return undefined;
    const record = isRecord(answer) ? answer : {};
    // The old refresh token is spent: keep the new answer whatever Gardivo's parts look like, unless another
    // tab of this session has stored a newer token meanwhile.
    const newToken = decodeEncJwt(record.jwt);
    if (newToken && session === 'stands') mainStore.setState({ token: newToken });
    if (!isEncToken(record)) {
      throw new ApiError({ errorData: 'Unexpected token answer', errorStatus: 0, errorUrl: env.TOKEN_URL_ENC });
    }
    return record;
  });
}
