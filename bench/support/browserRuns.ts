import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../e2e/support/browser';
import type { Builds } from './builds';
import { localContext, PHONE } from './localContext';
import { serveStatic } from './staticServer';

/** What one cold load measured in the page, in ms from navigation start. */
export type LoadTiming = {
  /** The frame after visible text first appeared. */
  firstText: number;
  /** Prescribed waits ("prescribed-wait:*" measures) that ended before the first text. */
  prescribedWaits: number;
  /** The longest task (Long Tasks API) that started before the first text; 0 when none. */
  longestTask: number;
  /** Paths of the scripts requested before the first text reached the page. */
  scripts: string[];
};

export type Runs = { app: LoadTiming[]; blank: LoadTiming[] };

// The web build in a phone-sized window, as in the browser tests.
const MOBILE = { ...PHONE, isMobile: true, hasTouch: true };
const LOAD_TIMEOUT_MS = 30_000;

// Installed before any script of the page runs.
const PROBE = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const visibleText = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue || !node.nodeValue.trim()) continue;
      const element = node.parentElement;
      if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (window.__firstText !== undefined || !visibleText()) return;
    observer.disconnect();
    window.__firstText = null;
    window.__textInserted = performance.now();
    requestAnimationFrame(() => { window.__firstText = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export async function coldLoad(browser: Browser, origin: string): Promise<LoadTiming> {
  // A new context: empty cache and empty storage, so the app takes the road of a first start.
  const context = await localContext(browser, { options: MOBILE });
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as { __firstText?: unknown }).__firstText === 'number', null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return await page.evaluate(() => {
      const w = window as unknown as {
        __firstText: number;
        __textInserted: number;
        __longTasks: { start: number; duration: number }[];
      };
      const firstText = w.__firstText;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < w.__textInserted && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      const prescribedWaits = performance
        .getEntriesByType('measure')
        .filter((e) => e.name.startsWith('prescribed-wait:') && e.startTime + e.duration <= firstText)
        .reduce((sum, e) => sum + e.duration, 0);
      const longestTask = w.__longTasks
        .filter((t) => t.start < firstText)
        .reduce((longest, t) => Math.max(longest, t.duration), 0);
      return { firstText, prescribedWaits, longestTask, scripts };
    });
  } finally {
    await context.close();
  }
}

/** Cold loads of the app and the blank app, alternating (app first), `count` of each. */
export async function alternatingRuns(builds: Builds, count: number, warmUp = true): Promise<Runs> {
  const [app, blank] = await Promise.all([serveStatic(builds.appDir), serveStatic(builds.blankDir)]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  try {
    const runs: Runs = { app: [], blank: [] };
    // One warm-up of each, not counted: the first launch of a browser process is slower for whoever goes first.
    if (warmUp) {
      await coldLoad(browser, app.origin);
      await coldLoad(browser, blank.origin);
    }
    for (let i = 0; i < count; i += 1) {
      runs.app.push(await coldLoad(browser, app.origin));
      runs.blank.push(await coldLoad(browser, blank.origin));
    }
    return runs;
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
}
