/*
 * Checks the web build's behaviour in a browser: how addresses and history follow the screens,
 * what a reload or a deep link does before and after signing in, how a wide window is laid out and
 * what the manifest offers. The tests pair the address with something visible on the screen, since
 * either could change without the other. Addresses are mostly polled, because they may settle a
 * moment after the screen. Tests that set the language themselves do so before the first page
 * opens.
 */
import { expect, signIn, test, USERS } from './fixtures';
import type { Page } from '@playwright/test';
import { homePage, presetSettings, sandboxShifts, setServerLocale } from './homePage';
import { EN, expectTitle, openProfile } from './profilePage';

// The web build as a web app: an address for every screen, the browser's history, deep links
// through the start-up gate, the wide layout and what makes it installable.

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Only a visible match counts, so a button of a screen that is still in the document but hidden is
 * not picked.
 */
const bankButton = (page: Page) =>
  page.getByRole('button', { name: /^Payroll information$/i }).filter({ visible: true });

async function englishDevice(page: Page, email: string) {
  // The server's stored language and the device's settings are both set to English, because the
  // tests look for the EN texts. Call this before the first goto, so that the app starts with
  // them.
  await setServerLocale(email, 'en_FI');
  await presetSettings(page, 'en_FI');
}

test('Back and Forward move through the app’s own stack: Home, profile, bank details', async ({
  page,
}) => {
  await openProfile(page, USERS.worker);
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await bankButton(page).click();
  await expectTitle(page, EN.screens.profile.bankOptions);
  await expect.poll(() => pathOf(page)).toBe('/profile/bank');

  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await expect(bankButton(page)).toBeVisible();
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(homePage(page, 'en_FI').greeting('Aino')).toBeVisible();

  // Going back leaves the later history entries in place, so Forward must walk through the same
  // two screens again.
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await expect(bankButton(page)).toBeVisible();
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/profile/bank');
  await expectTitle(page, EN.screens.profile.bankOptions);

  // The app's own back arrow and the browser's history agree.
  await page.getByRole('button', { name: EN.extras.a11y.back }).last().click();
  await expect.poll(() => pathOf(page)).toBe('/profile');
  // This tells whether the arrow went back or added an entry: had it pushed a second /profile, the
  // browser's Back would land on /profile/bank instead of Home.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('a reload on a deep screen passes the gate and stays there, Back leads Home', async ({
  page,
  diagnostics,
}) => {
  // Opening an address and reloading leave the page as a user's reload does: the requests in
  // flight then (the stores' loads and refreshes behind Home) are cut off by the browser.
  diagnostics.allowFailedRequests(/^POST \S+\/api net::ERR_ABORTED$/);
  const [shift] = await sandboxShifts(USERS.worker, 'accepted');
  // Without a shift there is no id to build the address from, so a seed that lacks one fails here
  // with a clear message.
  expect(shift, 'an accepted shift of the seed').toBeDefined();
  await englishDevice(page, USERS.worker);
  await page.goto('/');
  await signIn(page, USERS.worker);
  await expect(homePage(page, 'en_FI').greeting('Aino')).toBeVisible();
  // goto loads the whole page anew, so the app has to find the session and this screen again from
  // the address alone.
  await page.goto(`/shifts/accepted/${shift!.id}`);
  await expectTitle(page, EN.screens.shifts.details.titles.shift);
  await page.reload();
  await expectTitle(page, EN.screens.shifts.details.titles.shift);
  expect(pathOf(page)).toBe(`/shifts/accepted/${shift!.id}`);
  // The screen was opened by its address, not from Home, yet its back arrow must still have Home
  // to return to.
  await page.getByRole('button', { name: EN.extras.a11y.back }).last().click();
  await expect(homePage(page, 'en_FI').greeting('Aino')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('an address opened signed out: the login first, then the screen asked for', async ({
  page,
}) => {
  await englishDevice(page, USERS.worker);
  await page.goto('/profile/bank');
  // The login keeps the address the user is on the way to.
  await expect(page.getByRole('textbox', { name: EN.screens.auth.login.username })).toBeVisible();
  // The address is compared after the login field shows, so a redirect to a login address would be
  // caught here.
  expect(pathOf(page)).toBe('/profile/bank');
  await signIn(page, USERS.worker);
  await expectTitle(page, EN.screens.profile.bankOptions);
  expect(pathOf(page)).toBe('/profile/bank');
  // The user has not seen Home in this test; the app must have placed it beneath the screen that
  // was asked for.
  await page.goBack();
  await expect(homePage(page, 'en_FI').greeting('Aino')).toBeVisible();
});

test('unknown addresses, wrong ids and screens the level does not allow lead Home', async ({
  page,
}) => {
  await englishDevice(page, USERS.level0);
  await page.goto('/');
  await signIn(page, USERS.level0);
  const home = homePage(page, 'en_FI');
  await expect(home.greeting('Jenni')).toBeVisible();
  // Each address is loaded from scratch and passed as the message of its checks, so a failure
  // names the one that broke.
  for (const address of [
    '/no/such/screen',
    '/shifts/accepted/not-a-number',
    '/shifts/nostate/12',
    '/absences/new/category',
    '/absences/new/reason',
    '/notifications',
  ]) {
    await page.goto(address);
    await expect(home.greeting('Jenni'), address).toBeVisible();
    await expect.poll(() => pathOf(page), address).toBe('/');
  }
  // An id that no record has: the screen's own empty state, never a white page.
  await page.goto('/shifts/accepted/987654321');
  // A well-formed number with no record keeps its screen, unlike "not-a-number" above, which leads
  // Home.
  await expectTitle(page, EN.screens.shifts.details.titles.shift);
  await expect(page.getByRole('main').last()).toBeVisible();
});

test('no address carries anything but record ids', async ({ page }) => {
  await openProfile(page, USERS.worker);
  const seen: string[] = [];
  // Listening starts after the profile has opened, so the list holds the addresses visited from
  // there on.
  page.on('framenavigated', (frame) => {
    // Embedded frames have addresses of their own, which are not the app's to answer for.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  await bankButton(page).click();
  await expectTitle(page, EN.screens.profile.bankOptions);
  const url = new URL(page.url());
  expect(url.search).toBe('');
  expect(url.hash).toBe('');
  // The current address is checked too, so the loop has something to test even if no navigation
  // was recorded.
  for (const address of [page.url(), ...seen]) {
    // Lower-case words, slashes and hyphens are allowed, with at most one number, and that as a
    // whole segment: /shifts/accepted/12 passes, while /profile/Aino fails on its capital letter.
    expect(new URL(address).pathname).toMatch(/^\/[a-z/-]*(\/\d+)?[a-z/-]*$/);
  }
});

test.describe('a wide window', () => {
  // Applies to this group only; the other tests keep the configured viewport.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the content is a centred column of a phone’s width', async ({ page }) => {
    await englishDevice(page, USERS.worker);
    await page.goto('/');
    await signIn(page, USERS.worker);
    const home = homePage(page, 'en_FI');
    await expect(home.greeting('Aino')).toBeVisible();
    const column = await page.getByTestId('app-column').boundingBox();
    expect(column).not.toBeNull();
    expect(column!.width).toBeLessThanOrEqual(600);
    // 640 is the middle of the 1280 window. A column 600 wide starting at 340 has its centre at
    // 340 + 300 = 640; one pixel is left for rounding.
    expect(Math.abs(column!.x + column!.width / 2 - 640)).toBeLessThanOrEqual(1);
    for (const part of [home.nextShift, home.bell, home.menuButton]) {
      const box = await part.first().boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(column!.x);
      // The half pixel allows for fractional widths in the layout.
      expect(box!.x + box!.width).toBeLessThanOrEqual(column!.x + column!.width + 0.5);
    }
    // The menu is a layer of its own, so its width is measured separately from the column's
    // contents.
    await home.menuButton.click();
    const menu = await home.menuLayer.boundingBox();
    expect(menu!.width).toBeLessThanOrEqual(600);
  });
});

test('installable: the manifest and its icons', async ({ page, request }) => {
  await page.goto('/');
  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(link).toBe('/manifest.webmanifest');
  const answer = await request.get(link!);
  expect(answer.ok()).toBe(true);
  // The header may carry a charset after the type, hence a partial match.
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await answer.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  // Other keys may be present in the manifest; the icons are compared exactly, order included, in
  // the next check.
  expect(manifest).toMatchObject({
    name: 'zidedavizizav',
    short_name: 'zidedavizizav',
    start_url: '/',
    display: 'standalone',
    theme_color: '#351F65',
    background_color: '#fff',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const png = await (await request.get(icon.src)).body();
    // The PNG header names the picture's size.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // In a PNG the width and height follow the 8-byte signature and the 8 bytes that open the
    // first chunk, so they sit at bytes 16 and 20, high byte first. A wrongly scaled icon fails
    // here even if the manifest states the right size.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  // The page and the manifest state the theme colour separately, so a change to one needs the same
  // change in the other.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#351F65');
});
