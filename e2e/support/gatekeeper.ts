import type { BrowserContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { en } from '../../app/localization/translations/en';
import type { Control } from './standIns';

/** The stand-ins' demo gatekeeper Sanne (account 501): active projects 1201, 1202 and 1204 of her list. */
export const SANNE = { username: 'sanne', projectName: 'Nieuwbouw Stadskantoor Utrecht', projectId: 1201 };

/** Starts the browser signed in as a gatekeeper, with the first run done (web secure storage is localStorage). */
export async function signInGatekeeperByStorage(context: BrowserContext, control: Control, username = SANNE.username) {
  const token = await control.issueToken(username);
  const main = { state: { wizard: true, currentUserType: 'gatekeeper', language: 'en' }, version: 0 };
  await context.addInitScript(
    ([tokenText, mainText]) => {
      // Only the first load: later loads keep what the app wrote itself.
      if (localStorage.getItem('token_key') !== null) return;
      localStorage.setItem('token_key', tokenText);
      localStorage.setItem('@main_store_key', mainText);
    },
    [JSON.stringify(token), JSON.stringify(main)] as const,
  );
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
