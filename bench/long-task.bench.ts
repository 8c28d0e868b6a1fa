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
  const typical = median(app);
  return reportLine(
    'longest task before the first screen',
    `${typical.toFixed(0)} ms (median of ${RUNS}; worst ${Math.max(...app).toFixed(0)} ms; blank ${blank.toFixed(0)} ms)`,
    `under ${GOAL_MS} ms`,
    typical < GOAL_MS,
  );
}

if (require.main === module) standalone(measure);
