import { en } from '../app/localization/translations/en';
import { AMSTERDAM } from './support/attendance';
import { expect, test } from './support/fakeCamera';
import { signInGatekeeperByStorage } from './support/gatekeeper';
import { attendPosts, openMeeting, TODAY_MEETING } from './support/gatekeeperMeetings';

const PIOTR = { workerId: 1003, name: 'Piotr Nowak' };

// A worker's personal QR ID shown to the gatekeeper's camera on the meeting page adds the worker, once.
test('badge add: one post per scan, a rescan gives the "already added" alert, switching views sends nothing', async ({
  fakeCamera,
  standIns,
}) => {
  test.setTimeout(150_000);
  const { control } = standIns;
  const badge = await control.badge(PIOTR.workerId);
  const { page, context } = await fakeCamera({ code: badge, context: { timezoneId: AMSTERDAM } });
  await signInGatekeeperByStorage(context, control);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await openMeeting(page, TODAY_MEETING);
  await expect(page.getByTestId('attendees-count')).toHaveText(`1 ${en.toolboxAttendee}`);
  await control.clearRequests();

  await page.getByTestId('meeting-scan-badge').click();
  await expect(page.getByTestId('attendee-row').filter({ hasText: PIOTR.name })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('attendees-count')).toHaveText(`2 ${en.toolboxAttendees}`);
  expect((await attendPosts(control)).map((r) => r.body)).toEqual([
    { toolboxMeetingId: TODAY_MEETING, workerId: PIOTR.workerId },
  ]);

  // The same badge again: the alert, and nothing sent.
  await page.getByTestId('meeting-scan-badge').click();
  const alert = page.getByTestId('generic-alert');
  await expect(alert).toBeVisible({ timeout: 30_000 });
  await expect(alert.getByRole('heading', { name: en.exitingToolboxAttendeeTitle })).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toBeHidden();
  expect(await attendPosts(control)).toHaveLength(1);

  // Leaving the attendance view and coming back meets the old scan again: it is not handled twice.
  await control.clearRequests();
  await page.getByText(en.toolboxHost_Presentation, { exact: true }).click();
  await expect(page.getByTestId('meeting-presentation')).toBeVisible();
  await page.getByText(en.toolboxHost_Attendance, { exact: true }).click();
  await expect(page.getByTestId('meeting-scan-badge')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(alert).toHaveCount(0);
  expect(await attendPosts(control)).toEqual([]);
  expect(await control.requests({ host: 'api', path: '/v2/uuids/' })).toEqual([]);
  await expect(page.getByTestId('attendees-count')).toHaveText(`2 ${en.toolboxAttendees}`);
  expect(errors.map(String)).toEqual([]);
});

// While a badge is looked up and added the scan button is busy; it keeps its size, so the list below stays put.
test('badge add: the busy scan button keeps its size and the attendee card below it does not move', async ({
  fakeCamera,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  const badge = await control.badge(PIOTR.workerId);
  const { page, context } = await fakeCamera({ code: badge, context: { timezoneId: AMSTERDAM } });
  await signInGatekeeperByStorage(context, control);
  await openMeeting(page, TODAY_MEETING);
  await expect(page.getByTestId('attendees-count')).toHaveText(`1 ${en.toolboxAttendee}`);
  const button = page.getByTestId('meeting-scan-badge');
  const card = page.getByTestId('attendees-card');
  const idle = { button: await button.boundingBox(), card: await card.boundingBox() };

  // The lookup's answer is held back: the button stays busy long enough to be measured.
  await control.fault({ host: 'api', path: '/v2/uuids/', method: 'GET', delayMs: 2500 });
  await button.click();
  await expect(button).toHaveAttribute('aria-busy', 'true', { timeout: 30_000 });
  await expect(button.getByRole('progressbar')).toBeVisible();
  expect({ button: await button.boundingBox(), card: await card.boundingBox() }).toEqual(idle);
  await expect(page.getByTestId('attendee-row').filter({ hasText: PIOTR.name })).toBeVisible({ timeout: 30_000 });
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  expect(await button.boundingBox()).toEqual(idle.button);
});
