import { en } from '../app/localization/translations/en';
import {
  AMSTERDAM,
  ATTENDANCE_PATH,
  JAN,
  amsterdamWallClockMinute,
  attendancePosts,
  openProjects,
  signInByStorage,
} from './support/attendance';
import { expect, test } from './support/standIns';

// The project page of a worker signed in at the site this morning: the address card (no map tiles on the web),
// the last attendance as the server stored it, and a sign-out that fails visibly, then posts once.

test.use({ timezoneId: AMSTERDAM });

test('the project page shows the site card and the last attendance, and a double-tapped sign-out posts once', async ({
  page,
  context,
  standIns,
}) => {
  test.setTimeout(120_000);
  const { control } = standIns;
  await signInByStorage(context, control, JAN.username);
  await openProjects(page);

  await page.getByTestId('project-row-1202').click();
  const screen = page.getByTestId('worker-project-item-screen');
  await expect(screen.getByTestId('header-nav-title')).toHaveText('Renovatie kantoren Zuidas', { timeout: 30_000 });
  const card = screen.getByTestId('project-card');
  await expect(card.getByTestId('project-card-street')).toHaveText('Gustav Mahlerlaan 300 B');
  await expect(card.getByTestId('project-card-postal')).toHaveText('1082 ME Amsterdam');
  // The web build draws the address card without map tiles.
  await expect(card.getByTestId('project-map-block')).toHaveCount(0);

  // Jan checked in at 07:10 this morning: the stored digits, not moved by Amsterdam's offset.
  const when = screen.getByTestId('project-attendance-when');
  await expect(when).toHaveText(new RegExp(`^\\d\\d-\\d\\d-\\d{4} ${en.at} 07:10$`));

  // A refused sign-out keeps the sheet open and says so, with the status and the server's message.
  await control.fault({ host: 'api', path: ATTENDANCE_PATH, method: 'POST', status: 500, times: 1 });
  await screen.getByTestId('project-sign-out-button').click();
  const sheet = page.getByTestId('project-sign-out-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('project-sign-out-confirm').click();
  const refusal = sheet.getByTestId('project-sign-out-sheet-error');
  await expect(refusal).toContainText(en.signOutFailed);
  await expect(refusal).toContainText('500');
  await expect(sheet).toBeVisible();
  await control.clearFaults();
  await control.clearRequests();

  const before = new Date();
  await sheet.getByTestId('project-sign-out-confirm').dblclick();
  await expect(sheet).toBeHidden();
  await expect(screen.getByTestId('project-sign-out-button')).toHaveCount(0);
  await expect(screen.getByTestId('project-sign-out-error')).toHaveCount(0);

  const posts = await attendancePosts(control);
  expect(posts).toHaveLength(1);
  const body = posts[0]?.body as Record<string, unknown>;
  expect(body).toMatchObject({ logtypeId: 4, project: '/v2/projects/1202', chipId: String(JAN.smallestChip) });
  expect(body).not.toHaveProperty('gateId');
  expect(body).not.toHaveProperty('zone');
  // The line now shows the reply: the Amsterdam wall clock of the sign-out.
  const minutes = [amsterdamWallClockMinute(before), amsterdamWallClockMinute(new Date())].map((stamp) => {
    const [date = '', time = ''] = stamp.split('T');
    const [year, month, day] = date.split('-');
    return `${day}-${month}-${year} ${en.at} ${time}`;
  });
  expect(minutes).toContain(await when.textContent());
});
