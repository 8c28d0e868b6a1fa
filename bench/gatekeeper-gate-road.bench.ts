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
import { standalone } from './support/standalone';
import { serveStatic } from './support/staticServer';

const BADGES = 50;
const GOAL_MS = 30;
/** The scanner's vibration, running alongside its hand-back wait. */
const VIBRATION_MS = 100;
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

type Scan = { road: number; wait: number };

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
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ],
    headless: true,
  });
  const scans: Scan[] = [];
  try {
    const context = await gatekeeperContext(browser, standIns);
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
      }, worker.lastname);
      await page.getByTestId('meeting-scan-badge').click();
      await page.waitForFunction(() => typeof (window as { __rowDrawn?: unknown }).__rowDrawn === 'number', null, {
        timeout: SCAN_TIMEOUT_MS,
      });
      const { detected, handedBack, rowDrawn } = await page.evaluate(() => {
        const w = window as unknown as { __detected: number; __handedBack: number; __rowDrawn: number };
        return { detected: w.__detected, handedBack: w.__handedBack, rowDrawn: w.__rowDrawn };
      });
      scans.push({ road: rowDrawn - detected, wait: handedBack - detected });
    }
    await context.close();
  } finally {
    standIns.state.reset();
    await browser.close();
    await app.close();
  }
  // Beyond the waits: the longer of the scanner's measured hand-back wait and the vibration it runs beside.
  const beyond = scans.map((scan) => scan.road - Math.max(scan.wait, VIBRATION_MS));
  const [roadMedian, roadP95] = [
    median(scans.map((s) => s.road)),
    percentile(
      scans.map((s) => s.road),
      95,
    ),
  ];
  const waitMedian = median(scans.map((s) => s.wait));
  const [beyondMedian, beyondP95] = [median(beyond), percentile(beyond, 95)];
  return reportLine(
    `gate road, badge scan to attendee row, ${BADGES} badges`,
    `median ${roadMedian.toFixed(0)} ms, p95 ${roadP95.toFixed(0)} ms; beyond the waits (scanner ${waitMedian.toFixed(0)} ms measured, vibration ${VIBRATION_MS} ms) median ${beyondMedian.toFixed(0)} ms, p95 ${beyondP95.toFixed(0)} ms`,
    `within ${GOAL_MS} ms of the waits`,
    beyondMedian <= GOAL_MS,
  );
}

if (require.main === module) standalone(measure);
