import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/support/browser';
import { qrY4m } from '../e2e/support/fakeCamera';
import type { Builds } from './support/builds';
import {
  gatekeeperContext,
  openMeetingPage,
  percentile,
  seedWorkers,
  TODAY_MEETING,
} from './support/gatekeeperMeeting';
import { median, reportLine } from './support/report';
import { LOCAL_ONLY_ARGS } from './support/localContext';
import { standalone } from './support/standalone';
import { serveStatic } from './support/staticServer';

const BADGES = 50;
const GOAL_MS = 30;
const SCAN_TIMEOUT_MS = 30_000;

// The scan is detected when the scanner vibrates; it is handed back when the scanner leaves the page; the road
// ends at the frame after the new worker's attendee row is drawn.
const PROBE = `(() => {
  const vibrate = navigator.vibrate ? navigator.vibrate.bind(navigator) : () => false;
  navigator.vibrate = (pattern) => { if (window.__detected === undefined) window.__detected = performance.now(); try { return vibrate(pattern); } catch { return false; } };
  new MutationObserver(() => {
    if (window.__detected !== undefined && window.__handedBack === undefined && !document.querySelector('[data-testid="qr-scanner-screen"]'))
      window.__handedBack = performance.now();
    if (window.__wanted && window.__rowDrawn === undefined) {
      const rows = document.querySelectorAll('[data-testid="attendee-row"]');
      for (const row of rows) if (row.textContent && row.textContent.includes(window.__wanted)) {
        window.__rowDrawn = null;
        requestAnimationFrame(() => { window.__rowDrawn = performance.now(); });
        break;
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** The road's requests in their prescribed order, told apart by their path. */
const REQUESTS = [
  { step: 'badge lookup', path: '/uuids/' },
  { step: 'add post', path: '/my/toolbox-meetings/attend' },
  { step: 'list refetch', path: '/account/get-all-attendees/' },
] as const;
const STEPS = ['hand-back', ...REQUESTS.map((r) => r.step), 'drawing'] as const;

type Timing = { name: string; startTime: number; responseEnd: number };
/** Each step runs from the end of the one before it to its own end; `wire` is its request's own time. */
type Step = { took: number; wire: number };
type Scan = { road: number; wait: number; steps: Step[] };

/** The road of one scan cut into its steps; null when a request is missing or out of order. */
export function roadSteps(detected: number, handedBack: number, rowDrawn: number, timings: Timing[]): Step[] | null {
  const steps: Step[] = [{ took: handedBack - detected, wire: 0 }];
  let end = handedBack;
  // The lookup may leave while the page is still taking the hand-back in, before the scanner's DOM is gone:
  // it is looked for from the scan on; each later request from the end of the one before it.
  let from = detected;
  for (const { path } of REQUESTS) {
    const request = timings.find((t) => new URL(t.name).pathname.includes(path) && t.startTime >= from - 1);
    if (!request) return null;
    steps.push({ took: request.responseEnd - end, wire: request.responseEnd - request.startTime });
    end = request.responseEnd;
    from = end;
  }
  steps.push({ took: rowDrawn - end, wire: 0 });
  return steps;
}

export async function measure(builds: Builds): Promise<string> {
  const { standIns } = builds;
  standIns.state.reset();
  const workers = await seedWorkers(standIns, BADGES);
  const camera = path.join(os.tmpdir(), `gate-road-${process.pid}.y4m`);
  writeFileSync(camera, qrY4m(`vorlant://${workers[0]!.uuid}`));
  const app = await serveStatic(builds.appDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...chromiumArgs(),
      // The road's three requests count: they go straight to the stand-ins, not through a route guard.
      ...LOCAL_ONLY_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ],
    headless: true,
  });
  const scans: Scan[] = [];
  try {
    const context = await gatekeeperContext(browser, standIns, 'resolver');
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await openMeetingPage(page, app.origin, TODAY_MEETING);
    for (const worker of workers) {
      // Each opening of the scanner starts the camera anew, and the camera reads the file again.
      writeFileSync(camera, qrY4m(`vorlant://${worker.uuid}`));
      await page.evaluate((wanted) => {
        const w = window as unknown as Record<string, unknown>;
        w.__detected = undefined;
        w.__handedBack = undefined;
        w.__rowDrawn = undefined;
        w.__wanted = wanted;
        performance.clearResourceTimings();
      }, worker.lastname);
      await page.getByTestId('meeting-scan-badge').click();
      await page.waitForFunction(() => typeof (window as { __rowDrawn?: unknown }).__rowDrawn === 'number', null, {
        timeout: SCAN_TIMEOUT_MS,
      });
      const { detected, handedBack, rowDrawn, timings } = await page.evaluate(() => {
        const w = window as unknown as { __detected: number; __handedBack: number; __rowDrawn: number };
        const timings = performance.getEntriesByType('resource').map((entry) => {
          const { name, startTime, responseEnd } = entry as PerformanceResourceTiming;
          return { name, startTime, responseEnd };
        });
        return { detected: w.__detected, handedBack: w.__handedBack, rowDrawn: w.__rowDrawn, timings };
      });
      const steps = roadSteps(detected, handedBack, rowDrawn, timings);
      if (!steps) throw new Error(`scan of ${worker.lastname}: the road's requests did not come in their order`);
      scans.push({ road: rowDrawn - detected, wait: handedBack - detected, steps });
    }
    await context.close();
  } finally {
    standIns.state.reset();
    await browser.close();
    await app.close();
  }
  // Beyond the waits: after the scanner's measured hand-back (its 50 ms wait and the way back). Its vibrations
  // start and return at once; they hold nothing up, so they are not taken off.
  const beyond = scans.map((scan) => scan.road - scan.wait);
  const [roadMedian, roadP95] = [
    median(scans.map((s) => s.road)),
    percentile(
      scans.map((s) => s.road),
      95,
    ),
  ];
  const waitMedian = median(scans.map((s) => s.wait));
  const [beyondMedian, beyondP95] = [median(beyond), percentile(beyond, 95)];
  // Medians per step, from the same scans; a request's own time is in brackets.
  const breakdown = STEPS.map((name, i) => {
    const took = median(scans.map((s) => s.steps[i]!.took)).toFixed(0);
    const wire =
      i > 0 && i <= REQUESTS.length ? ` (request ${median(scans.map((s) => s.steps[i]!.wire)).toFixed(0)})` : '';
    return `${name} ${took}${wire}`;
  }).join(', ');
  return reportLine(
    `gate road, badge scan to attendee row, ${BADGES} badges`,
    `median ${roadMedian.toFixed(0)} ms, p95 ${roadP95.toFixed(0)} ms; beyond the scanner's hand-back (${waitMedian.toFixed(0)} ms measured) median ${beyondMedian.toFixed(0)} ms, p95 ${beyondP95.toFixed(0)} ms; per step, median ms: ${breakdown}`,
    `within ${GOAL_MS} ms of the waits`,
    beyondMedian <= GOAL_MS,
  );
}

if (require.main === module) standalone(measure);
