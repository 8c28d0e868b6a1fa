import type { Page } from '@playwright/test';
import { signInByStorage } from './support/attendance';
import { reconnect } from './support/network';
import { expect, test } from './support/standIns';

// A token the server has revoked: the next call signs the app out to the sign-in screen (no popup
// opens by itself on the web), and whoever signs in next sees nothing of the first person.

const JANS_TEXTS = [
  'Vries',
  'Nieuwbouw Stadskantoor Utrecht',
  'Renovatie kantoren Zuidas',
  'Herstel kademuren Rotterdam',
];

test('a revoked token leads to the sign-in screen; the next worker sees none of the first one’s data', async ({
  page,
  context,
  standIns,
  pageErrors,
}) => {
  const { control } = standIns;
  await signInByStorage(context, control, 'jan');
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));

  await page.goto('/');
  await expect(page.getByTestId('worker-scan-button')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('worker-avatar')).toHaveAccessibleName(/Jan/);
  await expect(page.getByText(JANS_TEXTS[1] as string).first()).toBeVisible();

  await control.revokeTokens('jan');
  await control.clearRequests();
  // Playwright's own checks run in the page as user gestures; let that activation lapse (5 s in
  // Chromium) so the 401 comes without a tap, as it does for a user who just looks at the screen.
  await page.waitForTimeout(5_500);
  await reconnect(context);

  // Watched from the server side only, for the same reason: the refused calls, then a moment for
  // the sign-in they start. No popup may open without a tap.
  await expect
    .poll(async () => (await control.requests({ host: 'api' })).filter((r) => r.status === 401).length)
    .toBeGreaterThan(0);
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  expect(popups).toEqual([]);

  // Signed out, on the sign-in screen, ready for the next person.
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-sign-in')).toBeEnabled();

  // Emma signs in through the provider's page in the popup.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('sign-in-sign-in').click();
  const popup = await popupOpened;
  await popup.locator('button[data-username="emma"]').click();
  await popup.waitForEvent('close');

  await expect(page.getByTestId('worker-scan-button')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('worker-avatar')).toHaveAccessibleName(/Emma/);
  for (const text of JANS_TEXTS) await expect(page.getByText(text)).toHaveCount(0);

  // The code came back with our state and was redeemed with the PKCE verifier.
  const authorize = (await control.requests({ host: 'identity', path: '/authorize' }))[0];
  expect(authorize?.url).toMatch(/&state=[\w-]+&code_challenge=[\w-]{43}&code_challenge_method=S256&redirect_uri=/);
  const tokenCalls = await control.requests({ host: 'identity', path: '/token' });
  expect(tokenCalls.map((r) => r.status)).toEqual([200]);
  expect(tokenCalls[0]?.body).toMatchObject({ code_verifier: expect.stringMatching(/^[\w-]{43}$/) });

  // After the new token, no call went out with Jan's revoked one.
  const log = await control.requests();
  const exchanged = log.findIndex((r) => r.host === 'identity' && r.url.startsWith('/token'));
  expect(log.slice(exchanged + 1).filter((r) => r.status === 401)).toEqual([]);
  expect(pageErrors.map(String)).toEqual([]);
});
