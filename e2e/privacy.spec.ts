import { en } from '../app/localization/translations/en';
import { startSignedOut } from './support/settings';
import { expect, test } from './support/standIns';

// The privacy screen on the web: switches read the browser's permissions, the settings page is explained.

test('privacy: a granted camera shows on at once, a refused location stays off and explains, the settings button explains', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.grantPermissions(['camera']);
  await startSignedOut(context);
  await page.goto('/');
  await page.getByTestId('sign-in-screen').getByTestId('header-nav-drawer').click();
  await page.getByRole('button', { name: en.menuItem5, exact: true }).click();
  const privacy = page.getByTestId('privacy-screen');
  await expect(privacy.getByTestId('header-nav-title')).toHaveText(en.menuItem5);

  const camera = privacy.getByRole('switch', { name: 'Camera permission' });
  const location = privacy.getByRole('switch', { name: 'Location permission' });
  await expect(camera).toBeChecked();
  await expect(location).not.toBeChecked();

  // The browser refuses the location: the switch stays off and the alert says where the permission lives.
  await location.click();
  const alert = page.getByTestId('generic-alert');
  await expect(alert).toContainText(en.permissionError);
  await expect(alert).toContainText(en.browserPermissionsText);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(location).not.toBeChecked();

  // Turning an "on" switch off does nothing.
  await camera.click();
  await expect(camera).toBeChecked();

  await privacy.getByTestId('privacy-open-settings').click();
  await expect(page.getByTestId('generic-alert')).toContainText(en.browserPermissionsText);
  await page.getByTestId('generic-alert').getByRole('button', { name: 'OK', exact: true }).click();

  // Privacy has no link of its own: the address stays the root, so a reload opens the app, not "Not found".
  expect(new URL(page.url()).pathname).toBe('/');
  await page.reload();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByText('Not found', { exact: true })).toHaveCount(0);
  expect(pageErrors.map(String)).toEqual([]);
});
