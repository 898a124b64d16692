// Browser tests: the web build against a fresh sandbox, driven by Playwright in Chromium.
import { rmSync } from 'node:fs';
import path from 'node:path';

import {
  bin,
  exportWeb,
  findChromium,
  freePort,
  root,
  run,
  sandboxBuildSettings,
  serveStatic,
  startSandbox,
} from '../scripts/lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

const apiPort = await freePort();
const webPort = await freePort();
// A build of its own per run, so that runs side by side do not overwrite each other.
const webDir = path.join(root, 'e2e', '.web-dist', String(apiPort));

// The API host is baked into the bundle, so the build is made for this run's sandbox port.
await exportWeb(
  webDir,
  sandboxBuildSettings(apiPort, { EXPO_PUBLIC_WEB_SITE: `http://127.0.0.1:${webPort}/site` }),
);

const sandbox = await startSandbox({ port: apiPort, quiet: true });
const web = await serveStatic(webDir, webPort);
let failed = false;
try {
  await run(
    bin('playwright'),
    ['test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      env: {
        ...process.env,
        CHROME_PATH: chromium,
        E2E_APP_URL: web.url,
        E2E_API_URL: sandbox.url,
      },
    },
  );
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  web.stop();
  sandbox.stop();
  rmSync(webDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
