import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { en } from '../app/localization/translations/en';
import { expect, test } from './support/standIns';

// The web build comes as one first chunk and lazy ones: the first screen needs only what index.html loads,
// and a lazily loaded gate still opens.

const scriptsOf = (html: string) => [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] as string);

test('index.html loads one first chunk; the wizard arrives in its own chunk after the first screen', async ({
  page,
  standIns,
  pageErrors,
}) => {
  const html = readFileSync(path.join(standIns.webDir, 'index.html'), 'utf8');
  const initial = scriptsOf(html);
  expect(initial).toHaveLength(1);
  const chunks = readdirSync(path.join(standIns.webDir, '_expo', 'static', 'js', 'web')).filter((f) =>
    f.endsWith('.js'),
  );
  expect(chunks.length).toBeGreaterThan(5);
  expect(chunks.filter((f) => f.startsWith('__common'))).toEqual([]);

  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) requested.push(pathname);
  });
  // A slow version file keeps the first screen up while the next gate's chunk is fetched.
  await standIns.control.failVersion('slow', { delayMs: 3000 });
  await page.goto('/');
  await expect(page.getByText(en.versionLoadingTitle)).toBeVisible();
  const beforeFirstScreen = [...requested];
  await expect(page.getByText(en.wizardTitle)).toBeVisible();

  expect(beforeFirstScreen.slice(0, initial.length)).toEqual(initial);
  // The wizard's chunk came after index.html's script, by import().
  expect(requested.length).toBeGreaterThan(initial.length);
  expect(pageErrors.map(String)).toEqual([]);
});
