import type { BrowserContext, Locator, Page } from '@playwright/test';
import { en } from '../../app/localization/translations/en';

/** Starts the browser signed out with the first run done, in English (only when nothing is stored yet). */
export async function startSignedOut(context: BrowserContext) {
  const main = { state: { wizard: true, currentUserType: 'worker', language: 'en' }, version: 0 };
  await context.addInitScript((mainText) => {
    if (localStorage.getItem('@main_store_key') === null) localStorage.setItem('@main_store_key', mainText);
  }, JSON.stringify(main));
}

/** Notes every address the page opens in a new window; only web pages really open (no mail app here). */
export async function recordOpenedWindows(context: BrowserContext) {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const text = String(url ?? '');
      opened.push(text);
      return /^https?:/i.test(text) ? open(url, target, features) : null;
    };
  });
}

export const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);

/** Signs in on the sign-in screen through the identity provider's popup, as `username`. */
export async function signInThroughPopup(page: Page, username: string) {
  const screen = page.getByTestId('sign-in-screen');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('sign-in-sign-in').click();
  const popup = await popupOpened;
  await popup.locator(`button[data-username="${username}"]`).click();
  await popup.waitForEvent('close');
}

/** Opens the settings entry of the drawer from the screen `from`. */
export async function openSettings(page: Page, from: Locator, settingsTitle: string = en.menuItem6) {
  await from.getByTestId('header-nav-drawer').click();
  await page.getByRole('button', { name: settingsTitle, exact: true }).click();
  const settings = page.getByTestId('settings-screen');
  await settings.waitFor({ state: 'visible', timeout: 30_000 });
  return settings;
}
