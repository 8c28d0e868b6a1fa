import * as WebBrowser from 'expo-web-browser';
import { GenericAlert } from '@/components/generic-alert';
import { tcatch } from '@/helpers/tcatch';
import { i18n, translate, type TranslationKey } from '@/localization';
import { toSessionResult, type SessionOptions, type SessionResult } from './sessionResult';

export type { SessionOptions, SessionResult };

type UserActivation = { isActive: boolean };

/** Whether the browser would let a popup open now (a tap is under way). Unknown counts as yes. */
export function hasUserActivation(): boolean {
  const activation = (globalThis.navigator as { userActivation?: UserActivation } | undefined)?.userActivation;
  return activation ? activation.isActive : true;
}

const text = (key: TranslationKey) => translate(i18n.locale, key);

async function open(url: string, redirect: string): Promise<SessionResult> {
  // The popup opens inside this call, before its first await, so it still counts as part of the tap.
  const [result, failure] = await tcatch(WebBrowser.openAuthSessionAsync(url, redirect));
  return failure === undefined ? toSessionResult(result) : { type: 'blocked' };
}

/** Asks for a tap, then opens the popup from inside it. */
function askForTap(url: string, redirect: string): Promise<SessionResult> {
  return new Promise((resolve) => {
    GenericAlert({
      title: text('continueSignInTitle'),
      message: text('continueSignInText'),
      buttons: [
        { text: text('cancelButtonLabel'), style: 'cancel', onPress: () => resolve({ type: 'cancel' }) },
        { text: text('continueSignInButton'), onPress: () => resolve(open(url, redirect)) },
      ],
    });
  });
}

/**
 * The web's session is a popup, and browsers open one only during a tap. Without one the session
 * asks for a tap or gives up, as the caller says; it never fails silently.
 */
export function openAuthSession(url: string, redirect: string, options?: SessionOptions): Promise<SessionResult> {
  if (hasUserActivation()) return open(url, redirect);
  if (options?.withoutTap === 'ask') return askForTap(url, redirect);
  return Promise.resolve({ type: 'blocked' });
}
