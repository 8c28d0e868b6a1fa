import { Linking } from 'react-native';

export type CameraHelpLink = { label: string; url: string };

/** On phones the settings button opens the app's own page of the system settings. */
export const SETTINGS_OPEN_HELP = false;

/** Opens the app's page of the system settings; a failure to open is ignored. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open on this device.
  }
}

/** Browser help pages about the camera permission; phones have none. */
export function cameraHelpLinks(): CameraHelpLink[] {
  return [];
}
