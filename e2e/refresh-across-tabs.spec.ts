import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { JAN, openProjects, openProjectsInNewTab, signInByStorage } from './support/attendance';
import { reconnect } from './support/network';
import { openSettings } from './support/settings';
import { expect, test, type Control } from './support/standIns';

// Several tabs of one browser share one session and its refresh token: they refresh one at a time, and what one
// tab ends (a sign-out) no other tab's refresh brings back.

const storedAccessToken = (page: Page) =>
  page.evaluate(() => {
    const token = JSON.parse(localStorage.getItem('token_key') ?? 'null') as { access_token?: string } | null;
    return token?.access_token ?? null;
  });

const tokenCalls = async (control: Control) =>
  (await control.requests({ host: 'identity', path: '/token' })).filter((request) => request.method === 'POST');

test('three tabs whose token ran out together stay signed in with a provider that takes a refresh token once', async ({
  page,
  standIns,
  context,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, JAN.username);
  await control.refreshGrace(0);
  await openProjects(page);
  const tabs = [page, await openProjectsInNewTab(page, pageErrors), await openProjectsInNewTab(page, pageErrors)];
  const first = await storedAccessToken(page);

  // The access token runs out for all three at once; they all fetch their data again and are told so.
  await control.expireTokens(JAN.username);
  await control.clearRequests();
  await reconnect(context);
  await expect
    .poll(async () => (await control.requests({ host: 'api' })).filter((r) => r.status === 403).length, {
      timeout: 30_000,
    })
    .toBeGreaterThanOrEqual(3);
  await expect.poll(() => storedAccessToken(page), { timeout: 30_000 }).not.toBe(first);
  await page.waitForTimeout(2_000);

  // One refresh for the three: the others waited for it and took the token it stored.
  expect((await tokenCalls(control)).map((request) => request.status)).toEqual([200]);
  const rotated = await storedAccessToken(page);
  for (const tab of tabs) {
    expect(await storedAccessToken(tab)).toBe(rotated);
    await expect(tab.getByTestId('worker-scan-button')).toBeVisible();
    await expect(tab.getByTestId('sign-in-screen')).toHaveCount(0);
    await expect(tab.getByText(en.errorBootstrap)).toHaveCount(0);
  }

  // Still signed in after a reload, with the rotated token; no tab ever had to sign in anew.
  await tabs[1]?.reload();
  await expect(tabs[1]!.getByTestId('worker-scan-button')).toBeVisible({ timeout: 30_000 });
  const calls = (await control.requests({ host: 'api' })).filter((request) => request.url.startsWith('/v2/'));
  const lastCall = calls.at(-1);
  expect(lastCall).toMatchObject({ status: 200, headers: { 'x-jwt-token': rotated } });
  expect(await control.requests({ host: 'identity', path: '/authorize' })).toEqual([]);
  expect(pageErrors.map(String)).toEqual([]);
});

test("a sign-out in one tab while another waits for its refresh: the refresh's answer signs nobody in again", async ({
  page,
  standIns,
  context,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, JAN.username);
  await openProjects(page);
  const tabA = page;
  const settings = await openSettings(tabA, tabA.getByTestId('worker-projects-screen'));
  await expect(settings.getByTestId('user-card-name')).toHaveText('Jan de Vries');
  const tabB = await openProjectsInNewTab(page, pageErrors);

  // Tab B starts anew with a token that has run out: its refresh goes out, and its answer is slow to come
  // (within the app's limit for a call).
  await control.expireTokens(JAN.username);
  await control.fault({ host: 'identity', path: '/token', method: 'POST', delayMs: 4_500, times: 1 });
  await control.clearRequests();
  await tabB.reload();
  await expect
    .poll(async () => (await control.requests({ host: 'api' })).some((r) => r.status === 403), { timeout: 30_000 })
    .toBe(true);

  // Meanwhile the worker signs out in tab A; tab B follows.
  const logoutOpened = tabA.waitForEvent('popup');
  await settings.getByTestId('settings-log-out').click();
  await (await logoutOpened).waitForEvent('close');
  await expect(tabA.getByTestId('sign-in-screen')).toBeVisible({ timeout: 30_000 });
  await expect(tabB.getByTestId('sign-in-screen')).toBeVisible({ timeout: 30_000 });
  expect(await tokenCalls(control)).toEqual([]);

  // The refresh answers after the sign-out, with a good token; it is dropped.
  await expect.poll(async () => (await tokenCalls(control)).map((r) => r.status), { timeout: 30_000 }).toEqual([200]);
  await tabB.waitForTimeout(2_000);
  for (const tab of [tabA, tabB]) {
    expect(await storedAccessToken(tab)).toBeNull();
    await expect(tab.getByTestId('sign-in-screen')).toBeVisible();
    await expect(tab.getByTestId('worker-scan-button')).toHaveCount(0);
  }

  // Nor does a reload find a session: the next person to use this browser signs in as themselves.
  for (const tab of [tabA, tabB]) {
    await tab.reload();
    await expect(tab.getByTestId('sign-in-screen')).toBeVisible({ timeout: 30_000 });
    await expect(tab.getByTestId('worker-scan-button')).toHaveCount(0);
    expect(await storedAccessToken(tab)).toBeNull();
  }
  expect(pageErrors.map(String)).toEqual([]);
});
