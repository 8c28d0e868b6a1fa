import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every default points at the local stand-in servers (see
// README), so a fresh checkout builds and runs without any secret.
const setting = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const version = '1.0.0';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorlant',
  slug: 'vorlant',
  scheme: 'vorlant',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'nl.vorlant.app',
    supportsTablet: true,
    config: { googleMapsApiKey: setting('VORLANT_MAPS_KEY', '') },
  },
  android: {
    package: 'nl.vorlant.app',
    config: { googleMaps: { apiKey: setting('VORLANT_MAPS_KEY', '') } },
  },
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/favicon.png' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-sharing',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-web-browser',
    'expo-asset',
    [
      'expo-camera',
      { cameraPermission: 'Vorlant uses the camera to scan QR codes at the site gate and at toolbox meetings.' },
    ],
    ['expo-location', { locationWhenInUsePermission: 'Vorlant uses your location to sort projects by distance.' }],
  ],
  // Everything in `extra` ships inside every bundle: no secret of the build goes here. The error-tracking token
  // (VORLANT_SENTRY_TOKEN) is for the source-map upload step alone.
  extra: {
    apiHost: setting('VORLANT_API_HOST', 'http://127.0.0.1:4101'),
    idProviderHost: setting('VORLANT_ID_HOST', 'http://127.0.0.1:4102'),
    bookletsHost: setting('VORLANT_BOOKLETS_HOST', 'http://127.0.0.1:4103'),
    imagePortalHost: setting('VORLANT_IMG_HOST', 'http://127.0.0.1:4104'),
    acceptanceApiHost: setting('VORLANT_ACCEPTANCE_API_HOST', 'http://127.0.0.1:4101'),
    websiteHost: setting('VORLANT_WEBSITE_HOST', 'http://127.0.0.1:4101/site'),
    helpCentreHost: setting('VORLANT_HELP_HOST', 'http://127.0.0.1:4101/help'),
    playStoreUrl: setting('VORLANT_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id='),
    appStoreUrl: setting('VORLANT_APP_STORE_URL', 'itms-apps://apps.apple.com/app/'),
    appPlayStoreId: setting('VORLANT_APP_PLAY_STORE_ID', 'nl.vorlant.app'),
    appAppStoreId: setting('VORLANT_APP_APP_STORE_ID', 'id0000000000'),
    gardivoPlayStoreId: setting('VORLANT_GARDIVO_PLAY_STORE_ID', 'nl.gardivo.app&hl=nl&gl=NL'),
    gardivoAppStoreId: setting('VORLANT_GARDIVO_APP_STORE_ID', 'id0000000001'),
    clientId: setting('VORLANT_CLIENT_ID', 'vorlant-local-client'),
    clientSecret: setting('VORLANT_CLIENT_SECRET', 'vorlant-local-secret'),
    sentryDsn: setting('VORLANT_SENTRY_DSN', ''),
    mapsKey: setting('VORLANT_MAPS_KEY', ''),
    requestTimeoutMs: setting('VORLANT_REQUEST_TIMEOUT_MS', ''),
    versionCheckTimeoutMs: setting('VORLANT_VERSION_CHECK_TIMEOUT_MS', ''),
  },
});
