import type { Page } from '@playwright/test';
import { test, expect } from './support/fakeCamera';
import { ATTENDANCE_PATH, JAN, openProjects, openProjectsInNewTab, signInByStorage, texts } from './support/attendance';
import { openSettings, signInThroughPopup } from './support/settings';

// A shared office PC: what a worker's call brings back after he signed out in another tab is nobody's to keep.

const LAST_ATTENDANCE = '/v2/my/last-attendance';
const PROJECTS = '/v2/my/projects';

const storedAccessToken = (page: Page) =>
  page.evaluate(() => {
    const token = JSON.parse(localStorage.getItem('token_key') ?? 'null') as { access_token?: string } | null;
    return token?.access_token ?? null;
  });

test('a check-out answered after the sign-out in the other tab leaves the next worker none of it', async ({
  fakeCamera,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  // Jan checks out at the fence of Amsterdam Zuidas; Piotr's own last entry is a check-in at Utrecht today.
  const fence = await control.siteCode({ project: 1202, type: 3, name: 'Bouwhek Noord' });
  const session = await fakeCamera({ code: fence });
  try {
    const errors: Error[] = [];
    const tabA = session.page;
    tabA.on('pageerror', (error) => errors.push(error));
    await signInByStorage(session.context, control, JAN.username);
    await openProjects(tabA);
    const tabB = await session.context.newPage();
    tabB.on('pageerror', (error) => errors.push(error));
    await openProjects(tabB);

    // Tab A posts the check-out; its answer is slow to come (within the app's limit for a call).
    await control.fault({ host: 'api', path: ATTENDANCE_PATH, method: 'POST', delayMs: 4_500, times: 1 });
    await tabA.getByTestId('worker-scan-button').click();
    const checkOut = tabA.getByTestId('attendance-action-button');
    await expect(checkOut).toBeVisible({ timeout: 30_000 });
    const posted = tabA.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes(ATTENDANCE_PATH),
    );
    await checkOut.click();
    await posted;

    // Meanwhile Jan signs out in tab B; tab A follows.
    const settings = await openSettings(tabB, tabB.getByTestId('worker-projects-screen'));
    const logoutOpened = tabB.waitForEvent('popup');
    await settings.getByTestId('settings-log-out').click();
    await (await logoutOpened).waitForEvent('close');
    for (const tab of [tabA, tabB]) await expect(tab.getByTestId('sign-in-screen')).toBeVisible({ timeout: 30_000 });

    // The check-out lands and is answered after the sign-out.
    await expect
      .poll(async () => (await control.requests({ host: 'api', path: ATTENDANCE_PATH })).map((r) => r.status), {
        timeout: 30_000,
      })
      .toEqual([201]);
    await tabA.waitForTimeout(1_000);
    for (const tab of [tabA, tabB]) {
      expect(await storedAccessToken(tab)).toBeNull();
      await expect(tab.getByTestId('sign-in-screen')).toBeVisible();
    }

    // Piotr signs in on tab A: his list shows his own last entry, asked for with his token, not Jan's check-out.
    await control.clearRequests();
    await signInThroughPopup(tabA, 'piotr');
    await tabA.getByTestId('worker-scan-button').waitFor({ state: 'visible', timeout: 30_000 });
    await expect(tabA.getByTestId('project-row-1201')).toContainText(new RegExp(texts.qrAttendanceSignedIn, 'i'));
    const piotrs = await storedAccessToken(tabA);
    const asked = await control.requests({ host: 'api', path: LAST_ATTENDANCE });
    expect(asked.map((request) => request.headers['x-jwt-token'])).toContain(piotrs);
    await expect(tabB.getByTestId('worker-scan-button')).toBeVisible({ timeout: 30_000 });
    expect(errors.map(String)).toEqual([]);
  } finally {
    await session.close();
  }
});

test("a 401 for the last worker's call, answered after the next one signed in, signs nobody out", async ({
  page,
  context,
  standIns,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, JAN.username);
  const tabA = page;
  await openProjects(tabA);
  const tabB = await openProjectsInNewTab(tabA, pageErrors);

  // Tab A starts anew; its project list is refused over a slow link: the answer takes about ten seconds to arrive.
  await control.fault({
    host: 'api',
    path: PROJECTS,
    method: 'GET',
    status: 401,
    body: { code: 401, message: 'JWT Token revoked' },
    trickle: { bytes: 4, everyMs: 1_000 },
    times: 1,
  });
  const asked = tabA.waitForRequest((request) => request.method() === 'GET' && request.url().includes(PROJECTS));
  await tabA.reload();
  await asked;

  // Meanwhile Jan signs out in tab B and Piotr signs in there; tab A follows both.
  const settings = await openSettings(tabB, tabB.getByTestId('worker-projects-screen'));
  const logoutOpened = tabB.waitForEvent('popup');
  await settings.getByTestId('settings-log-out').click();
  await (await logoutOpened).waitForEvent('close');
  await signInThroughPopup(tabB, 'piotr');
  for (const tab of [tabA, tabB]) {
    await tab.getByTestId('worker-scan-button').waitFor({ state: 'visible', timeout: 30_000 });
  }
  const piotrs = await storedAccessToken(tabB);
  expect((await control.requests({ host: 'api', path: PROJECTS })).map((r) => r.status)).not.toContain(401);

  // Jan's refusal arrives: Piotr stays signed in, in both tabs.
  await expect
    .poll(async () => (await control.requests({ host: 'api', path: PROJECTS })).map((r) => r.status), {
      timeout: 30_000,
    })
    .toContain(401);
  await tabA.waitForTimeout(1_500);
  for (const tab of [tabA, tabB]) {
    expect(await storedAccessToken(tab)).toBe(piotrs);
    await expect(tab.getByTestId('worker-scan-button')).toBeVisible();
    await expect(tab.getByTestId('sign-in-screen')).toHaveCount(0);
  }
  expect(pageErrors.map(String)).toEqual([]);
});
