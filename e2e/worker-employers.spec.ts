import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { AMSTERDAM, openProjects, signInByStorage } from './support/attendance';
import { expect, test } from './support/standIns';

// The employers screen of the worker's drawer, with the worker's own record answering and failing.

test.use({ timezoneId: AMSTERDAM });

async function openEmployers(page: Page) {
  await page.getByTestId('worker-projects-screen').getByTestId('header-nav-drawer').click();
  await page.getByRole('button', { name: en.menuItem3, exact: true }).click();
}

test('the employers screen lists the companies, and shows the error when who-am-I fails', async ({
  page,
  context,
  standIns,
}) => {
  const { control } = standIns;
  await signInByStorage(context, control, 'pieter');
  await openProjects(page);
  await openEmployers(page);
  const employers = page.getByTestId('worker-employers-screen');
  await expect(employers.getByTestId('header-nav-title')).toHaveText(en.menuItem3);
  await expect(employers.getByText(en.myEmployersText)).toBeVisible();
  // Pieter works for two companies, listed in the record's order.
  await expect(employers.getByTestId('worker-employer')).toHaveText(['Brinkman Infra', 'De Wit Installaties']);
  await expect(employers.getByTestId('worker-employers-error')).toHaveCount(0);

  // A fresh start with who-am-I failing: the error block with its status, no companies.
  await control.fault({ host: 'api', path: '/v2/workers/whoami', status: 500, times: 0 });
  await openProjects(page);
  await openEmployers(page);
  const error = page.getByTestId('worker-employers-error');
  await expect(error).toContainText(en.errorEmployersList);
  await expect(error).toContainText('500');
  await expect(page.getByTestId('worker-employer')).toHaveCount(0);
});
