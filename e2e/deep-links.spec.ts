import { en } from '../app/localization/translations/en';
import { expect, test } from './support/standIns';

test.describe('deep links', () => {
  test('the back button of "Not found" leads into the app', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expect(page.getByText('Not found', { exact: true })).toBeVisible();
    await page.getByLabel('Back').click();
    await expect(page.getByText(en.wizardTitle).first()).toBeVisible();
  });

  test('a booklet link opens the reader in any gate state', async ({ page, pageErrors }) => {
    await page.goto('/booklet-item/7');
    await expect(page.getByTestId('booklet-item-screen')).toBeVisible();
    expect(pageErrors.map(String)).toEqual([]);
  });

  test('a booklet link with a bad id opens "Not found"', async ({ page }) => {
    await page.goto('/booklet-item/7abc');
    await expect(page.getByText('Not found', { exact: true })).toBeVisible();
    await expect(page.getByTestId('booklet-item-screen')).toHaveCount(0);
  });
});
