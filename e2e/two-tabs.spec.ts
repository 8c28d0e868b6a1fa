import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { nl } from '../app/localization/translations/nl';
import { JAN, openProjects, openProjectsInNewTab, signInByStorage } from './support/attendance';
import { openSettings } from './support/settings';
import { reconnect } from './support/network';
import { chooseLanguage } from './support/signedOut';
import { expect, test } from './support/standIns';

// Two tabs of one browser share the stored state: what one tab writes (a rotated token, a language) the other
// follows without a reload, and neither tab's writes undo the other's.

const PROJECTS = '/v2/my/projects';
const LIBRARY = '/category_booklets/';

const stored = (page: Page) =>
  page.evaluate(() => {
    const main = JSON.parse(localStorage.getItem('@main_store_key') ?? '{}') as {
      state?: { language?: string; apiErrors?: { url: string }[] | null };
    };
    const token = JSON.parse(localStorage.getItem('token_key') ?? 'null') as { access_token?: string } | null;
    return {
      language: main.state?.language,
      loggedUrls: (main.state?.apiErrors ?? []).map((entry) => entry.url),
      accessToken: token?.access_token,
    };
  });

test('a token rotated in one tab is used by the other, which keeps working without a reload', async ({
  page,
  context,
  standIns,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, JAN.username);
  // A rotation spends the replaced refresh token at once: a tab that sent it again would be refused.
  await control.refreshGrace(0);
  const tabA = page;
  await openProjects(tabA);
  const tabB = await openProjectsInNewTab(tabA, pageErrors);
  const first = (await stored(tabA)).accessToken;

  // The access token runs out; tab A starts anew and refreshes it, rotating the refresh token.
  await control.expireTokens(JAN.username);
  await control.clearRequests();
  await tabA.reload();
  await tabA.getByTestId('worker-scan-button').waitFor({ state: 'visible', timeout: 30_000 });
  await expect.poll(async () => (await stored(tabA)).accessToken).not.toBe(first);
  const rotated = (await stored(tabA)).accessToken;
  const refreshes = await control.requests({ host: 'identity', path: '/token' });
  expect(refreshes.map((request) => request.status)).toEqual([200]);

  // Both tabs fetch their data again; tab B, never reloaded, sends tab A's new token and spends no refresh token.
  await control.clearRequests();
  await reconnect(context);
  await expect
    .poll(async () => (await control.requests({ host: 'api', path: PROJECTS })).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(2);
  await tabB.waitForTimeout(1_000);
  const calls = (await control.requests({ host: 'api' })).filter((request) => request.url.startsWith('/v2/'));
  expect(calls.map((request) => request.status).filter((status) => status !== 200)).toEqual([]);
  expect(new Set(calls.map((request) => request.headers['x-jwt-token']))).toEqual(new Set([rotated]));
  expect(await control.requests({ host: 'identity', path: '/token' })).toEqual([]);
  await expect(tabB.getByTestId('worker-scan-button')).toBeVisible();
  await expect(tabB.getByTestId('sign-in-screen')).toHaveCount(0);
  expect(pageErrors.map(String)).toEqual([]);
});

test('a language chosen in one tab survives a failed call logged in the other', async ({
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

  // Tab A switches to Dutch; tab B, never reloaded, follows at once.
  const settings = await openSettings(tabA, tabA.getByTestId('worker-projects-screen'));
  await chooseLanguage(tabA, 'nl');
  await expect(settings.getByTestId('header-nav-title')).toHaveText(nl.menuItem6);
  await expect.poll(async () => (await stored(tabA)).language).toBe('nl');
  await expect(tabB.getByText(nl.projectsPageTabNav2, { exact: true })).toBeVisible();
  await expect(tabB.getByText(en.projectsPageTabNav2, { exact: true })).toHaveCount(0);

  // Tab B opens its booklet library, whose first call fails and is logged.
  await control.fault({ host: 'booklets', path: LIBRARY, status: 500, body: { message: 'boom' }, times: 1 });
  await tabB.getByText(nl.projectsPageTabNav2, { exact: true }).click();
  await expect.poll(async () => (await stored(tabB)).loggedUrls.some((url) => url.includes(LIBRARY))).toBe(true);

  // The stored state keeps both: Dutch, and the logged call; tab A comes back in Dutch after a reload.
  expect((await stored(tabB)).language).toBe('nl');
  await tabA.reload();
  await expect(tabA.getByText(nl.menuItem6).or(tabA.getByText(nl.projectsPageTabNav2)).first()).toBeVisible({
    timeout: 30_000,
  });
  expect((await stored(tabA)).language).toBe('nl');
  expect((await stored(tabA)).loggedUrls).toHaveLength(1);
  expect(pageErrors.map(String)).toEqual([]);
});
