// Browser tests: the web build against sandboxes of their own, driven by Playwright in Chromium.
//
//   npm run e2e                       the suite at the real present (or at SANDBOX_NOW when set)
//   npm run e2e -- --edge next        the suite at today and at the next edge instant after today
//   npm run test:dates                the suite at today and at every edge instant
//
// Other arguments go to Playwright (`npm run e2e -- e2e/calendar.spec.ts -g "month"`). Each
// Playwright worker has a sandbox of its own (port and in-memory database); the web build is made
// once, for an address that no server holds, and every worker's pages are routed to its own
// sandbox. At a chosen instant, sandbox and page clocks both start there for every test.
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { edgeInstants } from '../scripts/edge-instants.cjs';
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

function readArguments(argv) {
  const rest = [];
  let edge;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--edge') edge = argv[++i];
    else if (argv[i].startsWith('--edge=')) edge = argv[i].slice('--edge='.length);
    else rest.push(argv[i]);
  }
  if (edge !== undefined && edge !== 'next' && edge !== 'all') {
    console.error('--edge takes "next" (today and the next edge instant) or "all".');
    process.exit(2);
  }
  return { edge, playwrightArgs: rest };
}

/** The runs to make: the real present (or SANDBOX_NOW), then the edge instants asked for. */
function plannedRuns(edge) {
  const fixed = process.env.SANDBOX_NOW?.trim();
  const first = fixed ? { name: 'SANDBOX_NOW', instant: fixed } : { name: 'today' };
  if (!edge) return [first];
  const edges = edgeInstants(new Date());
  return [first, ...(edge === 'next' ? edges.slice(0, 1) : edges)];
}

/** As many workers as the machine sensibly takes: each drives a Chromium and a sandbox. */
function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const cores =
    typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(1, Math.min(8, Math.floor(cores * 0.75)));
}

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

const { edge, playwrightArgs } = readArguments(process.argv.slice(2));
const runs = plannedRuns(edge);
const workers = workerCount();

// The address baked into the build. Nothing listens there: a request that escaped the routing
// to a worker's sandbox fails at once instead of reaching another worker's data.
const appApiPort = await freePort();
const webPort = await freePort();
const webDir = path.join(root, 'e2e', '.web-dist', String(appApiPort));

await exportWeb(
  webDir,
  sandboxBuildSettings(appApiPort, { EXPO_PUBLIC_WEB_SITE: `http://127.0.0.1:${webPort}/site` }),
);
const web = await serveStatic(webDir, webPort);

const runLabel = (instant) => (instant ? instant.replace(/[:+]/g, '') : 'today');

// Each sandbox's log is kept among the artefacts, one file per worker and run.
const logDir = path.join(root, 'e2e', 'artifacts', 'sandboxes');
mkdirSync(logDir, { recursive: true });

async function runAt({ instant }) {
  const env = instant ? { SANDBOX_NOW: instant } : {};
  const sandboxes = [];
  const started = Date.now();
  try {
    for (let i = 0; i < workers; i += 1) {
      const logFile = path.join(logDir, `${runLabel(instant)}-${process.pid}-worker-${i}.log`);
      sandboxes.push(await startSandbox({ port: await freePort(), env, logFile }));
    }
    await run(
      bin('playwright'),
      [
        'test',
        '--config',
        'e2e/playwright.config.ts',
        `--workers=${workers}`,
        // Each run keeps its own results: Playwright empties the folder it writes to.
        `--output=${path.join(root, 'e2e', 'artifacts', 'results', `${runLabel(instant)}-${process.pid}`)}`,
        ...playwrightArgs,
      ],
      {
        env: {
          ...process.env,
          ...env,
          CHROME_PATH: chromium,
          E2E_APP_URL: web.url,
          E2E_API_URL: `http://127.0.0.1:${appApiPort}`,
          E2E_SANDBOX_URLS: sandboxes.map((s) => s.url).join(','),
        },
      },
    );
    return { passed: true, seconds: (Date.now() - started) / 1000 };
  } catch (error) {
    console.error(error.message);
    return { passed: false, seconds: (Date.now() - started) / 1000 };
  } finally {
    for (const s of sandboxes) s.stop();
  }
}

const results = [];
try {
  for (const planned of runs) {
    console.log(
      `\nBrowser suite at ${planned.instant ?? 'the real present'} (${planned.name}), ${workers} workers`,
    );
    results.push({ ...planned, ...(await runAt(planned)) });
  }
} finally {
  web.stop();
  rmSync(webDir, { recursive: true, force: true });
}

if (results.length > 1 || !results[0].passed) {
  console.log('\nBrowser suite by instant:');
  for (const r of results) {
    console.log(
      `  ${r.passed ? 'passed' : 'FAILED'}  ${(r.instant ?? 'today').padEnd(26)} ${r.name}  (${Math.round(r.seconds)} s)`,
    );
  }
}
process.exit(results.every((r) => r.passed) ? 0 : 1);
