/*
 * Drives the calendar in a browser and compares what it draws with records read from the sandbox.
 * A test typically picks a stored shift, absence or offer, signs in through signInToCalendar and
 * moves about with the page object that returns. The open view carries over between steps: dots
 * leaves the month open, while goToDay ends with it closed. Where a press opens a report, the
 * console lines show which one and with what values.
 */
import {
  cardDay,
  cardTimes,
  dayOf,
  fi,
  offers,
  recordOperations,
  RGB,
  signInToCalendar,
  storedAbsences,
  storedShifts,
} from './calendarPage';
import { expect, test, testNow, USERS } from './fixtures';

// dayOf cuts Helsinki's day out of the stored text, so the browser has to count days in that zone
// too.
test.use({ timezoneId: 'Europe/Helsinki' });

test('the offers switch hides and shows offer cards and dots without asking the server', async ({
  page,
}) => {
  const { open } = await offers(USERS.worker);
  const offer = open[0];
  const cal = await signInToCalendar(page, USERS.worker);
  await cal.goToDay(dayOf(offer.startDateTime));
  const card = cal.card(offer.taskName!, fi.calendar.states.offered);
  await expect(card.first()).toBeVisible();
  expect(await cal.dots(dayOf(offer.startDateTime))).toContain(RGB.offered);

  // Recording starts only now, so requests made while signing in are not counted.
  const requests = recordOperations(page);
  await cal.offersSwitch.click();
  await expect(card).toHaveCount(0);
  expect(await cal.dots(dayOf(offer.startDateTime))).not.toContain(RGB.offered);
  await cal.offersSwitch.click();
  expect(await cal.dots(dayOf(offer.startDateTime))).toContain(RGB.offered);
  // dots left the month open; the handle closes it to bring back the list.
  await cal.handle.click();
  await expect(card.first()).toBeVisible();
  // Switching draws from what the stores hold: no shift list, no absence load.
  expect(requests.names.filter((n) => n === 'SHIFT_CACHE' || n === 'WORK_LEAVES')).toEqual([]);
});

test('a day with an accepted shift and an open absence shows their two dots', async ({ page }) => {
  const accepted = await storedShifts(USERS.worker, 'accepted');
  const absences = await storedAbsences(USERS.worker);
  // Only absences within one day qualify, because the match below compares start days alone.
  const day = absences
    .filter((a) => a.status === 'open' && dayOf(a.startDateTime) === dayOf(a.endDateTime))
    .map((a) => dayOf(a.startDateTime))
    .find((d) => accepted.some((s) => dayOf(s.startDateTime) === d))!;
  const cal = await signInToCalendar(page, USERS.worker);
  // Offers of the day are left out, so exactly the two remain.
  await cal.offersSwitch.click();
  const dots = await cal.dots(day);
  // Sorting both sides makes the order of the dots irrelevant, yet a third dot or a repeated
  // colour still fails.
  expect(dots.sort()).toEqual([RGB.primary, RGB.open].sort());
});

test('an approved absence is grey and cannot be opened', async ({ page }) => {
  const absence = (await storedAbsences(USERS.worker)).find(
    (a) => a.status === 'approved' && Date.parse(a.startDateTime) > testNow().getTime(),
  )!;
  const cal = await signInToCalendar(page, USERS.worker);
  await cal.goToDay(dayOf(absence.startDateTime));
  // The typeId selects the catalogue text, so ANNUAL_LEAVE reads absence_ANNUAL_LEAVE; the cast
  // only satisfies the type checker.
  const card = cal
    .card(
      fi.absence[`absence_${absence.typeId}` as 'absence_ANNUAL_LEAVE'],
      fi.calendar.states.approved,
    )
    .first();
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('aria-disabled', 'true');
  await expect(card).toHaveCSS('background-color', 'rgb(226, 226, 226)');
  // An aria-disabled element counts as disabled, so without force the click would wait for it
  // until the timeout.
  await card.click({ force: true });
  await expect(cal.handle).toBeVisible();
  await expect(page.getByTestId('week-calendar')).toBeVisible();
});

test('a done shift opens the summary of its time report', async ({ page }) => {
  const done = (await storedShifts(USERS.worker, 'done')).filter((s) => s.status !== 'APPROVED');
  const shift = done[done.length - 1];
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const cal = await signInToCalendar(page, USERS.worker);
  await cal.goToDay(dayOf(shift.startDateTime));
  // The label must hold these texts in this order, for example the task, "5.3.", "08.00-16.00" and
  // the state.
  await cal
    .card(shift.taskName!, cardDay(shift.startDateTime), cardTimes(shift), fi.calendar.states.done)
    .click();
  await expect
    .poll(() => lines.find((l) => l.includes('Open shift entry summary')))
    .toContain(`"doneId":${shift.id}`);
});

test('a worker of level 1 has no floating button', async ({ page }) => {
  const cal = await signInToCalendar(page, USERS.level1);
  // A count of zero also holds on a page not yet drawn, so the week must be visible first.
  await expect(page.getByTestId('week-calendar')).toBeVisible();
  await expect(cal.addButton).toHaveCount(0);
});

test('the floating button opens the add menu for a worker of level 2', async ({ page }) => {
  const cal = await signInToCalendar(page, USERS.worker);
  await cal.addButton.click();
  await expect(page.getByText(fi.calendar.addMarking)).toBeVisible();
  await page.getByRole('button', { name: 'Sulje' }).click();
  await expect(cal.addButton).toBeVisible();
});

test('a pressed day, then "Add work hours", starts a time report from 08:00 to 16:00 that day', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const cal = await signInToCalendar(page, USERS.worker);
  // sv-SE writes YYYY-MM-DD, the form goToDay needs for the day's test id; the sum lands five days
  // ahead.
  const day = new Date(testNow().getTime() + 5 * 86_400_000).toLocaleDateString('sv-SE', {
    timeZone: 'Europe/Helsinki',
  });
  await cal.goToDay(day);
  await cal.addButton.click();
  await page.getByRole('button', { name: fi.home.menu.entry, exact: true }).click();
  // Helsinki is at +02:00 in winter and +03:00 in summer, so either offset is accepted.
  await expect
    .poll(() => lines.find((l) => l.includes('Open shift entry base')) ?? '')
    .toMatch(new RegExp(`"startDateTime":"${day}T08:00:00\\.000\\+0[23]:00"`));
  expect(lines.find((l) => l.includes('Open shift entry base'))).toMatch(
    new RegExp(`"endDateTime":"${day}T16:00:00\\.000\\+0[23]:00"`),
  );
});

test('the Swedish user sees Swedish month names', async ({ page }) => {
  const cal = await signInToCalendar(page, USERS.swede);
  await cal.openMonth();
  await page.getByTestId('month-calendar.header.rightArrow').click();
  // The month after Helsinki's present month (the test process may run in another zone).
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Helsinki' })
    .format(testNow())
    .split('-')
    .map(Number);
  // month counts from 1 but Date.UTC from 0, so passing it unchanged gives the following month: 12
  // for December rolls over to January of the next year.
  const next = new Date(Date.UTC(year, month, 1));
  const swedish = [
    'Januari',
    'Februari',
    'Mars',
    'April',
    'Maj',
    'Juni',
    'Juli',
    'Augusti',
    'September',
    'Oktober',
    'November',
    'December',
  ];
  await expect(cal.title).toHaveText(`${swedish[next.getUTCMonth()]} ${next.getUTCFullYear()}`);
  await expect(page.getByTestId('month-calendar.header.dayName_Må')).toBeVisible();
});

test('pulling the month open and switching offers never show the list at a day not chosen', async ({
  page,
}) => {
  const cal = await signInToCalendar(page, USERS.worker);
  await expect(page.getByTestId('day-heading').first()).toBeVisible();
  // Every day heading that reaches the top of the list, sampled at each frame from now on.
  await page.evaluate(() => {
    // Entries never leave the set, so a wrong heading shown for a single sampled frame still fails
    // the comparison at the end.
    const seen = new Set<string>();
    (window as unknown as { topHeadings: Set<string> }).topHeadings = seen;
    const sample = () => {
      const list = document.querySelector('[data-testid="day-list"]');
      if (list) {
        const box = list.getBoundingClientRect();
        // Probes 16 px in and 8 px down from the list's corner; anything covering the list there
        // is hit instead.
        const hit = document.elementFromPoint(box.left + 16, box.top + 8);
        const text = hit?.closest('[data-testid="day-heading"]')?.textContent;
        if (text) seen.add(text);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const seen = () =>
    page.evaluate(() => [...(window as unknown as { topHeadings: Set<string> }).topHeadings]);
  // fi-FI writes the day without a leading zero; the \b in the pattern keeps 5.3. from matching
  // inside 15.3.
  const today = new Intl.DateTimeFormat('fi-FI', { timeZone: 'Europe/Helsinki' }).format(testNow());
  await expect
    .poll(seen)
    .toEqual([expect.stringMatching(new RegExp(`\\b${today.replace(/\./g, '\\.')}$`))]);
  const [todayHeading] = await seen();

  // The month is opened and closed without choosing a day, so today's heading must stay the only
  // one sampled.
  await cal.openMonth();
  await cal.handle.click();
  await expect(cal.month).toBeHidden();
  await cal.offersSwitch.click();
  await cal.offersSwitch.click();
  // The list has drawn again (the offer cards are back) before the samples are read.
  await expect(page.getByRole('switch')).toBeChecked();
  await expect.poll(seen).toEqual([todayHeading]);
});
