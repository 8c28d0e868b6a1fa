import { en } from '../app/localization/translations/en';
import { openSettings, signInThroughPopup, startSignedOut } from './support/settings';
import { signedInRoot, storedSession } from './support/signedOut';
import { expect, test } from './support/standIns';

// One worker signs out from the settings screen and another signs in on the same device.

test("sign-out ends the provider's session and the app's; the next worker sees only their own card", async ({
  page,
  context,
  standIns,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await startSignedOut(context);
  await page.goto('/');

  await signInThroughPopup(page, 'jan');
  await expect(signedInRoot(page, 'worker')).toBeVisible({ timeout: 30_000 });
  let settings = await openSettings(page, page.getByTestId('worker-projects-screen'));
  const card = settings.getByTestId('user-card');
  await expect(card.getByTestId('user-card-name')).toHaveText('Jan de Vries');
  await expect(card.getByTestId('user-card-email')).toHaveText('jan.devries@example.nl');
  await expect(card.getByTestId('user-card-avatar')).toHaveText('JV');
  await expect(card).toContainText(en.worker);

  // The provider's logout page opens from the tap and closes itself; the app is signed out either way.
  const logoutOpened = page.waitForEvent('popup');
  await settings.getByTestId('settings-log-out').click();
  const logout = await logoutOpened;
  await logout.waitForEvent('close');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 30_000 });
  expect(await control.requests({ host: 'identity', path: '/logout' })).toHaveLength(1);
  expect(await storedSession(page)).toMatchObject({
    wizard: true,
    language: 'en',
    currentUserType: 'worker',
    kinds: [],
  });
  expect(await page.evaluate(() => localStorage.getItem('token_key'))).toBeNull();

  // Another worker signs in: a fresh record, never the first worker's.
  await control.clearRequests();
  await signInThroughPopup(page, 'piotr');
  await expect(signedInRoot(page, 'worker')).toBeVisible({ timeout: 30_000 });
  settings = await openSettings(page, page.getByTestId('worker-projects-screen'));
  await expect(settings.getByTestId('user-card-name')).toHaveText('Piotr Nowak');
  await expect(settings.getByTestId('user-card-email')).toHaveText('piotr.nowak@example.pl');
  await expect(settings.getByText('Jan de Vries')).toHaveCount(0);
  await expect(page.getByText('jan.devries@example.nl')).toHaveCount(0);
  expect(await storedSession(page)).toMatchObject({ username: 'piotr', kinds: ['workeruser'] });
  expect(pageErrors.map(String)).toEqual([]);
});
