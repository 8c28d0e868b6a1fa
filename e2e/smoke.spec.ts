import { expect, test } from './support/standIns';

test('the exported app loads and renders its root without page errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Vorlant', { exact: true }).first()).toBeVisible();
  expect(pageErrors.map(String)).toEqual([]);
});
