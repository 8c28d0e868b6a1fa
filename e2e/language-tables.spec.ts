import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { nl } from '../app/localization/translations/nl';
import { openSettings, startSignedOut } from './support/settings';
import { chooseLanguage, storedSession, text } from './support/signedOut';
import { expect, test } from './support/standIns';

// Only English comes with the first chunk; another language's texts are fetched when it is chosen. The store
// (and the picker) take a language only once its texts are here.

const CHUNKS = '**/_expo/static/js/web/*.js';

const pickerHeader = (page: Page) => page.getByTestId('dropdown-header-row');

async function openEnglishSettings(page: Page) {
  await page.goto('/');
  const settings = await openSettings(page, page.getByTestId('sign-in-screen'));
  await expect(settings.getByTestId('header-nav-title')).toHaveText(en.menuItem6);
  return settings;
}

test('offline, a language whose texts cannot be fetched keeps the store, the picker and the texts; back online the same choice switches', async ({
  page,
  context,
}) => {
  await startSignedOut(context);
  const settings = await openEnglishSettings(page);

  await context.setOffline(true);
  await chooseLanguage(page, 'de');
  const alert = page.getByTestId('generic-alert');
  await expect(alert).toContainText(en.languageLoadFailed);
  await expect(alert).not.toContainText(en.wrongMessage);
  await expect(pickerHeader(page)).toHaveText('EN');
  expect((await storedSession(page)).language).toBe('en');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(settings.getByTestId('header-nav-title')).toHaveText(en.menuItem6);

  await context.setOffline(false);
  await chooseLanguage(page, 'de');
  await expect(settings.getByTestId('header-nav-title')).toHaveText(text('de', 'menuItem6'));
  await expect(pickerHeader(page)).toHaveText('DE');
  await expect.poll(async () => (await storedSession(page)).language).toBe('de');
  await expect(page.getByTestId('generic-alert')).toHaveCount(0);
});

test('a language whose chunk fails shows the failure and keeps the texts; a later choice switches', async ({
  page,
  context,
}) => {
  await startSignedOut(context);
  const settings = await openEnglishSettings(page);

  // From here on, no chunk arrives.
  await page.route(CHUNKS, (route) => route.abort());
  await chooseLanguage(page, 'pl');
  await expect(page.getByTestId('generic-alert')).toContainText(en.languageLoadFailed);
  await page.getByTestId('generic-alert').getByRole('button', { name: 'OK' }).click();
  await expect(settings.getByTestId('header-nav-title')).toHaveText(en.menuItem6);
  await expect(pickerHeader(page)).toHaveText('EN');

  await page.unroute(CHUNKS);
  await chooseLanguage(page, 'nl');
  await expect(settings.getByTestId('header-nav-title')).toHaveText(nl.menuItem6);
  await expect(page.getByTestId('generic-alert')).toHaveCount(0);
});

test('a chunk that comes after the wait ran out still switches to the language last chosen', async ({
  page,
  context,
}) => {
  await startSignedOut(context);
  const settings = await openEnglishSettings(page);

  // The chunk is held past the table's 10 s wait, then let through.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(CHUNKS, async (route) => {
    await held;
    await route.continue();
  });
  await chooseLanguage(page, 'de');
  await expect(page.getByTestId('dropdown-header')).toHaveAttribute('aria-busy', 'true');
  await expect(pickerHeader(page)).toHaveText('EN');
  await expect(page.getByTestId('generic-alert')).toContainText(en.languageLoadFailed, { timeout: 15_000 });
  await page.getByTestId('generic-alert').getByRole('button', { name: 'OK' }).click();
  expect((await storedSession(page)).language).toBe('en');

  release();
  await expect(settings.getByTestId('header-nav-title')).toHaveText(text('de', 'menuItem6'));
  await expect(pickerHeader(page)).toHaveText('DE');
  await expect.poll(async () => (await storedSession(page)).language).toBe('de');
});
