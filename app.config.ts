import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Build settings. Every default points at the local stand-in servers (see
// README), so a fresh checkout builds and runs without any secret.
const setting = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const version = '1.0.0';

// The app's own colours: the logo's tile green behind the icon and the splash screen.
const brandGreen = '#334C38';

const cameraPurpose =
  "Vorlant uses the camera to scan QR codes: a site's gate code to sign you in or out, a toolbox meeting's " +
  "code to record your attendance, and a worker's badge code at the gate or in a meeting.";
const locationPurpose =
  'Vorlant uses your location only while you use the app, to sort your projects by distance, nearest first.';

// The system shows these texts in its permission prompts on iOS, in the phone's language: English above (the
// base in Info.plist), every other language of the app from app/localization/native/<lang>.json. Prebuild
// writes each language's `ios` record to <lang>.lproj/InfoPlist.strings. (The config cannot import the app's
// TypeScript modules, hence the list of languages here.)
const iosPurposeKeys = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription'] as const;
export const nativeLanguages = ['en', 'nl', 'de', 'pl', 'ro', 'tr'] as const;
type IosPurposeTexts = Record<(typeof iosPurposeKeys)[number], string>;
type NativeLocales = Record<(typeof nativeLanguages)[number], { ios: IosPurposeTexts }>;
const englishPurposes: IosPurposeTexts = {
  NSCameraUsageDescription: cameraPurpose,
  NSLocationWhenInUseUsageDescription: locationPurpose,
};

/** The fault in one language's file, or null. */
function purposeFault(value: unknown, english: IosPurposeTexts | null): string | null {
  const ios = typeof value === 'object' && value !== null ? (value as { ios?: unknown }).ios : undefined;
  if (typeof ios !== 'object' || ios === null || Array.isArray(ios)) return 'no "ios" record';
  const record = ios as Record<string, unknown>;
  const extra = Object.keys(record).filter((key) => !(iosPurposeKeys as readonly string[]).includes(key));
  if (extra.length) return `keys the app does not ask for: ${extra.join(', ')}`;
  for (const key of iosPurposeKeys) {
    const text = record[key];
    if (typeof text !== 'string' || text.trim() === '') return `${key} has no text`;
    // Prebuild puts each text between double quotes into the .strings file as it is, without escaping.
    if (/["\\\r\n]/.test(text)) return `${key} holds a double quote, a backslash or a line break`;
    if (english && text === english[key]) return `${key} is the English text, not a translation`;
  }
  return null;
}

/** The config's `locales`; a missing, unreadable or incomplete language stops the build. */
export function permissionLocales(dir = join(__dirname, 'app/localization/native')): NativeLocales {
  const baseFault = purposeFault({ ios: englishPurposes }, null);
  if (baseFault) throw new Error(`The English permission texts: ${baseFault}.`);
  const locales = { en: { ios: { ...englishPurposes } } } as NativeLocales;
  for (const lang of nativeLanguages) {
    if (lang === 'en') continue;
    const file = join(dir, `${lang}.json`);
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      throw new Error(`The ${lang} permission texts (${file}) cannot be read: ${(e as Error).message}`);
    }
    const fault = purposeFault(value, englishPurposes);
    if (fault) throw new Error(`The ${lang} permission texts (${file}): ${fault}.`);
    locales[lang] = { ios: { ...(value as { ios: IosPurposeTexts }).ios } };
  }
  return locales;
}

// What the app uses on Android: the camera (QR codes), location while in use (projects by distance), the
// network and its state (server calls, the offline notice) and vibration (a scan's feedback).
export const androidPermissions = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.VIBRATE',
];
// Asked for by the template or by libraries, never used: removed from the merged manifest too.
export const androidBlockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

// The stand-ins' hosts (loopback, plain HTTP).
const hostDefaults = {
  VORLANT_API_HOST: 'http://127.0.0.1:4101',
  VORLANT_ID_HOST: 'http://127.0.0.1:4102',
  VORLANT_BOOKLETS_HOST: 'http://127.0.0.1:4103',
  VORLANT_IMG_HOST: 'http://127.0.0.1:4104',
  VORLANT_ACCEPTANCE_API_HOST: 'http://127.0.0.1:4101',
  VORLANT_WEBSITE_HOST: 'http://127.0.0.1:4101/site',
  VORLANT_HELP_HOST: 'http://127.0.0.1:4101/help',
} as const;
// Defaults that only stand in for a real value; a store build must be given its own.
const placeholders = {
  VORLANT_APP_APP_STORE_ID: 'id0000000000',
  VORLANT_GARDIVO_APP_STORE_ID: 'id0000000001',
  VORLANT_GARDIVO_PLAY_STORE_ID: 'nl.gardivo.app&hl=nl&gl=NL',
  VORLANT_CLIENT_ID: 'vorlant-local-client',
  VORLANT_CLIENT_SECRET: 'vorlant-local-secret',
} as const;
const host = (name: keyof typeof hostDefaults) => setting(name, hostDefaults[name]);
const placeholder = (name: keyof typeof placeholders) => setting(name, placeholders[name]);

const isLoopback = (hostname: string) =>
  hostname === 'localhost' ||
  hostname.endsWith('.localhost') ||
  /^127\./.test(hostname) ||
  hostname === '0.0.0.0' ||
  hostname === '[::1]' ||
  hostname === '[::]';

/** Why a host setting cannot serve a store build, or null when it can. */
function hostFault(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'not a URL';
  }
  const faults = [];
  if (url.protocol !== 'https:') faults.push(url.protocol === 'http:' ? 'plain HTTP' : `scheme ${url.protocol}`);
  if (isLoopback(url.hostname)) faults.push('loopback host');
  return faults.length ? faults.join(', ') : null;
}

const BUILD_NUMBER_MAX = 2100000000; // Google Play's highest versionCode

function readBuildNumber(): number {
  const text = setting('VORLANT_BUILD_NUMBER', '1');
  const n = Number(text);
  if (!/^\d+$/.test(text) || n < 1 || n > BUILD_NUMBER_MAX) {
    throw new Error(`VORLANT_BUILD_NUMBER must be a whole number from 1 to ${BUILD_NUMBER_MAX}, not "${text}".`);
  }
  return n;
}

/** A store build refuses the stand-ins' defaults: such a build would reach no server and no store page. */
function checkReleaseSettings(): void {
  const missing: string[] = [];
  for (const name of Object.keys(hostDefaults) as (keyof typeof hostDefaults)[]) {
    const fault = hostFault(host(name));
    if (fault) missing.push(`${name} (${host(name)}: ${fault})`);
  }
  for (const name of Object.keys(placeholders) as (keyof typeof placeholders)[]) {
    if (placeholder(name) === placeholders[name]) missing.push(`${name} (placeholder)`);
  }
  if (setting('VORLANT_BUILD_NUMBER', '') === '')
    missing.push('VORLANT_BUILD_NUMBER (each store upload needs a new one)');
  if (missing.length) {
    throw new Error(
      `A production build needs its own build settings. Set these (see the README's build settings):\n` +
        missing.map((line) => `  - ${line}`).join('\n'),
    );
  }
}

// The source-map upload reads its token from the generated native projects' sentry.properties, which
// live only on the build machine; the token never enters the app's config or its bundles.
const withSentryUploadToken =
  (token: string): ConfigPlugin =>
  (config) => {
    for (const platform of ['android', 'ios'] as const) {
      config = withDangerousMod(config, [
        platform,
        (mod) => {
          const file = join(mod.modRequest.platformProjectRoot, 'sentry.properties');
          if (existsSync(file)) {
            const lines = readFileSync(file, 'utf8')
              .split('\n')
              .filter((line) => line !== '' && !line.startsWith('auth.token=') && !line.includes('SENTRY_AUTH_TOKEN'));
            writeFileSync(file, [...lines, `auth.token=${token}`, ''].join('\n'));
          }
          return mod;
        },
      ]);
    }
    return config;
  };

export default ({ config }: ConfigContext): ExpoConfig => {
  if (process.env.EAS_BUILD_PROFILE === 'production') checkReleaseSettings();
  const buildNumber = readBuildNumber();
  const mapsKey = setting('VORLANT_MAPS_KEY', '');
  const sentryDsn = setting('VORLANT_SENTRY_DSN', '');
  const sentryToken = setting('VORLANT_SENTRY_TOKEN', '');
  // Source maps go up only when crash reports can come in to use them; otherwise the build stays offline.
  const uploadSourceMaps = sentryToken !== '' && sentryDsn !== '';
  const locales = permissionLocales();

  const appConfig: ExpoConfig = {
    ...config,
    name: 'Vorlant',
    slug: 'vorlant',
    scheme: 'vorlant',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    icon: './app/assets/images/app/icon.png',
    ios: {
      bundleIdentifier: 'nl.vorlant.app',
      buildNumber: String(buildNumber),
      supportsTablet: true,
      // The bundle declares the languages of its prompts; the app's own texts switch in JavaScript, so the
      // system's views (pickers, menus) may follow the phone's language too.
      infoPlist: { CFBundleLocalizations: [...nativeLanguages], CFBundleAllowMixedLocalizations: true },
      // Apple's maps need no key; the key is only for Google's.
      ...(mapsKey ? { config: { googleMapsApiKey: mapsKey } } : {}),
    },
    android: {
      package: 'nl.vorlant.app',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './app/assets/images/app/adaptive-icon.png',
        monochromeImage: './app/assets/images/app/adaptive-icon-monochrome.png',
        backgroundColor: brandGreen,
      },
      permissions: androidPermissions,
      blockedPermissions: androidBlockedPermissions,
      // Without a key the manifest carries no maps entry, and the map views draw no map.
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    },
    locales,
    web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/favicon.png' },
    plugins: [
      'expo-font',
      'expo-localization',
      // The app keeps its session and PIN in the key store without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-sharing',
      [
        'expo-splash-screen',
        { image: './app/assets/images/app/splash-icon.png', imageWidth: 200, backgroundColor: brandGreen },
      ],
      'expo-status-bar',
      'expo-system-ui',
      'expo-web-browser',
      'expo-asset',
      ['expo-camera', { cameraPermission: cameraPurpose, microphonePermission: false, recordAudioAndroid: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: locationPurpose,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ...(uploadSourceMaps
        ? [['@sentry/react-native/expo', { organization: 'vorlant', project: 'vorlant' }] as [string, object]]
        : []),
    ],
    // Everything in `extra` ships inside every bundle: no secret of the build goes here. The error-tracking token
    // (VORLANT_SENTRY_TOKEN) is for the source-map upload step alone.
    extra: {
      apiHost: host('VORLANT_API_HOST'),
      idProviderHost: host('VORLANT_ID_HOST'),
      bookletsHost: host('VORLANT_BOOKLETS_HOST'),
      imagePortalHost: host('VORLANT_IMG_HOST'),
      acceptanceApiHost: host('VORLANT_ACCEPTANCE_API_HOST'),
      websiteHost: host('VORLANT_WEBSITE_HOST'),
      helpCentreHost: host('VORLANT_HELP_HOST'),
      playStoreUrl: setting('VORLANT_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id='),
      appStoreUrl: setting('VORLANT_APP_STORE_URL', 'itms-apps://apps.apple.com/app/'),
      appPlayStoreId: setting('VORLANT_APP_PLAY_STORE_ID', 'nl.vorlant.app'),
      appAppStoreId: placeholder('VORLANT_APP_APP_STORE_ID'),
      gardivoPlayStoreId: placeholder('VORLANT_GARDIVO_PLAY_STORE_ID'),
      gardivoAppStoreId: placeholder('VORLANT_GARDIVO_APP_STORE_ID'),
      clientId: placeholder('VORLANT_CLIENT_ID'),
      clientSecret: placeholder('VORLANT_CLIENT_SECRET'),
      sentryDsn,
      // Also tells the native map views whether they have a key to draw with.
      mapsKey,
      requestTimeoutMs: setting('VORLANT_REQUEST_TIMEOUT_MS', ''),
      versionCheckTimeoutMs: setting('VORLANT_VERSION_CHECK_TIMEOUT_MS', ''),
    },
  };
  // Mods set here run after every plugin's, so the token lands in the file the upload plugin has written.
  return uploadSourceMaps ? withSentryUploadToken(sentryToken)(appConfig) : appConfig;
};
