import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { env } from '@/api/env';
import { queryClient } from '@/api/queryClient';
import { openAuthSession } from '@/api/auth/authSession';
import { mainStore } from '@/store';

/** How long the web waits for the provider's logout window before signing out without it. */
export const WEB_LOGOUT_WAIT_MS = 5000;

let running: Promise<void> | null = null;

async function endProviderSession(): Promise<void> {
  const session = openAuthSession(env.LOGOUT, env.APP_REDIRECT).then(
    () => true,
    () => true,
  );
  if (Platform.OS !== 'web') {
    await session;
    return;
  }
  // A logout page that never sends the window back would keep the app signed in, and would block the next
  // sign-in's window: after a while the window is closed and the app signs out all the same.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), WEB_LOGOUT_WAIT_MS);
  });
  const ended = await Promise.race([session, waited]);
  clearTimeout(timer);
  if (!ended) WebBrowser.dismissAuthSession();
}

async function logOut(): Promise<void> {
  // The identity provider's session ends in the browser; its result does not matter. The app signs out
  // locally whatever it was, also when the session could not open (a blocked popup).
  try {
    await endProviderSession();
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
