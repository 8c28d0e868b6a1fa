import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { StandIns } from '../../server/app';
import { en } from '../../app/localization/translations/en';
import { localContext } from './localContext';

export const GATEKEEPER = 'sanne';
/** Today's meeting of the demo data, on project 1201. */
export const TODAY_MEETING = 7005;
export const MEETING_PROJECT = 1201;
const TIMEOUT_MS = 60_000;

/** A phone-sized context signed in as the gatekeeper, talking only to 127.0.0.1 (see `localContext`). */
export async function gatekeeperContext(
  browser: Browser,
  standIns: StandIns,
  guard: 'route' | 'resolver' = 'route',
): Promise<BrowserContext> {
  const token = JSON.stringify(standIns.tokens.issue(GATEKEEPER));
  const main = JSON.stringify({ state: { wizard: true, currentUserType: 'gatekeeper', language: 'en' }, version: 0 });
  const context = await localContext(browser, {
    storage: { token_key: token, '@main_store_key': main },
    firstLoadOnly: true,
    guard,
  });
  await context.grantPermissions(['camera']);
  return context;
}

/** From the app's start to the meeting's page, through the meeting list. */
export async function openMeetingPage(page: Page, origin: string, meetingId = TODAY_MEETING) {
  await page.goto(origin);
  await page.getByTestId('gatekeeper-projects-screen').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.getByRole('tab', { name: en.projectsPageTabNav3 }).click();
  await page.getByTestId(`gatekeeper-meeting-row-${meetingId}`).click({ timeout: TIMEOUT_MS });
  await page.getByTestId('gatekeeper-toolbox-meeting-item-screen').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

/** Workers with badges on the meeting's project, optionally on its list, through the control route. */
export async function seedWorkers(standIns: StandIns, count: number, attend?: number) {
  const reply = await fetch(`${standIns.origins.api}/__control/seed/workers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, projectId: MEETING_PROJECT, ...(attend ? { attend } : {}) }),
  });
  if (!reply.ok) throw new Error(`seeding workers: ${reply.status}`);
  return ((await reply.json()) as { workers: { workerId: number; uuid: string; lastname: string }[] }).workers;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] as number;
}
