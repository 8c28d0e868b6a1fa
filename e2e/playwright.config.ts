import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './support/browser';
import { ARTIFACTS_DIR } from './support/paths';

const artifacts = ARTIFACTS_DIR;

// Playwright resolves a relative JSON report name against this folder; callers mean their working folder.
const jsonReport = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;
if (jsonReport && !path.isAbsolute(jsonReport)) process.env.PLAYWRIGHT_JSON_OUTPUT_NAME = path.resolve(jsonReport);

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(artifacts, 'test-results'),
  globalSetup: path.join(__dirname, 'global-setup.ts'),
  globalTeardown: path.join(__dirname, 'global-teardown.ts'),
  // The setup exports the web app (10 to 30 s) before the first test.
  globalTimeout: 15 * 60_000,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: path.join(artifacts, 'results.json') }]],
  use: {
    // The web build in a phone-sized window.
    viewport: { width: 412, height: 915 },
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    video: 'off',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
  },
  projects: [{ name: 'chromium' }],
});
