import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { createStandIns, type StandIns } from '../../server/app';
import { standInBuildEnv, WEB_EXPORT_FLAGS } from '../../e2e/support/exportWeb';

export const ROOT = path.resolve(__dirname, '..', '..');
export const BLANK_APP_DIR = path.join(ROOT, 'bench', 'blank-app');
export const BENCH_CACHE_DIR = process.env.BENCH_CACHE_DIR
  ? path.resolve(process.env.BENCH_CACHE_DIR)
  : path.join(ROOT, '.cache', 'bench');

export type Builds = { appDir: string; blankDir: string; standIns: StandIns };

const EXPORT_TIMEOUT_MS = 5 * 60_000;

// One web export, with the same flags for the app and the blank app; its output goes to a log file.
async function exportWeb(cwd: string, outDir: string, env: Record<string, string>, log: string): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  const out = createWriteStream(log);
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...WEB_EXPORT_FLAGS, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(out);
  child.stderr.pipe(out);
  const code = await new Promise<number | null>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`expo export took longer than ${EXPORT_TIMEOUT_MS / 1000} s; see ${log}`));
    }, EXPORT_TIMEOUT_MS);
    child.on('error', reject);
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve(status);
    });
  });
  await new Promise((resolve) => out.end(resolve));
  if (code !== 0) {
    const tail = readFileSync(log, 'utf8').split('\n').slice(-30).join('\n');
    throw new Error(`expo export in ${cwd} failed (exit ${code}):\n${tail}`);
  }
}

/**
 * Starts the stand-in servers on free ports of 127.0.0.1 (the app's first screen asks the API for the version
 * file) and exports the app, pointed at them, beside the blank app. Both with a cold Metro cache.
 */
export async function build(): Promise<Builds> {
  mkdirSync(BENCH_CACHE_DIR, { recursive: true });
  const standIns = await createStandIns({ portBase: 0, test: true, onError: () => undefined });
  try {
    const appDir = path.join(BENCH_CACHE_DIR, 'app-dist');
    const blankDir = path.join(BENCH_CACHE_DIR, 'blank-dist');
    await exportWeb(ROOT, appDir, standInBuildEnv(standIns.origins), path.join(BENCH_CACHE_DIR, 'app-export.log'));
    await exportWeb(BLANK_APP_DIR, blankDir, {}, path.join(BENCH_CACHE_DIR, 'blank-export.log'));
    return { appDir, blankDir, standIns };
  } catch (error) {
    await standIns.close();
    throw error;
  }
}
