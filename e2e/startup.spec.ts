import { CATALOGUES, expect, sandbox, test, USERS } from './fixtures';
import { apiToken } from './homePage';

test('without a stored token the splash lifts and the login is the first screen drawn', async ({
  page,
}) => {
  // Every DOM change until the login form is there: no spinner of the gate or of the
  // application may come before it.
  await page.addInitScript(() => {
    const seen = window as unknown as { spinnerBeforeLogin?: boolean };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[role="progressbar"]')) seen.spinnerBeforeLogin = true;
      if (document.querySelector('[role="form"]')) observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /kirjaudu/i })).toBeVisible();
  expect(
    await page.evaluate(() => (window as { spinnerBeforeLogin?: boolean }).spinnerBeforeLogin),
  ).toBeUndefined();
});

test('the login page is drawn while its fonts are still on their way, and takes them when they come', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const fonts: string[] = [];
  await page.route(/\.woff2$/, async (route) => {
    fonts.push(new URL(route.request().url()).pathname);
    await held;
    await route.fallback();
  });
  // The page's load event waits for the preloaded fonts: only the document is waited for.
  await page.goto('/', { waitUntil: 'commit' });
  const login = page.getByRole('button', { name: /kirjaudu/i });
  await expect(login).toBeVisible();
  const faceStatus = () =>
    page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.includes('Open Sans')).map((f) => f.status),
    );
  // Drawn in a fallback face while the page's own face is still held back.
  expect(fonts.length).toBeGreaterThan(0);
  expect(await faceStatus()).not.toContain('loaded');

  release();
  await expect.poll(faceStatus).toContain('loaded');
  await expect(login).toBeVisible();
});

test('with a stored token the gate shows its spinner while it asks the server', async ({
  page,
}) => {
  const token = await apiToken(USERS.worker);
  await page.addInitScript((stored) => localStorage.setItem('token', stored), token);
  // The gate's person query is held back, so the spinner stays long enough to be seen.
  await sandbox.fault('Person', { delayMs: 1500, times: 1 });

  await page.goto('/');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByText('Hei Aino!')).toHaveCount(0);
  await expect(page.getByText('Hei Aino!')).toBeVisible();
});

// What lies behind the sign-in is a bundle of its own (signedIn-<hash>.js on the web).
const SIGNED_IN_BUNDLE = /\/signedIn-[0-9a-f]+\.js$/;
// The web's font files: five text faces and the icon font (assets/fonts).
const FONT_FILES = 6;

test('the login page fetches each font once, the faces it does not draw after it, and none of the screens behind the sign-in', async ({
  page,
}) => {
  const fonts: string[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /kirjaudu/i })).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Several families share one file; each asks for it, and the browser must keep the first.
  // The faces the login page does not draw follow once it is drawn: every face comes, once.
  await expect.poll(() => new Set(fonts).size).toBe(FONT_FILES);
  expect(fonts).toEqual([...new Set(fonts)]);
  expect(scripts.filter((script) => SIGNED_IN_BUNDLE.test(script))).toEqual([]);
});

test('a failed fetch of the application shows the apology, and Continue fetches it again', async ({
  page,
  diagnostics,
}) => {
  diagnostics.allowFailedRequests(/\/signedIn-[0-9a-f]+\.js net::ERR_CONNECTION_RESET/);
  const token = await apiToken(USERS.worker);
  await page.addInitScript((stored) => localStorage.setItem('token', stored), token);
  // The gate's early fetch and the first showing both fail; the third try goes through.
  let refused = 0;
  await page.route(SIGNED_IN_BUNDLE, (route) =>
    refused++ < 2 ? route.abort('connectionreset') : route.continue(),
  );

  await page.goto('/');
  const { common } = CATALOGUES.fi_FI;
  await expect(page.getByText(common.oops)).toBeVisible();
  await page.getByRole('button', { name: common.continue }).click();
  await expect(page.getByText('Hei Aino!')).toBeVisible();
  expect(refused).toBeGreaterThanOrEqual(3);
});
