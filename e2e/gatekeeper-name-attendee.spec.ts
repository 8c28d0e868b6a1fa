import { en } from '../app/localization/translations/en';
import { AMSTERDAM, signInByStorage } from './support/attendance';
import { expect, test } from './support/standIns';
import { SANNE } from './support/gatekeeper';
import { ATTEND_PATH, attendPosts, openMeeting, TODAY_MEETING } from './support/gatekeeperMeetings';

test.use({ timezoneId: AMSTERDAM });

// The name search finds a worker of the meeting's project however the name is typed, and adds the one tapped;
// a refused add shows its error and keeps the results.
test('name search: blanks and capitals around the name still find and add the worker; a failing add shows the error', async ({
  page,
  context,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, SANNE.username, 'gatekeeper');
  await openMeeting(page, TODAY_MEETING);
  await expect(page.getByTestId('attendees-count')).toHaveText(`1 ${en.toolboxAttendee}`);
  await control.clearRequests();

  await page.getByTestId('meeting-name-toggle').click();
  await page.getByTestId('meeting-name-input').fill('  NOWAK ');
  await page.getByTestId('meeting-name-search').click();
  const piotr = page.getByTestId('meeting-name-result-1003');
  await expect(piotr).toBeVisible();
  const searches = (await control.requests({ host: 'api', path: '/v2/account/registrations' })).map((r) => r.url);
  expect(searches).toHaveLength(1);
  expect(searches[0]).toContain('lastname=nowak&projectId');
  await piotr.dblclick();
  await expect(page.getByTestId('attendees-count')).toHaveText(`2 ${en.toolboxAttendees}`);
  await expect(page.getByTestId('attendee-row').filter({ hasText: 'Piotr Nowak' })).toBeVisible();
  expect((await attendPosts(control)).map((r) => r.body)).toEqual([
    { toolboxMeetingId: TODAY_MEETING, workerId: 1003 },
  ]);
  await expect(piotr).toBeVisible();

  // The next add is refused by the server.
  await control.fault({
    host: 'api',
    path: ATTEND_PATH,
    method: 'POST',
    status: 500,
    body: { message: 'Internal error', public_error: { nl: 'Er ging iets mis', en: 'Something went wrong' } },
  });
  await page.getByTestId('meeting-name-input').fill('de vries');
  await page.getByTestId('meeting-name-search').click();
  await page.getByTestId('meeting-name-result-1001').click();
  const failure = page.getByTestId('meeting-name-add-error');
  await expect(failure).toBeVisible();
  await expect(failure.getByText(en.noWorkersInToolboxMeeting)).toBeVisible();
  await expect(failure.getByText('500')).toBeVisible();
  await expect(page.getByTestId('meeting-name-result-1001')).toBeVisible();
  await expect(page.getByTestId('attendees-count')).toHaveText(`2 ${en.toolboxAttendees}`);
});

// The first search of the page, for a name with a blank, ends in its row even when the answer is slow.
test('name search: a first search for "de vries" with a slow answer shows its row', async ({
  page,
  context,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, SANNE.username, 'gatekeeper');
  await openMeeting(page, TODAY_MEETING);
  await control.clearRequests();
  await control.fault({ host: 'api', path: '/v2/account/registrations', method: 'GET', delayMs: 900 });

  await page.getByTestId('meeting-name-toggle').click();
  await page.getByTestId('meeting-name-input').fill('de vries');
  await page.getByTestId('meeting-name-input').press('Enter');
  // While the answer is held back the search button spins; the panel is never blank.
  await expect(page.getByTestId('meeting-name-search').getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('meeting-name-result-1001')).toHaveText('Jan de Vries');
  await expect(page.getByTestId('meeting-name-nobody')).toHaveCount(0);
  const searches = (await control.requests({ host: 'api', path: '/v2/account/registrations' })).map((r) => r.url);
  expect(searches).toEqual([expect.stringContaining('lastname=de%20vries&projectId')]);
});

// On a list longer than the window, the added worker's row comes in the same drawing as the new count, not in a
// later idle moment of the list.
test('name search: on a long list the added row is drawn together with the new count', async ({
  page,
  context,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await control.seedWorkers({ count: 30, projectId: 1201, attend: TODAY_MEETING });
  await signInByStorage(context, control, SANNE.username, 'gatekeeper');
  await openMeeting(page, TODAY_MEETING);
  await expect(page.getByTestId('attendees-count')).toHaveText(`31 ${en.toolboxAttendees}`);
  await page.getByTestId('meeting-name-toggle').click();
  await page.getByTestId('meeting-name-input').fill('nowak');
  await page.getByTestId('meeting-name-search').click();
  await expect(page.getByTestId('meeting-name-result-1003')).toBeVisible();

  // Numbers each batch of page changes; notes the batch in which the count and the row first show.
  await page.evaluate((count) => {
    const w = window as unknown as { __seen: { batch: number; count?: number; row?: number } };
    w.__seen = { batch: 0 };
    new MutationObserver(() => {
      const seen = w.__seen;
      seen.batch += 1;
      if (seen.count === undefined && document.querySelector('[data-testid="attendees-count"]')?.textContent === count)
        seen.count = seen.batch;
      const rows = Array.from(document.querySelectorAll('[data-testid="attendee-row"]'));
      if (seen.row === undefined && rows.some((row) => row.textContent?.includes('Piotr Nowak'))) seen.row = seen.batch;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, `32 ${en.toolboxAttendees}`);
  await page.getByTestId('meeting-name-result-1003').click();
  await expect(page.getByTestId('attendees-count')).toHaveText(`32 ${en.toolboxAttendees}`);
  await expect(page.getByTestId('attendee-row').filter({ hasText: 'Piotr Nowak' })).toHaveCount(1);
  const seen = await page.evaluate(() => (window as unknown as { __seen: { count?: number; row?: number } }).__seen);
  expect(seen.count).toBeDefined();
  expect(seen.row).toBe(seen.count);
  // The card still ends in its rounded bottom, below the new row.
  await expect(page.getByTestId('attendees-end')).toHaveCount(1);
});
