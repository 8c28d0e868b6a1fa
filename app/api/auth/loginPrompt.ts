import { mainStore, type TokenAnswer } from '@/store';

// A sign-out can end the app's session while the identity provider keeps its own (a logout window the
// browser blocked, or one that never came back). The next browser sign-in would then let the last user
// in without a password, so until someone has signed in again the provider is asked for its form.

/** What the next browser sign-in asks of the provider: `login` shows its form even with a session. */
export const loginPrompt = (): 'login' | undefined => (mainStore.getState().loginPromptDue ? 'login' : undefined);

/** Stores the token a completed sign-in brought; the provider has now seen who signs in. */
export function storeSignInToken(token: TokenAnswer): void {
  mainStore.setState({ token, loginPromptDue: undefined });
}
