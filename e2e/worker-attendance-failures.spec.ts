import type { Page } from '@playwright/test';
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

const REFUSAL = {
  message: 'The gate is closed today',
  'hydra:description': 'The gate is closed today',
  public_error: { nl: 'De poort is vandaag dicht', en: 'The gate is closed today' },
};

async function scanAndTap(page: Page) {
  await page.getByTestId('worker-scan-button').click();
  const action = page.getByTestId('attendance-action-button');
  await expect(action).toBeVisible({ timeout: 30_000 });
  // Every scan starts with the offer, whatever the last dialog ended with.
  await expect(page.getByText(texts.qrAttendanceTap)).toBeVisible();
  await action.click();
}

// A refused post and a lost connection each show what went wrong; a new scan after Close starts afresh.
test('attendance failures show their status and a new scan starts fresh', async ({ fakeCamera, standIns }) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  const code = await control.siteCode({ project: 1201, type: 2, gid: 17 });
  const session = await fakeCamera({ code, context: { timezoneId: AMSTERDAM } });
  const { page } = session;
  await signInByStorage(session.context, control, JAN.username);
  await openProjects(page);
  const dialog = page.getByTestId('attendance-action');
  const closeButton = page.getByTestId('attendance-action-close');

  // 422 with the server's message.
  await control.fault({ host: 'api', path: ATTENDANCE_PATH, method: 'POST', status: 422, body: REFUSAL });
  await scanAndTap(page);
  await expect(dialog.getByText('422', { exact: true })).toBeVisible();
  await expect(dialog.getByText(REFUSAL.message)).toBeVisible();
  await closeButton.click();
  await expect(dialog).toBeHidden();

  // The connection drops: the no-answer status, no message. (Until cleared: Chromium sends a POST again
  // once when a kept-alive connection drops.)
  await control.fault({ host: 'api', path: ATTENDANCE_PATH, method: 'POST', drop: true, times: 0 });
  await scanAndTap(page);
  await expect(dialog.getByText('11245', { exact: true })).toBeVisible();
  await control.clearFaults();
  await expect(dialog.getByText(REFUSAL.message)).toHaveCount(0);
  await closeButton.click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('project-row-1201')).not.toContainText(new RegExp(texts.qrAttendanceSignedIn, 'i'));

  // Without a fault the same gate works, and the row shows the worker checked in.
  await scanAndTap(page);
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('project-row-1201')).toContainText(new RegExp(texts.qrAttendanceSignedIn, 'i'));
  const posts = await attendancePosts(control);
  expect(posts.map((post) => post.status)).toEqual(expect.arrayContaining([422, 201]));
  // One entry landed: the last post.
  expect(posts.filter((post) => post.status === 201)).toHaveLength(1);
  expect(posts.at(-1)?.status).toBe(201);
  // (A dropped request was never read, so it has no body in the log.)
  const bodies = posts.filter((post) => post.body !== undefined).map((post) => post.body as { logtypeId?: unknown });
  expect(bodies.every((body) => body.logtypeId === 2)).toBe(true);
  await session.close();

  // A code that is no site code (a badge): the alert, and nothing posted. "Nee" closes it; "OK" opens the
  // scanner again, which sees the same badge and brings the alert back.
  await control.clearRequests();
  const badgeSession = await fakeCamera({ code: await control.badge(1001), context: { timezoneId: AMSTERDAM } });
  await signInByStorage(badgeSession.context, control, JAN.username);
  await openProjects(badgeSession.page);
  const alert = badgeSession.page.getByTestId('generic-alert');
  await badgeSession.page.getByTestId('worker-scan-button').click();
  await expect(alert.getByText(texts.wrongQrCode)).toBeVisible({ timeout: 30_000 });
  await expect(alert.getByText(texts.tryAgain)).toBeVisible();
  await alert.getByRole('button', { name: 'Nee' }).click();
  await expect(alert).toBeHidden();
  await expect(badgeSession.page.getByTestId('attendance-action')).toHaveCount(0);
  await badgeSession.page.getByTestId('worker-scan-button').click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert.getByText(texts.wrongQrCode)).toBeVisible({ timeout: 30_000 });
  expect(await attendancePosts(control)).toEqual([]);
  await badgeSession.close();
});
