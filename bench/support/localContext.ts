import type { Browser, BrowserContext } from '@playwright/test';

/** A phone-sized window. */
export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 };

/**
 * A new context (empty cache) that reaches only this machine: any other host is refused. `storage` is put into
 * localStorage before the page's first script runs; with `firstLoadOnly`, only while no token is stored yet, so
 * later loads keep what the app wrote itself.
 */
export async function localContext(
  browser: Browser,
  {
    storage = {},
    firstLoadOnly = false,
    options = PHONE,
  }: {
    storage?: Record<string, string>;
    firstLoadOnly?: boolean;
    options?: Parameters<Browser['newContext']>[0];
  } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
  });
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
