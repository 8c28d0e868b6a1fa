import type { BrowserContext, Page } from '@playwright/test';
import { en } from '../../app/localization/translations/en';
import type { Control, LoggedRequest } from './standIns';

/** The stand-ins' demo worker Jan: projects 1201, 1202, 1203, 1205; badges with the chip numbers 41 and "7". */
export const JAN = { username: 'jan', smallestChip: 7 };
export const AMSTERDAM = 'Europe/Amsterdam';
export const ATTENDANCE_PATH = '/v2/my/log-attendance';

/**
 * Starts the browser signed in as `username` in the given role: the token and a finished first run are put
 * where the app keeps them (web secure storage is localStorage) before its first script runs.
 */
export async function signInByStorage(
  context: BrowserContext,
  control: Control,
  username: string,
  role: 'worker' | 'gatekeeper' = 'worker',
) {
  const token = await control.issueToken(username);
  const main = { state: { wizard: true, currentUserType: role, language: 'en' }, version: 0 };
  await context.addInitScript(
    ([tokenText, mainText]) => {
      // Only the first load: later loads keep what the app wrote itself, a sign-out too.
      if (localStorage.getItem('e2e-seeded') !== null) return;
      localStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('token_key', tokenText);
      localStorage.setItem('@main_store_key', mainText);
    },
    [JSON.stringify(token), JSON.stringify(main)] as const,
  );
}

/** Opens the app on the worker's project list. */
export async function openProjects(page: Page) {
  await page.goto('/');
  await page.getByTestId('worker-scan-button').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Another tab of the same browser (its storage shared), on the project list; its page errors go to `pageErrors`. */
export async function openProjectsInNewTab(page: Page, pageErrors: Error[]): Promise<Page> {
  const tab = await page.context().newPage();
  tab.on('pageerror', (error) => pageErrors.push(error));
  await openProjects(tab);
  return tab;
}

export const attendancePosts = async (control: Control): Promise<LoggedRequest[]> =>
  (await control.requests({ host: 'api', path: ATTENDANCE_PATH })).filter((r) => r.method === 'POST');

/** The local wall-clock time in Amsterdam, in the post's "as if UTC" form, to the minute. */
export function amsterdamWallClockMinute(at: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: AMSTERDAM,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}`;
}

export const texts = en;
