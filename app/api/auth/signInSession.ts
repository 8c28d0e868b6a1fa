import { delay } from '@/helpers/delay';
import { env } from '../env';
import { openAuthSession, type SessionOptions } from './authSession';
import { loginPrompt } from './loginPrompt';
import { authorizationUrl, createAuthRequest, readAuthReturn, type AuthGrant } from './pkce';
import { tellSessionProblem } from './sessionNotice';

export type SessionSteps = SessionOptions & {
  /** Pause before the session opens. */
  before?: number;
  /** Pause taken while the session is already open. */
  whileOpen?: number;
  /** Pause after the session has ended. */
  after?: number;
  /**
   * A sign-in of its own, not the last step of a QR login: after a sign-out the provider may not have
   * seen, it asks for the provider's form again.
   */
  ownSignIn?: boolean;
};

/**
 * Opens the sign-in page with a fresh state and PKCE challenge, and hands back the code it came
 * back with. A cancel, a session that did not open, an `error` answer, a foreign state or a
 * missing code give nothing; a blocked or broken popup also says so.
 */
export async function authorizationSession(redirect: string, steps: SessionSteps = {}): Promise<AuthGrant | undefined> {
  const request = await createAuthRequest(steps.ownSignIn ? loginPrompt() : undefined);
  if (steps.before) await delay(steps.before);
  const session = openAuthSession(authorizationUrl(redirect, request), redirect, { withoutTap: steps.withoutTap });
  if (steps.whileOpen) await delay(steps.whileOpen);
  const result = await session;
  if (steps.after) await delay(steps.after);
  if (result.type !== 'success') {
    tellSessionProblem(result);
    return undefined;
  }
  const back = readAuthReturn(result.url, request);
  if (!back.ok) {
    console.warn('Sign-in came back without a usable code:', back.reason === 'error' ? back.error : back.reason);
    return undefined;
  }
  return back.grant;
}

/** The token request's form, fields in the order the provider expects; the verifier goes last. */
export function tokenForm(grant: AuthGrant, redirect: string): FormData {
  const form = new FormData();
  form.append('grant_type', 'authorization_code');
  form.append('client_id', env.CLIENT_ID);
  form.append('client_secret', env.CLIENT_SECRET);
  form.append('code', grant.code);
  form.append('redirect_uri', redirect);
  if (grant.codeVerifier) form.append('code_verifier', grant.codeVerifier);
  return form;
}

/** The browser sign-in's session: the pauses around it, and a sign-in of its own. */
export const SIGN_IN_STEPS = { whileOpen: 500, after: 500, ownSignIn: true } as const;
