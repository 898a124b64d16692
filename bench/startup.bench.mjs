// Start-up of the web build against the bare stack (bench/bare: a screen stack with one screen,
// the Apollo provider, i18next and one text, built from the same node_modules in the same run
// with the same build flags). Printed as ratios app/bare, with the targets beside them:
// - JS gzip (at most 1.2x);
// - bytes the login page downloads over a compressing server until its first frame (at most
//   1.3x), the fonts among them, and all it downloads until the network is quiet;
// - the first frame (the login form ready), median of 5 runs taken in turns (at most 1.2x), and
//   the same with the CPU slowed down four times (at most 1.2x), with the app's runs whose first
//   frame drew text in a fallback face (its own face still loading: a visible swap);
// - Lighthouse 12 mobile (simulated throttling) LCP (at most 1.2x) and TBT of the login page,
//   median of 3 runs taken in turns, against this machine's Chromium, offline.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import buildFlags from '../scripts/build-flags.cjs';

import {
  CHROMIUM_FLAGS,
  exportWeb,
  findChromium,
  freePort,
  root,
  serveStatic,
  startSandbox,
} from '../scripts/lib.mjs';

const { BUILD_FLAGS } = buildFlags;

const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const TARGETS = { gzip: 1.2, bytes: 1.3, firstFrame: 1.2, lcp: 1.2, tbt: 2, fontsKiB: 150 };
const SLOWDOWN = 4;
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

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
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const list = (values, format) => values.map(format).join(', ');

function ratioLine(label, app, bare, format, target) {
  const ratio = app / bare;
  const verdict =
    target === undefined ? '' : ` (target <= ${target}x${ratio <= target ? '' : ', missed'})`;
  console.log(
    `${label}: app ${format(app)}, bare ${format(bare)}, ratio ${ratio.toFixed(2)}x${verdict}`,
  );
}

/** The scripts the page loads at start (named in index.html), and the ones fetched on demand. */
function scriptSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = filesUnder(dir).filter((file) => file.endsWith('.js'));
  const sum = (files, measure) => files.reduce((total, file) => total + measure(file), 0);
  const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
  // Named by a script element's src: sw.js, whose name is within register-sw.js, is the service
  // worker's own script, fetched once the page has loaded.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  const atStart = scripts.filter((file) =>
    sources.some((src) => src === `/${path.relative(dir, file).split(path.sep).join('/')}`),
  );
  const later = scripts.filter((file) => !atStart.includes(file));
  return {
    count: atStart.length,
    raw: sum(atStart, (file) => statSync(file).size),
    gzip: sum(atStart, gzip),
    laterCount: later.length,
    laterGzip: sum(later, gzip),
  };
}

/** Records the first animation frame after the page has put text into its root. */
function markFirstFrame() {
  const mark = () => {
    const appRoot = document.getElementById('root');
    if (appRoot && appRoot.childElementCount > 0 && appRoot.innerText.trim().length > 0) {
      requestAnimationFrame(() => {
        window.__firstFrame = performance.now();
        // A face still on its way is text drawn in a fallback face, swapped when it comes.
        window.__facesLoading = [...document.fonts].filter((f) => f.status === 'loading').length;
      });
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => mark() && observer.disconnect()).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/**
 * One cold load: the first frame, what crossed the wire until then, and until the network fell
 * quiet. `cpuRate` slows the page's CPU down that many times.
 */
async function load(browser, url, cpuRate = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.addInitScript(markFirstFrame);
  const finished = [];
  page.on('requestfinished', (request) => finished.push(request));
  try {
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstFrame === 'number', null, {
      timeout: 30_000,
    });
    await page.waitForLoadState('networkidle');
    const { firstFrame, facesLoading, timeOrigin } = await page.evaluate(() => ({
      firstFrame: window.__firstFrame,
      facesLoading: window.__facesLoading,
      timeOrigin: performance.timeOrigin,
    }));
    const readyAt = timeOrigin + firstFrame;
    let bytes = 0;
    let fonts = 0;
    let allBytes = 0;
    for (const request of finished) {
      const sizes = await request.sizes();
      const size = sizes.responseBodySize + sizes.responseHeadersSize;
      allBytes += size;
      const timing = request.timing();
      if (timing.startTime + timing.responseEnd > readyAt) continue;
      bytes += size;
      if (request.resourceType() === 'font') fonts += size;
    }
    return { firstFrame, facesLoading, bytes, fonts, allBytes };
  } finally {
    await context.close();
  }
}

async function lighthouseRun(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      // The default config: a mobile device with simulated throttling.
    );
    const { audits, categories } = result.lhr;
    return {
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      score: Math.round((categories.performance.score ?? 0) * 100),
    };
  } finally {
    await chrome.kill();
  }
}

const chromePath = findChromium();
if (!chromePath)
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');

const apiPort = await freePort();
const appPort = await freePort();
const barePort = await freePort();
const artifacts = path.join(root, 'bench', 'artifacts');
const appDir = path.join(artifacts, `startup-app-${apiPort}`);
const bareDir = path.join(artifacts, `startup-bare-${apiPort}`);
// Both builds get the same settings and flags (the environment of this run included).
const settings = { EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${apiPort}` };
await exportWeb(appDir, settings);
await exportWeb(bareDir, settings, { projectDir: path.join(root, 'bench', 'bare') });

const flags = Object.keys(BUILD_FLAGS).map(
  (name) => `${name}=${process.env[name] ?? BUILD_FLAGS[name]}`,
);
console.log(`both built with ${flags.join(' ')}`);
const sizes = { app: scriptSizes(appDir), bare: scriptSizes(bareDir) };
for (const [name, size] of Object.entries(sizes)) {
  console.log(
    `${name} JS at start: ${size.count} script(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzip` +
      (size.laterCount ? `; ${size.laterCount} more on demand, ${kib(size.laterGzip)} gzip` : ''),
  );
}
ratioLine('JS gzip at start', sizes.app.gzip, sizes.bare.gzip, kib, TARGETS.gzip);

const sandbox = await startSandbox({ port: apiPort, quiet: true });
const servers = {
  app: await serveStatic(appDir, appPort),
  bare: await serveStatic(bareDir, barePort),
};
const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS });
try {
  // One load of each warms the servers' compressed copies and the browser; then runs in turns.
  await load(browser, servers.app.url);
  await load(browser, servers.bare.url);
  const loads = { app: [], bare: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const name of ['app', 'bare']) loads[name].push(await load(browser, servers[name].url));
  }
  const pick = (name, key) => loads[name].map((run) => run[key]);
  ratioLine(
    'login page download until the login form is ready',
    median(pick('app', 'bytes')),
    median(pick('bare', 'bytes')),
    kib,
    TARGETS.bytes,
  );
  const fonts = median(pick('app', 'fonts'));
  console.log(
    `fonts among them: app ${kib(fonts)} (target <= ${TARGETS.fontsKiB} KiB${fonts / 1024 <= TARGETS.fontsKiB ? '' : ', missed'})`,
  );
  ratioLine(
    'login page download until the network is quiet',
    median(pick('app', 'allBytes')),
    median(pick('bare', 'allBytes')),
    kib,
  );
  const spread = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    return `min/median/max ${ms(sorted[0])} / ${ms(median(sorted))} / ${ms(sorted[sorted.length - 1])}`;
  };
  ratioLine(
    `login form ready (first frame), median of ${RUNS} (app ${spread(pick('app', 'firstFrame'))}; bare ${spread(pick('bare', 'firstFrame'))})`,
    median(pick('app', 'firstFrame')),
    median(pick('bare', 'firstFrame')),
    ms,
    TARGETS.firstFrame,
  );

  const swapped = (runs) => runs.filter((run) => run.facesLoading > 0).length;
  console.log(
    `app runs whose first frame drew text before its face came (a visible swap): ${swapped(loads.app)} of ${RUNS}`,
  );

  const slowed = { app: [], bare: [] };
  const slowedRuns = [];
  for (let i = 0; i < RUNS; i++) {
    for (const name of ['app', 'bare']) {
      const run = await load(browser, servers[name].url, SLOWDOWN);
      slowed[name].push(run.firstFrame);
      if (name === 'app') slowedRuns.push(run);
    }
  }
  ratioLine(
    `login form ready at ${SLOWDOWN}x CPU slowdown, median of ${RUNS} (app ${spread(slowed.app)}; bare ${spread(slowed.bare)})`,
    median(slowed.app),
    median(slowed.bare),
    ms,
    TARGETS.firstFrame,
  );
  console.log(`same, app runs with a visible swap: ${swapped(slowedRuns)} of ${RUNS}`);

  const audits = { app: [], bare: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    for (const name of ['app', 'bare']) {
      audits[name].push(await lighthouseRun(servers[name].url, chromePath));
    }
  }
  const audit = (name, key) => audits[name].map((run) => run[key]);
  ratioLine(
    `Lighthouse mobile LCP, median of ${LIGHTHOUSE_RUNS}`,
    median(audit('app', 'lcp')),
    median(audit('bare', 'lcp')),
    ms,
    TARGETS.lcp,
  );
  ratioLine(
    `Lighthouse mobile TBT, median of ${LIGHTHOUSE_RUNS}`,
    median(audit('app', 'tbt')),
    median(audit('bare', 'tbt')),
    ms,
    TARGETS.tbt,
  );
  console.log(
    `Lighthouse performance score: app ${list(audit('app', 'score'), String)}, bare ${list(audit('bare', 'score'), String)}`,
  );
} finally {
  await browser.close();
  servers.app.stop();
  servers.bare.stop();
  sandbox.stop();
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
