import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { expect, test } from './support/fakeCamera';

// Wrong codes at the login scanner, shown to a real camera (Chromium plays a video of the code).

async function openLoginScanner(page: Page) {
  await page.goto('/');
  await page.getByTestId('wizard-activate').click();
  await expect(page.getByText(en.scanQrCodeTitle)).toBeVisible();
  await expect(page.getByText(en.qrRegister)).toBeVisible();
}

function alertOf(page: Page) {
  return page.getByTestId('generic-alert');
}

test('wrong codes at the login scanner are refused and the scanner keeps working', async ({ fakeCamera, standIns }) => {
  // A site gate code: the app must be activated first.
  const siteCode = await standIns.control.siteCode({ project: 1201, type: 2, gid: 17 });
  const site = await fakeCamera({ code: siteCode });
  const siteErrors: Error[] = [];
  site.page.on('pageerror', (error) => siteErrors.push(error));
  await openLoginScanner(site.page);
  await expect(alertOf(site.page)).toContainText(en.wrongQrCode);
  await expect(alertOf(site.page)).toContainText(en.activateAppFirst);
  // The wasm came from the app's own origin.
  const wasm = await site.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.wasm')),
  );
  expect(wasm.length).toBeGreaterThan(0);
  for (const url of wasm) expect(new URL(url).origin).toBe(standIns.origins.web);
  expect(siteErrors.map(String)).toEqual([]);

  // A broken code: the retry message, nothing requested, and the scanner opens and reads again.
  const broken = await fakeCamera({ code: 'https://id.example/%E0%A4%A?x=%&y=%25' });
  const brokenErrors: Error[] = [];
  broken.page.on('pageerror', (error) => brokenErrors.push(error));
  await openLoginScanner(broken.page);
  await standIns.control.clearRequests();
  await expect(alertOf(broken.page)).toContainText(en.wrongQrCode);
  await expect(alertOf(broken.page)).toContainText(en.tryAgain);
  await alertOf(broken.page).getByText('OK', { exact: true }).click();
  await expect(broken.page.getByText(en.qrRegister)).toBeVisible();
  await expect(alertOf(broken.page)).toContainText(en.tryAgain);
  expect(await standIns.control.requests({ host: 'identity' })).toEqual([]);
  expect(brokenErrors.map(String)).toEqual([]);
});
