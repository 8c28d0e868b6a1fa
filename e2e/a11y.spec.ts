import type { Page } from '@playwright/test';
import { de } from '../app/localization/translations/de';
import { en } from '../app/localization/translations/en';
import { nl } from '../app/localization/translations/nl';
import { axeViolations, tabThrough } from './support/a11y';
import { JAN, openProjects, signInByStorage } from './support/attendance';
import { expect, test } from './support/standIns';

// What a newcomer meets first, checked with axe-core (WCAG 2.1 A and AA) and by keyboard: the page
// title and language, the favicon, the title heading that takes focus, and the app's own focus ring.

/** The shown screen's title heading (stacks keep earlier screens mounted, hidden). */
const shownTitle = (page: Page) => page.locator('h1[id^="screen-title-"]:visible');

const htmlLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

function expectRingsOnShownControls(seen: Awaited<ReturnType<typeof tabThrough>>) {
  expect(seen.filter((control) => control.ownRing).length).toBeGreaterThan(0);
  for (const { name, ring, ownRing, visible } of seen) {
    expect({ name, visible }).toEqual({ name, visible: true });
    if (ownRing) expect({ name, ring }).toEqual({ name, ring: 'solid 3px rgb(13, 42, 27)' });
  }
}

test.describe('accessibility of the first screens', () => {
  test('wizard and the next screen: no WCAG 2.1 AA violations, titles, language, focus', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(shownTitle(page)).toHaveText(en.wizardTitle);
    expect(await axeViolations(page)).toEqual([]);

    // The tab shows the screen's own translated title, and the page speaks English.
    await expect(page).toHaveTitle(`${en.wizardTitle} – Vorlant`);
    expect(await htmlLang(page)).toBe('en');

    // Past the wizard: a new screen, whose title heading takes the focus and names the tab.
    await page.getByTestId('wizard-next').click();
    await expect(page.getByText(en.wizardTitle)).toHaveCount(0);
    const title = shownTitle(page);
    await expect(title).toBeVisible();
    const text = (await title.innerText()).trim();
    expect(text).not.toBe('');
    // The sign-in screen's bar shows only the app's name: its page title names the screen.
    await expect(page).toHaveTitle(text === en.loginTitle ? `${en.signInPageTitle} – Vorlant` : `${text} – Vorlant`);
    await expect(title).toBeFocused();
    expect(await axeViolations(page)).toEqual([]);

    expect(pageErrors.map(String)).toEqual([]);
  });

  test("a signed-in worker's project list and its menu: no WCAG 2.1 AA violations", async ({
    context,
    page,
    standIns,
  }) => {
    await signInByStorage(context, standIns.control, JAN.username);
    await openProjects(page);
    const title = shownTitle(page);
    await expect(title).toBeVisible();
    const text = (await title.innerText()).trim();
    await expect(page).toHaveTitle(`${text} – Vorlant`);
    expect(await axeViolations(page)).toEqual([]);

    // From the top of the page, the keyboard meets no control of the shut drawer.
    expectRingsOnShownControls(await tabThrough(page, 8));

    // The open menu takes the focus, and the screen behind it is out of reach until it shuts.
    await page.getByRole('button', { name: en.a11yMenu, exact: true }).click();
    await expect(page.getByRole('button', { name: en.menuItem1, exact: true })).toBeFocused();
    expect(await axeViolations(page)).toEqual([]);
    expectRingsOnShownControls(await tabThrough(page, 8));
    await page.getByRole('button', { name: en.a11yClose, exact: true }).click();
    await expect(title).toBeFocused();
  });

  test('the page language and title follow the language chosen in the wizard', async ({ page }) => {
    await page.goto('/');
    await expect(shownTitle(page)).toHaveText(en.wizardTitle);
    expect(await htmlLang(page)).toBe('en');

    await page.getByTestId('dropdown-header').first().click();
    await page.getByRole('button', { name: 'NL', exact: true }).click();
    await expect(shownTitle(page)).toHaveText(nl.wizardTitle);
    await expect.poll(() => htmlLang(page)).toBe('nl');
    await expect(page).toHaveTitle(`${nl.wizardTitle} – Vorlant`);
    expect(await axeViolations(page)).toEqual([]);
  });

  test.describe('in a German browser', () => {
    test.use({ locale: 'de-DE' });

    test('starts in German: language, title and the names of the controls', async ({ page }) => {
      await page.goto('/no-such-screen');
      await expect(page.getByText('Not found', { exact: true })).toBeVisible();
      await expect.poll(() => htmlLang(page)).toBe('de');
      await expect(page).toHaveTitle('Not found – Vorlant');
      await expect(page.getByRole('button', { name: de.a11yBack, exact: true })).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  });

  test('the favicon is served', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
    expect(href).toBeTruthy();
    const answer = await request.get(new URL(href as string, page.url()).toString());
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
    expect((await answer.body()).length).toBeGreaterThan(100);
  });

  test('keyboard focus shows the app focus ring, and never lands on something hidden', async ({ page }) => {
    await page.goto('/');
    await expect(shownTitle(page)).toHaveText(en.wizardTitle);
    expectRingsOnShownControls(await tabThrough(page, 12));

    // The signed-out side, with its shut drawer and its tab bar.
    await page.getByTestId('wizard-next').click();
    await expect(page.getByText(en.wizardTitle)).toHaveCount(0);
    await expect(shownTitle(page)).toBeFocused();
    expectRingsOnShownControls(await tabThrough(page, 20));
  });
});
