import type { BrowserContext, Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { axeViolations } from './support/a11y';
import { AMSTERDAM, ATTENDANCE_PATH, JAN, signInByStorage } from './support/attendance';
import { startSignedOut } from './support/booklets';
import { SANNE, signInGatekeeperByStorage } from './support/gatekeeper';
import { openMeeting, openMeetingsTab, TODAY_MEETING } from './support/gatekeeperMeetings';
import { expect, test } from './support/fakeCamera';
import type { Control } from './support/standIns';

// axe-core (WCAG 2.1 A and AA) over every screen and state the browser tests reach: one table, one pass
// per kind of user, and every violation of every row reported together.

type Start =
  | 'fresh'
  | 'fresh, nothing in view'
  | 'signed out'
  | 'worker'
  | 'worker, a meeting code in view'
  | 'gatekeeper'
  | 'gatekeeper, a badge in view'
  | 'outdated';

type Row = {
  name: string;
  start: Start;
  /** From the app opened at its first screen, reach the state to check. */
  open: (page: Page, control: Control) => Promise<void>;
};

// Jan's worker record (his badge), and today's meeting of the demo data, which he has not attended yet.
const JAN_WORKER_ID = 1001;
const TODAY_ATTEND_MEETING = 7005;
const ATTEND_PATH = '/v2/my/toolbox-meetings/attend';

const shown = (page: Page, testID: string) =>
  expect(page.getByTestId(testID).locator('visible=true').first()).toBeVisible({ timeout: 30_000 });

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).click();

async function fromDrawer(page: Page, screen: string, entry: string) {
  await page.getByTestId(screen).getByTestId('header-nav-drawer').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** A sheet or dialog that has finished opening (until then it is not yet the page's modal dialog). */
const dialogShown = (page: Page) => expect(page.getByRole('dialog')).toBeVisible({ timeout: 30_000 });

/** The server refuses the next send to `path` with `status` and a message; the dialog then shows its error view. */
async function refuseNext(control: Control, path: string, status: number) {
  const message = `Refused with ${status}`;
  await control.fault({ host: 'api', path, method: 'POST', status, body: { message, 'hydra:description': message } });
}

/** Taps the dialog's action and waits for its error view. */
async function tapIntoError(page: Page, status: number) {
  await page.getByTestId('attendance-action-button').click();
  await expect(page.getByTestId('attendance-action').getByText(String(status), { exact: true })).toBeVisible();
  await shown(page, 'attendance-action-error-icon');
}

async function openToolboxAttendDialog(page: Page) {
  await tab(page, en.projectsPageTabNav3);
  await page.getByTestId('toolbox-scan-button').click();
  await shown(page, 'attendance-action-button');
  await dialogShown(page);
}

/** From the onsite tab (choosing the demo site when none is stored yet), the badge in view opens its status. */
async function openWorkerStatus(page: Page) {
  await tab(page, en.projectsPageTabNav4);
  await shown(page, 'dropdown-header');
  const scan = page.getByTestId('onsite-scan-button').locator('visible=true');
  if (!(await scan.isVisible())) {
    await page.getByTestId('dropdown-header').locator('visible=true').click();
    await page.getByTestId('dropdown-list').getByText(SANNE.projectName).click();
  }
  await scan.click();
  await shown(page, 'worker-status-tag');
  await shown(page, 'worker-status-fold');
}

const ROWS: Row[] = [
  { name: 'wizard', start: 'fresh', open: (page) => shown(page, 'wizard-screen') },
  {
    name: 'QR scanner',
    start: 'fresh',
    open: async (page) => {
      await page.getByTestId('wizard-activate').click();
      await shown(page, 'qr-scanner-screen');
    },
  },
  {
    name: 'QR scanner, its camera live',
    start: 'fresh, nothing in view',
    open: async (page) => {
      await page.getByTestId('wizard-activate').click();
      await shown(page, 'qr-scanner-torch');
    },
  },
  {
    name: 'newer version offered',
    start: 'fresh',
    open: async (page) => {
      await expect(page.getByText(en.newVersion)).toBeVisible({ timeout: 30_000 });
    },
  },
  { name: 'sign-in', start: 'signed out', open: (page) => shown(page, 'sign-in-screen') },
  {
    name: 'signed-out drawer',
    start: 'signed out',
    open: async (page) => {
      await shown(page, 'sign-in-screen');
      await page.getByTestId('header-nav-drawer').first().click();
      await expect(page.getByRole('button', { name: en.menuItem1, exact: true })).toBeFocused();
    },
  },
  {
    name: 'signed-out library',
    start: 'signed out',
    open: async (page) => {
      await tab(page, en.projectsPageTabNav2);
      await shown(page, 'booklet-card');
    },
  },
  {
    name: 'booklet reader',
    start: 'signed out',
    open: async (page) => {
      await tab(page, en.projectsPageTabNav2);
      await page.getByTestId('booklet-card').first().click();
      await shown(page, 'booklet-html');
    },
  },
  {
    name: 'signed-out settings',
    start: 'signed out',
    open: async (page) => {
      await shown(page, 'sign-in-screen');
      await fromDrawer(page, 'sign-in-screen', en.menuItem6);
      await shown(page, 'settings-screen');
    },
  },
  {
    name: 'privacy',
    start: 'signed out',
    open: async (page) => {
      await shown(page, 'sign-in-screen');
      await fromDrawer(page, 'sign-in-screen', en.menuItem5);
      await shown(page, 'privacy-screen');
    },
  },
  {
    name: 'not found',
    start: 'signed out',
    open: async (page) => {
      await page.goto('/no-such-screen');
      await shown(page, 'not-found-screen');
    },
  },
  { name: 'worker projects', start: 'worker', open: (page) => shown(page, 'project-row-1201') },
  {
    name: 'worker sort sheet',
    start: 'worker',
    open: async (page) => {
      await shown(page, 'project-row-1201');
      await page.getByTestId('sort-button').click();
      await shown(page, 'sort-abc');
      await dialogShown(page);
    },
  },
  {
    name: 'worker gate check-in dialog',
    start: 'worker',
    open: async (page) => {
      await shown(page, 'project-row-1201');
      await page.getByTestId('worker-scan-button').click();
      await shown(page, 'attendance-action-button');
      await dialogShown(page);
    },
  },
  {
    name: 'worker gate dialog, a refusal (422)',
    start: 'worker',
    open: async (page, control) => {
      await shown(page, 'project-row-1201');
      await refuseNext(control, ATTENDANCE_PATH, 422);
      await page.getByTestId('worker-scan-button').click();
      await shown(page, 'attendance-action-button');
      await tapIntoError(page, 422);
    },
  },
  {
    name: 'worker toolbox attend dialog',
    start: 'worker, a meeting code in view',
    open: openToolboxAttendDialog,
  },
  {
    name: 'worker toolbox attend dialog, a refusal (409)',
    start: 'worker, a meeting code in view',
    open: async (page, control) => {
      await refuseNext(control, ATTEND_PATH, 409);
      await openToolboxAttendDialog(page);
      await tapIntoError(page, 409);
    },
  },
  {
    name: 'worker toolbox language sheet',
    start: 'worker',
    open: async (page) => {
      await tab(page, en.projectsPageTabNav3);
      await page.getByTestId('toolbox-row-7001').click();
      await page.getByTestId('toolbox-language-button').click();
      await dialogShown(page);
    },
  },
  {
    name: 'worker project page',
    start: 'worker',
    open: async (page) => {
      await page.getByTestId('project-row-1201').click();
      await shown(page, 'project-page');
    },
  },
  {
    name: 'worker other projects',
    start: 'worker',
    open: async (page) => {
      await page.getByTestId('other-projects-button').click();
      await shown(page, 'worker-other-projects-screen');
    },
  },
  {
    name: 'worker QR ID',
    start: 'worker',
    open: async (page) => {
      await page.getByTestId('worker-avatar').and(page.getByRole('button')).click();
      await shown(page, 'qr-uuid-code');
    },
  },
  {
    name: 'worker library',
    start: 'worker',
    open: async (page) => {
      await tab(page, en.projectsPageTabNav2);
      await shown(page, 'booklet-card');
    },
  },
  {
    name: 'worker toolboxes',
    start: 'worker',
    open: async (page) => {
      await tab(page, en.projectsPageTabNav3);
      await shown(page, 'toolbox-row-7001');
    },
  },
  {
    name: 'worker toolbox page',
    start: 'worker',
    open: async (page) => {
      await tab(page, en.projectsPageTabNav3);
      await page.getByTestId('toolbox-row-7001').click();
      await shown(page, 'worker-toolbox-item-screen');
    },
  },
  {
    name: 'worker employers',
    start: 'worker',
    open: async (page) => {
      await fromDrawer(page, 'worker-projects-screen', en.menuItem3);
      await shown(page, 'worker-employers-screen');
    },
  },
  {
    name: 'worker settings',
    start: 'worker',
    open: async (page) => {
      await fromDrawer(page, 'worker-projects-screen', en.menuItem6);
      await shown(page, 'settings-screen');
    },
  },
  { name: 'gatekeeper projects', start: 'gatekeeper', open: (page) => shown(page, 'gatekeeper-projects-list') },
  {
    name: 'gatekeeper project page',
    start: 'gatekeeper',
    open: async (page) => {
      await page.getByTestId(`gatekeeper-project-row-${SANNE.projectId}`).click();
      await shown(page, 'gatekeeper-project-name');
    },
  },
  {
    name: 'gatekeeper onsite',
    start: 'gatekeeper',
    open: async (page) => {
      await tab(page, en.projectsPageTabNav4);
      await shown(page, 'gatekeeper-onsite-screen');
    },
  },
  {
    name: 'gatekeeper onsite, a project chosen',
    start: 'gatekeeper',
    open: async (page) => {
      await tab(page, en.projectsPageTabNav4);
      await page.getByTestId('dropdown-header').locator('visible=true').click();
      await page.getByTestId('dropdown-list').getByText(SANNE.projectName).click();
      await shown(page, 'onsite-scan-button');
    },
  },
  {
    name: 'worker status by badge',
    start: 'gatekeeper, a badge in view',
    open: openWorkerStatus,
  },
  {
    name: 'worker status by badge, details unfolded',
    start: 'gatekeeper, a badge in view',
    open: async (page) => {
      await openWorkerStatus(page);
      await page.getByTestId('worker-status-fold').first().click();
      await expect(page.getByTestId('worker-status-fold').first()).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'gatekeeper meetings',
    start: 'gatekeeper',
    open: async (page) => {
      await openMeetingsTab(page);
      await shown(page, `gatekeeper-meeting-row-${TODAY_MEETING}`);
    },
  },
  {
    name: 'gatekeeper meeting page',
    start: 'gatekeeper',
    open: (page) => openMeeting(page, TODAY_MEETING),
  },
  {
    name: 'gatekeeper name search',
    start: 'gatekeeper',
    open: async (page) => {
      await openMeeting(page, TODAY_MEETING);
      await page.getByTestId('meeting-name-toggle').click();
      await page.getByTestId('meeting-name-input').fill('nowak');
      await page.getByTestId('meeting-name-search').click();
      await shown(page, 'meeting-name-result-1003');
    },
  },
  {
    name: 'gatekeeper hosting a meeting',
    start: 'gatekeeper',
    open: async (page) => {
      await openMeetingsTab(page);
      await page.getByTestId('gatekeeper-meetings-add').click();
      await shown(page, 'host-form');
    },
  },
  {
    name: 'gatekeeper drawer',
    start: 'gatekeeper',
    open: async (page) => {
      await shown(page, 'gatekeeper-projects-list');
      await page.getByTestId('header-nav-drawer').first().click();
      await expect(page.getByRole('button', { name: en.menuItem1, exact: true })).toBeFocused();
    },
  },
  {
    name: 'critical update',
    start: 'outdated',
    open: async (page) => {
      await expect(page.getByText(en.criticalVersionTitle)).toBeVisible({ timeout: 30_000 });
    },
  },
];

type StartSpec = {
  /** What the browser's camera shows (null: a blank picture). */
  camera: (control: Control) => Promise<string | null>;
  begin: (context: BrowserContext, control: Control) => Promise<void>;
};

// The main entrance gate of project 1201, for the check-in dialog.
const gate = (control: Control) => control.siteCode({ project: 1201, type: 2, gid: 17 });
const nothing = async () => null;

const STARTS: Record<Start, StartSpec> = {
  // A newer version is out (not a required one): the first start offers it.
  fresh: {
    camera: gate,
    begin: async (_context, control) => {
      await control.setVersion({ minimum: '1.0.0', current: '1.0.1' });
    },
  },
  // A camera that sees no code keeps the scanner open with its camera live.
  'fresh, nothing in view': { camera: nothing, begin: async () => undefined },
  'signed out': { camera: gate, begin: (context) => startSignedOut(context) },
  worker: { camera: gate, begin: (context, control) => signInByStorage(context, control, JAN.username) },
  'worker, a meeting code in view': {
    camera: (control) => control.meetingCode(TODAY_ATTEND_MEETING),
    begin: (context, control) => signInByStorage(context, control, JAN.username),
  },
  gatekeeper: { camera: gate, begin: (context, control) => signInGatekeeperByStorage(context, control) },
  'gatekeeper, a badge in view': {
    camera: (control) => control.badge(JAN_WORKER_ID),
    begin: (context, control) => signInGatekeeperByStorage(context, control),
  },
  outdated: {
    camera: gate,
    begin: async (context, control) => {
      await control.setVersion({ minimum: '9.0.0', current: '9.0.0' });
      await startSignedOut(context);
    },
  },
};

test('every screen the browser tests reach has no WCAG 2.1 AA violations', async ({ fakeCamera, standIns }) => {
  test.setTimeout(10 * 60_000);
  const { control } = standIns;
  const found: Record<string, string[]> = {};
  for (const start of Object.keys(STARTS) as Start[]) {
    await control.reset();
    const code = await STARTS[start].camera(control);
    const { context, page, close } = await fakeCamera({ code, context: { timezoneId: AMSTERDAM } });
    try {
      await STARTS[start].begin(context, control);
      for (const row of ROWS.filter((r) => r.start === start)) {
        await page.goto('/');
        try {
          await row.open(page, control);
          const violations = await axeViolations(page);
          if (violations.length > 0) found[row.name] = violations;
        } catch (error) {
          found[row.name] = [`could not be reached: ${String(error).split('\n')[0]}`];
        }
      }
    } finally {
      await close();
    }
  }
  expect(found).toEqual({});
});
