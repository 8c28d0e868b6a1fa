import { chromium, type Browser } from '@playwright/test';
import type { StandIns } from '../server/app';
import type { Project as ServerProject } from '../server/state';
import { chromiumArgs, findChromium } from '../e2e/support/browser';
import type { Builds } from './support/builds';
import { generatedProjects } from './support/projects';
import { localContext } from './support/localContext';
import { median, reportLine } from './support/report';
import { standalone } from './support/standalone';
import { serveStatic } from './support/staticServer';

const GOAL_RATIO = 2;
const RUNS = 5;
const SIZES = [50, 5000] as const;
const WORKER = 'jan';
const LOAD_TIMEOUT_MS = 60_000;

// From the moment the project answer has arrived to the frame after the first row is drawn.
const PROBE = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__rowDrawn !== undefined || !document.querySelector('[data-testid^="project-row-"]')) return;
    observer.disconnect();
    window.__rowDrawn = null;
    requestAnimationFrame(() => { window.__rowDrawn = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Gives the worker `count` projects of the generated kind on the stand-in API. */
function seedProjects(standIns: StandIns, count: number) {
  const { state } = standIns;
  // Every load seeds anew and the list is appended to below, so without this the projects of
  // earlier loads would pile up.
  state.reset();
  // Supplies the server fields that the generated projects don't have; read after the reset so it
  // comes from the fresh state.
  const template = state.projects[0] as ServerProject;
  const generated: ServerProject[] = generatedProjects(count).map((project) => ({
    ...template,
    projectId: project.projectId,
    projectnumber: project.projectnumber ?? '',
    shortdescription: project.shortdescription ?? '',
    projectstatusId: project.projectstatusId ?? 1,
    visitingcity: project.visitingcity ?? '',
    latitude: project.latitude ?? null,
    longitude: project.longitude ?? null,
    gates: [],
  }));
  state.projects = [...state.projects, ...generated];
  const user = state.user(WORKER);
  // Replaces the worker's project ids rather than adding to them: the worker then has exactly
  // `count` projects, though the state still holds the others too.
  state.workers = state.workers.map((worker) =>
    worker.workerId === user?.workerId ? { ...worker, projects: generated.map((p) => p.projectId) } : worker,
  );
}

async function firstPaint(browser: Browser, origin: string, standIns: StandIns, count: number): Promise<number> {
  seedProjects(standIns, count);
  const token = JSON.stringify(standIns.tokens.issue(WORKER));
  const main = JSON.stringify({ state: { wizard: true, currentUserType: 'worker', language: 'en' }, version: 0 });
  const context = await localContext(browser, { storage: { token_key: token, '@main_store_key': main } });
  try {
    // Must come before the navigation: an init script runs ahead of the page's own scripts, so the
    // observer can't miss the first row.
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    // The probe sets null when it sees the row and a number one frame callback later, so only a
    // number means the time is ready.
    await page.waitForFunction(() => typeof (window as { __rowDrawn?: unknown }).__rowDrawn === 'number', null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.endsWith('/v2/my/projects')) as PerformanceResourceTiming;
      if (!answer) throw new Error('the project list was not requested');
      // Both times count from the page's time origin, so they can be subtracted: an answer ending
      // at 400 ms and a row at 460 ms give 60 ms.
      return (window as unknown as { __rowDrawn: number }).__rowDrawn - answer.responseEnd;
    });
  } finally {
    await context.close();
  }
}

export async function measure(builds: Builds): Promise<string> {
  const app = await serveStatic(builds.appDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  // The keys must match SIZES, since the pushes and medians below assume that a list exists for
  // each size.
  const times: Record<number, number[]> = { 50: [], 5000: [] };
  try {
    // One warm-up of each size, not counted; then the sizes alternate.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const size of SIZES) {
        const ms = await firstPaint(browser, app.origin, builds.standIns, size);
        if (run > 0) times[size]!.push(ms);
      }
    }
  } finally {
    builds.standIns.state.reset();
    await browser.close();
    await app.close();
  }
  const [small, large] = [median(times[50]!), median(times[5000]!)];
  // Medians of 90 ms and 60 ms give 1.50x, which meets the goal; exactly 2x misses it.
  const ratio = large / small;
  return reportLine(
    'project list first paint after the answer, 5,000 to 50 projects',
    `${ratio.toFixed(2)}x (${large.toFixed(0)} ms to ${small.toFixed(0)} ms, median of ${RUNS})`,
    `under ${GOAL_RATIO}x`,
    ratio < GOAL_RATIO,
  );
}

if (require.main === module) standalone(measure);
