import { en } from '../app/localization/translations/en';
import { AMSTERDAM, JAN, openProjects, signInByStorage } from './support/attendance';
import { expect, test } from './support/fakeCamera';
import { signInGatekeeperByStorage } from './support/gatekeeper';
import { decodeQrIn, openMeetingsTab } from './support/gatekeeperMeetings';

// A gatekeeper hosts a meeting and shows its code; a worker's phone scans it and attends; the gatekeeper refreshes
// and sees the worker on the list.
test('hosting a meeting: its page draws the meeting JSON as a QR code, a worker attends by it, a refresh lists them; back, Start hosts another', async ({
  fakeCamera,
  standIns,
}) => {
  test.setTimeout(180_000);
  const { control } = standIns;
  const gatekeeper = await fakeCamera({ code: null, context: { timezoneId: AMSTERDAM } });
  await signInGatekeeperByStorage(gatekeeper.context, control);
  const page = gatekeeper.page;
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await openMeetingsTab(page);
  await page.getByTestId('gatekeeper-meetings-add').click();
  await expect(page.getByTestId('host-form')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('host-start')).toBeDisabled();
  await page.getByTestId('host-toolbox-picker').click();
  await page.getByTestId('host-toolbox-picker-search').fill('hoogte');
  await page.getByTestId('host-toolbox-picker-option-301').click();
  await page.getByTestId('host-project-picker').click();
  await page.getByTestId('host-project-picker-option-1201').click();
  await control.clearRequests();
  await page.getByTestId('host-start').dblclick();

  const meetingPage = page.getByTestId('gatekeeper-toolbox-meeting-item-screen');
  await expect(meetingPage).toBeVisible({ timeout: 30_000 });
  const creates = (await control.requests({ host: 'api', path: '/v2/my/toolbox-meetings' })).filter(
    (r) => r.method === 'POST' && !r.url.includes('/attend'),
  );
  expect(creates.map((r) => r.body)).toEqual([{ toolbox: '/v2/toolboxes/301', project: '/v2/projects/1201' }]);
  const card = page.getByTestId('meeting-qr-card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('attendees-count')).toHaveText(`0 ${en.toolboxAttendees}`);

  const code = await decodeQrIn(card);
  expect(code).not.toBeNull();
  const parsed = JSON.parse(code as string);
  expect(Object.keys(parsed)).toEqual(['name', 'id', 'date']);
  expect(typeof parsed.id).toBe('number');
  expect(code).toBe(await control.meetingCode(parsed.id));

  // The worker's phone shows the code to its camera and attends.
  const worker = await fakeCamera({ code, context: { timezoneId: AMSTERDAM } });
  await signInByStorage(worker.context, control, JAN.username);
  await openProjects(worker.page);
  await worker.page.getByRole('tab', { name: en.projectsPageTabNav3 }).click();
  await worker.page.getByTestId('toolbox-scan-button').click();
  const attend = worker.page.getByTestId('attendance-action-button');
  await expect(attend).toBeVisible({ timeout: 30_000 });
  await attend.click();
  await expect(worker.page.getByText(en.qrAttendanceConfirmSignedIn)).toBeVisible();

  await page.getByTestId('attendees-refresh').click();
  await expect(page.getByTestId('attendee-row').filter({ hasText: 'Jan de Vries' })).toBeVisible();
  await expect(page.getByTestId('attendees-count')).toHaveText(`1 ${en.toolboxAttendee}`);

  // Back on the form the choices are kept and Start works again: a second meeting, on a page of its own.
  await meetingPage.getByTestId('header-nav-back').click();
  await expect(page.getByTestId('host-form')).toBeVisible();
  await expect(page.getByTestId('host-toolbox-picker')).toContainText(/hoogte/i);
  await expect(page.getByTestId('host-start')).toBeEnabled();
  await control.clearRequests();
  await page.getByTestId('host-start').click();
  await expect(meetingPage).toBeVisible({ timeout: 30_000 });
  const again = (await control.requests({ host: 'api', path: '/v2/my/toolbox-meetings' })).filter(
    (r) => r.method === 'POST' && !r.url.includes('/attend'),
  );
  expect(again.map((r) => r.body)).toEqual([{ toolbox: '/v2/toolboxes/301', project: '/v2/projects/1201' }]);
  await expect(page.getByTestId('attendees-count')).toHaveText(`0 ${en.toolboxAttendees}`);
  const second = JSON.parse((await decodeQrIn(page.getByTestId('meeting-qr-card'))) ?? 'null');
  expect(second?.id).toEqual(expect.any(Number));
  expect(second?.id).not.toBe(parsed.id);
  expect(errors.map(String)).toEqual([]);
});
