import { en } from '../app/localization/translations/en';
import { nl } from '../app/localization/translations/nl';
import { openSettings, startSignedOut } from './support/settings';
import { chooseLanguage } from './support/signedOut';
import { expect, test } from './support/standIns';

// Only English comes with the first chunk; another language's texts are fetched when it is chosen.

test('a language whose texts cannot be fetched shows a failure and keeps the texts; a later choice switches', async ({
  page,
  context,
}) => {
  await startSignedOut(context);
  await page.goto('/');
  const settings = await openSettings(page, page.getByTestId('sign-in-screen'));
  await expect(settings.getByTestId('header-nav-title')).toHaveText(en.menuItem6);

  // From here on, no chunk arrives.
  const chunks = '**/_expo/static/js/web/*.js';
  await page.route(chunks, (route) => route.abort());
  await chooseLanguage(page, 'pl');
  await expect(page.getByTestId('generic-alert')).toContainText(en.wrongMessage);
  await page.getByTestId('generic-alert').getByRole('button', { name: 'OK' }).click();
  await expect(settings.getByTestId('header-nav-title')).toHaveText(en.menuItem6);

  await page.unroute(chunks);
  await chooseLanguage(page, 'nl');
  await expect(settings.getByTestId('header-nav-title')).toHaveText(nl.menuItem6);
  await expect(page.getByTestId('generic-alert')).toHaveCount(0);
});
