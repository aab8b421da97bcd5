// The browser tests (tests/browser/*.spec.mjs) on Playwright Test, in the system's Chromium: never a
// downloaded browser. The global setup builds the module once per run (or takes the builds `npm test`
// made) and serves each build on a free port; every test gets a browser context of its own.
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './tests/browser/chromium.mjs';

const ARTIFACTS = 'tests/browser/.artifacts';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.spec.mjs',
  globalSetup: './tests/browser/global_setup.mjs',
  fullyParallel: true,
  // Three quarters of the machine: a test's browser waits on its page much of the time, and the rest of
  // the cores keep each page's main thread, its compositor and the runner going.
  workers: Math.max(2, Math.round((availableParallelism() * 3) / 4)),
  // A flaky test is a fault to mend, never to retry.
  retries: 0,
  forbidOnly: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: `${ARTIFACTS}/results`,
  reporter: [
    ['list'],
    ['html', { outputFolder: `${ARTIFACTS}/report`, open: 'never' }],
    ['json', { outputFile: `${ARTIFACTS}/browser.json` }],
  ],
  use: {
    viewport: { width: 390, height: 844 },
    // Tracing snapshots the page at every step, which made the whole run a quarter slower: a failure
    // keeps its screenshot and the page's accessibility snapshot, and `--trace retain-on-failure` adds
    // the trace when one is wanted.
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: await chromiumLaunchOptions(),
  },
});
