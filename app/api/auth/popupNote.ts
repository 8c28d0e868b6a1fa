// The web's sign-in popup and the window that opened it share the app's origin. When the popup
// cannot hand its result back, it posts this note, so the opener closes it and says so.
const NOTE_KEY = 'vorlantSignInPopup';
const FAILED = 'failed';

export const popupFailedNote = (): Record<string, string> => ({ [NOTE_KEY]: FAILED });

export const isPopupFailedNote = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as Record<string, unknown>)[NOTE_KEY] === FAILED;
