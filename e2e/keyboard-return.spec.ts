import type { Locator } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { AMSTERDAM, JAN, openProjects, signInByStorage } from './support/attendance';
import { SANNE } from './support/gatekeeper';
import { openMeeting, TODAY_MEETING } from './support/gatekeeperMeetings';
import { expect, test } from './support/standIns';

// Panels opened from the keyboard give the focus back to the control that opened them, and a choice shows
// which option is current, to the eye and to a screen reader.

test.use({ timezoneId: AMSTERDAM });

const pressWithKeyboard = async (control: Locator) => {
  await control.focus();
  await expect(control).toBeFocused();
  await control.page().keyboard.press('Enter');
};

test.describe('keyboard: back where the user was', () => {
  test('Escape on the open drawer returns to the menu button', async ({ context, page, standIns }) => {
    await signInByStorage(context, standIns.control, JAN.username);
    await openProjects(page);
    const menu = page.getByTestId('worker-projects-screen').getByRole('button', { name: en.a11yMenu, exact: true });

    await pressWithKeyboard(menu);
    const firstEntry = page.getByRole('button', { name: en.menuItem1, exact: true });
    await expect(firstEntry).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await expect(firstEntry).not.toBeInViewport();
    await expect(menu).toBeFocused();

    // And once more, straight after opening.
    await page.keyboard.press('Enter');
    await expect(firstEntry).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toBeFocused();
  });

  test('the toolbox language sheet marks the current code and returns to its button', async ({
    context,
    page,
    standIns,
  }) => {
    test.setTimeout(90_000);
    await signInByStorage(context, standIns.control, SANNE.username, 'gatekeeper');
    await openMeeting(page, TODAY_MEETING);
    const opener = page.getByTestId('toolbox-language-button');
    const sheet = page.getByTestId('toolbox-language-sheet');

    const current = async () => {
      const codes = sheet.getByRole('button', { pressed: true });
      await expect(codes).toHaveCount(1);
      await expect(sheet.getByTestId('toolbox-language-current')).toHaveCount(1);
      const code = (await codes.innerText()).trim();
      // The tick is drawn inside the current code's button.
      await expect(sheet.getByTestId(`toolbox-language-${code}`).getByTestId('toolbox-language-current')).toBeVisible();
      return code;
    };

    await pressWithKeyboard(opener);
    await expect(sheet).toBeVisible();
    // The sheet takes the focus once it has slid in.
    const firstCode = sheet.getByTestId('toolbox-language-EN');
    await expect(firstCode).toBeFocused();
    const before = await current();
    await expect(sheet.getByRole('button', { pressed: false })).toHaveCount(5);
    const other = before === 'DE' ? 'PL' : 'DE';

    await pressWithKeyboard(sheet.getByTestId(`toolbox-language-${other}`));
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    expect(await current()).toBe(other);
    await expect(firstCode).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});
