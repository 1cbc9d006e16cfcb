import { defineConfig } from '@playwright/test';

import { BACKEND_PORT, chromiumPath } from './support/env';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: `http://127.0.0.1:${BACKEND_PORT}`,
    viewport: { width: 412, height: 915 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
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
  },
  webServer: {
    command: `node testing/backend/server.mjs --web dist-e2e`,
    cwd: '..',
    url: `http://127.0.0.1:${BACKEND_PORT}/__control/state`,
    env: { BACKEND_PORT: String(BACKEND_PORT) },
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
