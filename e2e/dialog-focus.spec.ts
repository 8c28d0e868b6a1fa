import type { Locator, Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { JAN, signInByStorage } from './support/attendance';
import { expect, test } from './support/fakeCamera';
import { SANNE } from './support/gatekeeper';
import { openMeeting, TODAY_MEETING } from './support/gatekeeperMeetings';
import { openSettings } from './support/settings';

// A dialog opened from the keyboard: the first stop is one of its own buttons, the keyboard stays inside it,
// Escape answers like its cancel button, and the focus goes back to the control that opened it.

const pressWithKeyboard = async (control: Locator) => {
  await control.focus();
  await expect(control).toBeFocused();
  await control.page().keyboard.press('Enter');
};

/** The names of the controls Tab meets from the dialog's first stop, round the dialog once and a bit. */
const tabStops = async (page: Page, presses: number) => {
  const names: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return 'body';
        return (el.getAttribute('aria-label') ?? el.innerText).trim();
      }),
    );
  }
  return names;
};

test.describe('dialogs from the keyboard', () => {
  test('the clear-log question starts on Cancel, keeps the keyboard in, and Escape returns to its opener', async ({
    context,
    page,
    standIns,
  }) => {
    await signInByStorage(context, standIns.control, JAN.username);
    await standIns.control.fault({ host: 'api', path: '/v2/my/badges', status: 500, body: { message: 'x' }, times: 1 });
    await page.goto('/');
    await page.getByTestId('worker-badges-error').waitFor({ state: 'visible', timeout: 30_000 });
    const settings = await openSettings(page, page.getByTestId('worker-projects-screen'));
    const clear = settings.getByTestId('settings-error-logs-clear');
    await expect(clear).toBeAttached({ timeout: 30_000 });

    await pressWithKeyboard(clear);
    const dialog = page.getByRole('dialog', { name: en.clearApiLogsTitle });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
    // Only the dialog's two answers: no nameless backdrop, nothing of the screen behind.
    expect(new Set(await tabStops(page, 4))).toEqual(new Set(['Cancel', 'OK']));

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(settings.getByTestId('settings-error-logs')).toBeVisible();
    await expect(clear).toBeFocused();

    // Enter on the first stop answers it too.
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(clear).toBeFocused();
    await expect(settings.getByTestId('settings-error-logs')).toBeVisible();
  });

  test('"Already added" starts on OK and gives the focus back to the row pressed', async ({
    context,
    page,
    standIns,
  }) => {
    test.setTimeout(120_000);
    await signInByStorage(context, standIns.control, SANNE.username, 'gatekeeper');
    await openMeeting(page, TODAY_MEETING);
    await expect(page.getByTestId('attendees-count')).toHaveText(`1 ${en.toolboxAttendee}`);

    // Opening the search puts the cursor in its field: typing and Enter search at once.
    await pressWithKeyboard(page.getByTestId('meeting-name-toggle'));
    const field = page.getByTestId('meeting-name-input');
    await expect(field).toBeFocused();
    await page.keyboard.type('nowak');
    await page.keyboard.press('Enter');
    const row = page.getByTestId('meeting-name-result-1003');
    await expect(row).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('meeting-name-panel')).toBeVisible();

    await pressWithKeyboard(row);
    await expect(page.getByTestId('attendees-count')).toHaveText(`2 ${en.toolboxAttendees}`, { timeout: 30_000 });
    await pressWithKeyboard(row);
    const dialog = page.getByRole('dialog', { name: en.exitingToolboxAttendeeTitle });
    await expect(dialog).toBeVisible();
    const ok = dialog.getByRole('button', { name: 'OK', exact: true });
    await expect(ok).toBeFocused();
    expect(new Set(await tabStops(page, 3))).toEqual(new Set(['OK']));
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(row).toBeFocused();
  });

  test('the wrong-code alert of the scanner starts on OK', async ({ fakeCamera, standIns }) => {
    const code = await standIns.control.siteCode({ project: 1201, type: 2, gid: 17 });
    const { page } = await fakeCamera({ code });
    await page.goto('/');
    await page.getByTestId('wizard-activate').click();
    const dialog = page.getByRole('dialog', { name: en.wrongQrCode });
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await expect(dialog.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
    expect(new Set(await tabStops(page, 3))).toEqual(new Set(['OK']));
  });
});
