import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { findChromium } from './scripts/find_chromium';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'No Chromium found: install one (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  // A browser per core: the tests wait on the page far more than they compute.
  workers: availableParallelism(),
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
    hasTouch: true,
    // The export's offline worker would answer the page's requests, out of reach of the
    // tests' own routes; e2e/offline.e2e.ts lets it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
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
});
