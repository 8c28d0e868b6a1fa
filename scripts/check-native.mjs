// Makes the native projects from app.config.ts in scratch copies of the checkout (never in the checkout
// itself) and checks what a phone build would get: the permissions and their prompts' texts in each of the
// app's languages, the deep-link scheme, the maps key, the error-tracking upload and the icons. Runs offline in seconds; prints every difference and exits 1 on any.
//
//   node scripts/check-native.mjs [--keep]   (--keep leaves the scratch copies and prints where)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { iconDir, staleIcons } from './make-icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const plist = require('@expo/plist').default;
const { getConfig } = require('expo/config');

// Stand-in values for the run that has every optional setting; none of them is real.
const PROBE = {
  VORLANT_MAPS_KEY: 'check-native-maps-key',
  VORLANT_SENTRY_TOKEN: 'check-native-upload-token',
  VORLANT_SENTRY_DSN: 'https://public@errors.invalid/1',
  VORLANT_BUILD_NUMBER: '73',
};
const SCHEME = 'vorlant';
// The app's languages (app/localization/types.ts); English is the base in Info.plist.
const LANGUAGES = ['en', 'nl', 'de', 'pl', 'ro', 'tr'];

const faults = [];
const fault = (where, text) => faults.push(`${where}: ${text}`);
const expectSame = (where, what, want, got) => {
  const w = [...new Set(want)].sort();
  const g = [...new Set(got)].sort();
  const missing = w.filter((x) => !g.includes(x));
  const extra = g.filter((x) => !w.includes(x));
  if (missing.length) fault(where, `${what} missing: ${missing.join(', ')}`);
  if (extra.length) fault(where, `${what} not declared by the app: ${extra.join(', ')}`);
};

// The environment without any of the app's build settings, so that the run sees a fresh checkout's defaults.
function baseEnv(extra) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env))
    if (name.startsWith('VORLANT_') || name === 'EAS_BUILD_PROFILE') delete env[name];
  return { ...env, ...extra };
}

function checkoutFiles() {
  try {
    const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return out.split('\0').filter((f) => f && existsSync(join(root, f)));
  } catch {
    const skip = new Set(['node_modules', '.git', '.cache', 'dist', 'android', 'ios']);
    return readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((d) => d.isFile())
      .map((d) => join(d.parentPath ?? d.path, d.name).slice(root.length + 1))
      .filter((f) => !skip.has(f.split('/')[0]));
  }
}

function prebuild(label, env) {
  const dir = mkdtempSync(join(tmpdir(), `vorlant-native-${label}-`));
  for (const file of checkoutFiles()) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  try {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: baseEnv(env),
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
  } catch (e) {
    fault(`prebuild (${label})`, `failed:\n${e.stdout ?? ''}${e.stderr ?? ''}`);
    return { dir, ok: false };
  }
  return { dir, ok: true };
}

function appConfig(env) {
  const saved = process.env;
  process.env = baseEnv(env);
  try {
    const exp = getConfig(root, { skipSDKVersionRequirement: true }).exp;
    // The permissions as the app declares them, before any plugin adds to them.
    const declared = getConfig(root, { skipSDKVersionRequirement: true, skipPlugins: true }).exp;
    return { ...exp, android: { ...exp.android, permissions: declared.android?.permissions ?? [] } };
  } finally {
    process.env = saved;
  }
}

const pluginOptions = (exp, name) => {
  const entry = (exp.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : entry ? {} : undefined;
};

// ---- Android ----

function manifestOf(dir) {
  return readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}

function permissionsOf(manifest) {
  const granted = [];
  const removed = [];
  for (const m of manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const name = m[1].match(/android:name="([^"]+)"/)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(m[1]) ? removed : granted).push(name);
  }
  return { granted, removed };
}

function checkAndroid(label, dir, exp, { mapsKey, uploadToken, buildNumber }) {
  const where = `android (${label})`;
  const manifest = manifestOf(dir);
  const { granted, removed } = permissionsOf(manifest);
  expectSame(where, 'permissions', exp.android?.permissions ?? [], granted);
  expectSame(where, 'removed permissions', exp.android?.blockedPermissions ?? [], removed);

  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[1]);
  const deepLink = filters.find((f) => f.includes(`android:scheme="${SCHEME}"`));
  if (!deepLink) fault(where, `no intent filter for the ${SCHEME}:// scheme`);
  else {
    for (const part of [
      'android.intent.action.VIEW',
      'android.intent.category.DEFAULT',
      'android.intent.category.BROWSABLE',
    ]) {
      if (!deepLink.includes(`"${part}"`)) fault(where, `the ${SCHEME}:// intent filter lacks ${part}`);
    }
  }

  const keys = [...manifest.matchAll(/android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="([^"]*)"/g)];
  if (mapsKey && (keys.length !== 1 || keys[0][1] !== mapsKey)) {
    fault(
      where,
      `the maps key meta-data should hold the key once, found ${keys.map((k) => `"${k[1]}"`).join(', ') || 'none'}`,
    );
  }
  if (!mapsKey && /com\.google\.android\.geo\.API_KEY/.test(manifest)) {
    fault(where, 'maps key meta-data present without a key');
  }

  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const versionCode = gradle.match(/versionCode (\d+)/)?.[1];
  if (versionCode !== buildNumber) fault(where, `versionCode ${versionCode}, expected ${buildNumber}`);
  checkUpload(where, gradle.includes('sentry.gradle'), join(dir, 'android/sentry.properties'), uploadToken);

  const res = join(dir, 'android/app/src/main/res');
  // Without it a phone in dark mode draws dark native alerts and pickers over the light app.
  const strings = readFileSync(join(res, 'values/strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    fault(where, 'the light look is not set (expo-system-ui)');
  }
  const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
  const background = exp.android?.adaptiveIcon?.backgroundColor;
  if (!new RegExp(`name="iconBackground">${background}<`, 'i').test(colors)) {
    fault(where, `adaptive icon background is not ${background}`);
  }
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    compareImage(where, join(res, `mipmap-${density}/ic_launcher.webp`), 'icon.png');
    compareImage(where, join(res, `mipmap-${density}/ic_launcher_round.webp`), 'icon.png', { circle: true });
    compareImage(where, join(res, `mipmap-${density}/ic_launcher_foreground.webp`), 'adaptive-icon.png');
    compareImage(where, join(res, `mipmap-${density}/ic_launcher_monochrome.webp`), 'adaptive-icon-monochrome.png');
    compareImage(where, join(res, `drawable-${density}/splashscreen_logo.png`), 'splash-icon.png', {
      inset: splashInset(exp),
    });
  }
}

// Android draws the splash image `imageWidth` wide on a square of 288 points.
const splashInset = (exp) => (pluginOptions(exp, 'expo-splash-screen')?.imageWidth ?? 100) / 288;

// ---- iOS ----

function checkIos(label, dir, exp, { mapsKey, uploadToken, buildNumber }) {
  const where = `ios (${label})`;
  const app = readdirSync(join(dir, 'ios')).find((d) => existsSync(join(dir, 'ios', d, 'Info.plist')));
  if (!app) return fault(where, 'no Info.plist');
  const info = plist.parse(readFileSync(join(dir, 'ios', app, 'Info.plist'), 'utf8'));

  const camera = pluginOptions(exp, 'expo-camera') ?? {};
  const location = pluginOptions(exp, 'expo-location') ?? {};
  const declared = {
    NSCameraUsageDescription: camera.cameraPermission,
    NSLocationWhenInUseUsageDescription: location.locationWhenInUsePermission,
  };
  const usage = Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k));
  expectSame(where, 'usage descriptions', Object.keys(declared), usage);
  for (const [key, text] of Object.entries(declared)) {
    if (key in info && info[key] !== text) fault(where, `${key} is "${info[key]}", not the app's text`);
  }
  for (const [key, text] of Object.entries(info)) {
    if (/UsageDescription$/.test(key) && /\$\(PRODUCT_NAME\)/.test(String(text))) {
      fault(where, `${key} has a stock text`);
    }
  }

  if (info.UIUserInterfaceStyle !== 'Light')
    fault(where, `UIUserInterfaceStyle is ${info.UIUserInterfaceStyle}, not Light`);

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  if (!schemes.includes(SCHEME)) fault(where, `no URL type for ${SCHEME}:// (found ${schemes.join(', ') || 'none'})`);
  if (mapsKey ? info.GMSApiKey !== mapsKey : 'GMSApiKey' in info) {
    fault(where, `GMSApiKey is ${JSON.stringify(info.GMSApiKey)}, expected ${mapsKey ? `"${mapsKey}"` : 'no entry'}`);
  }
  if (info.CFBundleVersion !== buildNumber) {
    fault(where, `CFBundleVersion ${info.CFBundleVersion}, expected ${buildNumber}`);
  }

  const pbxproj = readFileSync(join(dir, 'ios', `${app}.xcodeproj`, 'project.pbxproj'), 'utf8');
  checkPromptLanguages(where, join(dir, 'ios', app), info, pbxproj, exp, declared);
  checkUpload(where, pbxproj.includes('sentry-xcode.sh'), join(dir, 'ios/sentry.properties'), uploadToken);

  const assets = join(dir, 'ios', app, 'Images.xcassets');
  compareImage(where, join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'), 'icon.png');
  for (const name of ['image.png', 'image@2x.png', 'image@3x.png']) {
    compareImage(where, join(assets, 'SplashScreenLogo.imageset', name), 'splash-icon.png');
  }
}

/** `KEY = "text";` lines of a .strings file, or the number of the first line that is not one. */
function parseStrings(text) {
  const entries = {};
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i].trim();
    if (line === '') continue;
    const m = line.match(/^([A-Za-z]\w*)\s*=\s*"((?:[^"\\]|\\.)*)"\s*;$/);
    if (!m) return { badLine: i + 1 };
    entries[m[1]] = m[2];
  }
  return { entries };
}

// The permission prompts: one InfoPlist.strings a language, with the app's texts for both prompts, built into
// the app, and a bundle that declares the languages.
function checkPromptLanguages(where, appDir, info, pbxproj, exp, declared) {
  const keys = Object.keys(declared);
  expectSame(where, 'languages of the permission prompts', LANGUAGES, Object.keys(exp.locales ?? {}));
  expectSame(where, 'CFBundleLocalizations', LANGUAGES, info.CFBundleLocalizations ?? []);
  if (info.CFBundleAllowMixedLocalizations !== true) fault(where, 'CFBundleAllowMixedLocalizations is not true');
  const region = pbxproj.match(/developmentRegion = (\w+);/)?.[1];
  if (info.CFBundleDevelopmentRegion !== '$(DEVELOPMENT_LANGUAGE)' || region !== 'en') {
    fault(where, `the development region is ${info.CFBundleDevelopmentRegion} / ${region}, not English`);
  }
  // The ids of the files that the Resources phase copies into the app.
  const phase = pbxproj.match(/isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/)?.[1] ?? '';
  const copied = new Set(
    [...pbxproj.matchAll(/(\w+) \/\* [^*]+ in Resources \*\/ = \{isa = PBXBuildFile; fileRef = (\w+)/g)]
      .filter((m) => phase.includes(m[1]))
      .map((m) => m[2]),
  );

  for (const lang of LANGUAGES) {
    const short = `Supporting/${lang}.lproj/InfoPlist.strings`;
    const file = join(appDir, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
    if (!existsSync(file)) {
      fault(where, `${short} missing`);
      continue;
    }
    const ref = [
      ...pbxproj.matchAll(/(\w+) \/\* InfoPlist\.strings \*\/ = \{isa = PBXFileReference;[^}]*path = "([^"]+)"/g),
    ].find((m) => m[2] === `${lang}.lproj/InfoPlist.strings`);
    if (!ref || !copied.has(ref[1])) fault(where, `${short} is not among the app's resources in the Xcode project`);
    const { entries, badLine } = parseStrings(readFileSync(file, 'utf8'));
    if (!entries) {
      fault(where, `${short} line ${badLine} is not a "KEY = text;" line`);
      continue;
    }
    expectSame(`${where} ${short}`, 'texts', keys, Object.keys(entries));
    for (const key of keys) {
      const text = entries[key];
      if (text === undefined) continue;
      if (text.trim() === '') fault(where, `${short}: ${key} is empty`);
      else if (/\$\(PRODUCT_NAME\)|^Allow .+ to (access|use|detect) your/.test(text)) {
        fault(where, `${short}: ${key} has a stock text`);
      } else if (lang === 'en' ? text !== declared[key] : text === declared[key]) {
        fault(where, `${short}: ${key} is ${lang === 'en' ? 'not the English base text' : 'the English text'}`);
      } else if (text !== exp.locales?.[lang]?.ios?.[key]) {
        fault(where, `${short}: ${key} is not the app's ${lang} text`);
      }
    }
  }
}

function checkUpload(where, wired, propertiesFile, token) {
  if (!token) {
    if (wired) fault(where, 'source-map upload wired in without a token');
    if (existsSync(propertiesFile)) fault(where, 'sentry.properties written without a token');
    return;
  }
  if (!wired) fault(where, 'source-map upload not wired in although a token and a DSN are set');
  const props = existsSync(propertiesFile) ? readFileSync(propertiesFile, 'utf8') : '';
  if (!props.split('\n').includes(`auth.token=${token}`)) fault(where, 'sentry.properties lacks the upload token');
}

// ---- Images ----

const sources = {};
function fingerprint(png, { circle = false, inset = 1 } = {}) {
  // 16x16 cells, each the mean colour over a grey ground (so transparent and opaque parts compare alike);
  // `inset` takes only the middle part of the image, where a padded copy holds the source.
  const n = 16;
  const side = png.width * inset;
  const x0 = (png.width - side) / 2;
  const y0 = (png.height - side) / 2;
  const cells = [];
  for (let cy = 0; cy < n; cy++) {
    for (let cx = 0; cx < n; cx++) {
      const dx = cx + 0.5 - n / 2;
      const dy = cy + 0.5 - n / 2;
      if (circle && dx * dx + dy * dy > (n / 2 - 1) ** 2) {
        cells.push(null);
        continue;
      }
      const sum = [0, 0, 0];
      let count = 0;
      for (let y = Math.floor(y0 + (cy * side) / n); y < Math.floor(y0 + ((cy + 1) * side) / n); y++) {
        for (let x = Math.floor(x0 + (cx * side) / n); x < Math.floor(x0 + ((cx + 1) * side) / n); x++) {
          const i = (y * png.width + x) * 4;
          const a = png.data[i + 3] / 255;
          for (let c = 0; c < 3; c++) sum[c] += png.data[i + c] * a + 128 * (1 - a);
          count++;
        }
      }
      cells.push(sum.map((s) => s / count));
    }
  }
  return cells;
}

function compareImage(where, file, sourceName, options) {
  const short = file
    .split(/[\\/](android|ios)[\\/]/)
    .slice(1)
    .join('/');
  if (!existsSync(file)) return fault(where, `${short} missing`);
  let png;
  try {
    png = PNG.sync.read(readFileSync(file));
  } catch {
    return fault(where, `${short} is not a PNG the check can read`);
  }
  sources[sourceName] ??= PNG.sync.read(readFileSync(join(iconDir, sourceName)));
  const a = fingerprint(png, options);
  const b = fingerprint(sources[sourceName], { circle: options?.circle });
  // Resizing blurs edges a little; another picture differs by far more in some cell.
  let worst = 0;
  a.forEach((cell, i) => {
    if (cell) for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(cell[c] - b[i][c]));
  });
  if (worst > 24)
    fault(where, `${short} is not the app's ${sourceName} (a part differs by ${worst.toFixed(0)} of 255)`);
}

// ---- Run ----

const keep = process.argv.includes('--keep');
const started = Date.now();

for (const name of staleIcons()) fault('icons', `${name} differs from what scripts/make-icons.mjs draws from the logo`);

const runs = [
  { label: 'defaults', env: {}, expect: { mapsKey: '', uploadToken: '', buildNumber: '1' } },
  {
    label: 'every optional setting',
    env: PROBE,
    expect: {
      mapsKey: PROBE.VORLANT_MAPS_KEY,
      uploadToken: PROBE.VORLANT_SENTRY_TOKEN,
      buildNumber: PROBE.VORLANT_BUILD_NUMBER,
    },
  },
];
const dirs = [];
for (const run of runs) {
  let exp;
  try {
    exp = appConfig(run.env);
  } catch (e) {
    fault(run.label, `the app config fails: ${e.message}`);
    continue;
  }
  const { dir, ok } = prebuild(run.label.replace(/\W+/g, '-'), run.env);
  dirs.push(dir);
  if (!ok) continue;
  checkAndroid(run.label, dir, exp, run.expect);
  checkIos(run.label, dir, exp, run.expect);
  if (JSON.stringify(exp).includes(PROBE.VORLANT_SENTRY_TOKEN))
    fault(run.label, 'the upload token is in the app config');
}

if (keep) console.log(`scratch copies: ${dirs.join(' ')}`);
else for (const dir of dirs) rmSync(dir, { recursive: true, force: true });

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (faults.length) {
  console.error(`native config: ${faults.length} difference(s) (${seconds} s)`);
  for (const f of faults) console.error(`  - ${f}`);
  process.exit(1);
}
console.log(`native config: android and ios match the app's declarations (${runs.length} prebuilds, ${seconds} s)`);
