import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Origins } from '../../server/context';
import { EXPORT_LOG, METRO_CACHE_DIR, ROOT } from './paths';

/** The build settings that point the app at the stand-in servers. */
export function standInBuildEnv(origins: Origins): Record<string, string> {
  return {
    VORLANT_API_HOST: origins.api,
    VORLANT_ID_HOST: origins.identity,
    VORLANT_BOOKLETS_HOST: origins.booklets,
    VORLANT_IMG_HOST: origins.images,
    VORLANT_ACCEPTANCE_API_HOST: origins.api,
    VORLANT_WEBSITE_HOST: `${origins.api}/site`,
    VORLANT_HELP_HOST: `${origins.api}/help`,
  };
}

/**
 * The browser tests' time limits for unanswered calls (build settings of the app, production 25 s and 10 s): a
 * test that holds an answer back waits seconds, not the app's own limits. Above the stand-ins' 3 s slow answers.
 */
export const E2E_WAIT_LIMITS = { requestMs: 6000, versionCheckMs: 5000 } as const;

/**
 * The export flags of every web build (the same as `npm run export:web`): Metro's tree shaking, and no common
 * chunk (patches/@expo+metro-config+56.0.20.patch), so that what lazy screens share stays out of the first load.
 */
export const WEB_EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  SPLIT_WITHOUT_COMMON_CHUNK: '1',
} as const;

const EXPORT_TIMEOUT_MS = 5 * 60_000;

/**
 * Runs `expo export` for the web into `outDir`; its output goes to the export log.
 * Metro's cache keeps the build settings of an earlier export, so a build for other hosts clears it.
 */
export async function exportWeb(outDir: string, origins: Origins, options: { clear: boolean }): Promise<void> {
  mkdirSync(path.dirname(EXPORT_LOG), { recursive: true });
  const log = createWriteStream(EXPORT_LOG);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(options.clear ? ['--clear'] : [])];
  const child = spawn('npx', args, {
    cwd: ROOT,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...WEB_EXPORT_FLAGS,
      ...standInBuildEnv(origins),
      VORLANT_REQUEST_TIMEOUT_MS: String(E2E_WAIT_LIMITS.requestMs),
      VORLANT_VERSION_CHECK_TIMEOUT_MS: String(E2E_WAIT_LIMITS.versionCheckMs),
      ...(METRO_CACHE_DIR ? { METRO_CACHE_DIR } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const code = await new Promise<number | null>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`expo export took longer than ${EXPORT_TIMEOUT_MS / 1000} s; see ${EXPORT_LOG}`));
    }, EXPORT_TIMEOUT_MS);
    child.on('error', reject);
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve(status);
    });
  });
  await new Promise((resolve) => log.end(resolve));
  if (code !== 0) {
    const tail = readFileSync(EXPORT_LOG, 'utf8').split('\n').slice(-40).join('\n');
    throw new Error(`expo export failed (exit ${code}); the end of ${EXPORT_LOG}:\n${tail}`);
  }
  if (!bundleMentions(outDir, origins.api)) {
    throw new Error(`The exported bundle does not name ${origins.api}: the build settings did not reach it.`);
  }
}

/** Whether a JavaScript bundle of the export holds the text. */
export function bundleMentions(outDir: string, text: string): boolean {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(path.join(dir, f), 'utf8').includes(text));
}
