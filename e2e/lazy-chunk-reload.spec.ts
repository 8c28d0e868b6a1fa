import { en } from '../app/localization/translations/en';
import { startSignedOut } from './support/settings';
import { expect, test } from './support/standIns';

// After a new deployment the old chunk names answer 404 for good: the screen that needs one keeps its header
// bar and way out, and once a retry has failed too, offers to reload the page.

const CHUNKS = '**/_expo/static/js/web/**';

test('a chunk answered 404: the library keeps its header and menu, a failed retry offers the reload, which opens it', async ({
  page,
  context,
  pageErrors,
}) => {
  await startSignedOut(context);
  await page.goto('/');
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.waitFor({ state: 'visible', timeout: 30_000 });

  // From here on every chunk is gone, as after a deployment.
  const missing: string[] = [];
  await page.route(CHUNKS, (route) => {
    missing.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  await page.getByRole('tab', { name: en.projectsPageTabNav2 }).click();

  const failed = page.getByTestId('lazy-screen-failed');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(failed.getByTestId('header-nav-title')).toHaveText(en.bookletsHeader);
  await expect(failed.getByRole('button', { name: en.a11yMenu })).toBeVisible();
  await expect(failed.getByText(en.wrongMessage)).toBeVisible();
  await expect(failed.getByTestId('lazy-screen-reload')).toHaveCount(0);

  const asked = missing.length;
  expect(asked).toBeGreaterThan(0);
  await failed.getByTestId('lazy-screen-retry').click();
  const reload = failed.getByTestId('lazy-screen-reload');
  await expect(reload).toBeVisible({ timeout: 15_000 });
  await expect(reload).toHaveText(en.reloadPage);
  await expect(failed.getByText(en.chunkReloadHint)).toBeVisible();
  expect(missing.length).toBeGreaterThan(asked);

  await expect(failed.getByRole('button', { name: en.a11yMenu })).toBeVisible();

  // The deployed files are there: the reloaded app starts afresh and its library opens.
  await page.unroute(CHUNKS);
  const loaded = page.waitForEvent('load');
  await reload.click();
  await loaded;
  await signIn.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('tab', { name: en.projectsPageTabNav2 }).click();
  await expect(page.getByTestId('booklets-list-screen')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
  expect(pageErrors.map(String)).toEqual([]);
});
