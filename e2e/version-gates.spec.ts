import { en } from '../app/localization/translations/en';
import { expect, test, type VersionFailure } from './support/standIns';

// The first gates of the root stack, driven by the version file on the API host. The app is 1.0.0.

test.describe('version gates', () => {
  test('shows the version-loading screen until the file answers, then the wizard', async ({ page, standIns }) => {
    // A slow answer keeps the loading screen up long enough to see it.
    await standIns.control.failVersion('slow', { delayMs: 3000 });
    await page.goto('/');
    await expect(page.getByText(en.versionLoadingTitle)).toBeVisible();
    // The logo's wordmark is drawn in the app's heading face, not the browser's serif default.
    await expect(page.getByTestId('logo-dark').locator('text')).toHaveCSS('font-family', /^bilo\b/);
    expect(await page.evaluate(() => document.fonts.check('50px bilo'))).toBe(true);
    await expect(page.getByText(en.wizardTitle)).toBeVisible();
    await expect(page.getByText(en.versionLoadingTitle)).toHaveCount(0);

    const asked = await standIns.control.requests({ host: 'api', path: '/bundles/version.json' });
    expect(asked).toHaveLength(1);
    expect(asked[0]?.url).toMatch(/^\/bundles\/version\.json\?\d+$/);
  });

  test('locks on the critical-update screen when the minimum is above the installed version', async ({
    page,
    standIns,
  }) => {
    await standIns.control.setVersion({ minimum: '1.0.1', current: '2.0.0' });
    await page.goto('/');
    await expect(page.getByText(en.criticalVersionTitle)).toBeVisible();
    await expect(page.getByText(en.askAppUpdate)).toBeVisible();
    await expect(page.getByText(en.androidStore)).toBeVisible();
    await expect(page.getByText(en.wizardTitle)).toHaveCount(0);
  });

  test('opens the app normally and offers the update when only the current version is newer', async ({
    page,
    standIns,
  }) => {
    await standIns.control.setVersion({ minimum: '1.0.0', current: '1.0.1' });
    await page.goto('/');
    await expect(page.getByText(en.wizardTitle)).toBeVisible();
    await expect(page.getByText(en.newVersion)).toBeVisible();
    await expect(page.getByText(en.criticalVersionTitle)).toHaveCount(0);
  });

  for (const failure of ['unreachable', 'error'] satisfies VersionFailure[]) {
    test(`opens the app as up to date when the version file is ${failure}`, async ({ page, standIns }) => {
      await standIns.control.setVersion({ minimum: '9.0.0', current: '9.0.0' });
      await standIns.control.failVersion(failure);
      await page.goto('/');
      await expect(page.getByText(en.wizardTitle)).toBeVisible();
      await expect(page.getByText(en.criticalVersionTitle)).toHaveCount(0);
    });
  }

  test('shows "Not found" for a deep link to an unknown path', async ({ page }) => {
    await page.goto('/no-such-screen/at-all');
    await expect(page.getByText('Not found', { exact: true })).toBeVisible();
  });
});
