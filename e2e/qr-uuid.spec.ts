import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { en } from '../app/localization/translations/en';
import { signInByStorage } from './support/attendance';
import { expect, test } from './support/standIns';

const WHOAMI_PATH = '/v2/workers/whoami';

async function decodeShownCode(page: Page): Promise<string | null> {
  const png = PNG.sync.read(await page.getByTestId('qr-uuid-code').screenshot());
  return jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data ?? null;
}

test('the personal QR ID draws the worker’s badge code; a worker without one sees the error', async ({
  browser,
  standIns,
}) => {
  const { control, origins } = standIns;

  // Jan has a personal QR ID: the drawn code reads back as "vorlant://" and his UUID.
  const janContext = await browser.newContext();
  await signInByStorage(janContext, control, 'jan');
  const jan = await janContext.newPage();
  const janErrors: Error[] = [];
  jan.on('pageerror', (error) => janErrors.push(error));
  await jan.goto('/');
  await jan.getByTestId('worker-avatar').and(jan.getByRole('button')).click();
  await expect(jan.getByTestId('qr-uuid-code')).toBeVisible();
  await expect(jan.getByText(en.qrUuidHeader)).toBeVisible();
  await expect.poll(() => decodeShownCode(jan)).toBe(await control.badge(1001));
  expect(await decodeShownCode(jan)).toBe('vorlant://5a365bb7-d186-4791-9a3e-86010622e664');
  expect(janErrors.map(String)).toEqual([]);
  await janContext.close();

  // Emma has none. Her list's first answer still claims one, so the avatar opens the screen; the screen asks
  // again and shows the error instead of a code.
  const emmaContext = await browser.newContext();
  await signInByStorage(emmaContext, control, 'emma');
  await control.fault({
    host: 'api',
    path: WHOAMI_PATH,
    status: 200,
    times: 0,
    body: {
      firstname: 'Emma',
      preposition: 'van den',
      lastname: 'Berg',
      email: 'emma.vandenberg@example.nl',
      uuid: '00000000-0000-4000-8000-000000000000',
      companies: [],
    },
  });
  const emma = await emmaContext.newPage();
  await emma.goto('/');
  const avatar = emma.getByTestId('worker-avatar').and(emma.getByRole('button'));
  await expect(avatar).toBeVisible();
  await fetch(`${origins.api}/__control/faults`, { method: 'DELETE' });
  await avatar.click();
  await expect(emma.getByText(`${en.errorNoUuid} (code: a-201)`)).toBeVisible();
  await expect(emma.getByTestId('qr-uuid-code')).toHaveCount(0);
  await emmaContext.close();
});
