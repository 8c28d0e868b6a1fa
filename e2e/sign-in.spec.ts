import type { Browser } from '@playwright/test';
import { expect, test, type StandInsInfo } from './support/standIns';
import { chooseLanguage, signedInRoot, storedSession, text, type Language } from './support/signedOut';
import type { Control } from './support/standIns';

// First start through the wizard to the browser sign-in, for each kind of demo account.

type Account = { username: string; language: Language; role: 'worker' | 'gatekeeper'; kinds: string[] };

const ACCOUNTS: Account[] = [
  { username: 'sanne', language: 'nl', role: 'gatekeeper', kinds: ['accountuser'] },
  { username: 'jan', language: 'de', role: 'worker', kinds: ['workeruser'] },
  // Both kinds: the role stored on the device, "worker" on a first start.
  { username: 'pieter', language: 'tr', role: 'worker', kinds: ['accountuser', 'workeruser'] },
];

async function firstStart(browser: Browser, standIns: StandInsInfo & { control: Control }, account: Account) {
  const { username, language, role, kinds } = account;
  const t = (key: Parameters<typeof text>[1]) => text(language, key);
  const context = await browser.newContext({ baseURL: standIns.origins.web, viewport: { width: 412, height: 915 } });
  const errors: Error[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error));
    await standIns.control.clearRequests();
    await page.goto('/');

    // The wizard, in English first; the choice switches its texts at once.
    await expect(page.getByTestId('wizard-screen')).toBeVisible();
    await expect(page.getByText(text('en', 'forGatekeepersHeading'))).toBeVisible();
    await chooseLanguage(page, language);
    await expect(page.getByTestId('header-nav-title')).toHaveText(t('wizardTitle'));
    await expect(page.getByText(t('forGatekeepersHeading'))).toBeVisible();
    await expect(page.getByText(t('continueSubtitle'))).toBeVisible();
    await expect(page.getByText(text('en', 'continueSubtitle'))).toHaveCount(0);

    // Continue as a gatekeeper: the sign-in screen, in the chosen language.
    await page.getByTestId('wizard-next').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByText(t('authTitle'))).toBeVisible();
    const signInButton = page.getByRole('button', { name: t('loginLabel') });
    await expect(signInButton).toBeEnabled();

    // The provider's page opens in a popup from the tap, and closes once it has handed back the code.
    const popupOpened = page.waitForEvent('popup');
    await signInButton.click();
    const popup = await popupOpened;
    await popup.locator(`button[data-username="${username}"]`).click();
    await popup.waitForEvent('close');

    await expect(signedInRoot(page, role)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    expect(await storedSession(page)).toEqual({ wizard: true, language, currentUserType: role, kinds, username });
    const tokenCalls = await standIns.control.requests({ host: 'identity', path: '/token' });
    expect(tokenCalls.map((call) => call.status)).toEqual([200]);
    // The client secret went in the token form only, never into the popup's address.
    expect(tokenCalls[0]?.body).toMatchObject({ client_secret: expect.any(String) });
    const authorizeCalls = await standIns.control.requests({ host: 'identity', path: '/authorize' });
    expect(authorizeCalls.length).toBeGreaterThan(0);
    for (const call of authorizeCalls) expect(call.url).not.toContain('client_secret');

    // A reload confirms the stored token: signed in again without the wizard, the sign-in or a new token.
    await page.reload();
    await expect(signedInRoot(page, role)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('wizard-screen')).toHaveCount(0);
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    expect((await standIns.control.requests({ host: 'identity', path: '/token' })).length).toBe(1);
    expect(await storedSession(page)).toMatchObject({ currentUserType: role, username });
    expect(errors.map(String)).toEqual([]);
  } finally {
    await context.close();
  }
}

test('first start: wizard, language, continue, browser sign-in; a reload stays signed in (gatekeeper, worker, both)', async ({
  browser,
  standIns,
}) => {
  test.setTimeout(180_000);
  for (const account of ACCOUNTS) {
    await test.step(`${account.username} (${account.role}, ${account.language})`, () =>
      firstStart(browser, standIns, account));
  }
});
