import { en } from '../app/localization/translations/en';
import { openSettings, signInThroughPopup, startSignedOut } from './support/settings';
import { signedInRoot, storedSession } from './support/signedOut';
import { expect, test } from './support/standIns';

// A shared site laptop: the browser blocks the provider's logout window, so the provider keeps the
// first worker's session. The next "Log in" must ask for a password, not let the next worker in as him.

test('after a blocked logout window, "Log in" shows the provider\'s form, also after a reload', async ({
  page,
  context,
  standIns,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await startSignedOut(context);
  // Only the logout window is blocked; sign-in popups open as usual.
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) =>
      String(url ?? '').includes('/logout') ? null : open(url, target, features);
  });
  await page.goto('/');

  await signInThroughPopup(page, 'jan');
  await expect(signedInRoot(page, 'worker')).toBeVisible({ timeout: 30_000 });
  const settings = await openSettings(page, page.getByTestId('worker-projects-screen'));
  await settings.getByTestId('settings-log-out').click();

  // Signed out of the app, and told that the browser could not sign out at the provider.
  const alert = page.getByTestId('generic-alert');
  await expect(alert).toContainText(en.signOutPopupBlockedTitle);
  await expect(alert).toContainText(en.signOutPopupBlockedText);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 30_000 });
  expect(await control.requests({ host: 'identity', path: '/logout' })).toEqual([]);

  await page.reload();
  const signIn = page.getByTestId('sign-in-sign-in');
  await expect(signIn).toBeEnabled({ timeout: 30_000 });
  await control.clearRequests();
  const popupOpened = page.waitForEvent('popup');
  await signIn.click();
  const popup = await popupOpened;
  // Jan's session is still there, yet the provider shows its form rather than sending a code back.
  await expect(popup.locator('#password')).toBeVisible();
  expect(popup.url()).toMatch(/&prompt=login&redirect_uri=/);
  expect(await control.requests({ host: 'identity', path: '/token' })).toEqual([]);

  await popup.locator('#username').fill('piotr');
  await popup.locator('#password').fill('demo');
  await popup.getByRole('button', { name: /^Sign in/ }).click();
  await popup.waitForEvent('close');
  await expect(signedInRoot(page, 'worker')).toBeVisible({ timeout: 30_000 });
  expect(await storedSession(page)).toMatchObject({ username: 'piotr' });
  // Signed in again: the next sign-in no longer needs to ask.
  expect(await page.evaluate(() => localStorage.getItem('@main_store_key'))).not.toContain('loginPromptDue');
  expect(pageErrors.map(String)).toEqual([]);
});
