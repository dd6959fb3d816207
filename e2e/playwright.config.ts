import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, phoneContext } from './support/chromium';

// Files run side by side, each worker with its own school service; a file's scenarios run in order.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers:
    Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))),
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
