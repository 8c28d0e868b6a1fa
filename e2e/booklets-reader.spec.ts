import { en } from '../app/localization/translations/en';
import { bookletFetches, openBookletCard, openLibrary, startSignedOut, storedBooklets } from './support/booklets';
import { expect, test } from './support/standIns';

const SAFETY = 805;
const TITLE = 'Veiligheid op de bouwplaats';

test('library and reader: a booklet opens, the contents jump to a heading, a revised booklet is fetched and stored once', async ({
  page,
  context,
  standIns: { control },
  pageErrors,
}) => {
  await startSignedOut(context);
  await openLibrary(page, en.projectsPageTabNav2);
  await page.getByRole('tab', { name: en.veiligheid }).click();
  await openBookletCard(page, TITLE);

  const content = page.getByTestId('booklet-html');
  await expect(content.getByText(/belangrijkste veiligheid/).first()).toBeVisible();
  await expect(page.getByTestId('booklet-item-screen').getByTestId('header-nav-title')).toHaveText(TITLE);
  expect(await bookletFetches(control, SAFETY)).toHaveLength(1);

  // The table of contents jumps to a heading far down.
  const target = content.getByText('Ongeval', { exact: true });
  await expect(target).not.toBeInViewport();
  await page.getByTestId('booklet-toc-button').click();
  const entry = page.getByTestId('booklet-toc-entry').filter({ hasText: 'Ongeval' });
  await expect(page.getByTestId('booklet-toc-entry')).toHaveCount(11);
  await entry.getByText('Ongeval', { exact: true }).click();
  await expect(page.getByTestId('booklet-toc-list')).toHaveCount(0);
  await expect(target).toBeInViewport();

  const first = await storedBooklets(page);
  expect(first?.filter((b) => String(b.id) === String(SAFETY))).toHaveLength(1);
  const oldCrc = first?.find((b) => String(b.id) === String(SAFETY))?.crc;

  // The service revises it: the library's new checksum makes the reader fetch it again and replace its copy.
  const { crc } = await control.reviseBooklet(SAFETY);
  expect(crc).not.toBe(oldCrc);
  await page.getByTestId('booklet-item-screen').getByLabel(en.a11yBack).click();
  await page.reload();
  await page.getByRole('tab', { name: en.projectsPageTabNav2 }).click();
  await page.getByRole('tab', { name: en.veiligheid }).click();
  await openBookletCard(page, TITLE);
  await expect(content.getByText('Versie 2')).toBeVisible();
  expect(await bookletFetches(control, SAFETY)).toHaveLength(2);
  const second = await storedBooklets(page);
  expect(second?.filter((b) => String(b.id) === String(SAFETY)).map((b) => b.crc)).toEqual([crc]);

  // Opening it again with the same checksum asks nothing.
  await page.getByTestId('booklet-item-screen').getByLabel(en.a11yBack).click();
  await openBookletCard(page, TITLE);
  await expect(content.getByText('Versie 2')).toBeVisible();
  expect(await bookletFetches(control, SAFETY)).toHaveLength(2);
  expect(pageErrors.map(String)).toEqual([]);
});

test('reader: after a quick wheel scroll (no drag end on the web), down and up jump from where the reader is', async ({
  page,
  context,
  pageErrors,
}) => {
  await startSignedOut(context);
  await openLibrary(page, en.projectsPageTabNav2);
  await page.getByRole('tab', { name: en.veiligheid }).click();
  await openBookletCard(page, TITLE);
  // The contents button shows once the headings' positions are recorded.
  await expect(page.getByTestId('booklet-toc-button')).toBeVisible();

  const scroller = page.getByTestId('booklet-reader-scroll');
  const top = () => scroller.evaluate((el) => el.scrollTop);
  const range = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(range).toBeGreaterThan(1000);
  await scroller.hover();
  // A burst of wheel steps, well within half a second of each other, to the middle of the booklet.
  for (let step = 0; step < 3; step += 1) await page.mouse.wheel(0, range / 6);
  await expect.poll(top).toBeGreaterThan(range / 3);
  const middle = await top();

  await page.getByTestId('booklet-down').click();
  await expect.poll(top).toBeGreaterThan(middle);
  const below = await top();
  await page.getByTestId('booklet-up').click();
  await expect.poll(top).toBeLessThan(below);
  expect(await top()).toBeLessThanOrEqual(middle);
  expect(pageErrors.map(String)).toEqual([]);
});

test('reader: a booklet whose fetch failed opens with Try again', async ({
  page,
  context,
  standIns: { control },
  pageErrors,
}) => {
  await startSignedOut(context);
  await openLibrary(page, en.projectsPageTabNav2);
  await page.getByRole('tab', { name: en.veiligheid }).click();
  await control.fault({
    host: 'booklets',
    path: `/booklets/${SAFETY}`,
    status: 503,
    body: { message: 'busy' },
    times: 1,
  });
  await page.getByTestId('booklet-card').filter({ hasText: TITLE }).first().click();

  await expect(page.getByTestId('booklet-reader-error')).toContainText(en.errorBookletLoad);
  await page.getByTestId('booklet-reader-retry').click();
  await expect(
    page
      .getByTestId('booklet-html')
      .getByText(/belangrijkste veiligheid/)
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('booklet-reader-error')).toHaveCount(0);
  expect(await bookletFetches(control, SAFETY)).toHaveLength(2);
  expect(pageErrors.map(String)).toEqual([]);
});
