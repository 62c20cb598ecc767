import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { backendPort, webOrigin } from './e2e/env';

// The system Chromium, found through CHROMIUM_PATH or on PATH; never downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // One dev-backend serves every test and tests switch its faults, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  // On CI a test that fails is run once more; one that then passes is reported as flaky by name.
  retries: process.env.CI ? 1 : 0,
  // Its own folder: Playwright empties it at start, and the Jest report sits beside it.
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: webOrigin,
    viewport: { width: 375, height: 812 },
    // Far west of UTC, where a date kept as local midnight shows as the day before.
    timezoneId: 'Pacific/Honolulu',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx dev-backend/src/main.ts`,
      env: { DEV_BACKEND_PORT: String(backendPort), DEV_BACKEND_WEB_ORIGINS: webOrigin },
      url: `http://127.0.0.1:${backendPort}/probe`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx e2e/serve_build.ts',
      url: webOrigin,
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
