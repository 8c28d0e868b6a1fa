import { tcatch } from '@/helpers/tcatch';
import { api } from '../client';
import { env } from '../env';
import { isTokenAnswer } from '../refresher';
import { beginAuth, endAuth } from './authBusy';
import { patchBootstrapState } from './bootstrapState';
import { signInStartNow, storeSignInToken } from './loginPrompt';
import type { AuthGrant } from './pkce';
import { redirectUrl } from './redirectUrl';
import { authorizationSession, SIGN_IN_STEPS, tokenForm } from './signInSession';

/**
 * The sign-in the HTTP layer starts after a 401. It stores the new token and leaves the loading
 * state on: the sign-in screen's account-types request ends it. Resolves always, never rejects.
 * On the web it opens no popup without a tap: the user lands on the sign-in screen instead.
 */
export async function authAsync(code?: string, codeVerifier?: string): Promise<void> {
  if (!beginAuth()) return;
  try {
    patchBootstrapState({ isLoading: true });
    const redirect = redirectUrl();
    let grant: AuthGrant | undefined;
    if (code === undefined) {
      const [fromSession] = await tcatch(authorizationSession(redirect, { ...SIGN_IN_STEPS, withoutTap: 'skip' }));
      grant = fromSession;
    } else if (code) {
      grant = { code, codeVerifier };
    }
    if (!grant) {
      patchBootstrapState({ isLoading: false });
      return;
    }
    const start = signInStartNow();
    const [answer, failure] = await tcatch(
      api.post<unknown>(env.TOKEN_URL, tokenForm(grant, redirect), { answerShape: 'token' } as object),
    );
    if (failure !== undefined) {
      patchBootstrapState({ isLoading: false, isError: failure });
      return;
    }
    // Not a token, or not stored (the session changed meanwhile): the loading this sign-in began ends here.
    if (!isTokenAnswer(answer) || !(await storeSignInToken(answer, start))) patchBootstrapState({ isLoading: false });
  } catch {
    patchBootstrapState({ isLoading: false });
  } finally {
    endAuth();
  }
}
