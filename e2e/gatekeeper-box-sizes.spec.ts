import type { Locator } from '@playwright/test';
import { SANNE, openOnsiteTab, signInGatekeeperByStorage } from './support/gatekeeper';
import { openMeetingsTab } from './support/gatekeeperMeetings';
import { expect, test } from './support/standIns';

// The gatekeeper screens' boxes in a phone-sized window, measured as drawn: a size in points handed to a prop that
// counts in spacing units comes out 4 times too large and pushes the content below the fold.

const WINDOW = { width: 390, height: 844 };
test.use({ viewport: WINDOW });

async function heightOf(box: Locator): Promise<number> {
  await expect(box).toBeVisible({ timeout: 30_000 });
  const bounds = await box.boundingBox();
  if (!bounds) throw new Error('box not laid out');
  return bounds.height;
}

test('gatekeeper boxes: the project map, the hosting column and its pickers, the onsite column', async ({
  page,
  context,
  standIns,
}) => {
  test.setTimeout(120_000);
  await signInGatekeeperByStorage(context, standIns.control);

  // Project page: a map (on the web, its address card) at least 250 high, with the name still on the first screen.
  await page.goto('/');
  await page.getByTestId(`gatekeeper-project-row-${SANNE.projectId}`).click();
  const map = page.getByTestId('gatekeeper-project-map');
  const mapHeight = await heightOf(map);
  expect(mapHeight).toBeGreaterThanOrEqual(250);
  expect(mapHeight).toBeLessThan(300);
  const name = await page.getByTestId('gatekeeper-project-name').boundingBox();
  expect(name && name.y + name.height).toBeLessThanOrEqual(WINDOW.height);

  // Onsite tab: a column of the window height divided by 1.5.
  await openOnsiteTab(page);
  expect(await heightOf(page.getByTestId('onsite-column'))).toBeCloseTo(WINDOW.height / 1.5, 0);

  // Hosting form: a column as tall as the window, picker fields about 48 high.
  await openMeetingsTab(page);
  await page.getByTestId('gatekeeper-meetings-add').click();
  expect(await heightOf(page.getByTestId('host-column'))).toBeCloseTo(WINDOW.height, 0);
  for (const picker of ['host-toolbox-picker', 'host-project-picker']) {
    const height = await heightOf(page.getByTestId(picker));
    expect(height).toBeGreaterThanOrEqual(48);
    expect(height).toBeLessThan(60);
  }
});
