import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, phoneContext } from './support/chromium';

// The scenarios share one local school service, so they run one at a time.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json']],
  globalSetup: './support/globalSetup.ts',
  outputDir: '../test-results/e2e-artifacts',
  use: {
    baseURL: `http://localhost:${process.env.E2E_WEB_PORT}`,
    ...phoneContext,
    actionTimeout: 15_000,
    launchOptions: chromiumLaunchOptions(),
  },
});
