// The screens that list a worker's history, with the seed's data against a long history for the
// same worker (bench/history-seed.ts: 2,028 shifts, 1,178 time entries, 506 absences, 371
// availability items, 509 notices incl. 500 offers), medians of RUNS cold opens of each screen.
// One build, one sandbox on a database file: the seed's figures first, then the history is written
// into the running sandbox and the same screens are opened again.
//
// Printed per screen, as ratios large/seed (target each <= 1.3x, heap growth <= 10 MB):
// - time from the press that opens it to the first frame with its first row;
// - commits, counted as MutationObserver callbacks on the document until the page is quiet: React
//   writes a commit's DOM changes in one task, so one callback stands for one commit (an
//   approximation: a commit that changes no element is not counted);
// - JS heap in use after a forced garbage collection, once the screen is quiet.
// Sign-in -> Home is timed from the press of the login button to Home's menu button. React
// commits are counted exactly for every figure, through the commit callback React gives a
// developer-tools hook. The screens: completed tasks, notifications, availability (calendar and
// editor), the calendar (open, month view, a month page per tap), the absence wizard's shift
// step, and a month page of the availability calendar.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import {
  bin,
  CHROMIUM_FLAGS,
  exportWeb,
  findChromium,
  freePort,
  root,
  serveStatic,
  startSandbox,
} from '../scripts/lib.mjs';

// Five: the shortest figures (a list's first row) take three or four frames, and one run's frame
// more or less moves a median of three by a third.
const RUNS = Number(process.env.HISTORY_RUNS ?? 5);
const TRACE = Boolean(process.env.HISTORY_TRACE);
// HISTORY_ONLY=calendar,sign-in measures only the figures whose names hold one of the words.
const ONLY = (process.env.HISTORY_ONLY ?? '').split(',').filter(Boolean);
const wanted = (name) => ONLY.length === 0 || ONLY.some((word) => name.includes(word));
const MONTH_TAPS = 4;
const TARGETS = { ratio: 1.3, heapMB: 10 };
const EMAIL = 'worker@sandbox.test';
const PASSWORD = process.env.SANDBOX_PASSWORD ?? 'Sandbox-2026';
const APPLICATION_ID = 'mwqj-m5e-xptmhg';
const TIME_ZONE = 'Europe/Helsinki';
const QUIET_MS = 600;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function login(api) {
  const res = await fetch(`${api}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-ApplicationId': APPLICATION_ID },
    body: JSON.stringify({
      operationName: 'Login',
      query:
        'mutation Login($u: String!, $p: String!) { login(credentials: { email: $u, password: $p }) { secret } }',
      variables: { u: EMAIL, p: PASSWORD },
    }),
  });
  const body = await res.json();
  if (!body.data?.login?.secret) throw new Error(`Login failed: ${JSON.stringify(body)}`);
  return body.data.login.secret;
}

/** In the page: counts mutation callbacks and stamps the frame in which a selector first shows. */
function instrument(trace) {
  const state = { callbacks: 0, reactCommits: 0, last: performance.now(), waits: [], trace: [] };
  window.__bench = state;
  // HISTORY_TRACE: per commit, the topmost components that rendered in it (the walk of React's
  // developer tools: a subtree whose child list is the previous one's did not render; '+' marks
  // a mount); and each API answer's operation with the time it arrived.
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type.displayName || type.name || '?';
    return type?.displayName || type?.render?.name || type?.type?.name || String(fiber.tag);
  };
  const renderedTops = (root) => {
    const names = [];
    const visit = (next, prev) => {
      // Function, class, forwardRef, memo and simple memo components.
      if ([0, 1, 11, 14, 15].includes(next.tag) && (!prev || next.flags & 1)) {
        names.push(`${prev ? '' : '+'}${nameOf(next)}`);
        return;
      }
      if (prev && next.child === prev.child) return;
      for (let child = next.child; child; child = child.sibling) visit(child, child.alternate);
    };
    visit(root.current, root.current.alternate);
    if (names.length === 0) {
      // No component drew: name the fibers that did work (a Suspense boundary showing its
      // content, a host element alone), as tag:name.
      const walk = (fiber) => {
        for (let child = fiber.child; child && names.length < 8; child = child.sibling) {
          if (child.flags & 1 && child.alternate) names.push(`${child.tag}:${nameOf(child)}`);
          walk(child);
        }
      };
      walk(root.current);
    }
    return names.slice(0, 8).join(' ');
  };
  if (trace) {
    const fetch = window.fetch;
    window.fetch = async (input, init) => {
      const response = await fetch(input, init);
      let operation;
      try {
        operation = JSON.parse(init?.body ?? '{}').operationName;
      } catch {
        operation = undefined;
      }
      if (operation)
        state.trace.push({ at: performance.now() - state.start, what: `< ${operation}` });
      return response;
    };
  }
  // React reports each commit to an installed developer-tools hook, in production builds too.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => {
      state.reactCommits += 1;
      if (trace)
        state.trace.push({ at: performance.now() - state.start, what: renderedTops(root) });
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  new MutationObserver(() => {
    state.callbacks += 1;
    state.last = performance.now();
    for (const wait of state.waits) {
      if (wait.at === undefined && document.querySelector(wait.selector)) {
        wait.at = null;
        requestAnimationFrame(() => (wait.at = performance.now()));
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** Presses `press`, and answers the ms until `selector` is drawn and the commits until quiet. */
async function measure(page, press, selector) {
  await page.evaluate((sel) => {
    const state = window.__bench;
    state.callbacks = 0;
    state.reactCommits = 0;
    state.waits = [{ selector: sel }];
    state.trace = [];
    state.start = performance.now();
  }, selector);
  await press();
  await page.waitForFunction(() => typeof window.__bench.waits[0].at === 'number', null, {
    timeout: 60_000,
  });
  await page.waitForFunction((quiet) => performance.now() - window.__bench.last > quiet, QUIET_MS, {
    timeout: 60_000,
    polling: 100,
  });
  return page.evaluate((quiet) => {
    const state = window.__bench;
    // The scripts fetched meanwhile (the bundles of the screens behind a press), for the trace.
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime < state.start || !entry.name.endsWith('.js')) continue;
      const file = entry.name.split('/').pop();
      state.trace.push({ at: entry.startTime - state.start, what: `> ${file}` });
      state.trace.push({ at: entry.responseEnd - state.start, what: `< ${file}` });
    }
    state.trace.sort((a, b) => a.at - b.at);
    return {
      ms: state.waits[0].at - state.start,
      commits: state.callbacks,
      reactCommits: state.reactCommits,
      trace: state.trace,
    };
  }, QUIET_MS);
}

async function heapMB(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const menuButton = (page) => page.getByRole('button', { name: 'Valikko' });
const menuCard = async (page, name) => {
  await menuButton(page).click();
  await page.getByRole('button', { name, exact: true }).click();
};

/** Each screen: how to open it from Home, and the selector of its first drawn row. */
const SCREENS = {
  'completed tasks': {
    open: (page) => menuCard(page, 'Tehdyt tehtävät'),
    // A tile, and the spinner gone.
    row: 'body:not(:has([data-testid="completed-loading"])) [data-testid="completed-list"] [aria-disabled]',
  },
  notifications: {
    open: (page) => page.getByRole('button', { name: /^Ilmoitukset(, \d+)?$/ }).click(),
    row: '[data-testid^="notification-card-"]',
  },
  availability: {
    open: (page) => menuCard(page, 'Saatavuus'),
    row: '[data-testid="multi-date-calendar"] [data-testid="marker"]',
  },
  'calendar open': {
    open: (page) => page.getByRole('button', { name: 'Kalenteri', exact: true }).click(),
    row: '[data-testid="week-calendar"]',
  },
  // The wizard's shift step for a sudden sick leave of 13 days from tomorrow (the seed has an absence on the 14th):
  // the press of "Jatka" on the time screen to the first shift row.
  'absence shift list': {
    prepare: async (page) => {
      await menuCard(page, 'Ilmoita poissaolo');
      await button(page, 'Äkillinen poissaolo').click();
      await button(page, 'Sairaus').click();
      await button(page, 'Sairausloma').click();
      await page.getByRole('checkbox').click();
      await button(page, 'Jatka tietojen syöttöön').click();
      await pickDay(page, 'Alkupäivä', dayFromToday(1));
      await pickDay(page, 'Loppupäivä', dayFromToday(13));
    },
    open: (page) => button(page, 'Jatka').click(),
    row: '[data-testid="absence-shift-row"]',
  },
  // The editor of a whole month's days (next month): the press of "Jatka" under the calendar to
  // the first row.
  'availability editor': {
    prepare: async (page) => {
      await menuCard(page, 'Saatavuus');
      await page
        .locator('[data-testid="multi-date-calendar"] [data-testid="marker"]')
        .first()
        .waitFor();
      await page.getByTestId('calendar-next').click();
      await button(page, 'vk').click();
    },
    open: (page) => button(page, 'Jatka').click(),
    row: '[data-testid="availability-row"]',
  },
};

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A day relative to today in Helsinki, "YYYY-MM-DD". */
function dayFromToday(offset) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/** Opens a date field, pages its calendar to the day's month and presses the day. */
async function pickDay(page, label, day) {
  await page.getByRole('button', { name: new RegExp(`^${label} `) }).click();
  const cell = page.getByRole('gridcell', {
    name: day.split('-').reverse().join('.'),
    exact: true,
  });
  for (let i = 0; i < 24 && !(await cell.isVisible()); i++) {
    const shown = await page.getByRole('gridcell').first().getAttribute('aria-label');
    const first = (shown ?? '').split('.').reverse().join('-');
    await page
      .getByTestId(day > first ? 'calendar-next' : 'calendar-previous')
      .first()
      .click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[role="gridcell"]')?.getAttribute('aria-label') !== before,
      shown,
    );
  }
  await cell.click();
}

async function openHome(browser, web, token) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIME_ZONE,
  });
  const page = await context.newPage();
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { token, settings: JSON.stringify({ locale: 'fi_FI' }) },
  );
  await page.addInitScript(instrument, TRACE);
  await page.goto(web.url);
  await menuButton(page).waitFor({ timeout: 60_000 });
  await page.waitForFunction((quiet) => performance.now() - window.__bench.last > quiet, QUIET_MS, {
    timeout: 60_000,
    polling: 100,
  });
  return { context, page };
}

async function screenRun(browser, web, token, screen) {
  const { context, page } = await openHome(browser, web, token);
  try {
    await screen.prepare?.(page);
    await page.waitForFunction(
      (quiet) => performance.now() - window.__bench.last > quiet,
      QUIET_MS,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    const homeHeap = await heapMB(page);
    const figures = await measure(page, () => screen.open(page), screen.row);
    return { ...figures, heap: await heapMB(page), homeHeap };
  } finally {
    await context.close();
  }
}

/** "YYYY-MM" of the month after the day "YYYY-MM-DD". */
function nextMonth(day) {
  const [year, month] = day.split('-').map(Number);
  return `${month === 12 ? year + 1 : year}-${String((month % 12) + 1).padStart(2, '0')}`;
}

/** The month view of the calendar, then MONTH_TAPS pages forward: per tap ms and commits. */
async function monthRun(browser, web, token) {
  const { context, page } = await openHome(browser, web, token);
  try {
    await page.getByRole('button', { name: 'Kalenteri', exact: true }).click();
    await page.getByTestId('week-calendar').waitFor();
    const first = await measure(
      page,
      () => page.getByTestId('calendar-handle').click(),
      '[data-testid="month-calendar"]',
    );
    const taps = [];
    const mid = '[data-testid^="month-calendar.day_"][data-testid$="-15"]';
    for (let i = 0; i < MONTH_TAPS; i++) {
      const next = nextMonth(
        (await page.locator(mid).first().getAttribute('data-testid')).slice(-10),
      );
      taps.push(
        await measure(
          page,
          () => page.getByTestId('month-calendar.header.rightArrow').click(),
          `[data-testid="month-calendar.day_${next}-15"]`,
        ),
      );
    }
    return {
      first,
      ms: median(taps.map((t) => t.ms)),
      commits: median(taps.map((t) => t.commits)),
      reactCommits: median(taps.map((t) => t.reactCommits)),
      heap: await heapMB(page),
    };
  } finally {
    await context.close();
  }
}

/** The login form, filled and pressed, to Home's menu button: ms and commits until quiet. */
async function signInRun(browser, web) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIME_ZONE,
  });
  const page = await context.newPage();
  await page.addInitScript(
    (settings) => window.localStorage.setItem('settings', settings),
    JSON.stringify({ locale: 'fi_FI' }),
  );
  await page.addInitScript(instrument, TRACE);
  try {
    await page.goto(web.url);
    await page.getByRole('textbox', { name: 'Sähköpostiosoite' }).fill(EMAIL);
    await page.getByRole('textbox', { name: 'Salasana', exact: true }).fill(PASSWORD);
    const figures = await measure(
      page,
      () => page.getByRole('button', { name: 'Kirjaudu', exact: true }).click(),
      '[aria-label="Valikko"]',
    );
    if (TRACE) {
      console.log(
        `sign-in -> Home: ${figures.reactCommits} commits, Home at ${figures.ms.toFixed(0)} ms`,
      );
      for (const { at, what } of figures.trace)
        console.log(`  ${at.toFixed(0).padStart(6)} ${what}`);
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** The availability calendar paged MONTH_TAPS months forward: per tap ms and commits. */
async function availabilityMonthRun(browser, web, token) {
  const { context, page } = await openHome(browser, web, token);
  try {
    await menuCard(page, 'Saatavuus');
    await page
      .locator('[data-testid="multi-date-calendar"] [data-testid="marker"]')
      .first()
      .waitFor();
    await page.waitForFunction(
      (quiet) => performance.now() - window.__bench.last > quiet,
      QUIET_MS,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    const taps = [];
    for (let i = 0; i < MONTH_TAPS; i++) {
      const mid = '[data-testid^="day-"][data-testid$="-15"]';
      const next = nextMonth(
        (await page.locator(mid).first().getAttribute('data-testid')).slice(4),
      );
      taps.push(
        await measure(
          page,
          () => page.getByTestId('calendar-next').click(),
          `[data-testid="day-${next}-15"]`,
        ),
      );
    }
    return {
      ms: median(taps.map((t) => t.ms)),
      commits: median(taps.map((t) => t.commits)),
      reactCommits: median(taps.map((t) => t.reactCommits)),
      heap: await heapMB(page),
    };
  } finally {
    await context.close();
  }
}

const summary = (runs, pick = (r) => r) => ({
  ms: median(runs.map((r) => pick(r).ms)),
  commits: median(runs.map((r) => pick(r).commits)),
  reactCommits: median(runs.map((r) => pick(r).reactCommits)),
  heap: median(runs.map((r) => r.heap ?? 0)),
  runs: runs.map((r) => `${pick(r).ms.toFixed(0)}/${pick(r).reactCommits}`).join(', '),
});

async function repeat(fn) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await fn());
  return runs;
}

async function allScreens(browser, web, token) {
  const figures = {};
  if (wanted('sign-in -> Home')) {
    figures['sign-in -> Home'] = summary(await repeat(() => signInRun(browser, web)));
  }
  for (const [name, screen] of Object.entries(SCREENS)) {
    if (!wanted(name)) continue;
    figures[name] = summary(await repeat(() => screenRun(browser, web, token, screen)));
  }
  if (wanted('calendar month')) {
    const months = await repeat(() => monthRun(browser, web, token));
    figures['calendar month page (tap)'] = summary(months);
    figures['calendar month view (first)'] = summary(months, (r) => ({ ...r.first, heap: r.heap }));
  }
  if (wanted('availability month')) {
    figures['availability month page (tap)'] = summary(
      await repeat(() => availabilityMonthRun(browser, web, token)),
    );
  }
  return figures;
}

// HISTORY_BUILD names a web build made beforehand for the sandbox at HISTORY_API_PORT (to
// measure another revision with this script); without it the app is built here.
const apiPort = Number(process.env.HISTORY_API_PORT ?? 0) || (await freePort());
const webPort = await freePort();
const work = mkdtempSync(path.join(os.tmpdir(), 'history-bench-'));
const dbFile = path.join(work, 'sandbox.db');
const outDir = path.join(root, 'bench', 'artifacts', `history-web-${apiPort}`);
const prebuilt = process.env.HISTORY_BUILD;
// HISTORY_NO_MINIFY=1 builds without minifying, so that HISTORY_TRACE's component names read well.
const buildArgs = process.env.HISTORY_NO_MINIFY ? ['--no-minify'] : [];
if (!prebuilt)
  await exportWeb(
    outDir,
    { EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${apiPort}` },
    { args: buildArgs },
  );

const sandbox = await startSandbox({ port: apiPort, db: dbFile, quiet: true });
const web = await serveStatic(prebuilt ? path.resolve(prebuilt) : outDir, webPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
try {
  const token = await login(sandbox.url);
  // A warm-up open: the server's compressed copies and the browser's caches.
  await screenRun(browser, web, token, SCREENS.notifications);
  const seed = await allScreens(browser, web, token);

  const written = execFileSync(
    bin('tsx'),
    [path.join(root, 'bench', 'history-seed.ts'), dbFile, EMAIL],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  console.log(`history written: ${written.trim()}`);
  const large = await allScreens(browser, web, token);

  console.log(
    `medians of ${RUNS}; commits = MutationObserver callbacks until ${QUIET_MS} ms quiet; heap after GC`,
  );
  for (const name of Object.keys(seed)) {
    const s = seed[name];
    const l = large[name];
    const ratio = l.ms / s.ms;
    const growth = l.heap - s.heap;
    const verdict = (ok) => (ok ? '' : ' MISSED');
    console.log(
      `${name}: first row ${s.ms.toFixed(0)} -> ${l.ms.toFixed(0)} ms (${ratio.toFixed(2)}x${verdict(ratio <= TARGETS.ratio)}; runs ${s.runs} / ${l.runs}), ` +
        `commits ${s.commits} -> ${l.commits} (${(l.commits / Math.max(1, s.commits)).toFixed(2)}x), ` +
        (s.reactCommits === undefined
          ? ''
          : `React commits ${s.reactCommits} -> ${l.reactCommits}, `) +
        `heap ${s.heap.toFixed(1)} -> ${l.heap.toFixed(1)} MB (+${growth.toFixed(1)} MB${verdict(growth <= TARGETS.heapMB)})`,
    );
  }
} finally {
  await browser.close();
  web.stop();
  sandbox.stop();
  if (!prebuilt) rmSync(outDir, { recursive: true, force: true });
  rmSync(work, { recursive: true, force: true });
}
