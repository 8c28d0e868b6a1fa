import type { BrowserContext, Page } from '@playwright/test';
import type { Control } from './standIns';

export const BOOKLETS_KEY = '@stored_booklets';

/** Starts the browser signed out with the first run done, so the app opens on the signed-out tabs. */
export async function startSignedOut(context: BrowserContext) {
  const main = { state: { wizard: true, language: 'en' }, version: 0 };
  await context.addInitScript((mainText) => {
    if (localStorage.getItem('@main_store_key') === null) localStorage.setItem('@main_store_key', mainText);
  }, JSON.stringify(main));
}

export type StoredEntry = { id: number | string; crc: string | number; html: string };

export const storedBooklets = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as StoredEntry[] | null, BOOKLETS_KEY);

/** Requests for one booklet (not the library lists) that reached the booklets service. */
export const bookletFetches = async (control: Control, id: number) =>
  (await control.requests({ host: 'booklets', path: `/booklets/${id}` })).filter((r) => r.method === 'GET');

/** The service hosts drop every connection from now on, as if the device had no network (the web app stays). */
export async function dropServiceHosts(control: Control) {
  for (const host of ['api', 'identity', 'booklets', 'images'] as const) {
    await control.fault({ host, path: '/', drop: true, times: 0 });
  }
}

/** Opens the app on the signed-out library tab. */
export async function openLibrary(page: Page, tabName: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByTestId('booklets-list-screen').waitFor({ state: 'visible' });
}

/** Opens the library's card of `title` and waits for the reader. */
export async function openBookletCard(page: Page, title: string) {
  await page.getByTestId('booklet-card').filter({ hasText: title }).first().click();
  await page.getByTestId('booklet-html').waitFor({ state: 'visible' });
}
