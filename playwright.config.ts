import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { chromiumPath } from './scripts/chromium-path.mjs';
// @ts-expect-error plain ES module without types
import { demoPorts } from './scripts/demo-ports.mjs';

const { demo: demoPort, storage: storagePort, app: appPort } = demoPorts() as { demo: number; storage: number; app: number };

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // A scenario that passes only on a second try is a failing scenario.
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node --import tsx demo-service/main.ts`,
      url: `http://127.0.0.1:${demoPort}/__demo/requests`,
      env: { DEMO_PORT: String(demoPort), DEMO_S3_PORT: String(storagePort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --mode demo --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
