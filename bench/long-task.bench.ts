/*
 * Loads the app and the blank app 15 times each in turn and reports the app's median longest task
 * before the first text against a 150 ms goal.
 */
import { alternatingRuns } from './support/browserRuns';
import type { Builds } from './support/builds';
import { median, reportLine } from './support/report';
import { standalone } from './support/standalone';

const RUNS = 15;
const GOAL_MS = 150;

export async function measure(builds: Builds): Promise<string> {
  const runs = await alternatingRuns(builds, RUNS);
  const app = runs.app.map((r) => r.longestTask);
  const blank = median(runs.blank.map((r) => r.longestTask));
  // The median is the 8th of 15 sorted values, so one slow load shows as the worst figure but
  // hardly moves the verdict.
  const typical = median(app);
  // The Long Tasks API reports tasks of 50 ms or more only.
  const shown = (ms: number) => (ms === 0 ? 'none of 50 ms or more' : `${ms.toFixed(0)} ms`);
  return reportLine(
    'longest task before the first screen',
    `${shown(typical)} (median of ${RUNS}; worst ${shown(Math.max(...app))}; blank ${shown(blank)})`,
    `under ${GOAL_MS} ms`,
    typical < GOAL_MS,
  );
}

if (require.main === module) standalone(measure);
