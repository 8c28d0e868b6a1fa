import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { expect, test } from './support/fakeCamera';
import { signedInRoot, storedSession } from './support/signedOut';

// Activating the app from the wizard by showing a worker's login code to the camera.

/**
 * Goes through the QR login's two browser sessions. A popup opens only within a tap: where none is under way
 * the app asks for one, and this taps "Continue". Each popup closes by itself once the provider is done.
 */
async function completeSessions(page: Page, signedIn: () => Promise<boolean>) {
  const proceed = page.getByTestId('generic-alert').getByRole('button', { name: en.continueSignInButton });
  const deadline = Date.now() + 45_000;
  while (!(await signedIn())) {
    if (Date.now() > deadline) throw new Error('the QR login did not sign in');
    if (await proceed.isVisible()) await proceed.click();
    await page.waitForTimeout(200);
  }
}

test('QR login from the wizard signs in as the worker of the code and ends the wizard, with one token request', async ({
  fakeCamera,
  standIns,
}) => {
  const { control } = standIns;
  const link = await control.loginLink('jan');
  const { page, context } = await fakeCamera({ code: link });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));

  await page.goto('/');
  await expect(page.getByTestId('wizard-screen')).toBeVisible();
  await control.clearRequests();
  await page.getByTestId('wizard-activate').click();
  await expect(page.getByText(en.qrRegister)).toBeVisible();

  // The scan returns to the wizard, which stays busy while the sessions run.
  await expect(page.getByTestId('wizard-next')).toBeDisabled({ timeout: 15_000 });
  const root = signedInRoot(page, 'worker');
  await completeSessions(page, () => root.isVisible());

  await expect(page.getByTestId('wizard-screen')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  expect(await storedSession(page)).toMatchObject({
    wizard: true,
    currentUserType: 'worker',
    kinds: ['workeruser'],
    username: 'jan',
  });

  // The code's own session first, then the authorisation that hands back the code: one exchange.
  const identity = await control.requests({ host: 'identity' });
  const sessionPaths = identity.map((call) => call.url.split('?')[0]).filter((path) => path !== '/token');
  expect(sessionPaths[0]).toBe('/qr-login');
  expect(sessionPaths).toContain('/authorize');
  const tokenCalls = identity.filter((call) => call.url.startsWith('/token'));
  expect(tokenCalls.map((call) => [call.method, call.status])).toEqual([['POST', 200]]);
  expect(popups).toHaveLength(2);
  expect(errors.map(String)).toEqual([]);
});
