import * as WebBrowser from 'expo-web-browser';
import { GenericAlert } from '@/components/generic-alert';
import { i18n, translate, type TranslationKey } from '@/localization';
import { isPopupFailedNote } from './popupNote';
import { toSessionResult, type SessionOptions, type SessionResult } from './sessionResult';

export type { SessionOptions, SessionResult };

type UserActivation = { isActive: boolean };

/** Whether the browser would let a popup open now (a tap is under way). Unknown counts as yes. */
export function hasUserActivation(): boolean {
  const activation = (globalThis.navigator as { userActivation?: UserActivation } | undefined)?.userActivation;
  return activation ? activation.isActive : true;
}

const text = (key: TranslationKey) => translate(i18n.locale, key);

// What expo-web-browser throws when `window.open` gives no window.
const BLOCKED_CODE = 'ERR_WEB_BROWSER_BLOCKED';

const isBlocked = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === BLOCKED_CODE;

/** Resolves when the popup posts that it could not hand its result back. */
function popupFailure(): { ended: Promise<SessionResult>; stop: () => void } {
  let stop = () => undefined as void;
  const ended = new Promise<SessionResult>((resolve) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      if (event.origin === window.location.origin && isPopupFailedNote(event.data)) resolve({ type: 'interrupted' });
    };
    window.addEventListener('message', listener);
    stop = () => window.removeEventListener('message', listener);
  });
  return { ended, stop };
}

/**
 * How long a popup may stay open: long enough to look up a password or wait for a second factor,
 * short enough that a window forgotten behind the app does not keep the sign-in busy for good.
 */
export const POPUP_LIMIT_MS = 10 * 60_000;

// Counts the popups opened; a limit that runs out closes its popup only while no later one has opened.
let opened = 0;

/** Resolves as `timedOut` once the limit has passed. */
function popupLimit(): { ended: Promise<SessionResult>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ended = new Promise<SessionResult>((resolve) => {
    timer = setTimeout(() => resolve({ type: 'timedOut' }), POPUP_LIMIT_MS);
  });
  return { ended, stop: () => clearTimeout(timer) };
}

function closePopup(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // Already gone.
  }
}

async function open(url: string, redirect: string): Promise<SessionResult> {
  // The popup opens inside this call, before its first await, so it still counts as part of the tap.
  const session = WebBrowser.openAuthSessionAsync(url, redirect);
  const mine = ++opened;
  const failure = popupFailure();
  const limit = popupLimit();
  try {
    const result = await Promise.race([session.then(toSessionResult), failure.ended, limit.ended]);
    if (result.type === 'interrupted' || (result.type === 'timedOut' && mine === opened)) closePopup();
    return result;
  } catch (error) {
    if (isBlocked(error)) return { type: 'blocked' };
    // Opened, then failed (the browser would not store the session, say): the popup would only
    // show a second copy of the app, so it goes.
    closePopup();
    return { type: 'interrupted' };
  } finally {
    failure.stop();
    limit.stop();
  }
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
  return Promise.resolve({ type: 'skipped' });
}
