import { test, expect } from './support/fakeCamera';
import { AMSTERDAM } from './support/attendance';
import { SANNE, openOnsiteTab, signInGatekeeperByStorage, texts } from './support/gatekeeper';

// A gatekeeper picks a site on the onsite tab, sees its count (also after a reload) and scans a worker's badge.
test('onsite tab: the chosen project and its count survive a reload; a badge opens the worker status', async ({
  fakeCamera,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  const badge = await control.badge(1001);
  const { page, context } = await fakeCamera({ code: badge, context: { timezoneId: AMSTERDAM } });
  await signInGatekeeperByStorage(context, control);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await openOnsiteTab(page);
  await expect(page.getByText(texts.onsiteDropdownPlaceholder)).toBeVisible();
  await expect(page.getByTestId('onsite-attendance')).toHaveCount(0);
  await page.getByTestId('dropdown-header').click();
  await page.getByTestId('dropdown-list').getByText(SANNE.projectName).click();
  const count = page.getByTestId('onsite-attendance-count');
  await expect(count).toHaveText(/^\d+$/);
  await expect(page.getByText(texts.onsiteNowLabel)).toBeVisible();

  // The address of a gatekeeper screen stays the root, so a reload lands in the app again.
  expect(new URL(page.url()).pathname).toBe('/');
  await openOnsiteTab(page, { reload: true });
  await expect(page.getByTestId('dropdown-header')).toContainText(SANNE.projectName);
  await expect(count).toHaveText(/^\d+$/);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@main_store_key') ?? '{}'));
  expect(stored.state.onsiteLastProject).toEqual({ projectName: SANNE.projectName, projectId: SANNE.projectId });

  await control.clearRequests();
  await page.getByTestId('onsite-scan-button').click();
  await expect(page.getByTestId('gatekeeper-qr-worker-info-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('worker-status-verdict').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('worker-status-line').first()).toBeVisible();
  const lookups = (await control.requests({ host: 'api', path: '/v2/uuids/' })).filter((r) => r.method === 'GET');
  expect(lookups).toHaveLength(1);
  expect(lookups[0]?.url).toContain(`/v2/uuids/${badge.slice('vorlant://'.length)}?provideHtml=1&locale=`);

  // Back on the tab, the same scan is not handled again.
  await page.getByTestId('header-nav-back').click();
  await expect(page.getByTestId('gatekeeper-onsite-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('gatekeeper-qr-worker-info-screen')).toHaveCount(0);
  expect(errors.map(String)).toEqual([]);
});
