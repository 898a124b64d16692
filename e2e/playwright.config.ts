import { defineConfig } from '@playwright/test';

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './artifacts/results',
  // Every worker has a sandbox of its own (e2e/run.mjs starts them, `--workers` says how many);
  // each test resets its worker's database first, so tests of one file run side by side too.
  workers: 1,
  fullyParallel: true,
  // A test that passes only on its second try is listed as flaky in the report, not hidden: two
  // gesture-and-scroll tests of the calendars race the web list's scrolling now and then.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    // The app shows device-local times; its users are in Finland.
    timezoneId: 'Europe/Helsinki',
    // The web build registers a service worker; the flows test the app, not its cache, so only
    // the specs of the installed app (e2e/offline.spec.ts) let it run.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
