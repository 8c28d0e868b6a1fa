import { test, expect } from './support/fakeCamera';
import { AMSTERDAM } from './support/attendance';
import { openOnsiteTab, signInGatekeeperByStorage, texts } from './support/gatekeeper';

const HOSTILE_HTML =
  '<article><h1 class="invalid">Hostile Worker</h1>' +
  '<script>window.__ran = "script"; alert("script")</script>' +
  "<p><a href=\"javascript:window.__ran='link';alert('link')\">Open me</a></p>" +
  '<p><img src="x" onerror="window.__ran=\'img\';alert(\'img\')"></p>' +
  '<iframe src="javascript:alert(\'frame\')"></iframe>' +
  '<p onclick="alert(\'p\')">Last line</p></article>';

// A status answer that carries script, a javascript: link and an onerror picture does nothing but draw its texts.
test('hostile status HTML opens no dialog, runs nothing and navigates nowhere', async ({ fakeCamera, standIns }) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  const badge = await control.badge(1001);
  const uuid = badge.slice('vorlant://'.length);
  await control.fault({
    host: 'api',
    path: `/v2/uuids/${uuid}`,
    method: 'GET',
    status: 200,
    times: 0,
    body: { worker: { workerId: 1001 }, extraInfo: HOSTILE_HTML },
  });
  const { page, context } = await fakeCamera({ code: badge, context: { timezoneId: AMSTERDAM } });
  await signInGatekeeperByStorage(context, control);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));

  await openOnsiteTab(page);
  await page.getByTestId('onsite-scan-button').click();
  await expect(page.getByTestId('gatekeeper-qr-worker-info-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Hostile Worker')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Last line')).toBeVisible();
  const urlBefore = page.url();

  await page.getByText('Open me').click();
  // The refused link says so in the app's own alert, not in a browser dialog.
  await expect(page.getByText(texts.unexpectedLinkType)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(texts.unexpectedLinkType)).toHaveCount(0);
  await page.getByText('Last line').click();
  await page.waitForTimeout(1000);

  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
  expect(page.url()).toBe(urlBefore);
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  const screenHtml = await page.getByTestId('gatekeeper-qr-worker-info-screen').innerHTML();
  expect(screenHtml).not.toMatch(/<script|<iframe|onerror=|javascript:/i);
  await expect(page.getByTestId('gatekeeper-qr-worker-info-screen')).toBeVisible();
});
