/*
 * Drives the payslip and document screens in a browser and compares them with what the sandbox
 * server holds. Expected titles, days and months come from slipsOf, which asks the API directly,
 * so the app's own sorting and grouping are checked against a separate source. The payslip and
 * document tests start from openPayslips, which signs in and lands on the list in English; the
 * language test walks there by itself because it must begin in Finnish. Faults and request
 * watchers are set up just before the tap they concern, since they act on whatever the app sends
 * next.
 */
import type { Page } from '@playwright/test';

import {
  backButton,
  CATALOGUES,
  expect,
  menuButton,
  sandbox,
  signIn,
  snap,
  test,
  testNow,
  USERS,
  watchOperations,
} from './fixtures';
import { HOME_TIME_ZONE, presetSettings, setServerLocale } from './homePage';
import { asUser, EN, expectTitle, openRoute } from './profilePage';

// The page gets the same zone that thisYear and monthName format in, so the app and the
// expectations agree on where a year ends.
test.use({ timezoneId: HOME_TIME_ZONE });

interface Slip {
  id: number;
  title: string;
  date: string;
}

/**
 * The server's order is kept and the tests lean on it: the first element is taken as the latest
 * slip, and month headings are expected in the order the slips arrive.
 */
const slipsOf = async (email: string) =>
  (await asUser<{ payrolls: Slip[] }>(email, '{ payrolls { id title date } }')).payrolls;

/**
 * The year is read on the home zone's calendar, not in UTC: at 22:30 UTC on 31 December 2024
 * Finland is already in 2025, and 2025 is the result.
 */
const thisYear = () =>
  Number(
    new Intl.DateTimeFormat('en', { timeZone: HOME_TIME_ZONE, year: 'numeric' }).format(testNow()),
  );

/**
 * Noon UTC keeps a bare date on its own day in Finland, two or three hours ahead: "2024-03-31"
 * becomes mid-afternoon that day and gives "MARCH". The capitals match the headings that
 * scrollThroughList looks for.
 */
const monthName = (date: string) =>
  new Intl.DateTimeFormat('en', { month: 'long', timeZone: HOME_TIME_ZONE })
    .format(new Date(`${date}T12:00:00Z`))
    .toUpperCase();

/** Signs in speaking English and opens the payslips from Home's payslip card. */
async function openPayslips(page: Page, email: string) {
  // Both the server's language and the device's settings are put in place before the first page
  // load, so the app already starts in English.
  await setServerLocale(email, 'en_FI');
  await presetSettings(page, 'en_FI');
  await page.goto('/');
  await signIn(page, email);
  await menuButton(page).click();
  await page.getByRole('button', { name: EN.screens.home.menu.payslips }).click();
  await expectTitle(page, EN.screens.profile.payslips);
}

const yearButton = (page: Page, year: string) => page.getByRole('tab', { name: year, exact: true });
const yearButtons = (page: Page) => page.getByRole('tab', { name: /^\d{4}$/ });
/** A payslip card's name: its title and its day as "D.M.". */
const cardName = (slip: Slip) =>
  `${slip.title}, ${Number(slip.date.slice(8, 10))}.${Number(slip.date.slice(5, 7))}.`;
/**
 * The name holds no year, so the slip's year must be chosen first. A slip dated 2024-03-05 is
 * looked up by its title followed by ", 5.3.".
 */
const card = (page: Page, slip: Slip) =>
  page.getByRole('button', { name: cardName(slip), exact: true });

/**
 * Steps down the payslip list, one screen a call, keeping the month headings (in order) and the
 * card names met on the way; `next` answers the headings seen so far.
 */
function scrollThroughList(page: Page) {
  // An array keeps the headings in the order they were first met, which the caller compares; for
  // the cards order doesn't matter, so a set is enough.
  const headings: string[] = [];
  const cards = new Set<string>();
  const collect = async () => {
    // A text of capitals alone passes, such as "MARCH"; a screen title in mixed case or with
    // blanks does not.
    const texts = await page
      .getByRole('heading')
      .filter({ hasText: /^[A-Z]+$/ })
      .allTextContents();
    // Successive passes overlap, so a month still on screen is met again and must not be added
    // twice.
    for (const text of texts) if (!headings.includes(text)) headings.push(text);
    // This takes the label of every button on the page, with an empty string for one that has
    // none. Callers should therefore check that the wanted cards are included, not that the set is
    // equal.
    const names = await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    for (const name of names) cards.add(name);
  };
  return {
    get cardsSeen() {
      return [...cards];
    },
    next: async () => {
      await collect();
      // A turn of the wheel over the list, as a user scrolls it.
      const months = page.getByRole('heading').filter({ hasText: /^[A-Z]+$/ });
      // Wheel events go to whatever lies under the pointer, so it is moved onto the last month
      // heading first. Without a box for that heading the pointer stays where it was.
      const box = await months.last().boundingBox();
      if (box) await page.mouse.move(box.x + 10, box.y + box.height / 2);
      await page.mouse.wheel(0, 500);
      await collect();
      // A copy, so that a later pass doesn't change an answer already given.
      return [...headings];
    },
  };
}

test.describe('payslips', () => {
  test('years newest first with the current one chosen; another year lists its months', async ({
    page,
  }) => {
    const slips = await slipsOf(USERS.worker);
    await openPayslips(page, USERS.worker);
    // The current year is listed even when it has no slips: with 2025 running and slips from 2024
    // and 2023, the tabs expected are 2025, 2024, 2023.
    const years = [...new Set([thisYear(), ...slips.map((s) => Number(s.date.slice(0, 4)))])].sort(
      (a, b) => b - a,
    );
    await expect(yearButtons(page)).toHaveText(years.map(String));
    await expect(yearButton(page, String(thisYear()))).toHaveAttribute('aria-selected', 'true');

    // The list starts with the current year as long as no slip is dated later, so the second entry
    // is the newest earlier year that has slips.
    const earlier = years[1];
    await yearButton(page, String(earlier)).click();
    const ofYear = slips.filter((s) => s.date.startsWith(String(earlier)));
    const months = [...new Set(ofYear.map((s) => monthName(s.date)))];
    // A whole year is longer than the screen and the list draws what is near it: scroll on
    // until every month has been seen, in the order shown.
    const seen = scrollThroughList(page);
    await expect.poll(seen.next, { timeout: 20_000 }).toEqual(months);
    expect(seen.cardsSeen).toEqual(expect.arrayContaining(ofYear.map(cardName)));
    await snap(page, 'payslips-earlier-year');
  });

  test('opens a slip with its pages and its text; a second opening sends no request', async ({
    page,
  }) => {
    const [latest] = await slipsOf(USERS.worker);
    await openPayslips(page, USERS.worker);
    // The latest slip may belong to an earlier year than the one chosen at the start, so its own
    // year is picked: "2024-12-30" gives the tab "2024".
    await yearButton(page, String(Number(latest.date.slice(0, 4)))).click();
    // Watching starts before the first tap and goes on through both openings, so the count of one
    // at the end covers them together.
    const sent = watchOperations(page);
    await card(page, latest).click();
    await expectTitle(page, latest.title);
    const pages = page.getByTestId('pdf-pages');
    await expect(pages).toHaveAttribute('data-state', 'success');
    await expect(pages.locator('canvas')).toHaveCount(1);
    // The payslip language is Finnish: the text layer speaks it, with the worker's name.
    await expect(pages.locator('.pdf-text')).toContainText('Aino Virtanen');
    await expect(pages.locator('.pdf-text')).toContainText('Palkkalaskelma');
    await snap(page, 'payslip-open');
    expect(sent.filter((name) => name === 'PAYROLL')).toHaveLength(1);

    await backButton(page).click();
    await card(page, latest).click();
    await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-state', 'success');
    expect(sent.filter((name) => name === 'PAYROLL')).toHaveLength(1);
  });

  test('a failed slip opens nothing and another try works', async ({ page }) => {
    const [latest] = await slipsOf(USERS.worker);
    await openPayslips(page, USERS.worker);
    await yearButton(page, String(Number(latest.date.slice(0, 4)))).click();
    // The second tap below is expected to succeed without a reset, so the fault has to be used up
    // by the first request.
    await sandbox.fault('PAYROLL', { code: 'SERVER_ERROR' });
    await card(page, latest).click();
    await expect(page.getByText(EN.errors.SERVER_ERROR.title)).toBeVisible();
    await page.getByRole('button', { name: 'Sulje' }).click();
    await expectTitle(page, EN.screens.profile.payslips);
    await card(page, latest).click();
    await expectTitle(page, latest.title);
    await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-state', 'success');
  });
});

test.describe('documents', () => {
  test('"Latest payslip" opens the sample document from the sandbox', async ({ page }) => {
    await openPayslips(page, USERS.worker);
    await openRoute(page, 'ProfileDocuments');
    await expectTitle(page, EN.screens.profile.workDocuments);
    // The wait is set up before the click; begun afterwards, it could miss a quick response.
    const sample = page.waitForResponse((r) => r.url().endsWith('/documents/sample.pdf'));
    await page.getByRole('button', { name: EN.screens.profile.latestPayslip }).click();
    expect((await sample).status()).toBe(200);
    await expectTitle(page, 'Palkkajakso1.pdf');
    const pages = page.getByTestId('pdf-pages');
    await expect(pages).toHaveAttribute('data-state', 'success');
    await expect(pages.locator('canvas')).toHaveCount(2);
    await expect(pages.locator('.pdf-text').first()).toContainText('Palkkajakso 1');
    await snap(page, 'sample-document');
  });

  test('the viewer without a source says so in the language in use and stops loading', async ({
    page,
  }) => {
    await openPayslips(page, USERS.worker);
    // The route gets a title but no document to load, which is the case the alert stands for.
    await openRoute(page, 'DocumentViewer', { title: 'Broken' });
    await expect(
      page.getByRole('alert').filter({ hasText: EN.extras.documentViewer.loadFailed }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('language', () => {
  test('a server error right after switching to English speaks English throughout', async ({
    page,
  }) => {
    const fi = CATALOGUES.fi_FI;
    const [latest] = await slipsOf(USERS.worker);
    // The worker's language on the server is Finnish: the app starts in it.
    await setServerLocale(USERS.worker, 'fi_FI');
    await presetSettings(page, 'fi_FI');
    await page.goto('/');
    await signIn(page, USERS.worker);
    await page.getByRole('button', { name: fi.screens.profile.titles.main, exact: true }).click();
    await page
      .getByRole('button', { name: fi.screens.profile.languageOptions, exact: true })
      .click();
    await page.getByRole('button', { name: fi.screens.profile.appLanguage, exact: true }).click();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await expectTitle(page, EN.screens.profile.languageOptions);
    // Two steps back: from the language options to the profile, then from there to Home, where the
    // menu is.
    await backButton(page).click();
    await backButton(page).click();

    await menuButton(page).click();
    await page.getByRole('button', { name: EN.screens.home.menu.payslips }).click();
    await expectTitle(page, EN.screens.profile.payslips);
    await yearButton(page, String(Number(latest.date.slice(0, 4)))).click();
    await sandbox.fault('PAYROLL', { code: 'SERVER_ERROR' });
    await card(page, latest).click();

    const modal = page.getByTestId('error-modal');
    await expect(modal.getByText(EN.errors.SERVER_ERROR.title, { exact: true })).toBeVisible();
    await expect(modal).toContainText(EN.errors.SERVER_ERROR.description);
    await expect(modal).toContainText(EN.errors.SERVER_ERROR.footer);
    // Texts that read the same in both languages are skipped; demanding their absence would
    // contradict the English checks just above.
    for (const text of Object.values(fi.errors.SERVER_ERROR)) {
      if (!Object.values(EN.errors.SERVER_ERROR).includes(text))
        await expect(modal).not.toContainText(text);
    }
    // The close button's "Sulje" is the one text that every language shows as it is.
    await modal.getByRole('button', { name: 'Sulje', exact: true }).click();
    await expectTitle(page, EN.screens.profile.payslips);
    await expect(backButton(page)).toHaveAccessibleName(EN.extras.a11y.back);
  });
});
