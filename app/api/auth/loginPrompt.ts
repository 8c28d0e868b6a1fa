import { mainStore, syncStoredToken, type TokenAnswer } from '@/store';
import { currentSessionRun, stillSession } from '../sessionRun';

// A sign-out can end the app's session while the identity provider keeps its own (a logout window the
// browser blocked, or one that never came back). The next browser sign-in would then let the last user
// in without a password, so until someone has signed in again the provider is asked for its form.

/** What the next browser sign-in asks of the provider: `login` shows its form even with a session. */
export const loginPrompt = (): 'login' | undefined => (mainStore.getState().loginPromptDue ? 'login' : undefined);

/** Where the session stood when a sign-in's token request went out. */
export type SignInStart = { run: number; signedOut: boolean };

const holdsToken = (): boolean => mainStore.getState().token !== null;

/** Notes where the session stands as a sign-in's token request goes out. */
export const signInStartNow = (): SignInStart => ({ run: currentSessionRun(), signedOut: !holdsToken() });

/**
 * Stores the token a completed sign-in brought, the provider has now seen who signs in; unless the session changed
 * while its token request was on its way: signed out (here or in another tab), another account took over, or
 * another tab's sign-in stored a token. Storage is read again first: that tab's write may not have reached this
 * store yet. Resolves with whether the token was stored.
 */
export async function storeSignInToken(token: TokenAnswer, start: SignInStart): Promise<boolean> {
  await syncStoredToken().catch(() => undefined);
  if (!stillSession(start.run) || (start.signedOut && holdsToken())) return false;
  mainStore.setState({ token, loginPromptDue: undefined });
  return true;
}
