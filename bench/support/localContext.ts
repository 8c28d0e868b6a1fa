import type { Browser, BrowserContext } from '@playwright/test';

/** A phone-sized window. */
export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 };

/**
 * Chromium flags that keep a browser on this machine without intercepting its requests: every host name but
 * 127.0.0.1 and localhost resolves to nothing. For a figure where each request's own time counts, since a
 * route guard sends every request through the test runner and back.
 */
export const LOCAL_ONLY_ARGS = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'];

/**
 * A new context (empty cache) that reaches only this machine: any other host is refused, by a route guard or,
 * with `guard: 'resolver'`, by a browser launched with `LOCAL_ONLY_ARGS`. `storage` is put into
 * localStorage before the page's first script runs; with `firstLoadOnly`, only while no token is stored yet, so
 * later loads keep what the app wrote itself.
 */
export async function localContext(
  browser: Browser,
  {
    storage = {},
    firstLoadOnly = false,
    options = PHONE,
    guard = 'route',
  }: {
    storage?: Record<string, string>;
    firstLoadOnly?: boolean;
    options?: Parameters<Browser['newContext']>[0];
    guard?: 'route' | 'resolver';
  } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  if (guard === 'route') {
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
    });
  }
  if (Object.keys(storage).length > 0) {
    await context.addInitScript(
      ([entries, once]) => {
        if (once && localStorage.getItem('token_key') !== null) return;
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      [Object.entries(storage), firstLoadOnly] as const,
    );
  }
  return context;
}
