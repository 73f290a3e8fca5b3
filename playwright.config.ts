/*
 * Sets up the browser tests: a phone-sized Chromium with Greek locale and Athens time, run against
 * two local servers. Browser and demo build are checked while the configuration loads, so a
 * missing one stops the run with an instruction before any test starts. Playwright then waits
 * until both server addresses answer. Outside CI it reuses servers that are already running.
 */
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './scripts/chromium.cjs';
import { API_ORIGIN, APP_ORIGIN } from './e2e/origins';

const chromium = findChromium();
if (!chromium) throw new Error(INSTALL_HINT);
// The tests run against built files, so source changes show up only after another demo build.
if (!existsSync('dist/demo/browser/index.html')) {
  throw new Error(
    'No demo build in dist/demo/browser: run `npm run build:demo` first (npm test does).',
  );
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    deviceScaleFactor: 1,
    baseURL: APP_ORIGIN,
    timezoneId: 'Europe/Athens',
    locale: 'el-GR',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      // Without these Chromium keeps calling home, and the closed network refuses it.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: 'node demo-server/server.mjs',
      url: `${API_ORIGIN}/health`,
      reuseExistingServer: !process.env['CI'],
      timeout: 20_000,
    },
    {
      command: 'node demo-server/static.mjs',
      url: `${APP_ORIGIN}/`,
      reuseExistingServer: !process.env['CI'],
      timeout: 20_000,
    },
  ],
});
