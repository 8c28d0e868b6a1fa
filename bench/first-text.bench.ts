/*
 * Compares the app's time to first text with that of a blank app, using alternating runs of both,
 * and reports the ratio of the medians.
 */
import { alternatingRuns } from './support/browserRuns';
import type { Builds } from './support/builds';
import { median, reportLine } from './support/report';
import { standalone } from './support/standalone';

const RUNS = 15;
const GOAL_RATIO = 2;

export async function measure(builds: Builds): Promise<string> {
  const runs = await alternatingRuns(builds, RUNS);
  // Waits come off each run before the median is taken: 900 ms with 300 ms of waits counts as 600,
  // which against a blank 400 gives 1.50x.
  const app = median(runs.app.map((r) => r.firstText - r.prescribedWaits));
  const waits = median(runs.app.map((r) => r.prescribedWaits));
  const blank = median(runs.blank.map((r) => r.firstText));
  const ratio = app / blank;
  return reportLine(
    'first visible text, cold, phone viewport, to the blank app',
    `${ratio.toFixed(2)}x (median of ${RUNS}: app ${app.toFixed(0)} ms after ${waits.toFixed(0)} ms of prescribed waits ` +
      `taken off; blank ${blank.toFixed(0)} ms)`,
    `at most ${GOAL_RATIO}x`,
    ratio <= GOAL_RATIO,
  );
}

if (require.main === module) standalone(measure);
