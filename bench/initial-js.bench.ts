import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { alternatingRuns } from './support/browserRuns';
import type { Builds } from './support/builds';
import { reportLine } from './support/report';
import { standalone } from './support/standalone';

const GOAL_RATIO = 4;

/** Gzip bytes of the export's scripts at these paths. */
export function gzipBytes(distDir: string, scripts: readonly string[]): number {
  return [...new Set(scripts)].reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(distDir, src)), { level: 9 }).length,
    0,
  );
}

// What the page fetches before its first text: index.html's scripts and any chunk they load before the first
// screen, found in a cold load of each build.
export async function measure(builds: Builds): Promise<string> {
  const runs = await alternatingRuns(builds, 1, false);
  const [app, blank] = [runs.app[0], runs.blank[0]];
  if (!app || !blank) throw new Error('no load was measured');
  const appBytes = gzipBytes(builds.appDir, app.scripts);
  const blankBytes = gzipBytes(builds.blankDir, blank.scripts);
  const ratio = appBytes / blankBytes;
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  return reportLine(
    'initial JS, gzip, to the blank app',
    `${ratio.toFixed(2)}x (${kb(appBytes)} in ${new Set(app.scripts).size} files; blank ${kb(blankBytes)})`,
    `at most ${GOAL_RATIO}x`,
    ratio <= GOAL_RATIO,
  );
}

if (require.main === module) standalone(measure);
