import * as WebBrowser from 'expo-web-browser';
import { popupFailedNote } from './popupNote';

// In the sign-in popup, back at the app's origin: hand the URL with the code to the window that
// opened it, which then closes the popup. Runs before the store starts, so the popup's copy of
// the app does not touch what the opener keeps. Only a window opened by the app is a popup: the
// app's own window, reloaded while a session was open, must start normally.

type Outcome = 'handed-back' | 'failed' | 'none';

/** The provider's answer to a sign-in: a `state` with a code or an error. */
const isSignInReturn = (search: string) => /[?&]state=/.test(search) && /[?&](code|error)=/.test(search);

function completePopup(): Outcome {
  if (typeof window === 'undefined' || !window.opener || window.opener === window) return 'none';
  try {
    if (WebBrowser.maybeCompleteAuthSession().type === 'success') return 'handed-back';
  } catch {
    // Storage refused the hand-over, or the opener went away.
  }
  // A sign-in's answer that could not be handed back: tell the opener, which closes this window and
  // says so, rather than start a second copy of the app here.
  if (!isSignInReturn(window.location?.search ?? '')) return 'none';
  try {
    window.opener.postMessage(popupFailedNote(), window.location.origin);
    return 'failed';
  } catch {
    // The opener went away (reloaded or closed): this page simply runs the app.
    return 'none';
  }
}

const outcome = completePopup();

// The opener closes the popup; one whose opener no longer listens closes itself.
if (outcome !== 'none') setTimeout(() => window.close(), 3_000);

/** True in a sign-in popup that has handed back its result, or its failure: it has no app to show. */
export const isCompletedAuthPopup = outcome !== 'none';
