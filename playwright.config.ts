import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

import { e2eOutDir as outDir, e2ePort as port } from './e2e/support/buildDir';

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
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    // each run builds and serves its own folder, so the project-wide process lock is not needed
    command: `npx vite build --mode e2e --outDir ${outDir} --bypass-lock && npx vite preview --mode e2e --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
