import type { Page } from '@playwright/test';
import { de } from '../../app/localization/translations/de';
import { en } from '../../app/localization/translations/en';
import { nl } from '../../app/localization/translations/nl';
import { pl } from '../../app/localization/translations/pl';
import { ro } from '../../app/localization/translations/ro';
import { tr } from '../../app/localization/translations/tr';
import type { TranslationKey } from '../../app/localization/types';

const tables = { en, nl, de, pl, ro, tr } as const;
export type Language = keyof typeof tables;

/** The app's text for `key` in `language`; a key the table lacks shows in English, as in the app. */
export function text(language: Language, key: TranslationKey): string {
  const table = tables[language] as Partial<Record<TranslationKey, string>>;
  return table[key] ?? en[key];
}

/** What the app keeps in the browser: the persisted store and the token answer. */
export async function storedSession(page: Page) {
  return page.evaluate(() => {
    const read = (key: string): unknown => {
      const raw = localStorage.getItem(key);
      return raw === null ? null : JSON.parse(raw);
    };
    const main = read('@main_store_key') as { state?: Record<string, unknown> } | null;
    const token = read('token_key') as { access_token?: string } | null;
    const payload = token?.access_token?.split('.')[1];
    const claims = payload
      ? (JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as { sub?: string })
      : null;
    const userTypes = main?.state?.userTypes as { user?: { type?: string }[] } | undefined;
    return {
      wizard: main?.state?.wizard,
      language: main?.state?.language,
      currentUserType: main?.state?.currentUserType,
      kinds: (userTypes?.user ?? []).map((entry) => entry.type).sort(),
      username: claims?.sub,
    };
  });
}

/** The signed-in root of a role: its drawer, or the worker's project list where it exists. */
export function signedInRoot(page: Page, role: 'worker' | 'gatekeeper') {
  return role === 'worker'
    ? page.getByTestId('worker-scan-button').or(page.getByTestId('worker-drawer-screen')).first()
    : page.getByTestId('gatekeeper-drawer-screen');
}

/** Chooses a language in the wizard's picker. */
export async function chooseLanguage(page: Page, language: Language) {
  await page.getByTestId('dropdown-header').click();
  await page.getByRole('button', { name: language.toUpperCase(), exact: true }).click();
}
