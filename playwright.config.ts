import { defineConfig, devices } from '@playwright/test';
import type { StandInBuild } from './e2e/fixtures';
import { findChromium } from './scripts/find-chromium.mjs';

const chromium = findChromium();
// Stops while the config loads, before any worker starts.
if (!chromium) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');

// Each worker starts its own stand-in server serving a stand-in build (see e2e/fixtures.ts).
export default defineConfig<{ standInBuild: StandInBuild }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone' },
    // React's development build: StrictMode replays every screen's mount, and
    // React's own warnings reach the console, where the route check fails on them.
    {
      name: 'phone-dev',
      testMatch: 'routes.e2e.ts',
      use: { standInBuild: 'dist-standin-dev' },
    },
  ],
});
