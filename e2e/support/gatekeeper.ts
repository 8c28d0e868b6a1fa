import type { BrowserContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { en } from '../../app/localization/translations/en';
import { signInByStorage } from './attendance';
import type { Control } from './standIns';

/** The stand-ins' demo gatekeeper Sanne (account 501): active projects 1201, 1202 and 1204 of her list. */
export const SANNE = { username: 'sanne', projectName: 'Nieuwbouw Stadskantoor Utrecht', projectId: 1201 };

/** Starts the browser signed in as a gatekeeper, with the first run done. */
export function signInGatekeeperByStorage(context: BrowserContext, control: Control, username = SANNE.username) {
  return signInByStorage(context, control, username, 'gatekeeper');
}

/** Opens the app on the gatekeeper's onsite tab (`reload`: reload the page where it is instead of opening '/'). */
export async function openOnsiteTab(page: Page, { reload = false }: { reload?: boolean } = {}) {
  if (reload) await page.reload();
  else await page.goto('/');
  await page.getByTestId('gatekeeper-projects-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('tab', { name: en.projectsPageTabNav4 }).click();
  await expect(page.getByTestId('gatekeeper-onsite-screen')).toBeVisible({ timeout: 30_000 });
}

export const texts = en;
