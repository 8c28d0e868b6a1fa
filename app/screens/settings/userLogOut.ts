import { env } from '@/api/env';
import { queryClient } from '@/api/queryClient';
import { openAuthSession } from '@/api/auth/authSession';
import { mainStore } from '@/store';

let running: Promise<void> | null = null;

async function logOut(): Promise<void> {
  // The identity provider's session ends in the browser; its result does not matter. The app signs out
  // locally whatever it was, also when the session could not open (a blocked popup).
  try {
    await openAuthSession(env.LOGOUT, env.APP_REDIRECT);
  } catch {
    // Signed out below all the same.
  }
  queryClient.clear();
  mainStore.setState({
    token: null,
    bootstrapState: { isError: null, isSignedIn: false, isLoading: false },
    userTypes: null,
    currentUserType: 'worker',
  });
}

/** The user's own sign-out. A second call while one runs joins it. */
export function userLogOut(): Promise<void> {
  if (!running) {
    // The browser session opens inside this call, within the tap that asked for it.
    running = logOut().finally(() => {
      running = null;
    });
  }
  return running;
}
