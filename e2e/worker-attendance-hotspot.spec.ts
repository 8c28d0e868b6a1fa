import { test, expect } from './support/fakeCamera';
import {
  AMSTERDAM,
  ATTENDANCE_PATH,
  JAN,
  attendancePosts,
  openProjects,
  signInByStorage,
  texts,
} from './support/attendance';

const LOGIN_PAGE = '<!doctype html><html><body><h1>Site Wi-Fi</h1><form><input name="code"></form></body></html>';

// A site's hotspot answers the check-in itself with its login page: the post never reached the server, so the
// dialog shows the failure, not a check-in; the same gate works once the hotspot lets the worker through.
test('a check-in answered by a hotspot login page fails, and the next one checks in', async ({
  fakeCamera,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  const code = await control.siteCode({ project: 1201, type: 2, gid: 17 });
  const session = await fakeCamera({ code, context: { timezoneId: AMSTERDAM } });
  const { page } = session;
  await signInByStorage(session.context, control, JAN.username);
  await openProjects(page);
  const row = page.getByTestId('project-row-1201');
  const signedInMark = new RegExp(texts.qrAttendanceSignedIn, 'i');
  const dialog = page.getByTestId('attendance-action');
  const action = page.getByTestId('attendance-action-button');
  await expect(row).not.toContainText(signedInMark);
  await control.clearRequests();

  await control.fault({
    host: 'api',
    path: ATTENDANCE_PATH,
    method: 'POST',
    status: 200,
    text: LOGIN_PAGE,
    type: 'text/html; charset=utf-8',
  });
  await page.getByTestId('worker-scan-button').click();
  await expect(action).toBeVisible({ timeout: 30_000 });
  await action.click();
  await expect(dialog.getByText('200', { exact: true })).toBeVisible();
  await expect(dialog.getByText(texts.qrAttendanceTap)).toHaveCount(0);
  await expect(row).not.toContainText(signedInMark);
  await page.getByTestId('attendance-action-close').click();
  await expect(dialog).toBeHidden();
  await expect(row).not.toContainText(signedInMark);

  // Scanning again offers the check-in afresh, and this time the server takes it.
  await page.getByTestId('worker-scan-button').click();
  await expect(action).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(texts.qrAttendanceTap)).toBeVisible();
  await action.click();
  await expect(dialog).toBeHidden();
  await expect(row).toContainText(signedInMark);
  const posts = await attendancePosts(control);
  expect(posts.map((post) => post.status)).toEqual([200, 201]);
  await session.close();
});
