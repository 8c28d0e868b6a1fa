import { en } from '../app/localization/translations/en';
import { signInByStorage } from './support/attendance';
import { startSignedOut } from './support/booklets';
import { E2E_WAIT_LIMITS } from './support/exportWeb';
import { expect, test, type Control } from './support/standIns';

// A server that takes the request and never answers: each screen ends in its own failed state once the
// build's limit has passed (the browser tests' build shortens the limits), and a retry then works.

const { requestMs, versionCheckMs } = E2E_WAIT_LIMITS;
/** Longer than any limit: the answer would come only after the app has given up. */
const HELD_MS = requestMs + 20_000;
// The version check waits a second before it asks; the page and its first chunks take a few more.
const START_MS = 1000 + 5000;

test('a held version file ends in the sign-in screen within its limit', async ({ page, standIns, pageErrors }) => {
  const { control } = standIns;
  await control.failVersion('slow', { delayMs: HELD_MS });
  await startSignedOut(page.context());
  await page.goto('/');
  await expect(page.getByText(en.versionLoadingTitle)).toBeVisible();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: START_MS + versionCheckMs + 1000 });
  const opened = Date.now();
  // The app gave up on the request (the server never finished it), within the limit plus a second.
  const [asked] = await control.requests({ host: 'api', path: '/bundles/version.json' });
  expect(asked?.status).toBe(0);
  expect(opened - Date.parse(asked?.at ?? '')).toBeLessThan(versionCheckMs + 1000);
  expect(pageErrors.map(String)).toEqual([]);
});

const heldSignIns: { name: string; hold: (control: Control) => Promise<unknown> }[] = [
  {
    name: 'the account types',
    hold: (control) => control.fault({ host: 'api', path: '/v2/my/account_types', delayMs: HELD_MS, times: 1 }),
  },
  {
    name: 'the token refresh of an expired token',
    hold: async (control) => {
      await control.expireTokens('jan');
      await control.fault({ host: 'identity', path: '/token', method: 'POST', delayMs: HELD_MS, times: 1 });
    },
  },
];

for (const { name, hold } of heldSignIns) {
  test(`${name} held: the sign-in screen ends in its error card with usable buttons`, async ({
    page,
    context,
    standIns,
  }) => {
    const { control } = standIns;
    await signInByStorage(context, control, 'jan');
    await hold(control);
    await page.goto('/');
    const signIn = page.getByTestId('sign-in-sign-in');
    await expect(signIn).toBeDisabled({ timeout: 15_000 });

    const card = page.getByTestId('sign-in-error-account-types');
    await expect(card).toBeVisible({ timeout: requestMs + 5000 });
    await expect(card).toContainText(en.errorAccountTypes);
    await expect(card).toContainText('11245');
    for (const button of ['sign-in-sign-in', 'sign-in-get-started', 'sign-in-activate']) {
      await expect(page.getByTestId(button)).toBeEnabled();
    }
  });
}

test('a held project list ends in its error block, whose retry shows the list', async ({ page, context, standIns }) => {
  const { control } = standIns;
  await signInByStorage(context, control, 'jan');
  await control.fault({ host: 'api', path: '/v2/my/projects', method: 'GET', delayMs: HELD_MS, times: 1 });
  await page.goto('/');

  const error = page.getByTestId('projects-error');
  await expect(error).toBeVisible({ timeout: START_MS + requestMs + 5000 });
  await expect(error).toContainText(en.errorProjectsList);
  await expect(error).toContainText('11245');
  await expect(page.getByText(en.noProjects)).toHaveCount(0);

  await page.getByTestId('projects-error-retry').click();
  await expect(page.getByText('Nieuwbouw Stadskantoor Utrecht').first()).toBeVisible();
  await expect(error).toHaveCount(0);
});
