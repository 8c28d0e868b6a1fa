/** "Vorlant: " and the app's version, then " - " and the OS version where the platform names one (not on the web). */
export function versionLine(appVersion: string, osVersion: unknown): string {
  const os = typeof osVersion === 'string' || typeof osVersion === 'number' ? String(osVersion).trim() : '';
  return os === '' ? `Vorlant: ${appVersion}` : `Vorlant: ${appVersion} - ${os}`;
}
