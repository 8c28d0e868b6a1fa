import { test, expect } from './support/fakeCamera';
import {
  AMSTERDAM,
  JAN,
  amsterdamWallClockMinute,
  attendancePosts,
  openProjects,
  signInByStorage,
  texts,
} from './support/attendance';

// A worker checks in at a site gate by showing its code to the camera, then checks out at the exit gate.
test('check-in and check-out at a site gate post once each, and the row follows', async ({ fakeCamera, standIns }) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  const row = (page: import('@playwright/test').Page) => page.getByTestId('project-row-1201');
  const signedInMark = new RegExp(texts.qrAttendanceSignedIn, 'i');

  // Check-in at the main entrance, a registered gate.
  const entrance = await control.siteCode({ project: 1201, type: 2, gid: 17 });
  const inSession = await fakeCamera({ code: entrance, context: { timezoneId: AMSTERDAM } });
  await signInByStorage(inSession.context, control, JAN.username);
  await openProjects(inSession.page);
  await expect(row(inSession.page)).not.toContainText(signedInMark);
  await control.clearRequests();

  await inSession.page.getByTestId('worker-scan-button').click();
  const checkIn = inSession.page.getByTestId('attendance-action-button');
  await expect(checkIn).toBeVisible({ timeout: 30_000 });
  await expect(inSession.page.getByText(texts.qrAttendanceTap)).toBeVisible();
  const before = new Date();
  await checkIn.dblclick();
  await expect(inSession.page.getByTestId('attendance-action')).toBeHidden();
  await expect(row(inSession.page)).toContainText(signedInMark);

  const inPosts = await attendancePosts(control);
  expect(inPosts).toHaveLength(1);
  const inBody = inPosts[0]?.body as Record<string, unknown>;
  expect(Object.keys(inBody)).toEqual([
    'chipId',
    'foreignbadgeId',
    'loghappenedwhen',
    'logtypeId',
    'project',
    'providerId',
    'gateId',
  ]);
  expect(inBody).toMatchObject({
    chipId: String(JAN.smallestChip),
    foreignbadgeId: JAN.smallestChip,
    logtypeId: 2,
    project: '/v2/projects/1201',
    providerId: 2,
    gateId: 17,
  });
  // Amsterdam's wall clock, written with a "Z".
  const when = String(inBody.loghappenedwhen);
  expect(when).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect([amsterdamWallClockMinute(before), amsterdamWallClockMinute(new Date())]).toContain(when.slice(0, 16));
  await inSession.close();

  // Check-out at the site fence, a gate known by its name only.
  const fence = await control.siteCode({ project: 1201, type: 3, name: 'Bouwhek Zuid' });
  const outSession = await fakeCamera({ code: fence, context: { timezoneId: AMSTERDAM } });
  await signInByStorage(outSession.context, control, JAN.username);
  await openProjects(outSession.page);
  // The server's last attendance says so in a new browser too.
  await expect(row(outSession.page)).toContainText(signedInMark);
  await control.clearRequests();

  await outSession.page.getByTestId('worker-scan-button').click();
  const checkOut = outSession.page.getByTestId('attendance-action-button');
  await expect(checkOut).toBeVisible({ timeout: 30_000 });
  await expect(outSession.page.getByText(texts.qrAttendanceTapOut)).toBeVisible();
  await checkOut.dblclick();
  await expect(outSession.page.getByTestId('attendance-action')).toBeHidden();
  await expect(row(outSession.page)).not.toContainText(signedInMark);

  const outPosts = await attendancePosts(control);
  expect(outPosts).toHaveLength(1);
  expect(outPosts[0]?.body).toMatchObject({
    chipId: String(JAN.smallestChip),
    logtypeId: 3,
    project: '/v2/projects/1201',
    zone: 'Bouwhek Zuid',
    gate: 'Bouwhek Zuid',
  });
  expect(outPosts[0]?.body).not.toHaveProperty('gateId');
  await outSession.close();
});
