import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

// Run through `npm run test:e2e`, which builds the app, starts the devserver and sets these variables.
// The journeys share that one devserver and run one at a time; the fault sweep's cases run in
// parallel, each worker with a devserver of its own serving the same build. A sweep case spends much
// of its time waiting (half of the sweep's time is the client's 10-second time-out), so the run takes a
// worker a core, one core left to the journeys' devserver and Playwright itself, and at least eight.
const WORKERS = Math.max(8, availableParallelism() - 1);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60000,
  expect: { timeout: 10000 },
  fullyParallel: false,
  workers: WORKERS,
  projects: [
    { name: 'journeys', testIgnore: /faults\.spec\.ts$/, workers: 1 },
    { name: 'faults', testMatch: /faults\.spec\.ts$/, fullyParallel: true },
  ],
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    // The phone is in the organisations' zone, as a resident's is: the month a screen opens at is the
    // organisation's at any hour (a journey that tries another zone says so).
    timezoneId: 'Asia/Ulaanbaatar',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
    },
    trace: 'off',
  },
});
