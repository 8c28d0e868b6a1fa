import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { AMSTERDAM } from './support/attendance';
import { expect, test } from './support/fakeCamera';
import { signInGatekeeperByStorage } from './support/gatekeeper';
import { openMeeting, TODAY_MEETING } from './support/gatekeeperMeetings';

const MEETING_PAGE = '[data-testid="gatekeeper-toolbox-meeting-item-screen"]';

/** Names the accessibility tree gives to nodes it does not ignore. */
async function accessibleNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored?: boolean; name?: { value?: unknown } }[];
    };
    return nodes.filter((n) => !n.ignored && typeof n.name?.value === 'string').map((n) => n.name!.value as string);
  } finally {
    await cdp.detach();
  }
}

/** Whether the focused element lies inside the meeting page. */
const focusInMeetingPage = async (page: Page) => (await focusedStop(page)).inPage;

/** The focused element's name, and whether it lies inside the meeting page. */
function focusedStop(page: Page): Promise<{ name: string; inPage: boolean }> {
  return page.evaluate((selector) => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '', inPage: false };
    return { name: el.getAttribute('aria-label') ?? el.innerText.trim(), inPage: el.closest(selector) !== null };
  }, MEETING_PAGE);
}

// The meeting page stays laid out under the open scanner (so it comes back without a new layout pass), yet a
// keyboard or screen-reader user meets the scanner alone until it closes.
test('the meeting page under the open scanner takes no focus and is not read out; it is back once the scanner closes', async ({
  fakeCamera,
  standIns,
}) => {
  test.setTimeout(120_000);
  // A camera that sees no code: the scanner stays open.
  const { page, context } = await fakeCamera({ code: null, context: { timezoneId: AMSTERDAM } });
  await signInGatekeeperByStorage(context, standIns.control);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openMeeting(page, TODAY_MEETING);
  const scanButton = page.getByTestId('meeting-scan-badge');
  await expect(scanButton).toBeVisible();
  expect(await accessibleNames(page)).toContain(en.scanBadgeButton);

  await scanButton.click();
  await expect(page.getByTestId('qr-scanner-torch')).toBeVisible({ timeout: 30_000 });
  // Covered, not hidden: its rows keep their sizes.
  expect(await scanButton.boundingBox()).not.toBeNull();

  // Round the whole page from the keyboard: the scanner's own controls only.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { name: string; inPage: boolean }[] = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedStop(page));
  }
  expect(stops.map((stop) => stop.name)).toContain(en.a11yClose);
  expect(stops.filter((stop) => stop.inPage)).toEqual([]);
  // Not even a script can focus it, and the accessibility tree leaves it out.
  await scanButton.evaluate((el) => (el as HTMLElement).focus());
  expect(await focusInMeetingPage(page)).toBe(false);
  const covered = await accessibleNames(page);
  expect(covered).toContain(en.scanQrCodeTitle);
  expect(covered).not.toContain(en.scanBadgeButton);

  // Closed from the keyboard: the page is whole again.
  await page.getByRole('button', { name: en.a11yClose }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('qr-scanner-screen')).toHaveCount(0);
  await scanButton.evaluate((el) => (el as HTMLElement).focus());
  expect(await focusInMeetingPage(page)).toBe(true);
  expect(await accessibleNames(page)).toContain(en.scanBadgeButton);
  expect(errors.map(String)).toEqual([]);
});
