// Web bundle size (gzip) and the time from navigation to the app's first rendered frame.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  CHROMIUM_FLAGS,
  exportWeb,
  findChromium,
  freePort,
  root,
  serveStatic,
  startSandbox,
} from '../scripts/lib.mjs';

const RUNS = 5;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const apiPort = await freePort();
const webPort = await freePort();
const outDir = path.join(root, 'bench', 'artifacts', 'web');
await exportWeb(outDir, { EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${apiPort}` });

const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = scripts.reduce(
  (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
  0,
);
console.log(
  `web bundle: ${scripts.length} script(s), ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`,
);

const sandbox = await startSandbox({ port: apiPort, quiet: true });
const web = await serveStatic(outDir, webPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
try {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Records the first animation frame after the app has put something into its root.
    await page.addInitScript(() => {
      const mark = () => {
        const root = document.getElementById('root');
        if (root && root.childElementCount > 0 && root.innerText.trim().length > 0) {
          requestAnimationFrame(() => (window.__firstFrame = performance.now()));
          return true;
        }
        return false;
      };
      new MutationObserver((_, observer) => mark() && observer.disconnect()).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await page.goto(web.url);
    await page.waitForFunction(() => typeof window.__firstFrame === 'number', null, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => window.__firstFrame));
    await context.close();
  }
  console.log(
    `first frame: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
} finally {
  await browser.close();
  web.stop();
  sandbox.stop();
}
