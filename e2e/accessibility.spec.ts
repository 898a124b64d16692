/*
 * Walks through the app's screens in a browser and scans each stop with axe-core. A scan sees only
 * what is rendered at that moment, so the tests first navigate, usually wait for an element of the
 * target screen, and then hand the page and a label to one shared helper. That helper prints
 * contrast findings and fails the test on the other serious ones. The longer journeys chain
 * several scans in one test, so a failure at one stop leaves the later stops unscanned. Most
 * journeys sign in as the same seeded worker, whose language and absences some of them change on
 * the server.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { dayFromToday, recordSickLeave, helsinki, storedAbsences } from './absencePage';
import {
  calendarPage,
  cardDay,
  cardTimes,
  dayOf,
  fi as fiScreens,
  offers,
  signInToCalendar,
} from './calendarPage';
import { backButton, CATALOGUES, expect, openMenu, signIn, test, USERS } from './fixtures';
import {
  HOME_TIME_ZONE,
  homePage,
  loginButton,
  presetSettings,
  sandboxShifts,
  setServerLocale,
} from './homePage';
import { EN, expectTitle, openProfile, openRoute } from './profilePage';
import { firstReadyTask, taskTile } from './timeEntryPage';

// axe-core over whole screens: a serious or critical finding fails the test. WCAG A and AA
// rules and axe's best practices, as a screen reader user or a keyboard user meets them.
//
// Colour contrast is the exception: the theme's colours are the company's and stay as they are.
// Its findings are printed with their measured ratios instead of failing the test.
const CONTRAST = 'color-contrast';

// Runs the browser in the app's home zone, so the days and times it draws do not depend on the
// zone of the machine running the tests.
test.use({ timezoneId: HOME_TIME_ZONE });

/**
 * The part of axe's check data that the contrast report prints. The data arrives through an
 * unchecked cast, so every field is optional and a missing one is printed as undefined.
 */
interface ContrastData {
  contrastRatio?: number;
  fgColor?: string;
  bgColor?: string;
  fontSize?: string;
  expectedContrastRatio?: string;
}

/**
 * The tags choose which rules run, and the findings are then split in two: contrast goes to the
 * output, the rest is filtered by impact. A moderate or minor finding is dropped without a trace,
 * so a passing test does not mean that axe found nothing. The label serves the printed contrast
 * lines only.
 */
async function expectNoSeriousViolations(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  // axe groups its findings by rule, so one entry holds every element with poor contrast. Without
  // such an entry the loop runs over an empty list.
  for (const node of violations.find((violation) => violation.id === CONTRAST)?.nodes ?? []) {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    // A target is a list of selector parts, joined here into one selector. The text only helps a
    // reader find the element, so a failed lookup becomes "?" instead of failing the test.
    const text = await page
      .locator(node.target.join(' '))
      .first()
      .innerText()
      .catch(() => '?');
    process.stdout.write(
      `contrast on ${screen}: ${data.contrastRatio} (needs ${data.expectedContrastRatio}) ` +
        `${data.fgColor} on ${data.bgColor} at ${data.fontSize}: "${text.slice(0, 40)}"\n`,
    );
  }
  // Reduced to the rule, its impact, its help text and shortened element markup, because a failed
  // comparison with the empty list prints these objects as the test's error message.
  const serious = violations
    .filter((violation) => violation.id !== CONTRAST)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  expect(serious).toEqual([]);
}

test('the login screen has no serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  // The load event can come before the app has drawn anything, and a scan of an empty page would
  // pass without testing the screen.
  await expect(loginButton(page)).toBeVisible();
  await expectNoSeriousViolations(page, 'login');
});

test('the terms screen has no serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  await signIn(page, USERS.newcomer);
  // The checkbox is looked up by its Finnish text, so this test relies on the app opening in
  // Finnish for this user.
  const texts = CATALOGUES.fi_FI;
  await expect(
    page.getByRole('checkbox', { name: texts.screens.eula.haveReadAndAgree }),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'terms');
});

test('Home has no serious accessibility findings, with its menu closed and open', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, USERS.worker);
  const home = homePage(page, 'fi_FI');
  await expect(home.greeting('Aino')).toBeVisible();
  // The greeting and the next shift are both awaited, so that the scan covers the filled screen
  // and not a half-loaded one.
  await expect(home.nextShift).toBeVisible();
  await expectNoSeriousViolations(page, 'Home');

  // The menu opens on the same page without navigation. Its close button shows that it is open
  // before the second scan starts.
  await home.menuButton.click();
  await expect(home.closeMenu).toBeVisible();
  await expectNoSeriousViolations(page, 'Home menu');
});

const fi = CATALOGUES.fi_FI;
const en = CATALOGUES.en_FI;
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a short label
 * could then hit a longer button as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * An exact match respects case, so the catalogue text is put in capitals to equal the heading's
 * accessible name.
 */
const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text.toUpperCase(), exact: true });

test('the profile, its settings, payslips and a document have no serious findings', async ({
  page,
}) => {
  await openProfile(page, USERS.worker);
  await expectNoSeriousViolations(page, 'profile');
  // The route name doubles as the label in the contrast output. The const assertion keeps the
  // names as literal types instead of widening them to string.
  for (const [route, title] of [
    ['LanguageOptions', en.screens.profile.languageOptions],
    ['BankOptions', en.screens.profile.bankOptions],
    ['ChangePassword', en.screens.profile.changePassword],
  ] as const) {
    await openRoute(page, route);
    await expectTitle(page, title);
    await expectNoSeriousViolations(page, route);
    await backButton(page).click();
  }
  await openRoute(page, 'ProfileFinancePayslips');
  await expectTitle(page, en.screens.profile.payslips);
  // The title can be there before the content, so the first tab is awaited too.
  await expect(page.getByRole('tab').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'payslips');

  await openRoute(page, 'ProfileDocuments');
  await expectTitle(page, EN.screens.profile.workDocuments);
  await expectNoSeriousViolations(page, 'documents');
  await button(page, en.screens.profile.latestPayslip).click();
  // The document is loaded after the viewer opens. Waiting for the success state keeps the scan
  // from judging a loading view.
  await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-state', 'success');
  await expectNoSeriousViolations(page, 'document viewer');
});

test('the calendar, its month, notifications, shift details and completed tasks', async ({
  page,
}) => {
  // An offer is kept in the future by the seed; its day is found, not assumed.
  const offer = (await offers(USERS.worker)).open[0];
  const cal = await signInToCalendar(page, USERS.worker);
  await expectNoSeriousViolations(page, 'calendar');
  await cal.openMonth();
  await expectNoSeriousViolations(page, 'calendar month');
  await cal.handle.click();
  await cal.goToDay(dayOf(offer.startDateTime));
  // The card is picked by name, day, times and offered state together, so another shift on the
  // same day is not opened by mistake. The offer was read from the server before sign-in, and its
  // own start decides which day to go to.
  await cal
    .card(
      offer.taskName!,
      cardDay(offer.startDateTime),
      cardTimes(offer),
      fiScreens.calendar.states.offered,
    )
    .click();
  await expect(page.getByRole('heading', { name: offer.taskName!.toUpperCase() })).toBeVisible();
  await expectNoSeriousViolations(page, 'shift details');

  await openRoute(page, 'Notifications');
  await expectTitle(page, fi.screens.notifications.title);
  await expectNoSeriousViolations(page, 'notifications');
  await openRoute(page, 'CompletedTasks');
  await expectTitle(page, fi.screens.completed.title);
  await expectNoSeriousViolations(page, 'completed tasks');
});

test('the entry screens: base, summary, comment, expenses and supplements', async ({ page }) => {
  await page.goto('/');
  await signIn(page, USERS.worker);
  // The task is looked up on the server for the same user who is signed in, so its tile is
  // expected on that user's Home.
  const task = await firstReadyTask(USERS.worker);
  await taskTile(page, task).click();
  await expect(button(page, fi.common.continue)).toBeVisible();
  await expectNoSeriousViolations(page, 'entry');
  await button(page, fi.common.continue).click();
  await expect(page.getByTestId('summary-times')).toBeVisible();
  await expectNoSeriousViolations(page, 'summary');

  // Each entry holds the button's text, the scan label and the title of the page it opens. The
  // title is kept apart because it comes from a different catalogue text than the button.
  for (const [name, screen, title] of [
    [fi.screens.shifts.comment.title, 'comment', fi.screens.shifts.commentText],
    [fi.screens.shifts.costs, 'expenses', fi.screens.shifts.possibleCosts],
    [fi.screens.shifts.supplements, 'supplements', fi.screens.shifts.possibleSupplements],
  ] as const) {
    // The name is matched loosely here, so a button with further text beside the label still
    // counts. The first match is taken because a click on several matches is an error in
    // Playwright.
    await page.getByRole('button', { name }).first().click();
    await expectTitle(page, title);
    await expectNoSeriousViolations(page, screen);
    await backButton(page).click();
    // Each round starts from the summary, so its return is awaited before the next button is
    // looked for.
    await expect(page.getByTestId('summary-times')).toBeVisible();
  }
});

test('the absence steps and the short absence editor', async ({ page }) => {
  const day = dayFromToday(2);
  // The language is set both on the server and in the app's own settings before the first load,
  // since all the names below come from the English catalogue.
  await setServerLocale(USERS.worker, 'en_FI');
  await presetSettings(page, 'en_FI');
  await page.goto('/');
  await signIn(page, USERS.worker);
  await expect(page.getByRole('heading', { name: /^Hi / })).toBeVisible();

  const absence = en.screens.absence;
  await openMenu(page);
  await button(page, en.screens.home.menu.absence).click();
  await expect(button(page, absence.suddenAbsence)).toBeVisible();
  await expectNoSeriousViolations(page, 'absence reason');
  await button(page, absence.suddenAbsence).click();
  await expect(button(page, absence.absenceType_SICKLEAVE)).toBeVisible();
  await expectNoSeriousViolations(page, 'absence category');
  await button(page, absence.absenceType_SICKLEAVE).click();
  await expect(button(page, absence.absence_SICKLEAVE)).toBeVisible();
  await expectNoSeriousViolations(page, 'absence type');
  await button(page, absence.absence_SICKLEAVE).click();
  await expect(page.getByRole('checkbox')).toBeVisible();
  await expectNoSeriousViolations(page, 'absence agreement');
  await page.getByRole('checkbox').click();
  await button(page, absence.continueToInputDetails).click();
  await expect(heading(page, absence.startAndEndDate)).toBeVisible();
  await expectNoSeriousViolations(page, 'absence time');

  // The editor of a short absence: two hours before the day's agreed shift, where the seed put
  // one, or at noon otherwise; recorded through the API, as the worker's phone would.
  const agreed = (await sandboxShifts(USERS.worker, 'accepted')).find(
    (s) => s.startDateTime.slice(0, 10) === day,
  );
  // A shift starting at 14:00 gives an absence from 11:00 to 13:00, and a day without a shift
  // gives 09:00 to 11:00. The lower bounds keep the interval inside the day and one hour long at
  // least: hour 1 gives 00:00 to 01:00.
  const hour = agreed ? Number(agreed.startDateTime.slice(11, 13)) : 12;
  const clock = (h: number) => `${String(h).padStart(2, '0')}:00`;
  await recordSickLeave(USERS.worker, day, [
    {
      startDateTime: helsinki(day, clock(Math.max(hour - 3, 0))),
      endDateTime: helsinki(day, clock(Math.max(hour - 1, 1))),
      taskId: 101,
      costCenter: 11,
    },
  ]);
  // Checks that an absence is stored before the browser looks for it, so a failed set-up shows up
  // here and not as a missing card later.
  expect((await storedAbsences(USERS.worker)).length).toBeGreaterThan(0);
  // The absence was recorded outside the browser, so the app is loaded afresh to fetch it. No
  // second sign-in follows, which means the session has to survive the reload.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Hi / })).toBeVisible();
  await button(page, en.screens.calendar.calendar).click();
  const cal = calendarPage(page);
  await cal.goToDay(day);
  await page
    .getByRole('button', { name: new RegExp(`^${absence.absence_SICKLEAVE}, `) })
    .first()
    .click();
  await expect(
    page.getByText('Valio Oy / Riihimäen meijeri', { exact: true }).first(),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'short absence editor');
});

test('availability and its editor', async ({ page }) => {
  await setServerLocale(USERS.worker, 'en_FI');
  await presetSettings(page, 'en_FI');
  await page.goto('/');
  await signIn(page, USERS.worker);
  await openMenu(page);
  await button(page, en.screens.home.menu.availability).click();
  await expect(heading(page, en.screens.availability.chooseDates)).toBeVisible();
  await expect(button(page, en.common.continue)).toBeVisible();
  await expectNoSeriousViolations(page, 'availability');
  // A day a week ahead: inside the month arrows' range whatever today is.
  const day = dayFromToday(7);
  // The count is read at once, without waiting. On the 3rd of a month the target is the 10th and
  // no press is needed; on the 28th it usually lies in the next month and one press brings it up.
  for (let i = 0; i < 2 && (await page.getByTestId(`day-${day}`).count()) === 0; i += 1) {
    await page.getByTestId('calendar-next').click();
  }
  await page.getByTestId(`day-${day}`).click();
  await button(page, en.common.continue).click();
  await expect(heading(page, en.screens.availability.chooseAvailability)).toBeVisible();
  await expectNoSeriousViolations(page, 'availability editor');
});

test('the fault report pages', async ({ page }) => {
  await page.goto('/');
  await signIn(page, USERS.worker);
  const fault = fi.screens.messages.fault;
  await openMenu(page);
  // Limited to the menu layer, because the loose name match could also find a button on the screen
  // beneath.
  await page
    .getByTestId('menu-layer')
    .getByRole('button', { name: fi.screens.home.menu.fault })
    .click();
  // This name is matched without exact, so case does not matter and the catalogue text needs no
  // capitals.
  await expect(page.getByRole('heading', { name: fault.header })).toBeVisible();
  await expectNoSeriousViolations(page, 'fault intro');
  await button(page, fault.makeReport).click();
  await expect(page.getByRole('radio', { name: fault.threatOrViolence })).toBeVisible();
  await expectNoSeriousViolations(page, 'fault reason');
  // Each page is scanned before it is filled in. The reason and the place are then given before
  // Continue, so that the walk can reach the next page.
  await page.getByRole('radio', { name: fault.threatOrViolence }).click();
  await button(page, fi.common.continue).click();
  await expect(page.getByLabel(fault.location, { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'fault place');
  await page.getByLabel(fault.location, { exact: true }).fill('Varasto 3');
  await button(page, fi.common.continue).click();
  await expect(page.getByRole('heading', { name: fault.detailsHeader })).toBeVisible();
  // The walk ends at the details page, and the test presses nothing there that would send a
  // report.
  await expectNoSeriousViolations(page, 'fault details');
});
