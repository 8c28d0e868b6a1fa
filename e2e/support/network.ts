import type { BrowserContext } from '@playwright/test';

/**
 * The connection drops and comes back: the query layer fetches the screens' data anew, in every tab. (Not a
 * script in the page: Playwright runs those as a user gesture, which would let a popup open.)
 */
export async function reconnect(context: BrowserContext) {
  await context.setOffline(true);
  await new Promise((resolve) => setTimeout(resolve, 500));
  await context.setOffline(false);
}
