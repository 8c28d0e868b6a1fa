import type { BrowserContext, Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { startSignedOut } from './support/settings';
import { expect, test } from './support/standIns';

// The sign-in popup when it cannot do its work: the browser blocks it, or the browser refuses to
// keep the session's notes once it is open. Either way the user is told, and no popup is left open.

/** Refuses every write to the page's storage whose key starts with `prefix`, as a full storage would. */
async function fillStorage(context: BrowserContext, prefix: string) {
  await context.addInitScript((refused) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith(refused)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, prefix);
}

async function tapSignIn(page: Page) {
  await page.goto('/');
  const signIn = page.getByTestId('sign-in-sign-in');
  await expect(signIn).toBeEnabled({ timeout: 30_000 });
  await signIn.click();
}

async function expectAlert(page: Page, title: string, message: string) {
  const alert = page.getByTestId('generic-alert');
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // Nothing stays busy: the user can try again.
  await expect(page.getByTestId('sign-in-sign-in')).toBeEnabled();
}

test('a blocked sign-in popup says to allow popups for the page', async ({ page, context, pageErrors }) => {
  await startSignedOut(context);
  // Playwright's Chromium lets every popup open; a blocking browser gives no window.
  await context.addInitScript(() => {
    window.open = () => null;
  });
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));

  await tapSignIn(page);
  await expectAlert(page, en.signInPopupBlockedTitle, en.signInPopupBlockedText);
  expect(popups).toEqual([]);
  expect(pageErrors.map(String)).toEqual([]);
});

test('a popup the session cannot keep notes for is closed at once, and the user told', async ({
  page,
  context,
  pageErrors,
}) => {
  await startSignedOut(context);
  await fillStorage(context, 'ExpoWebBrowser');
  const popupOpened = page.waitForEvent('popup');

  await tapSignIn(page);
  const popup = await popupOpened;
  // Closed as soon as it opened, perhaps before a close event could be awaited.
  await expect.poll(() => popup.isClosed()).toBe(true);
  await expectAlert(page, en.signInInterruptedTitle, en.signInInterruptedText);
  expect(pageErrors.map(String)).toEqual([]);
});

test('a popup that cannot hand its code back closes instead of showing a second app', async ({
  page,
  context,
  standIns,
  pageErrors,
}) => {
  await startSignedOut(context);
  // The opener keeps its notes; only the popup's hand-over at the end is refused.
  await fillStorage(context, 'ExpoWebBrowser_OriginUrl_');
  const popupOpened = page.waitForEvent('popup');

  await tapSignIn(page);
  const popup = await popupOpened;
  await popup.locator('button[data-username="jan"]').click();
  await popup.waitForEvent('close');
  await expectAlert(page, en.signInInterruptedTitle, en.signInInterruptedText);

  // The code was handed to nobody, and the main window is still signed out.
  expect(await standIns.control.requests({ host: 'identity', path: '/token' })).toEqual([]);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expect(pageErrors.map(String)).toEqual([]);
});
