// Start-up with a stored shift history of 2,000 shifts against one with no history: the time
// from navigation to Home's first frame with shift data, median of 5 runs each. Target: the
// stored history makes that at most 1.2x slower.
//
// Also printed: the time to the next-shift card. The history holds nothing after today, so that
// card always waits for the server's answer; it shows what merging into the big map costs.
import { rmSync } from 'node:fs';
import path from 'node:path';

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
const STORED_SHIFTS = 2_000;
const TARGET = 1.2;
const EMAIL = process.env.SANDBOX_USER ?? 'worker@sandbox.test';
const PASSWORD = process.env.SANDBOX_PASSWORD ?? 'Sandbox-2026';
// The application's identifier: without it the sandbox answers nothing but Login.
const APPLICATION_ID = 'mwqj-m5e-xptmhg';
const TIME_ZONE = 'Europe/Helsinki';
const HISTORY_VERSION = '1.02';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function graphql(api, operationName, query, variables = {}, token) {
  const res = await fetch(`${api}/api`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-ApplicationId': APPLICATION_ID,
      ...(token ? { authorization: token } : {}),
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  const body = await res.json();
  if (body.errors?.length || !body.data) {
    throw new Error(`${operationName} failed: ${JSON.stringify(body.errors ?? body)}`);
  }
  return body.data;
}

/** "YYYY-MM-DD" of an instant in the workers' time zone. */
function localDay(date) {
  return new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(date);
}

/** The zone's offset on a day, as "+02:00". */
function offsetOn(day) {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, timeZoneName: 'longOffset' })
    .formatToParts(new Date(`${day}T12:00:00Z`))
    .find((part) => part.type === 'timeZoneName').value;
  return name === 'GMT' ? '+00:00' : name.slice(3);
}

function addDays(day, days) {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

const SHIFT_FIELDS = `__typename id costCenter { __typename id name } customerName endDateTime
  location { __typename city street zip } startDateTime state status taskId taskName
  workleaveCategory workleaveTypeId isCreator`;

/**
 * The shift history a device of this worker would hold: the worker's own shifts as the server
 * lists them, padded with older done shifts to the stored size, under the app's four keys.
 */
async function storedHistory(api, token) {
  const { user } = await graphql(api, 'USER', 'query USER { user { employeeId } }', {}, token);
  const today = localDay(new Date());
  const [year, month] = today.split('-').map(Number);
  const historyStart = new Date(Date.UTC(year, month - 1 - 12, 1)).toISOString().slice(0, 10);
  const { shiftlist } = await graphql(
    api,
    'SHIFT_CACHE',
    `query SHIFT_CACHE($startDate: String, $endDate: String, $state: [ShiftState!]) {
       shiftlist(filter: { startDate: $startDate, endDate: $endDate, state: $state }) { ${SHIFT_FIELDS} }
     }`,
    {
      startDate: historyStart,
      endDate: addDays(today, 120),
      state: ['accepted', 'done', 'offered', 'ready', 'workleave'],
    },
    token,
  );
  const template = shiftlist.find((shift) => shift.state === 'done') ?? shiftlist[0];
  if (!template) throw new Error('the sandbox lists no shifts for the worker');

  const map = Object.fromEntries(shiftlist.map((shift) => [String(shift.id), shift]));
  const spanDays = Math.round((Date.parse(today) - Date.parse(historyStart)) / 86_400_000) - 2;
  for (let i = 0; Object.keys(map).length < STORED_SHIFTS; i++) {
    // Spread over the past year, a few a day, ending before today.
    const day = addDays(historyStart, 1 + (i % spanDays));
    const hour = String(6 + (Math.floor(i / spanDays) % 8)).padStart(2, '0');
    const offset = offsetOn(day);
    const id = 5_000_000 + i;
    map[String(id)] = {
      ...template,
      id,
      state: 'done',
      status: 'APPROVED',
      startDateTime: `${day}T${hour}:00${offset}`,
      endDateTime: `${day}T${String(Number(hour) + 8).padStart(2, '0')}:00${offset}`,
    };
  }
  return {
    shiftHistoryData: JSON.stringify(map),
    // The day after the end of the last window the app merged: today's poll.
    shiftHistoryEnd: addDays(today, 1),
    user: JSON.stringify(user.employeeId),
    version: HISTORY_VERSION,
  };
}

/** Records, from navigation start, the first frame with shift data and the first with the next shift. */
function markFrames() {
  const marks = {};
  window.__homeMarks = marks;
  const time = /\d{2}\.\d{2} - \d{2}\.\d{2}/;
  const check = () => {
    const list = document.querySelector('[data-testid="home-list"]');
    const tasks = !!list && time.test(list.textContent ?? '');
    // The next-shift card is the first of Home's cards that shows a shift's times.
    const card = [...document.querySelectorAll('[role="button"]')].find(
      (node) => !node.closest('[data-testid="home-list"]') && time.test(node.textContent ?? ''),
    );
    const stamp = (key) => {
      if (marks[key] === undefined) {
        marks[key] = null;
        requestAnimationFrame(() => (marks[key] = performance.now()));
      }
    };
    if (tasks || card) stamp('data');
    if (card) stamp('nextShift');
    return marks.data !== undefined && marks.nextShift !== undefined;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

const apiPort = await freePort();
const webPort = await freePort();
// A build of its own per run: the sandbox's port is baked into it.
const outDir = path.join(root, 'bench', 'artifacts', `home-start-web-${apiPort}`);
await exportWeb(outDir, { EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${apiPort}` });

const sandbox = await startSandbox({ port: apiPort, quiet: true });
const web = await serveStatic(outDir, webPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });

/** One cold start of the app with the given storage; the marks and what it did with the history. */
async function start(storage) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIME_ZONE,
  });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.addInitScript(markFrames);
  const doneWindows = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.operationName === 'SHIFT_CACHE' && body.variables?.state?.includes('done')) {
      doneWindows.push(body.variables.startDate);
    }
  });
  try {
    await page.goto(web.url);
    await page.waitForFunction(
      () =>
        typeof window.__homeMarks?.data === 'number' &&
        typeof window.__homeMarks?.nextShift === 'number',
      null,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(() => window.__homeMarks);
    return { ...marks, firstDoneWindow: doneWindows[0] };
  } finally {
    await context.close();
  }
}

try {
  const { login } = await graphql(
    sandbox.url,
    'Login',
    'mutation Login($username: String!, $password: String!) { login(credentials: { email: $username, password: $password }) { secret } }',
    { username: EMAIL, password: PASSWORD },
  );
  const token = login.secret;
  const base = { token, settings: JSON.stringify({ locale: 'fi_FI' }) };
  const loaded = { ...base, ...(await storedHistory(sandbox.url, token)) };
  const empty = base;
  const sixtyDaysBack = localDay(new Date(Date.now() - 60 * 86_400_000));

  // One start of each to warm the server and the browser, then the runs taken in turns.
  const first = await start(loaded);
  await start(empty);
  // A history the app rejected would fetch done shifts back twelve months, not 60 days.
  if (first.firstDoneWindow !== sixtyDaysBack) {
    throw new Error(
      `the stored history was not used: done shifts fetched from ${first.firstDoneWindow}, expected ${sixtyDaysBack}`,
    );
  }
  const times = { loaded: { data: [], nextShift: [] }, empty: { data: [], nextShift: [] } };
  for (let i = 0; i < RUNS; i++) {
    for (const [name, storage] of [
      ['loaded', loaded],
      ['empty', empty],
    ]) {
      const marks = await start(storage);
      times[name].data.push(marks.data);
      times[name].nextShift.push(marks.nextShift);
    }
  }
  const line = (label, key, target) => {
    const withHistory = median(times.loaded[key]);
    const without = median(times.empty[key]);
    const ratio = withHistory / without;
    const runs = (list) => list.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `${label}: ${STORED_SHIFTS} stored shifts ${withHistory.toFixed(0)} ms (${runs(times.loaded[key])}), ` +
        `empty history ${without.toFixed(0)} ms (${runs(times.empty[key])}), ratio ${ratio.toFixed(2)}x` +
        (target ? ` (target <= ${target}x)` : ''),
    );
  };
  line('home, first frame with shift data', 'data', TARGET);
  line('home, next shift from the server', 'nextShift');
} finally {
  await browser.close();
  web.stop();
  sandbox.stop();
  rmSync(outDir, { recursive: true, force: true });
}
