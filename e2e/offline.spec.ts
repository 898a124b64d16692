import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { API_URL, expect, readStorage, signIn, test, USERS } from './fixtures';
import type { Page } from '@playwright/test';
import { homePage, presetSettings, setServerLocale } from './homePage';
import { EN, expectTitle } from './profilePage';

// The installed web app: its service worker, an offline start with the stored shifts, the
// return of the network, and a new build that takes over at the next start.

test.use({ serviceWorkers: 'allow' });

const notice = (page: Page) => page.getByTestId('offline-notice');
const ROOT = path.resolve(__dirname, '..');

/** Waits until the service worker controls the page (it claims the page once active). */
async function controlled(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return registration.active?.scriptURL ?? '';
  });
}

async function signInAsWorker(page: Page) {
  await setServerLocale(USERS.worker, 'en_FI');
  await presetSettings(page, 'en_FI');
  await page.goto('/');
  await signIn(page, USERS.worker);
  const home = homePage(page, 'en_FI');
  await expect(home.greeting('Aino')).toBeVisible();
  return home;
}

/** Closes the error presenter's connectivity modal when it is up ("Sulje" in every language). */
async function closeConnectivityModal(page: Page) {
  const close = page.getByRole('button', { name: 'Sulje', exact: true });
  if (await close.isVisible().catch(() => false)) await close.click();
}

test('a registered service worker; offline the app opens with the stored shifts and says so; the network returns', async ({
  page,
  context,
  diagnostics,
}) => {
  // Requests made while offline fail by design; the test's own reloads and addresses cut off the
  // requests in flight then (ERR_ABORTED), as a user's would.
  diagnostics.allowFailedRequests(
    /ERR_INTERNET_DISCONNECTED|ERR_FAILED|ERR_NETWORK_CHANGED|ERR_ABORTED/,
  );
  const home = await signInAsWorker(page);
  expect(await controlled(page)).toMatch(/\/sw\.js$/);
  const before = Object.keys(await readStorage(page)).join(' ');
  expect(before).toMatch(/shiftHistoryData/);
  await expect(home.nextShift).toBeVisible();
  const nextShift = await home.nextShift.getAttribute('aria-label');
  await expect(notice(page)).toHaveCount(0);

  await context.setOffline(true);
  await expect(notice(page)).toBeVisible();
  await expect(notice(page)).toContainText(EN.extras.offline.lastKnown);

  // A start without a network: the shell comes from the worker's cache, the shifts from the
  // history kept on the device, the session stays.
  await page.reload();
  await closeConnectivityModal(page);
  await expect(notice(page)).toBeVisible();
  await expect(home.nextShift).toHaveAttribute('aria-label', nextShift!);
  await closeConnectivityModal(page);

  // The calendar, opened by its address while offline, shows the same notice.
  await page.goto('/calendar');
  await closeConnectivityModal(page);
  await expect(notice(page)).toBeVisible();
  await expectTitle(page, EN.screens.calendar.showOffers);

  const fetched: string[] = [];
  page.on('request', (request) => {
    const op = request.postDataJSON?.()?.operationName as string | undefined;
    if (op) fetched.push(op);
  });
  await context.setOffline(false);
  await expect(notice(page)).toHaveCount(0);
  await expect.poll(() => fetched).toContain('USER');
  await expect.poll(() => fetched).toContain('SHIFT_CACHE');
  await page.goto('/');
  await closeConnectivityModal(page);
  await expect(home.nextShift).toHaveAttribute('aria-label', nextShift!);
  // Nothing stored was dropped while offline.
  expect(Object.keys(await readStorage(page)).join(' ')).toMatch(/shiftHistoryData/);
});

test('a new build takes over at the next start', async ({ browser }) => {
  const { freePort, serveStatic } = (await import('../scripts/lib.mjs')) as {
    freePort: () => Promise<number>;
    serveStatic: (dir: string, port: number) => Promise<{ url: string; stop: () => void }>;
  };
  const { makeWebApp } = (await import('../scripts/web-app.mjs')) as {
    makeWebApp: (dir: string) => Promise<void>;
  };
  const built = path.join(ROOT, 'e2e', '.web-dist', new URL(API_URL).port);
  const work = mkdtempSync(path.join(os.tmpdir(), 'web-builds-'));
  const first = path.join(work, 'first');
  const second = path.join(work, 'second');
  cpSync(built, first, { recursive: true });
  cpSync(built, second, { recursive: true });

  // The second build: its entry bundle with other content under another hashed name.
  const jsDir = path.join(second, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(jsDir).find((name) => /^index-[0-9a-f]+\.js$/.test(name))!;
  const renamed = entry.replace(
    /-([0-9a-f]+)\.js$/,
    (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
  );
  writeFileSync(
    path.join(jsDir, renamed),
    `${readFileSync(path.join(jsDir, entry), 'utf8')}\nwindow.__secondBuild = true;\n`,
  );
  rmSync(path.join(jsDir, entry));
  const index = path.join(second, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replaceAll(entry, renamed));
  await makeWebApp(second);

  const port = await freePort();
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  let server = await serveStatic(first, port);
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await controlled(page);
    const entryOf = (p: Page) =>
      p.evaluate(() =>
        [...document.scripts].map((s) => s.src).find((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
      );
    expect(await entryOf(page)).toContain(entry);

    server.stop();
    server = await serveStatic(second, port);
    // The running app keeps its bundle while the new worker installs and waits.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    // Installing precaches the whole build again, which takes a while on a busy machine.
    await expect
      .poll(
        () => page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).waiting)),
        { timeout: 30_000 },
      )
      .toBe(true);
    expect(await entryOf(page)).toContain(entry);

    // The next start: the new build is the one that runs.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${server.url}/`);
    await expect.poll(() => entryOf(next), { timeout: 20_000 }).toContain(renamed);
    await expect
      .poll(() => next.evaluate(() => (window as { __secondBuild?: boolean }).__secondBuild))
      .toBe(true);
  } finally {
    await context.close();
    server.stop();
    rmSync(work, { recursive: true, force: true });
  }
});
