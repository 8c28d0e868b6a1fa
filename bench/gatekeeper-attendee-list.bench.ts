/*
 * Measures how the attendee list's drawing and refresh times grow with its length. measure serves
 * the built app and goes through the sizes in rounds; once seeds a meeting of one size, opens its
 * page and returns both times. An injected probe watches the DOM and leaves its stamps on the
 * page's window, where once waits for them. The verdict rests on the ratio of the largest list to
 * the smallest, not on milliseconds.
 */
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/support/browser';
import type { Builds } from './support/builds';
import { gatekeeperContext, openMeetingPage, seedWorkers, TODAY_MEETING } from './support/gatekeeperMeeting';
import { median, reportLine } from './support/report';
import { standalone } from './support/standalone';
import { serveStatic } from './support/staticServer';

const SIZES = [50, 200, 500] as const;
const RUNS = 3;
const GOAL_RATIO = 2;
/**
 * Compared with the whole pathname, so a query string does not matter but any other change to the
 * path does.
 */
const LIST_PATH = `/v2/account/get-all-attendees/${TODAY_MEETING}/0`;

// Render: from the list answer's arrival to the frame after the first attendee row. Refresh: from the press of
// the refresh control to the frame after the count is drawn again.
const PROBE = `(() => {
  new MutationObserver(() => {
    if (window.__rowDrawn === undefined && document.querySelector('[data-testid="attendee-row"]')) {
      window.__rowDrawn = null;
      requestAnimationFrame(() => { window.__rowDrawn = performance.now(); });
    }
    if (window.__refreshStart !== undefined && window.__refreshed === undefined) {
      if (document.querySelector('[data-testid="attendees-loading"]')) window.__spun = true;
      else if (window.__spun && document.querySelector('[data-testid="attendees-count"]')) {
        window.__refreshed = null;
        requestAnimationFrame(() => { window.__refreshed = performance.now(); });
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function once(browser: Browser, origin: string, builds: Builds, size: number) {
  const { standIns } = builds;
  standIns.state.reset();
  // The meeting already has one attendee.
  await seedWorkers(standIns, size - 1, TODAY_MEETING);
  const context = await gatekeeperContext(browser, standIns);
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await openMeetingPage(page, origin);
    await page.waitForFunction(() => typeof (window as { __rowDrawn?: unknown }).__rowDrawn === 'number');
    // The function runs inside the page and cannot see this module's constants, so the path is
    // handed in as an argument.
    const render = await page.evaluate((listPath) => {
      // If the list was requested more than once, the last answer counts. Its responseEnd is on
      // the same clock as performance.now(), so the two can be subtracted.
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === listPath)
        .pop() as PerformanceResourceTiming | undefined;
      if (!answer) throw new Error('the attendee list was not requested');
      return (window as unknown as { __rowDrawn: number }).__rowDrawn - answer.responseEnd;
    }, LIST_PATH);
    const refresh = page.getByTestId('attendees-refresh');
    await page.waitForTimeout(500);
    // Stamp and click happen in one call inside the page, which keeps the driver's round trip out
    // of the time. The stamp must come first: the probe ignores the refresh until it is set.
    await refresh.evaluate((element) => {
      (window as unknown as { __refreshStart: number }).__refreshStart = performance.now();
      (element as HTMLElement).click();
    });
    // The probe ends the refresh only after it has seen the loading mark. The old count may still
    // be on the page at the press, and would otherwise end the time at once.
    await page.waitForFunction(() => typeof (window as { __refreshed?: unknown }).__refreshed === 'number');
    const refreshed = await page.evaluate(() => {
      const w = window as unknown as { __refreshed: number; __refreshStart: number };
      return w.__refreshed - w.__refreshStart;
    });
    return { render, refresh: refreshed };
  } finally {
    await context.close();
  }
}

export async function measure(builds: Builds): Promise<string> {
  const app = await serveStatic(builds.appDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  // The keys must match SIZES: a size without its own array here would fail at the first push.
  const render: Record<number, number[]> = { 50: [], 200: [], 500: [] };
  const refresh: Record<number, number[]> = { 50: [], 200: [], 500: [] };
  try {
    // One warm-up round, not counted; then the sizes alternate.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const size of SIZES) {
        const times = await once(browser, app.origin, builds, size);
        if (run === 0) continue;
        render[size]!.push(times.render);
        refresh[size]!.push(times.refresh);
      }
    }
  } finally {
    builds.standIns.state.reset();
    await browser.close();
    await app.close();
  }
  // The medians come back in the order of SIZES, and the casts below rely on exactly three. A
  // change to the sizes has to be carried through to these names and to the report's text.
  const figures = (table: Record<number, number[]>) => SIZES.map((size) => median(table[size]!));
  const [r50, r200, r500] = figures(render) as [number, number, number];
  const [f50, f200, f500] = figures(refresh) as [number, number, number];
  // With 40 ms for 50 rows, 70 ms for 500 gives 1.75x and passes, while 80 ms gives 2.00x and does
  // not, as the goal is strictly under 2. Both ratios have to pass.
  const [renderRatio, refreshRatio] = [r500 / r50, f500 / f50];
  return reportLine(
    'attendee list render and refresh, 50/200/500 rows',
    `render ${r50.toFixed(0)}/${r200.toFixed(0)}/${r500.toFixed(0)} ms (500 to 50: ${renderRatio.toFixed(2)}x), refresh ${f50.toFixed(0)}/${f200.toFixed(0)}/${f500.toFixed(0)} ms (${refreshRatio.toFixed(2)}x), median of ${RUNS}`,
    `500 rows under ${GOAL_RATIO}x the 50-row figure`,
    renderRatio < GOAL_RATIO && refreshRatio < GOAL_RATIO,
  );
}

if (require.main === module) standalone(measure);
