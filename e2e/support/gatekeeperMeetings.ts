import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { en } from '../../app/localization/translations/en';
import type { Control, LoggedRequest } from './standIns';

export const ATTEND_PATH = '/v2/my/toolbox-meetings/attend';
/** Today's meeting of the demo data: Sanne's, toolbox 301 on project 1201, attended by worker 1004 alone. */
export const TODAY_MEETING = 7005;

/** Opens the app on the gatekeeper's meeting list. */
export async function openMeetingsTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('gatekeeper-projects-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('tab', { name: en.projectsPageTabNav3 }).click();
  await expect(page.getByTestId('gatekeeper-toolboxes-screen')).toBeVisible({ timeout: 30_000 });
}

/** Opens a meeting's page from the list. */
export async function openMeeting(page: Page, meetingId: number) {
  await openMeetingsTab(page);
  await page.getByTestId(`gatekeeper-meeting-row-${meetingId}`).click();
  await expect(page.getByTestId('gatekeeper-toolbox-meeting-item-screen')).toBeVisible({ timeout: 30_000 });
}

/** The text of the QR code drawn in `where`, read back from a screenshot. */
export async function decodeQrIn(where: Locator): Promise<string | null> {
  const png = PNG.sync.read(await where.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

export const attendPosts = async (control: Control): Promise<LoggedRequest[]> =>
  (await control.requests({ host: 'api', path: ATTEND_PATH })).filter((r) => r.method === 'POST');
