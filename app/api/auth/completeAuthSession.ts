// Phones return from the browser by themselves; only the web's popup needs completing.
/** True in a sign-in popup whose result has been handed back. */
export const isCompletedAuthPopup = false;
