import * as WebBrowser from 'expo-web-browser';

// In the sign-in popup, back at the app's origin: hand the URL with the code to the window that
// opened it, which then closes the popup. Runs before the store starts, so the popup's copy of
// the app does not touch what the opener keeps. Only a window opened by the app is a popup: the
// app's own window, reloaded while a session was open, must start normally.
function completePopup(): boolean {
  if (typeof window === 'undefined' || !window.opener || window.opener === window) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // The opener went away (reloaded or closed): this page simply runs the app.
    return false;
  }
}

const completed = completePopup();

// The opener closes the popup; one whose opener no longer listens closes itself.
if (completed) setTimeout(() => window.close(), 3_000);

/** True in a sign-in popup whose result has been handed back: it has no app to show. */
export const isCompletedAuthPopup = completed;
