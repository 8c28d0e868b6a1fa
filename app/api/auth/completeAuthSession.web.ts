import * as WebBrowser from 'expo-web-browser';

// In the sign-in popup, back at the app's origin: hand the URL with the code to the window that
// opened it, which then closes the popup. Runs before the store starts, so the popup's copy of
// the app does not touch what the opener keeps.
let completed = false;
try {
  completed = WebBrowser.maybeCompleteAuthSession().type === 'success';
} catch {
  // The opener went away (reloaded or closed): this page simply runs the app.
}

// The opener closes the popup; one whose opener no longer listens closes itself.
if (completed) setTimeout(() => window.close(), 3_000);

/** True in a sign-in popup whose result has been handed back: it has no app to show. */
export const isCompletedAuthPopup = completed;
