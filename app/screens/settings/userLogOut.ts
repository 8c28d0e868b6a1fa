import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { env } from '@/api/env';
import { queryClient } from '@/api/queryClient';
import { openAuthSession } from '@/api/auth/authSession';
import { GenericAlert } from '@/components/generic-alert';
import { i18n, translate, type TranslationKey } from '@/localization';
import { mainStore } from '@/store';

/** How long the web waits for the provider's logout window before signing out without it. */
export const WEB_LOGOUT_WAIT_MS = 5000;

/**
 * How the provider's logout went: back at the app, its window blocked by the browser, not opened (no tap under
 * way), or anything else (closed, timed out).
 */
type ProviderLogout = 'done' | 'blocked' | 'skipped' | 'unfinished';

let running: Promise<void> | null = null;

const text = (key: TranslationKey) => translate(i18n.locale, key);

async function endProviderSession(): Promise<ProviderLogout> {
  const session = openAuthSession(env.LOGOUT, env.APP_REDIRECT).then(
    (result): ProviderLogout => {
      // Only a session that came back to the app proves the provider got as far as its redirect. On the web
      // a window closed by the user looks like one the logout page closed, so neither counts.
      if (result.type === 'success') return 'done';
      return result.type === 'blocked' || result.type === 'skipped' ? result.type : 'unfinished';
    },
    (): ProviderLogout => 'unfinished',
  );
  if (Platform.OS !== 'web') return session;
  // A logout page that never sends the window back would keep the app signed in, and would block the next
  // sign-in's window: after a while the window is closed and the app signs out all the same.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), WEB_LOGOUT_WAIT_MS);
  });
  const ended = await Promise.race([session, waited]);
  clearTimeout(timer);
  if (ended) return ended;
  WebBrowser.dismissAuthSession();
  return 'unfinished';
}

async function logOut(): Promise<void> {
  // The identity provider's session ends in the browser; its result does not matter. The app signs out
  // locally whatever it was, also when the session could not open (a blocked popup).
  let logout: ProviderLogout = 'unfinished';
  try {
    logout = await endProviderSession();
  } catch {
    // Signed out below all the same.
  }
  queryClient.clear();
  mainStore.setState({
    token: null,
    bootstrapState: { isError: null, isSignedIn: false, isLoading: false },
    userTypes: null,
    currentUserType: 'worker',
    // The provider may still know this user: the next sign-in must ask for a password, not let anyone in.
    ...(logout === 'done' ? {} : { loginPromptDue: true }),
  });
  if (logout === 'blocked' || logout === 'skipped') {
    GenericAlert({
      title: text('signOutPopupBlockedTitle'),
      message: text(logout === 'blocked' ? 'signOutPopupBlockedText' : 'signOutWindowNotOpenedText'),
    });
  }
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
