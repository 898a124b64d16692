// Opens the web app in a Chromium window whose clock is the sandbox's, for a demo at a chosen
// instant: the sandbox started with SANDBOX_NOW, the page's "today" the same.
//
//   SANDBOX_NOW=2027-01-01T00:30:00+02:00 npm start
//   node scripts/browse-at.mjs [app address, default http://localhost:8081] [--api http://127.0.0.1:4000]
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from './lib.mjs';

const args = process.argv.slice(2);
const apiIndex = args.indexOf('--api');
const api = apiIndex >= 0 ? args.splice(apiIndex, 2)[1] : 'http://127.0.0.1:4000';
const app = args[0] ?? 'http://localhost:8081';

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

const answer = await fetch(`${api}/__sandbox/clock`).catch(() => undefined);
if (!answer?.ok) {
  console.error(`The sandbox at ${api} did not tell its clock: is it running?`);
  process.exit(1);
}
const { now } = await answer.json();

const browser = await chromium.launch({ executablePath, headless: false, args: CHROMIUM_FLAGS });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  timezoneId: 'Europe/Helsinki',
});
// The page's clock starts at the sandbox's present and runs on at the real pace.
await context.clock.install({ time: new Date(now) });
const page = await context.newPage();
await page.goto(app);
console.log(`${app} opened at ${now}; close the window to end.`);
browser.on('disconnected', () => process.exit(0));
