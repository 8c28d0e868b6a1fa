import { openWebPage } from './openWebPage';

// A page cannot open the browser's site settings, so the settings button opens the browser's own help about
// allowing the camera for a site instead.

export type CameraHelpLink = { label: string; url: string };

export const SETTINGS_OPEN_HELP = true;

const HELP: Record<'chrome' | 'firefox' | 'safari', CameraHelpLink> = {
  chrome: { label: 'Chrome', url: 'https://support.google.com/chrome/answer/2693767' },
  firefox: {
    label: 'Firefox',
    url: 'https://support.mozilla.org/kb/how-manage-your-camera-and-microphone-permissions',
  },
  safari: { label: 'Safari', url: 'https://support.apple.com/guide/safari/websites-ibrwe2159f50/mac' },
};

export function browserOf(userAgent: string): keyof typeof HELP {
  if (/Firefox\/|FxiOS\//.test(userAgent)) return 'firefox';
  if (/Safari\//.test(userAgent) && !/Chrome\/|Chromium\/|CriOS\/|Android/.test(userAgent)) return 'safari';
  return 'chrome';
}

/** Opens the help page about the camera permission for the browser in use; a failure to open is ignored. */
export async function openAppSettings(): Promise<void> {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  try {
    await openWebPage(HELP[browserOf(agent)].url);
  } catch {
    // A blocked pop-up: the links on the card still lead there.
  }
}

/** The help pages of the common browsers, the one in use first. */
export function cameraHelpLinks(): CameraHelpLink[] {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const first = browserOf(agent);
  return [HELP[first], ...Object.values(HELP).filter((link) => link !== HELP[first])];
}
