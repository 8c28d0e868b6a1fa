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
