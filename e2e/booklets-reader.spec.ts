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
