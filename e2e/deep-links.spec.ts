import type { BrowserContext, Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { JAN, signInByStorage } from './support/attendance';
import { openBookletCard, startSignedOut } from './support/booklets';
import { expect, test, type Control } from './support/standIns';

const FIRST_DAY = { id: 802, title: 'Je eerste dag op de bouwplaats' };

type Start = {
  state: string;
  start: (context: BrowserContext, control: Control) => Promise<void>;
  /** The first screen of that state, and the way on it offers. */
  screen: string;
  wayOn: (page: Page) => ReturnType<Page['getByRole']>;
};

const STARTS: Start[] = [
  {
    state: 'first run',
    start: async () => undefined,
    screen: 'wizard-screen',
    wayOn: (page) => page.getByTestId('wizard-screen').getByTestId('wizard-activate'),
  },
  {
    state: 'signed out',
    start: (context) => startSignedOut(context),
    screen: 'sign-in-screen',
    wayOn: (page) => page.getByRole('tab', { name: en.projectsPageTabNav2, exact: true }),
  },
  {
    state: 'signed in',
    start: (context, control) => signInByStorage(context, control, JAN.username),
    screen: 'worker-projects-screen',
    wayOn: (page) => page.getByTestId('worker-scan-button'),
  },
];

test.describe('deep links', () => {
  test('the back button of "Not found" leads into the app', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expect(page.getByText('Not found', { exact: true })).toBeVisible();
    await page.getByLabel('Back').click();
    await expect(page.getByText(en.wizardTitle).first()).toBeVisible();
  });

  test('a booklet link opens the reader in any gate state', async ({ page, pageErrors }) => {
    await page.goto('/booklet-item/7');
    await expect(page.getByTestId('booklet-item-screen')).toBeVisible();
    expect(pageErrors.map(String)).toEqual([]);
  });

  test('a booklet link with a bad id opens "Not found"', async ({ page }) => {
    await page.goto('/booklet-item/7abc');
    await expect(page.getByText('Not found', { exact: true })).toBeVisible();
    await expect(page.getByTestId('booklet-item-screen')).toHaveCount(0);
  });

  // Opened by a link or a reload, the reader has nothing below it: its back button leads to where the app starts.
  for (const { state, start, screen, wayOn } of STARTS) {
    test(`a booklet link, ${state}: no empty heading, and Back leads to the first screen`, async ({
      context,
      page,
      standIns,
      pageErrors,
    }) => {
      await start(context, standIns.control);
      await page.goto(`/booklet-item/${FIRST_DAY.id}`);
      const reader = page.getByTestId('booklet-item-screen');
      await expect(reader.getByTestId('booklet-html')).toBeVisible({ timeout: 30_000 });
      // The link carries no title: the bar's title stays blank, and is no heading.
      await expect(reader.getByTestId('header-nav-title')).toHaveText('');
      await expect(reader.getByRole('heading', { level: 1 })).toHaveCount(0);
      await expect(page).toHaveTitle('Vorlant');

      await reader.getByLabel(en.a11yBack).click();
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('booklet-item-screen')).toHaveCount(0);
      await expect(wayOn(page)).toBeVisible();
      expect(pageErrors.map(String)).toEqual([]);
    });
  }

  test('a reload on the reader opened from the library: Back leads to the signed-out tabs', async ({
    context,
    page,
    pageErrors,
  }) => {
    await startSignedOut(context);
    await page.goto('/');
    await page.getByRole('tab', { name: en.projectsPageTabNav2, exact: true }).click();
    await openBookletCard(page, FIRST_DAY.title);
    const reader = page.getByTestId('booklet-item-screen');
    await expect(reader.getByRole('heading', { level: 1, name: FIRST_DAY.title })).toBeVisible();

    await page.reload();
    await expect(reader.getByTestId('booklet-html')).toBeVisible({ timeout: 30_000 });
    await expect(reader.getByRole('heading', { level: 1 })).toHaveCount(0);
    await reader.getByLabel(en.a11yBack).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('tab', { name: en.projectsPageTabNav2, exact: true })).toBeVisible();
    expect(pageErrors.map(String)).toEqual([]);
  });
});
