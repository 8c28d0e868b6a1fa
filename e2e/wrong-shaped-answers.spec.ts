import type { Page } from '@playwright/test';
import { en } from '../app/localization/translations/en';
import { signInByStorage } from './support/attendance';
import { expect, test, type Control } from './support/standIns';

// A hotspot or proxy that cuts an answer to nothing, or a server that answers the wrong thing, must not tell a
// worker that he has no projects: the list shows its error block, and its retry shows the list.

const PROJECTS = '/v2/my/projects';

const storedLog = (page: Page) =>
  page.evaluate(() => {
    const main = JSON.parse(localStorage.getItem('@main_store_key') ?? '{}') as {
      state?: { apiErrors?: { url: string; status: number }[] | null };
    };
    return (main.state?.apiErrors ?? []).map(({ url, status }) => ({ path: new URL(url).pathname, status }));
  });

const answers: { name: string; status: number; answer: (control: Control) => Promise<unknown> }[] = [
  {
    name: 'an empty 200',
    status: 200,
    answer: (control) => control.fault({ host: 'api', path: PROJECTS, method: 'GET', status: 200, text: '' }),
  },
  {
    name: 'a 204',
    status: 204,
    answer: (control) => control.fault({ host: 'api', path: PROJECTS, method: 'GET', status: 204 }),
  },
  {
    name: 'null',
    status: 200,
    answer: (control) => control.fault({ host: 'api', path: PROJECTS, method: 'GET', status: 200, text: 'null' }),
  },
  {
    name: 'a record where the list belongs',
    status: 200,
    answer: (control) =>
      control.fault({
        host: 'api',
        path: PROJECTS,
        method: 'GET',
        status: 200,
        body: { projectId: 1201, shortdescription: 'Nieuwbouw Stadskantoor Utrecht' },
      }),
  },
];

for (const { name, status, answer } of answers) {
  test(`the project list answered with ${name} shows its error block, logged; the retry shows the list`, async ({
    page,
    context,
    standIns: { control },
    pageErrors,
  }) => {
    await signInByStorage(context, control, 'jan');
    await answer(control);
    await page.goto('/');

    const error = page.getByTestId('projects-error');
    await expect(error).toBeVisible({ timeout: 30_000 });
    await expect(error).toContainText(en.errorProjectsList);
    await expect(error).toContainText(String(status));
    await expect(page.getByText(en.noProjects)).toHaveCount(0);
    await expect.poll(() => storedLog(page)).toEqual([{ path: PROJECTS, status }]);

    await page.getByTestId('projects-error-retry').click();
    await expect(page.getByTestId('project-row-1201')).toBeVisible();
    await expect(error).toHaveCount(0);
    expect(pageErrors.map(String)).toEqual([]);
  });
}
