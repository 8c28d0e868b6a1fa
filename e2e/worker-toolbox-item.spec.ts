import { en } from '../app/localization/translations/en';
import { AMSTERDAM, JAN, openProjects, signInByStorage } from './support/attendance';
import { expect, test } from './support/standIns';

test.use({ timezoneId: AMSTERDAM });

// The page of a meeting Jan attended two weeks ago (toolbox 301: contents in NL, EN, DE and PL).
test('the meeting page switches its content language without a request, shows the empty card, and opens an attachment', async ({
  page,
  context,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, JAN.username);
  await openProjects(page);
  await page.getByRole('tab', { name: en.projectsPageTabNav3 }).click();
  const row = page.getByTestId('toolbox-row-7001');
  await expect(row).toBeVisible({ timeout: 30_000 });
  // The row's day of the month, its first line.
  const rowDay = Number(/^\d+/.exec((await row.innerText()).trim())?.[0]);
  expect(rowDay).toBeGreaterThan(0);
  await row.click();

  const screen = page.getByTestId('worker-toolbox-item-screen');
  await expect(screen.getByTestId('header-nav-title')).toHaveText('Werken op hoogte', { timeout: 30_000 });
  await expect(screen.getByTestId('toolbox-item-project')).toHaveText('Nieuwbouw Stadskantoor Utrecht');
  // The same day as the list row.
  const day = await screen.getByTestId('toolbox-item-date').innerText();
  expect(day).toMatch(/^\d\d-\d\d-\d{4}$/);
  expect(Number(day.slice(0, 2))).toBe(rowDay);
  const contents = screen.getByTestId('toolbox-item-contents');
  const media = screen.getByTestId('toolbox-item-media');
  await expect(contents).toContainText('Waarom dit onderwerp');
  await expect(media.getByTestId('toolbox-media-file')).toHaveText([
    'Instructiekaart werken op hoogte',
    'Steigerkaart uitgelegd',
  ]);
  await control.clearRequests();

  const choose = async (code: string) => {
    await screen.getByTestId('toolbox-language-button').click();
    const sheet = page.getByTestId('toolbox-language-sheet');
    await expect(sheet.getByText(en.chooseYourLanguage)).toBeVisible();
    await sheet.getByTestId(`toolbox-language-${code}`).click();
    await expect(sheet).toBeHidden();
  };

  await choose('EN');
  await expect(contents).toContainText('Why this topic');
  await expect(contents).not.toContainText('Waarom dit onderwerp');
  await expect(media.getByTestId('toolbox-media-file')).toHaveText(['Instruction card working at height']);

  // No contents in Romanian: an empty card and the missing-attachments row.
  await choose('RO');
  await expect(contents).not.toContainText('Why this topic');
  await expect(contents.getByTestId('booklet-html')).toHaveCount(0);
  await expect(media.getByTestId('toolbox-item-no-media')).toHaveText(en.missingToolboxMedia);

  // A German attachment without a name is listed as "file".
  await choose('DE');
  await expect(contents).toContainText('Warum dieses Thema');
  await expect(media.getByTestId('toolbox-media-file')).toHaveText([en.file]);

  await choose('EN');
  await expect(contents).toContainText('Why this topic');
  const meetingRequests = await control.requests({ host: 'api', path: '/v2/my/toolbox-meetings' });
  expect(meetingRequests).toEqual([]);

  // The attachment opens in a window of its own that cannot reach back to the app.
  const opened = context.waitForEvent('page');
  await media.getByTestId('toolbox-media-file').click();
  const file = await opened;
  await file.waitForLoadState();
  expect(file.url()).toBe(`${standIns.origins.api}/files/toolboxes/301-3.pdf`);
  expect(await file.evaluate(() => window.opener)).toBeNull();
  await file.close();

  // The choice is the store's: it stays when the page is opened again.
  await page.getByTestId('header-nav-back').click();
  await page.getByTestId('toolbox-row-7001').click();
  await expect(screen.getByTestId('toolbox-item-contents')).toContainText('Why this topic', { timeout: 30_000 });
});
