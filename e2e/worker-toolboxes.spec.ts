import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { AMSTERDAM, JAN, openProjects, signInByStorage } from './support/attendance';
import { expect, test } from './support/fakeCamera';

const ATTEND_PATH = '/v2/my/toolbox-meetings/attend';
// Today's meeting of the demo data (toolbox 301 on project 1201); Jan has not attended it yet.
const TODAY_MEETING = 7005;
const MEETING_CODE = JSON.stringify({ name: 'Veilig werken op hoogte', id: TODAY_MEETING, date: 'today' });

async function openToolboxes(page: Page) {
  await page.getByRole('tab', { name: en.projectsPageTabNav3 }).click();
  await page.getByTestId('toolbox-scan-button').waitFor({ state: 'visible', timeout: 30_000 });
}

// A worker attends today's meeting by showing its code to the camera; the meeting is then in the list, and the
// same code again is refused as already attended.
test("attending today's meeting by its code posts once, lists it, and a second attend is refused", async ({
  fakeCamera,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  const { page, context } = await fakeCamera({ code: MEETING_CODE, context: { timezoneId: AMSTERDAM } });
  await signInByStorage(context, control, JAN.username);
  await openProjects(page);
  await openToolboxes(page);
  const screen = page.getByTestId('worker-toolboxes-screen');
  await expect(screen.getByTestId('header-nav-title')).toHaveText(en.projectsPageTabNav3);
  await expect(screen.getByTestId('toolbox-row-7001')).toBeVisible();
  await expect(screen.getByTestId(`toolbox-row-${TODAY_MEETING}`)).toHaveCount(0);
  await control.clearRequests();

  await screen.getByTestId('toolbox-scan-button').click();
  const attend = page.getByTestId('attendance-action-button');
  await expect(attend).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(en.qrAttendanceTap)).toBeVisible();
  await attend.dblclick();
  await expect(page.getByText(en.qrAttendanceConfirmSignedIn)).toBeVisible();
  // The list behind the dialog already holds the meeting, newest first.
  const posts = (await control.requests({ host: 'api', path: ATTEND_PATH })).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.body)).toEqual([{ toolboxMeetingId: TODAY_MEETING }]);
  await page.getByTestId('attendance-action-close').click();
  await expect(page.getByTestId('attendance-action')).toBeHidden();
  const today = screen.getByTestId(`toolbox-row-${TODAY_MEETING}`);
  await expect(today).toBeVisible();
  // Recycled rows keep their place in the page: the order shows on screen, top to bottom.
  const top = async (testId: string) => (await screen.getByTestId(testId).boundingBox())?.y ?? NaN;
  expect(await top(`toolbox-row-${TODAY_MEETING}`)).toBeLessThan(await top('toolbox-row-7002'));
  expect(await top('toolbox-row-7002')).toBeLessThan(await top('toolbox-row-7001'));

  // The same code again: the server's refusal, with its status and message.
  await screen.getByTestId('toolbox-scan-button').click();
  await expect(attend).toBeVisible({ timeout: 30_000 });
  await attend.click();
  const dialog = page.getByTestId('attendance-action');
  await expect(dialog.getByText('409')).toBeVisible();
  await expect(dialog.getByText('Already registered for this toolbox meeting')).toBeVisible();
  await dialog.getByTestId('attendance-action-close').click();
  await expect(dialog).toBeHidden();
  await expect(screen.getByTestId(`toolbox-row-${TODAY_MEETING}`)).toHaveCount(1);
});
