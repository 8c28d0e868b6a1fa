import { en } from '../app/localization/translations/en';
import { dropServiceHosts, openBookletCard, openLibrary, startSignedOut, storedBooklets } from './support/booklets';
import { expect, test } from './support/standIns';

const WELCOME = 801;
const TITLE = 'Welkom bij Vorlant';
const FIRST_TEXT = /Met Vorlant meld je je aan/;

test('offline: a stored booklet opens again without a request, and by a deep link', async ({
  page,
  context,
  standIns: { control, origins },
  pageErrors,
}) => {
  await startSignedOut(context);
  await openLibrary(page, en.projectsPageTabNav2);
  await openBookletCard(page, TITLE);
  const content = page.getByTestId('booklet-html');
  await expect(content.getByText(FIRST_TEXT)).toBeVisible();
  await expect.poll(async () => (await storedBooklets(page))?.map((b) => b.id)).toEqual([WELCOME]);
  await page.getByTestId('booklet-item-screen').getByLabel(en.a11yBack).click();

  // The service hosts go down; only the web app itself still answers.
  await dropServiceHosts(control);
  const bookletRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origins.booklets && url.pathname.startsWith('/booklets/')) bookletRequests.push(request.url());
  });

  await openBookletCard(page, TITLE);
  await expect(content.getByText(FIRST_TEXT)).toBeVisible();
  await expect(page.getByTestId('booklet-item-screen').getByTestId('header-nav-title')).toHaveText(TITLE);
  expect(bookletRequests).toEqual([]);

  // A link carries no checksum: the reader asks, the request fails, and the stored copy is shown.
  await page.goto(`/booklet-item/${WELCOME}`);
  await expect(page.getByTestId('booklet-html').getByText(FIRST_TEXT)).toBeVisible();
  await expect(page.getByTestId('booklet-reader-error')).toHaveCount(0);
  expect(bookletRequests.length).toBeGreaterThan(0);
  expect(pageErrors.map(String)).toEqual([]);
});
