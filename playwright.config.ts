/*
 * Runs the e2e specs in Chromium with phone-like defaults, which a spec can override through
 * test.use. The browser is looked up while the config loads, so a machine without one stops with a
 * message before any test starts.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, noChromiumMessage } from './e2e/chromium';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(noChromiumMessage());
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'off',
  },
});
