/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { LANGUAGE_CODES } from '@/localization/types';
import appConfig, { nativeLanguages, permissionLocales } from '../../app.config';

// The config as Expo's tools see it: with the mods that config plugins add.
type Mod = (arg: object) => Promise<unknown>;
const build = () =>
  appConfig({ config: {} } as ConfigContext) as ExpoConfig & { mods?: Record<string, Record<string, Mod>> };
/** The message a refused build gives, or '' when the build goes through. */
const refusal = (): string => {
  try {
    build();
  } catch (e) {
    return (e as Error).message;
  }
  return '';
};
const pluginOptions = (config: ExpoConfig, name: string): Record<string, unknown> | undefined => {
  const entry = config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : entry === undefined ? undefined : {};
};

// Settings that a real store build would carry.
const releaseSettings = {
  VORLANT_API_HOST: 'https://api.vorlant.example',
  VORLANT_ID_HOST: 'https://id.vorlant.example',
  VORLANT_BOOKLETS_HOST: 'https://booklets.vorlant.example',
  VORLANT_IMG_HOST: 'https://portal.vorlant.example',
  VORLANT_ACCEPTANCE_API_HOST: 'https://acc.vorlant.example',
  VORLANT_WEBSITE_HOST: 'https://www.vorlant.example',
  VORLANT_HELP_HOST: 'https://help.vorlant.example',
  VORLANT_APP_APP_STORE_ID: 'id1498765432',
  VORLANT_GARDIVO_APP_STORE_ID: 'id1387654321',
  VORLANT_GARDIVO_PLAY_STORE_ID: 'nl.gardivo.inspect&hl=nl&gl=NL',
  VORLANT_CLIENT_ID: 'vorlant-app',
  VORLANT_CLIENT_SECRET: 'app-secret-from-the-build-env',
  VORLANT_BUILD_NUMBER: '12',
};

describe('the public app config', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    // A fresh checkout: none of the app's build settings.
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('VORLANT_') || name === 'EAS_BUILD_PROFILE') delete process.env[name];
    }
  });
  afterEach(() => {
    process.env = { ...saved };
  });

  it('never carries the error-tracking token, which would ship in every bundle', () => {
    process.env.VORLANT_SENTRY_TOKEN = 'sntrys_upload-only-4f1c9e';
    process.env.VORLANT_SENTRY_DSN = 'https://public@sentry.example/1';
    const config = appConfig({ config: {} } as ConfigContext);
    const text = JSON.stringify(config);
    expect(text).not.toContain('sntrys_upload-only-4f1c9e');
    // The DSN is public by design and still reaches the app.
    expect(config.extra?.sentryDsn).toBe('https://public@sentry.example/1');
  });

  describe('permissions', () => {
    it.each([
      ['expo-camera', 'microphonePermission'],
      ['expo-camera', 'recordAudioAndroid'],
      ['expo-location', 'locationAlwaysAndWhenInUsePermission'],
      ['expo-location', 'locationAlwaysPermission'],
      ['expo-location', 'motionUsagePermission'],
      ['expo-secure-store', 'faceIDPermission'],
    ])('%s is told not to ask for %s, which the app never uses', (plugin, option) => {
      // Left out, each plugin adds its permission with a stock text.
      expect(pluginOptions(build(), plugin)?.[option]).toBe(false);
    });

    it('tells the user what the camera and location are for, in the app’s own words', () => {
      const config = build();
      const camera = String(pluginOptions(config, 'expo-camera')?.cameraPermission);
      const location = String(pluginOptions(config, 'expo-location')?.locationWhenInUsePermission);
      expect(camera).toMatch(/QR codes/);
      expect(camera).toMatch(/site/);
      expect(camera).toMatch(/meeting/);
      expect(camera).toMatch(/badge/);
      expect(location).toMatch(/distance/);
      expect(location).toMatch(/while you use the app/);
      for (const text of [camera, location]) expect(text).not.toMatch(/PRODUCT_NAME/);
    });

    it('removes the template’s and the libraries’ extras on Android, and blocks nothing it uses', () => {
      const { permissions = [], blockedPermissions = [] } = build().android ?? {};
      expect(blockedPermissions).toEqual(
        expect.arrayContaining([
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.ACCESS_BACKGROUND_LOCATION',
        ]),
      );
      expect(permissions).toEqual(
        expect.arrayContaining([
          'android.permission.CAMERA',
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.INTERNET',
        ]),
      );
      expect(permissions.filter((p) => blockedPermissions.includes(p))).toEqual([]);
    });
  });

  describe('the permission prompts on iOS', () => {
    const purposeKeys = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription'];
    const english = (config: ExpoConfig) => ({
      NSCameraUsageDescription: pluginOptions(config, 'expo-camera')?.cameraPermission,
      NSLocationWhenInUseUsageDescription: pluginOptions(config, 'expo-location')?.locationWhenInUsePermission,
    });
    const iosTexts = (config: ExpoConfig, lang: string) =>
      (config.locales?.[lang] as { ios?: Record<string, unknown> } | undefined)?.ios;

    it('speak every language of the app, which the bundle declares; English is the Info.plist base', () => {
      const config = build();
      expect([...nativeLanguages].sort()).toEqual([...LANGUAGE_CODES].sort());
      expect(Object.keys(config.locales ?? {}).sort()).toEqual([...LANGUAGE_CODES].sort());
      expect(config.ios?.infoPlist?.CFBundleLocalizations).toEqual([...nativeLanguages]);
      expect(config.ios?.infoPlist?.CFBundleAllowMixedLocalizations).toBe(true);
      expect(iosTexts(config, 'en')).toEqual(english(config));
    });

    it.each(LANGUAGE_CODES.filter((lang) => lang !== 'en'))(
      '%s has its own camera and location texts, and nothing else',
      (lang) => {
        const config = build();
        const texts = iosTexts(config, lang) ?? {};
        expect(Object.keys(texts).sort()).toEqual(purposeKeys);
        for (const key of purposeKeys) {
          const text = texts[key];
          expect(typeof text === 'string' && text.trim().length > 20).toBe(true);
          // A copy of the English text, or Expo's stock one, is no translation.
          expect(text).not.toBe(english(config)[key as keyof ReturnType<typeof english>]);
          expect(text).not.toMatch(/PRODUCT_NAME|^Allow /);
          // The app's name and the QR codes stay as they are in every language.
          expect(text).toMatch(/^Vorlant\b/);
        }
        expect(String(texts.NSCameraUsageDescription)).toMatch(/QR/);
      },
    );

    describe('a language file that would give a broken prompt stops the build', () => {
      let dir = '';
      const good = (lang: string) => readFileSync(join(__dirname, '../localization/native', `${lang}.json`), 'utf8');
      beforeEach(() => {
        dir = mkdtempSync(join(tmpdir(), 'permission-texts-'));
        for (const lang of LANGUAGE_CODES) if (lang !== 'en') writeFileSync(join(dir, `${lang}.json`), good(lang));
      });
      afterEach(() => rmSync(dir, { recursive: true, force: true }));

      it('reads the good files as they are', () => {
        expect(permissionLocales(dir)).toEqual(build().locales);
      });

      const camera = (text: unknown) =>
        JSON.stringify({
          ios: { NSCameraUsageDescription: text, NSLocationWhenInUseUsageDescription: 'Vorlant gebruikt je locatie.' },
        });
      it.each([
        ['missing', null, /The tr permission texts .*tr\.json\) cannot be read/],
        ['not JSON', '{ "ios": ', /The tr permission texts .* cannot be read/],
        [
          'without an ios record',
          '{ "NSCameraUsageDescription": "Vorlant" }',
          /tr permission texts .*: no "ios" record/,
        ],
        [
          'without the location text',
          JSON.stringify({ ios: { NSCameraUsageDescription: 'Vorlant gebruikt de camera.' } }),
          /NSLocationWhenInUseUsageDescription has no text/,
        ],
        ['with an empty camera text', camera('  '), /NSCameraUsageDescription has no text/],
        ['with a double quote', camera('Vorlant scant "QR-codes"'), /NSCameraUsageDescription holds a double quote/],
        ['with a line break', camera('Vorlant scant\nQR-codes'), /holds a double quote, a backslash or a line break/],
        [
          'with a prompt the app never shows',
          JSON.stringify({ ios: { ...JSON.parse(good('tr')).ios, NSMicrophoneUsageDescription: 'Vorlant' } }),
          /keys the app does not ask for: NSMicrophoneUsageDescription/,
        ],
        [
          'with the English camera text',
          camera(iosTexts(build(), 'en')?.NSCameraUsageDescription),
          /NSCameraUsageDescription is the English text, not a translation/,
        ],
      ])('the Turkish file %s', (_case, content, message) => {
        const file = join(dir, 'tr.json');
        if (content === null) rmSync(file);
        else writeFileSync(file, content);
        expect(() => permissionLocales(dir)).toThrow(message);
      });
    });
  });

  describe('build numbers', () => {
    it.each([
      [undefined, 1],
      ['', 1],
      ['42', 42],
      ['2100000000', 2100000000],
    ])('VORLANT_BUILD_NUMBER %p gives Android versionCode and iOS buildNumber %p', (value, expected) => {
      if (value !== undefined) process.env.VORLANT_BUILD_NUMBER = value;
      const config = build();
      expect(config.android?.versionCode).toBe(expected);
      expect(config.ios?.buildNumber).toBe(String(expected));
    });

    it.each(['0', '-3', '1.5', '12a', ' 7', '2100000001'])('refuses VORLANT_BUILD_NUMBER %p', (value) => {
      process.env.VORLANT_BUILD_NUMBER = value;
      expect(build).toThrow(/VORLANT_BUILD_NUMBER must be a whole number from 1 to 2100000000/);
    });
  });

  describe('a production build', () => {
    beforeEach(() => {
      process.env.EAS_BUILD_PROFILE = 'production';
    });

    it('on a fresh checkout fails with one message that names every missing setting', () => {
      const message = refusal();
      for (const name of Object.keys(releaseSettings)) expect(message).toContain(name);
      expect(message).toContain('VORLANT_API_HOST (http://127.0.0.1:4101: plain HTTP, loopback host)');
      expect(message).toContain('VORLANT_APP_APP_STORE_ID (placeholder)');
    });

    it('builds with real settings', () => {
      Object.assign(process.env, releaseSettings);
      const config = build();
      expect(config.extra?.apiHost).toBe('https://api.vorlant.example');
      expect(config.android?.versionCode).toBe(12);
    });

    it.each([
      ['VORLANT_API_HOST', 'http://api.vorlant.example', 'plain HTTP'],
      ['VORLANT_ID_HOST', 'https://localhost:8443', 'loopback host'],
      ['VORLANT_BOOKLETS_HOST', 'https://127.0.0.2', 'loopback host'],
      ['VORLANT_IMG_HOST', 'https://[::1]:4104', 'loopback host'],
      ['VORLANT_HELP_HOST', 'help.vorlant.example', 'not a URL'],
      ['VORLANT_WEBSITE_HOST', 'ftp://www.vorlant.example', 'scheme ftp:'],
      ['VORLANT_APP_APP_STORE_ID', 'id0000000000', 'placeholder'],
      ['VORLANT_CLIENT_SECRET', 'vorlant-local-secret', 'placeholder'],
    ])('refuses %s = %s (%s) and names only that one', (name, value, why) => {
      Object.assign(process.env, releaseSettings, { [name]: value });
      const message = refusal();
      expect(message).toContain(`  - ${name} (${value}: ${why})`.replace(`${value}: placeholder`, 'placeholder'));
      const named = Object.keys(releaseSettings).filter((n) => message.includes(`- ${n} (`));
      expect(named).toEqual([name]);
    });

    it('needs a build number of its own, as each store upload does', () => {
      const { VORLANT_BUILD_NUMBER: _, ...rest } = releaseSettings;
      Object.assign(process.env, rest);
      expect(build).toThrow('VORLANT_BUILD_NUMBER (each store upload needs a new one)');
    });

    it.each([undefined, 'development', 'preview'])('profile %p keeps the stand-ins’ defaults', (profile) => {
      if (profile === undefined) delete process.env.EAS_BUILD_PROFILE;
      else process.env.EAS_BUILD_PROFILE = profile;
      expect(build().extra?.apiHost).toBe('http://127.0.0.1:4101');
    });
  });

  describe('the maps key', () => {
    it('without a key: no key for either platform, and the app is told', () => {
      const config = build();
      expect(config.android?.config?.googleMaps).toBeUndefined();
      expect(config.ios?.config?.googleMapsApiKey).toBeUndefined();
      expect(config.extra?.mapsKey).toBe('');
    });

    it('with a key: both platforms get it', () => {
      process.env.VORLANT_MAPS_KEY = 'AIza-test-key';
      const config = build();
      expect(config.android?.config?.googleMaps?.apiKey).toBe('AIza-test-key');
      expect(config.ios?.config?.googleMapsApiKey).toBe('AIza-test-key');
      expect(config.extra?.mapsKey).toBe('AIza-test-key');
    });
  });

  describe('the source-map upload', () => {
    const hasUpload = (config: ExpoConfig) => pluginOptions(config, '@sentry/react-native/expo') !== undefined;

    it.each([
      [{}, false],
      [{ VORLANT_SENTRY_DSN: 'https://public@sentry.example/1' }, false],
      [{ VORLANT_SENTRY_TOKEN: 'sntrys_x' }, false],
      [{ VORLANT_SENTRY_DSN: 'https://public@sentry.example/1', VORLANT_SENTRY_TOKEN: 'sntrys_x' }, true],
    ])('with %p is wired in: %p', (settings, wired) => {
      Object.assign(process.env, settings);
      const config = build();
      expect(hasUpload(config)).toBe(wired);
      expect(config.mods === undefined).toBe(!wired);
    });

    it.each(['android', 'ios'] as const)(
      'puts the token into the %s project’s sentry.properties only, in place of the note about it',
      async (platform) => {
        process.env.VORLANT_SENTRY_DSN = 'https://public@sentry.example/1';
        process.env.VORLANT_SENTRY_TOKEN = 'sntrys_upload-only-4f1c9e';
        const dir = mkdtempSync(join(tmpdir(), 'sentry-props-'));
        try {
          const file = join(dir, 'sentry.properties');
          // What the upload plugin writes when it was given no token.
          writeFileSync(
            file,
            'defaults.url=https://sentry.io/\ndefaults.org=vorlant\ndefaults.project=vorlant\n' +
              '# Using SENTRY_AUTH_TOKEN environment variable',
          );
          const mod = build().mods?.[platform]?.dangerous;
          expect(mod).toBeDefined();
          await mod!({ modRequest: { platformProjectRoot: dir, platform, projectRoot: dir }, modResults: {} });
          expect(readFileSync(file, 'utf8')).toBe(
            'defaults.url=https://sentry.io/\ndefaults.org=vorlant\ndefaults.project=vorlant\n' +
              'auth.token=sntrys_upload-only-4f1c9e\n',
          );
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      },
    );
  });
});
