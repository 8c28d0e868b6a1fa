import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { openProjects, signInByStorage } from './support/attendance';
import { openSettings } from './support/settings';
import { expect, test } from './support/standIns';

// The API error log: a hostile failure is logged, exported as an escaped and redacted report, and cleared.

const HOSTILE = {
  message: '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>',
  access_token: 'leaked-access-token-0001',
  detail: 'Authorization: Bearer leaked-bearer-0002',
};

async function exportReport(page: Page, row: Locator) {
  const downloaded = page.waitForEvent('download');
  await row.click();
  const download = await downloaded;
  const file = await download.path();
  return { name: download.suggestedFilename(), html: await readFile(file, 'utf8') };
}

async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1400);
  await page.mouse.up();
}

const storedLog = (page: Page) =>
  page.evaluate(() => {
    const main = JSON.parse(localStorage.getItem('@main_store_key') ?? '{}') as { state?: { apiErrors?: unknown } };
    return main.state?.apiErrors;
  });

test('error log: a hostile 500 is exported escaped, redacted and newest first, twice a day; a long press clears it', async ({
  page,
  context,
  standIns,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, 'jan');

  // An older failure first, then, on a fresh start, the hostile one.
  await control.fault({
    host: 'api',
    path: '/v2/my/badges',
    status: 500,
    body: { message: 'older failure' },
    times: 1,
  });
  await page.goto('/');
  await page.getByTestId('worker-projects-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await expect.poll(async () => ((await storedLog(page)) as unknown[] | undefined)?.length ?? 0).toBe(1);
  await control.fault({ host: 'api', path: '/v2/workers/whoami', status: 500, body: HOSTILE, times: 1 });
  await openProjects(page);
  await expect.poll(async () => ((await storedLog(page)) as unknown[] | undefined)?.length ?? 0).toBe(2);

  const settings = await openSettings(page, page.getByTestId('worker-projects-screen'));
  const row = settings.getByTestId('settings-error-logs-row');
  const first = await exportReport(page, row);
  expect(first.name).toMatch(/^my_vorlant_network_errors_\d{2}-\d{2}-\d{4}\.html$/);
  const { html } = first;

  // Newest first: the hostile who-am-I failure is error 1, the older one error 2.
  const one = html.indexOf('<h3> Error: 1 </h3>');
  const two = html.indexOf('<h3> Error: 2 </h3>');
  expect(one).toBeGreaterThan(-1);
  expect(two).toBeGreaterThan(one);
  expect(html.indexOf('/v2/workers/whoami')).toBeGreaterThan(one);
  expect(html.indexOf('/v2/workers/whoami')).toBeLessThan(two);
  expect(html.indexOf('older failure')).toBeGreaterThan(two);

  // Markup shows as text; no token, the stored one included, reaches the report.
  expect(html).toContain('&lt;img src=x onerror=');
  expect(html).toContain('&lt;script&gt;');
  expect(html).not.toMatch(/<script|<img src=x/);
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('token_key') ?? '{}') as { access_token?: string },
  );
  for (const secret of ['leaked-access-token-0001', 'leaked-bearer-0002', stored.access_token ?? 'no stored token']) {
    expect(html).not.toContain(secret);
  }
  expect(html).toContain('[redacted]');

  // The report itself runs nothing when opened.
  const report = await context.newPage();
  await report.setContent(html);
  expect(await report.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await report.close();

  // A second export the same day works and gives the same report.
  await expect(row).toBeEnabled();
  const second = await exportReport(page, row);
  expect(second).toEqual(first);

  // A long press asks first; Cancel keeps the log, OK clears it and the card goes.
  await longPress(page, row);
  const dialog = page.getByTestId('generic-alert');
  await expect(dialog).toContainText('Clear the error log?');
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(row).toBeVisible();
  expect(await storedLog(page)).toHaveLength(2);

  await longPress(page, row);
  await page.getByTestId('generic-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(settings.getByTestId('settings-error-logs')).toHaveCount(0);
  await expect.poll(() => storedLog(page)).toBeNull();
  expect(pageErrors.map(String)).toEqual([]);
});
