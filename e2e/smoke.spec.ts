import { en } from '../app/localization/translations/en';
import { expect, test } from './support/standIns';

test('the exported app loads and renders its root without page errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Past the version check, the first-run wizard is the first gate of a fresh browser.
  await expect(page.getByText(en.wizardTitle).first()).toBeVisible();
  expect(pageErrors.map(String)).toEqual([]);
});
