import { defineConfig } from '@playwright/test';

import { chromiumExecutable } from './e2e/support/chromium';
import { PHONE_VIEWPORT } from './e2e/support/phone';
import { isAnotherApp } from './e2e/support/selectedApp';

/** Browser tests against the exported web build (`npm run test:e2e` exports it first). */
export default defineConfig({
  testDir: 'e2e',
  // Noctavia's own suite; an export of another app (NOCTAVIA_APP) gets the check every app passes.
  testMatch: isAnotherApp ? 'anyApp.test.ts' : '**/*.test.ts',
  // Traces and screenshots of failed tests; the runner empties it, so the run's logs lie beside it.
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/support/globalSetup.ts',
  // The export sends its error reports to one address, where only one worker's stand-in can listen.
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumExecutable() },
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
