import type { Locator, Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { AMSTERDAM } from './support/attendance';
import { expect, test } from './support/standIns';

// A worker signs in through the browser sign-in and finds the projects: the drawer, the tabs, the search
// and the company list.

test.use({ timezoneId: AMSTERDAM });

/** Row ids from top to bottom as drawn (recycled rows do not keep the DOM in list order). */
async function rowIdsOnScreen(rows: Locator): Promise<string[]> {
  const placed: { y: number; id: string }[] = [];
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    if (box) placed.push({ y: box.y, id: ((await row.getAttribute('data-testid')) ?? '').replace('project-row-', '') });
  }
  return placed.sort((a, b) => a.y - b.y).map((row) => row.id);
}

async function signInAsJan(page: Page) {
  await page.goto('/');
  await page.getByTestId('wizard-next').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: en.loginLabel }).click();
  const popup = await popupOpened;
  await popup.locator('button[data-username="jan"]').click();
  await popup.waitForEvent('close');
}

test('a worker signs in, lands on the projects tab, searches and opens the company list', async ({
  page,
  pageErrors,
}) => {
  await signInAsJan(page);

  // The projects tab inside the tabs, inside the drawer.
  const projects = page.getByTestId('worker-projects-screen');
  await expect(projects.getByTestId('worker-scan-button')).toBeVisible({ timeout: 30_000 });
  await expect(projects.getByRole('heading', { name: en.projectsPageTabNav1 })).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText([en.projectsPageTabNav1, en.projectsPageTabNav2, en.projectsPageTabNav3]);
  await expect(page).toHaveTitle(`${en.projectsPageTabNav1} – Vorlant`);

  // Jan's own projects with status 1 or 6, alphabetically; the finished one in Groningen is not asked for.
  const rows = projects.getByTestId(/^project-row-\d+$/);
  await expect(rows).toHaveCount(3);
  // Herstel kademuren Rotterdam, Nieuwbouw Stadskantoor Utrecht, Renovatie kantoren Zuidas.
  await expect.poll(() => rowIdsOnScreen(rows)).toEqual(['1203', '1201', '1202']);
  await expect(projects.getByTestId('project-row-1203')).toContainText('Herstel kademuren Rotterdam', {
    ignoreCase: true,
  });
  await expect(projects.getByTestId('project-row-1201')).toContainText('Van Dijk Bouw B.V.');

  // Padded, mixed-case text finds the city; a second contractor's name finds its project.
  const search = projects.getByTestId('search-input');
  await search.fill('  rOTTERdam ');
  await expect(rows).toHaveCount(1);
  await expect(projects.getByTestId('project-row-1203')).toBeVisible();
  await search.fill('De WIT');
  await expect(rows).toHaveCount(1);
  await expect(projects.getByTestId('project-row-1201')).toBeVisible();
  await search.fill('zzz-none');
  await expect(projects.getByTestId('projects-no-hits')).toContainText(en.noSearchResults);
  await search.fill('zz');
  await expect(rows).toHaveCount(3);

  // The drawer lists its four entries.
  await projects.getByTestId('header-nav-drawer').click();
  for (const key of ['menuItem1', 'menuItem3', 'menuItem5', 'menuItem6'] as const) {
    await expect(page.getByRole('button', { name: en[key], exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: en.menuItem1, exact: true }).click();

  // The company's projects: number and first contractor, no header card, back to the own list.
  await projects.getByTestId('other-projects-button').click();
  const other = page.getByTestId('worker-other-projects-screen');
  await expect(other.getByRole('heading', { name: en.externalProjectsLabel })).toBeVisible();
  await expect(other.getByText('P-2023-0902 - Brinkman Infra')).toBeVisible();
  await expect(other.getByText('P-2024-0131 - Van Dijk Bouw B.V.')).toBeVisible();
  await expect(other.getByTestId('worker-header-card')).toHaveCount(0);
  await other.getByTestId('header-nav-back').click();
  await expect(projects.getByTestId('worker-scan-button')).toBeVisible();

  expect(pageErrors.map(String)).toEqual([]);
});
