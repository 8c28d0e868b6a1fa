import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { tabThrough, type FocusStop } from './support/a11y';
import { JAN, signInByStorage } from './support/attendance';
import { startSignedOut } from './support/booklets';
import { signInGatekeeperByStorage } from './support/gatekeeper';
import { expect, test, type Control } from './support/standIns';

// Tab navigators keep their inactive screens mounted behind the shown one, and a shut drawer sits
// off-screen: a keyboard walk in both directions, on every tab, must meet only what is shown.

type Navigator = {
  name: string;
  start: (context: Parameters<typeof signInByStorage>[0], control: Control) => Promise<void>;
  tabs: { label: string; screen: string }[];
};

const NAVIGATORS: Navigator[] = [
  {
    name: 'signed out',
    start: (context) => startSignedOut(context),
    tabs: [
      { label: en.projectsPageTabNav1, screen: 'sign-in-screen' },
      { label: en.projectsPageTabNav2, screen: 'booklets-list-screen' },
    ],
  },
  {
    name: 'worker',
    start: (context, control) => signInByStorage(context, control, JAN.username),
    tabs: [
      { label: en.projectsPageTabNav1, screen: 'worker-projects-screen' },
      { label: en.projectsPageTabNav2, screen: 'booklets-list-screen' },
      { label: en.projectsPageTabNav3, screen: 'worker-toolboxes-screen' },
    ],
  },
  {
    name: 'gatekeeper',
    start: (context, control) => signInGatekeeperByStorage(context, control),
    tabs: [
      { label: en.projectsPageTabNav1, screen: 'gatekeeper-projects-screen' },
      { label: en.projectsPageTabNav4, screen: 'gatekeeper-onsite-screen' },
      { label: en.projectsPageTabNav3, screen: 'gatekeeper-toolboxes-screen' },
    ],
  },
];

// More presses than these screens have stops, so each walk goes round the whole page.
const PRESSES = 60;

// A row of a long list may still be scrolling into view when it is checked: what counts is that the stop
// is drawn on the shown screen.
const hiddenStops = (stops: FocusStop[]) =>
  stops.filter((stop) => !stop.drawn || stop.inHidden).map(({ name, drawn, inHidden }) => ({ name, drawn, inHidden }));

async function openTab(page: Page, label: string, screen: string) {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await expect(page.getByTestId(screen).first()).toBeVisible({ timeout: 30_000 });
  // Lists fill in after the screen is shown; walk what they draw too, once their rows have finished entering
  // (a row still fading in reads as not drawn). Endless animations (spinners) do not count.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

test.describe('the keyboard meets no control of a hidden tab or of the shut drawer', () => {
  for (const navigator of NAVIGATORS) {
    test(`${navigator.name} tabs`, async ({ context, page, standIns }) => {
      await navigator.start(context, standIns.control);
      await page.goto('/');
      await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 30_000 });
      for (const tab of navigator.tabs) {
        await openTab(page, tab.label, tab.screen);
        const forward = await tabThrough(page, PRESSES, { wrap: true });
        const backward = await tabThrough(page, PRESSES, { key: 'Shift+Tab', wrap: true });
        expect(forward.length, `${tab.label}: the walk found controls`).toBeGreaterThan(2);
        expect({ tab: tab.label, hidden: hiddenStops([...forward, ...backward]) }).toEqual({
          tab: tab.label,
          hidden: [],
        });
      }
    });
  }
});
