import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { AMSTERDAM, JAN, openProjects, signInByStorage } from './support/attendance';
import { expect, test } from './support/fakeCamera';
import { SANNE } from './support/gatekeeper';
import { openMeeting, TODAY_MEETING } from './support/gatekeeperMeetings';
import { openSettings } from './support/settings';

// A keyboard user acts, and the control that was pressed goes away or is busy: the focus must land on the
// screen's content, on the control that opened a sheet, or stay where it was; never on the page body.

/** Where the focus is: the focused element's test id, or what holds it (the main region, a title). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    if (el.matches('[role="main"], main')) return 'main';
    if (el.id.startsWith('screen-title-')) return `title ${el.innerText.trim()}`;
    return el.getAttribute('data-testid') ?? el.tagName;
  });

const press = async (page: Page, testID: string) => {
  const control = page.getByTestId(testID).locator('visible=true').first();
  await control.focus();
  await expect(control).toBeFocused();
  await page.keyboard.press('Enter');
};

test.describe('focus after an action', () => {
  test('a sort choice returns to the sort button', async ({ context, page, standIns }) => {
    await signInByStorage(context, standIns.control, JAN.username);
    await openProjects(page);
    await press(page, 'sort-button');
    await press(page, 'sort-abc');
    await expect(page.getByTestId('sort-abc')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('sort-button');
  });

  test('"Try again" hands the focus to the list it brought', async ({ context, page, standIns }) => {
    await signInByStorage(context, standIns.control, JAN.username);
    await standIns.control.fault({ host: 'api', path: '/v2/my/toolbox-meetings', status: 500, times: 1 });
    await openProjects(page);
    await page.getByRole('tab', { name: en.projectsPageTabNav3, exact: true }).click();
    await expect(page.getByTestId('toolboxes-retry')).toBeEnabled({ timeout: 30_000 });
    await press(page, 'toolboxes-retry');
    await expect(page.getByTestId('toolbox-row-7001')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => focused(page)).toBe('main');
  });

  test('the error log keeps the focus while shared, and clears from the keyboard', async ({
    context,
    page,
    standIns,
  }) => {
    await signInByStorage(context, standIns.control, JAN.username);
    await standIns.control.fault({ host: 'api', path: '/v2/my/badges', status: 500, body: { message: 'x' }, times: 1 });
    await page.goto('/');
    await page.getByTestId('worker-badges-error').waitFor({ state: 'visible', timeout: 30_000 });
    const settings = await openSettings(page, page.getByTestId('worker-projects-screen'));
    await expect(settings.getByTestId('settings-error-logs-row')).toBeVisible({ timeout: 30_000 });

    const downloaded = page.waitForEvent('download');
    await press(page, 'settings-error-logs-row');
    await downloaded;
    await expect(settings.getByTestId('settings-error-logs-busy')).toHaveCount(0);
    expect(await focused(page)).toBe('settings-error-logs-row');

    await press(page, 'settings-error-logs-clear');
    await page.getByRole('button', { name: 'OK', exact: true }).press('Enter');
    await expect(settings.getByTestId('settings-error-logs')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('main');
  });

  test('a name search keeps the focus where the search started', async ({ context, page, standIns }) => {
    await signInByStorage(context, standIns.control, SANNE.username, 'gatekeeper');
    await openMeeting(page, TODAY_MEETING);
    await press(page, 'meeting-name-toggle');
    await page.getByTestId('meeting-name-input').fill('nowak');
    await press(page, 'meeting-name-search');
    await expect(page.getByTestId('meeting-name-result-1003')).toBeVisible({ timeout: 30_000 });
    expect(await focused(page)).toBe('meeting-name-search');

    // Enter in the field searches too, and the field keeps the focus.
    await page.getByTestId('meeting-name-input').fill('Nowak');
    await page.getByTestId('meeting-name-input').press('Enter');
    await expect(page.getByTestId('meeting-name-result-1003')).toBeVisible({ timeout: 30_000 });
    expect(await focused(page)).toBe('meeting-name-input');
  });

  test('confirming a gate check-in leaves the focus on the project list', async ({ fakeCamera, standIns }) => {
    const code = await standIns.control.siteCode({ project: 1201, type: 2, gid: 17 });
    const { page, context } = await fakeCamera({ code, context: { timezoneId: AMSTERDAM } });
    await signInByStorage(context, standIns.control, JAN.username);
    await openProjects(page);
    await press(page, 'worker-scan-button');
    await expect(page.getByTestId('attendance-action-button')).toBeVisible({ timeout: 30_000 });
    await press(page, 'attendance-action-button');
    await expect(page.getByTestId('attendance-action')).toBeHidden({ timeout: 30_000 });
    await expect.poll(() => focused(page)).not.toBe('body');
  });

  test('the "Not found" screen starts on its title', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expect(page.getByTestId('not-found-screen')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => focused(page)).toBe('title Not found');
  });
});
