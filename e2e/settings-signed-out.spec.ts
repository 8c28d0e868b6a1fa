import { en } from '../app/localization/translations/en';
import { nl } from '../app/localization/translations/nl';
import { openedWindows, openSettings, recordOpenedWindows, startSignedOut } from './support/settings';
import { chooseLanguage } from './support/signedOut';
import { expect, test } from './support/standIns';

// Signed out, the settings screen switches the language, opens the help centre and the help-desk mails.

test('signed out: language at once, help centre, encoded mail links; no user card and no sign-out', async ({
  page,
  context,
  standIns,
  pageErrors,
}) => {
  await startSignedOut(context);
  await recordOpenedWindows(context);
  await page.goto('/');
  const settings = await openSettings(page, page.getByTestId('sign-in-screen'));

  await expect(settings.getByTestId('header-nav-title')).toHaveText(en.menuItem6);
  await expect(settings.getByTestId('user-card')).toHaveCount(0);
  await expect(settings.getByTestId('settings-log-out')).toHaveCount(0);
  await expect(settings.getByTestId('settings-version')).toHaveText(/^Vorlant: 1\.0\.0$/);

  // The language changes every text at once, this screen's title included.
  await chooseLanguage(page, 'nl');
  await expect(settings.getByTestId('header-nav-title')).toHaveText(nl.menuItem6);
  await expect(settings.getByText(nl.switchLanguage)).toBeVisible();
  await expect(settings.getByTestId('settings-feedback')).toHaveText(nl.settingsSendFeedback);
  await expect(settings.getByText(en.switchLanguage)).toHaveCount(0);

  // The help centre opens in a browser window.
  const helpOpened = page.waitForEvent('popup');
  await settings.getByTestId('settings-help-centre').click();
  const help = await helpOpened;
  await expect.poll(() => help.url()).toBe(`${standIns.origins.api}/help/nl/`);
  // The page cannot reach back to the app's window, nor was it told the app's address.
  expect(await help.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  await help.close();

  // Both mails go to the help desk with their subjects percent-encoded.
  await settings.getByTestId('settings-feedback').click();
  await settings.getByTestId('settings-question').click();
  await expect
    .poll(async () => (await openedWindows(page)).filter((url) => url.startsWith('mailto:')))
    .toEqual([
      'mailto:helpdesk@vorlant.nl?subject=%5BVorlant%5D%20Feedback',
      'mailto:helpdesk@vorlant.nl?subject=%5BVorlant%5D%20Vraag',
    ]);

  // Nothing signed-in was asked for.
  expect(await standIns.control.requests({ host: 'api', path: '/v2/workers/whoami' })).toEqual([]);
  expect(pageErrors.map(String)).toEqual([]);
});
