import Constants from 'expo-constants';

// Build settings from app.config.ts `extra`. Missing or non-text values fall
// back to the empty text so a broken build setting cannot crash start-up.
export type BuildSettings = {
  apiHost: string;
  idProviderHost: string;
  bookletsHost: string;
  imagePortalHost: string;
  acceptanceApiHost: string;
  websiteHost: string;
  helpCentreHost: string;
  playStoreUrl: string;
  appStoreUrl: string;
  appPlayStoreId: string;
  appAppStoreId: string;
  gardivoPlayStoreId: string;
  gardivoAppStoreId: string;
  clientId: string;
  clientSecret: string;
  sentryDsn: string;
  mapsKey: string;
  /** Time limits in milliseconds as text; empty for the app's own (see waitLimits). */
  requestTimeoutMs: string;
  versionCheckTimeoutMs: string;
};

const SETTING_NAMES: (keyof BuildSettings)[] = [
  'apiHost',
  'idProviderHost',
  'bookletsHost',
  'imagePortalHost',
  'acceptanceApiHost',
  'websiteHost',
  'helpCentreHost',
  'playStoreUrl',
  'appStoreUrl',
  'appPlayStoreId',
  'appAppStoreId',
  'gardivoPlayStoreId',
  'gardivoAppStoreId',
  'clientId',
  'clientSecret',
  'sentryDsn',
  'mapsKey',
  'requestTimeoutMs',
  'versionCheckTimeoutMs',
];

const trimSlash = (host: string) => host.replace(/\/+$/, '');

export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const settings = {} as BuildSettings;
  for (const name of SETTING_NAMES) {
    const value = extra?.[name];
    settings[name] = typeof value === 'string' ? value : '';
  }
  for (const host of ['apiHost', 'idProviderHost', 'bookletsHost', 'imagePortalHost', 'acceptanceApiHost'] as const) {
    settings[host] = trimSlash(settings[host]);
  }
  return settings;
}

export const buildSettings = readBuildSettings(Constants.expoConfig?.extra);

export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
