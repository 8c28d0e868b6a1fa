import { chromium, type Browser } from '@playwright/test';
import type { StandIns } from '../server/app';
import { LARGE_BOOKLET_IDS } from '../server/largeBooklets';
import { chromiumArgs, findChromium } from '../e2e/support/browser';
import { en } from '../app/localization/translations/en';
import { withBooklet } from '../app/screens/booklet-item/bookletList';
import { largeStoredBooklets } from './booklet-store-save.bench';
import type { Builds } from './support/builds';
import { localContext } from './support/localContext';
import { median, reportLine } from './support/report';
import { standalone } from './support/standalone';
import { serveStatic } from './support/staticServer';

const GOAL_MS = 500;
const RUNS = 5;
const BENCH_CATEGORY = 19;
const OPENED_TITLE = 'Groot boekje 3';
const TIMEOUT_MS = 60_000;

// From the tap on the card to the frame after the booklet's first paragraph is drawn.
const PROBE = `(() => {
  window.addEventListener('pointerdown', () => { window.__tapped = performance.now(); }, { capture: true });
  const observer = new MutationObserver(() => {
    if (window.__tapped === undefined || window.__drawn !== undefined) return;
    const html = document.querySelector('[data-testid="booklet-html"]');
    if (!html || !(html.textContent || '').trim()) return;
    observer.disconnect();
    window.__drawn = null;
    requestAnimationFrame(() => { window.__drawn = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** The large booklets in a sub-category of the first library category, so the library shows their cards. */
function seedLibrary(standIns: StandIns) {
  const { state } = standIns;
  // The reset comes first because each run appends the category again; without it the list would
  // gain a second one with the same id.
  state.reset();
  state.categories = [...state.categories, { id: BENCH_CATEGORY, name: 'Bench', parentId: 1 }];
  state.booklets = state.booklets.map((b) =>
    (LARGE_BOOKLET_IDS as readonly number[]).includes(b.id)
      ? { ...b, categoryId: BENCH_CATEGORY, projects: undefined }
      : b,
  );
}

function dropServices(standIns: StandIns) {
  for (const host of ['api', 'identity', 'booklets', 'images']) {
    standIns.state.faults.push({ host, pathPrefix: '/', status: 500, drop: true, times: 0 });
  }
}

async function openOffline(browser: Browser, origin: string, standIns: StandIns, store: string) {
  seedLibrary(standIns);
  const main = JSON.stringify({ state: { wizard: true, language: 'en' }, version: 0 });
  const context = await localContext(browser, { storage: { '@main_store_key': main, '@stored_booklets': store } });
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByRole('tab', { name: en.projectsPageTabNav2 }).click();
    const card = page.getByTestId('booklet-card').filter({ hasText: OPENED_TITLE });
    // The library has to be on screen before the services drop, since the seeded cards come from
    // them.
    await card.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // From here the services are down: the booklet must come from the store.
    dropServices(standIns);
    // The app's own origin is left out, so loading its files does not count. The listener is added
    // just before the tap, which keeps the requests of the page load out of the count.
    const services = Object.values(standIns.origins).filter((o) => o !== origin);
    let requests = 0;
    page.on('request', (request) => {
      if (services.includes(new URL(request.url()).origin)) requests += 1;
    });
    await card.click();
    // The probe sets the stamp to null while it waits for the next frame, so only a number means
    // that the drawing is done.
    await page.waitForFunction(() => typeof (window as { __drawn?: unknown }).__drawn === 'number', null, {
      timeout: TIMEOUT_MS,
    });
    const timing = await page.evaluate(() => {
      const w = window as unknown as { __tapped: number; __drawn: number };
      // Waits that began before the tap belong to the page load and are left out. The sum is
      // reported beside the time but not taken off it: 450 ms with 200 ms of waits is judged as
      // 450.
      const waits = performance
        .getEntriesByType('measure')
        .filter((m) => m.name.startsWith('prescribed-wait:booklet') && m.startTime >= w.__tapped)
        .reduce((sum, m) => sum + m.duration, 0);
      return { ms: w.__drawn - w.__tapped, waits };
    });
    return { ...timing, requests };
  } finally {
    standIns.state.faults = [];
    await context.close();
  }
}

export async function measure(builds: Builds): Promise<string> {
  const copies = await largeStoredBooklets(builds.standIns.origins.booklets);
  let store = '[]';
  // withBooklet gives back the new text, or null when it has none to store. Then the old text is
  // kept, and the length check below stops the bench instead of timing a smaller store.
  for (const copy of copies) store = withBooklet(JSON.parse(store), copy) ?? store;
  if ((JSON.parse(store) as unknown[]).length !== copies.length)
    throw new Error('the five booklets do not fit the store');
  const app = await serveStatic(builds.appDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  const runs: { ms: number; waits: number; requests: number }[] = [];
  try {
    // Run 0 is a warm-up and is not counted, so the loop goes round six times for five results.
    for (let run = 0; run <= RUNS; run += 1) {
      const result = await openOffline(browser, app.origin, builds.standIns, store);
      if (run > 0) runs.push(result);
    }
  } finally {
    builds.standIns.state.reset();
    await browser.close();
    await app.close();
  }
  const ms = median(runs.map((r) => r.ms));
  const waits = median(runs.map((r) => r.waits));
  // The highest count is taken, not the median, so a single request in one run is enough to miss
  // the goal.
  const requests = Math.max(...runs.map((r) => r.requests));
  return reportLine(
    'a 300 KB booklet opened offline from a store of five, tap to first paragraph',
    `${ms.toFixed(0)} ms, of which ${waits.toFixed(0)} ms prescribed wait; ${requests} requests (median of ${RUNS})`,
    `under ${GOAL_MS} ms and 0 requests`,
    ms < GOAL_MS && requests === 0,
  );
}

if (require.main === module) standalone(measure);
