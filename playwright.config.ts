import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

import { e2eServerCommand } from './scripts/e2e-server.mjs';
import { e2ePort as port } from './e2e/support/buildDir';
import { USERS_ZONE } from './e2e/support/zone';

// The pages run in the users' zone; so does the runner (workers inherit it), so a day a test
// computes is the day the page shows, whatever the machine's own zone is.
process.env.TZ = USERS_ZONE;

export default defineConfig({
  testDir: 'e2e',
  // the roads lay out and measure Chinese text: stop at once, and say why, without a Chinese font
  globalSetup: './e2e/support/chineseFont.ts',
  timeout: 30_000,
  // a busy machine (several runs side by side) can take a few seconds for a lazy page
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // one more try for a road that lost a race with a busy machine; the list marks it "flaky"
  retries: 1,
  workers: process.env.CI ? 4 : undefined,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    timezoneId: USERS_ZONE,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: e2eServerCommand(port),
    url: `http://127.0.0.1:${port}`,
    // the dated runs (scripts/test-dates.mjs) build and serve once, and every instant's run uses that server
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
    timeout: 180_000,
  },
});
