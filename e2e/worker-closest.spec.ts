import type { Locator } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { AMSTERDAM, openProjects, signInByStorage } from './support/attendance';
import { expect, test } from './support/standIns';

// "Closest" in the sort sheet. Seen from just south of Eindhoven, Rotterdam (88 km) is nearer than Amsterdam
// (104 km); on a flat map of degrees Amsterdam looks nearer, and that is also the server's order.

const NEAR_EINDHOVEN = { latitude: 51.51, longitude: 5.58 };

test.use({ timezoneId: AMSTERDAM });

async function rowIdsOnScreen(rows: Locator): Promise<string[]> {
  const placed: { y: number; id: string }[] = [];
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    if (box) placed.push({ y: box.y, id: ((await row.getAttribute('data-testid')) ?? '').replace('project-row-', '') });
  }
  return placed.sort((a, b) => a.y - b.y).map((row) => row.id);
}

test.describe('sorting by distance', () => {
  test.use({ geolocation: NEAR_EINDHOVEN, permissions: ['geolocation'] });

  test('with the position granted, the projects come in great-circle order', async ({ page, context, standIns }) => {
    await signInByStorage(context, standIns.control, 'jan');
    await openProjects(page);
    const rows = page.getByTestId(/^project-row-\d+$/);
    await expect(rows).toHaveCount(3);

    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-closest').click();
    await expect(page.getByTestId('sort-closest')).toBeHidden();
    await expect.poll(() => rowIdsOnScreen(rows)).toEqual(['1201', '1203', '1202']);

    // The choice and the position survive a reload.
    await page.reload();
    await expect(rows).toHaveCount(3);
    await expect.poll(() => rowIdsOnScreen(rows)).toEqual(['1201', '1203', '1202']);
  });
});

test('with the position refused, the sheet stays open on the old order and says why', async ({
  page,
  context,
  standIns,
}) => {
  await context.clearPermissions();
  await signInByStorage(context, standIns.control, 'jan');
  await openProjects(page);
  const rows = page.getByTestId(/^project-row-\d+$/);
  await expect(rows).toHaveCount(3);

  await page.getByTestId('sort-button').click();
  const background = (testID: string) =>
    page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
  const highlighted = await background('sort-abc');
  const plain = await background('sort-closest');
  expect(highlighted).not.toBe(plain);

  await page.getByTestId('sort-closest').click();
  await expect(page.getByTestId('sort-location-problem')).toContainText(en.sortNeedsGeoBody);
  await expect(page.getByTestId('sort-closest')).toBeEnabled();
  expect(await background('sort-abc')).toBe(highlighted);
  expect(await background('sort-closest')).toBe(plain);
  await page.getByTestId('sort-sheet-close').click();
  await expect(page.getByTestId('sort-closest')).toBeHidden();
  expect(await rowIdsOnScreen(rows)).toEqual(['1203', '1201', '1202']);
});
