// Sums Jest's and Playwright's JSON reports into the one line CI reads.
import { existsSync, readFileSync } from 'node:fs';

let passed = Number(process.env.CHECKS_PASSED ?? 0);
let failed = Number(process.env.CHECKS_FAILED ?? 0);

for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    // A runner that left no report did not get to run its tests.
    failed += 1;
    continue;
  }
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    failed += 1;
    continue;
  }
  if (typeof report.numPassedTests === 'number') {
    // Jest; a suite that fails to load counts as one failure.
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } else if (report.stats) {
    // Playwright
    passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected ?? 0;
    failed += report.errors?.length ?? 0;
  }
}

console.log(`${passed} passed, ${failed} failed`);
