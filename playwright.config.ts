import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './scripts/chromium-path.mjs';
import { demoPorts } from './scripts/demo-ports.mjs';

const {
  demo: demoPort,
  storage: storagePort,
  app: appPort,
} = demoPorts() as { demo: number; storage: number; app: number };

/** Half the machine's cores, at least two; E2E_WORKERS sets another count. */
function workerCount(): number {
  const asked = process.env.E2E_WORKERS;
  if (asked === undefined || asked === '') return Math.max(2, Math.floor(availableParallelism() / 2));
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
  return count;
}

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Every scenario starts from the seeded demo of its worker: any one may run beside any other.
  fullyParallel: true,
  workers: workerCount(),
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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      // The per-worker switch (demo-service/worker-switch.ts) gives each worker a demo of its own on
      // the demo's ports; the first worker's is the one scenarios without a worker name reach. Only
      // the switch answers /__demo/workers, so a plain demo service left on the port is not taken for it.
      command: 'node --import tsx demo-service/workers-main.ts',
      url: `http://127.0.0.1:${demoPort}/__demo/workers`,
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
