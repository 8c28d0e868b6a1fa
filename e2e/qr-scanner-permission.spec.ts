import { en } from '../app/localization/translations/en';
import { expect, test } from './support/fakeCamera';

test('a refused camera shows the blocked card with its help links', async ({ fakeCamera }) => {
  const { page, context } = await fakeCamera({ code: null, permission: 'denied' });
  // The help pages are outside: answer them here.
  for (const host of ['support.google.com', 'support.mozilla.org', 'support.apple.com']) {
    await context.route(`https://${host}/**`, (route) => route.fulfill({ contentType: 'text/html', body: 'help' }));
  }
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.getByTestId('wizard-activate').click();

  const card = page.getByTestId('qr-scanner-blocked');
  await expect(card).toBeVisible();
  await expect(card).toContainText(en.blockedPermissionTitle);
  await expect(card).toContainText(en.blockedPermissionTextWeb);
  await expect(page.getByTestId('qr-scanner-camera')).toHaveCount(0);

  // The browser has no settings page for a site to open: the button opens the help of the browser in use.
  const [help] = await Promise.all([context.waitForEvent('page'), card.getByText(en.blockedPermissionHelpWeb).click()]);
  await help.waitForLoadState();
  expect(help.url()).toContain('support.google.com/chrome');
  expect(await help.evaluate(() => window.opener)).toBeNull();
  await help.close();

  for (const name of ['Chrome', 'Firefox', 'Safari']) {
    await expect(card.getByRole('link', { name })).toBeVisible();
  }
  const [firefox] = await Promise.all([
    context.waitForEvent('page'),
    card.getByRole('link', { name: 'Firefox' }).click(),
  ]);
  expect(firefox.url()).toContain('support.mozilla.org');
  await firefox.close();

  // Closing the scanner leads back to where it was opened.
  await page.getByLabel(en.a11yClose).click();
  await expect(page.getByTestId('wizard-screen')).toBeVisible();
  expect(errors.map(String)).toEqual([]);
});
