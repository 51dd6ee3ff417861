import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium_path.ts';
import type { AppTestOptions } from './e2e/fixtures.ts';

// Each worker runs its own server and browser; half the cores keeps both responsive.
const workers = Math.max(2, Math.min(8, Math.floor(cpus().length / 2)));

export default defineConfig<AppTestOptions>({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers,
  forbidOnly: process.env.CI !== undefined,
  // One retry on CI, where a lost run costs the landing; a retried test is still reported as flaky.
  retries: process.env.CI !== undefined ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 428, height: 948 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Dubai',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [
    { name: 'en', use: { lang: 'en' } },
    { name: 'ar', use: { lang: 'ar' } },
  ],
});
