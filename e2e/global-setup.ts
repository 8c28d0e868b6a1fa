import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createStandIns, type StandIns } from '../server/app';
import { bundleMentions, exportWeb } from './support/exportWeb';
import { BUILD_STAMP, CACHE_DIR, DIST_DIR, STAND_INS_FILE } from './support/paths';
import type { StandInsInfo } from './support/standIns';

// Starts the stand-in servers in this process, on five free ports in a row, then exports the web app
// with its build settings pointed at them. The ports are baked into the bundle, so the servers come first.

declare global {
  var __vorlantStandIns: StandIns | undefined;
}

function candidateBases(): number[] {
  const fixed = Number(process.env.E2E_PORT_BASE);
  if (Number.isInteger(fixed) && fixed > 0) return [fixed];
  const bases: number[] = [];
  if (process.env.E2E_REUSE_EXPORT === '1' && existsSync(BUILD_STAMP)) {
    const stamp = JSON.parse(readFileSync(BUILD_STAMP, 'utf8')) as { portBase?: number };
    if (typeof stamp.portBase === 'number') bases.push(stamp.portBase);
  }
  for (let i = 0; i < 20; i += 1) bases.push(20_000 + 5 * Math.floor(Math.random() * 8000));
  return bases;
}

async function startOnFreePorts(): Promise<{ standIns: StandIns; portBase: number }> {
  let lastError: unknown;
  for (const portBase of candidateBases()) {
    try {
      const standIns = await createStandIns({ portBase, webDir: DIST_DIR, test: true, onError: console.error });
      return { standIns, portBase };
    } catch (error) {
      lastError = error;
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`No five free ports in a row for the stand-ins: ${String(lastError)}`);
}

export default async function globalSetup() {
  mkdirSync(CACHE_DIR, { recursive: true });
  const { standIns, portBase } = await startOnFreePorts();
  globalThis.__vorlantStandIns = standIns;
  try {
    const reuse =
      process.env.E2E_REUSE_EXPORT === '1' &&
      existsSync(path.join(DIST_DIR, 'index.html')) &&
      bundleMentions(DIST_DIR, standIns.origins.api);
    if (!reuse) {
      const started = Date.now();
      await exportWeb(DIST_DIR, standIns.origins, { clear: true });
      console.log(`[e2e] exported the web app in ${Math.round((Date.now() - started) / 1000)} s`);
      writeFileSync(BUILD_STAMP, JSON.stringify({ portBase, origins: standIns.origins }, null, 2));
    }
  } catch (error) {
    await standIns.close();
    throw error;
  }
  const info: StandInsInfo = { portBase, ports: standIns.ports, origins: standIns.origins, webDir: DIST_DIR };
  writeFileSync(STAND_INS_FILE, JSON.stringify(info, null, 2));
  process.env.E2E_STAND_INS = JSON.stringify(info);
  console.log(`[e2e] stand-ins on ${standIns.origins.web} … ${standIns.origins.images}`);
  return async () => {
    await standIns.close();
  };
}
