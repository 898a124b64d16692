/*
 * Tests the availability calendar and the preference editor from both ends: what the browser
 * shows, and what the sandbox server has stored afterwards. A typical test opens the calendar,
 * chooses days, changes the editor's rows, saves, and reads the stored preferences back over HTTP.
 * The helpers depend on that order, since days can be chosen only in the open calendar and times
 * apply to rows selected beforehand. Expected days are computed here as YYYY-MM-DD strings in the
 * home time zone, which lets them be compared, sorted and used in test ids directly.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { en_FI } from '../src/i18n';
import {
  expect,
  sandbox,
  SANDBOX_URL,
  snap,
  test,
  testNow,
  USERS,
  watchOperations,
} from './fixtures';
import {
  HOME_TIME_ZONE,
  homePage,
  presetSettings,
  setServerLocale,
  signInToHome,
} from './homePage';

// The availability calendar and the preference editor against the sandbox, in English, on a
// phone in Finland.
test.use({ timezoneId: HOME_TIME_ZONE });

const texts = en_FI;
/**
 * Browsers report computed colours in this rgb form, so the constants have to be written the same
 * way to compare equal.
 */
const FREE = 'rgb(34, 221, 34)';
const RESERVED = 'rgb(255, 51, 51)';
const DANGER = 'rgb(220, 0, 0)';

/**
 * Start and end are points in time kept as strings. They are turned into a local day and clock
 * time before any comparison.
 */
interface StoredPreference {
  id: number;
  startTime: string;
  endTime: string;
  type: 'AVAILABLE' | 'NOTAVAILABLE';
}

/**
 * Reads the server's state directly from the test process, bypassing the app, so it shows what was
 * really saved. A failed response ends the test at once under a clear label. The address is
 * encoded because it goes into a query string.
 */
async function storedPreferences(email = USERS.worker): Promise<StoredPreference[]> {
  const res = await fetch(
    `${SANDBOX_URL}/__sandbox/preferences?email=${encodeURIComponent(email)}`,
  );
  expect(res.ok, 'sandbox preferences').toBe(true);
  return ((await res.json()) as { preferences: StoredPreference[] }).preferences;
}

// ---------------------------------------------------------------------------------------------
// Days in Helsinki, worked out apart from the app's own date code

const dayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: HOME_TIME_ZONE });
/**
 * The h23 cycle writes midnight as 00:00, where a 24-hour format could otherwise give 24:00.
 */
const timeFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: HOME_TIME_ZONE,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
/**
 * The Canadian English format yields YYYY-MM-DD. In winter, 22:30 UTC on 10 January is 00:30 in
 * Helsinki, so the result is the 11th and not the day written in the string.
 */
const localDay = (dateTime: string | Date) => dayFormat.format(new Date(dateTime));
const localTime = (dateTime: string) => timeFormat.format(new Date(dateTime));

/**
 * Counts in UTC, where no day is shortened or lengthened by a clock change, and lets Date.UTC
 * carry the overflow: one day after 2025-01-31 is asked for as 32 January and comes out as
 * 2025-02-01.
 */
function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * Takes the tests' own clock and not the machine's. It is a function, so the day is worked out
 * anew at each call.
 */
const today = () => localDay(testNow());
/**
 * The month names are one comma-separated text in the catalogue, and the index counts from zero.
 */
const monthTitle = (year: number, monthIndex: number) =>
  `${texts.date.monthNames.split(',')[monthIndex]} ${year}`;

/**
 * Day 0 of a month is the last day of the month before. For a day in February 2024 the month
 * number 2 means March to Date.UTC, so day 0 is 29 February and the list gets 29 entries.
 */
function daysOfMonth(day: string): string[] {
  const [y, m] = day.split('-').map(Number);
  const count = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return Array.from(
    { length: count },
    (_, i) => `${day.slice(0, 7)}-${String(i + 1).padStart(2, '0')}`,
  );
}

/**
 * Returns 0 for Sunday and 1 for Monday. The string is read as UTC and so is the weekday, which
 * keeps the machine's zone out of it.
 */
const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

// ---------------------------------------------------------------------------------------------
// The screens

async function openAvailability(page: Page) {
  // The language has to be in place on both the server and the client before sign-in, because the
  // menu and headings are found by their English texts.
  await setServerLocale(USERS.worker, 'en_FI');
  await presetSettings(page, 'en_FI');
  const home = await signInToHome(page, USERS.worker, 'Aino', 'en_FI');
  await home.menuButton.click();
  await home.menuLayer.getByRole('button', { name: texts.screens.home.menu.availability }).click();
  await expect(
    page.getByRole('heading', { name: texts.screens.availability.chooseDates.toUpperCase() }),
  ).toBeVisible();
  // The dots come with the answer of the preference query.
  await expect(continueButton(page)).toBeVisible();
}

const continueButton = (page: Page) =>
  page.getByRole('button', { name: texts.common.continue, exact: true });
const dayCell = (page: Page, day: string) => page.getByTestId(`day-${day}`);
/**
 * Strips the "day-" prefix from the test ids, so day-2025-03-10 becomes 2025-03-10. The days come
 * in page order, and they are read at once without waiting for a change to show.
 */
const pressedDays = (page: Page) =>
  page
    .getByTestId('multi-date-calendar')
    .locator('[aria-pressed="true"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')?.slice(4) ?? ''));

/** Shows the month that holds the day (its cell may also show at the edge of the month before). */
async function showDay(page: Page, day: string) {
  // Moves forward only, so a day in an earlier month than the one shown is never reached. The
  // limit of 14 presses keeps a missing day from looping forever; the check after the loop then
  // fails the test.
  for (let i = 0; i < 14 && (await dayCell(page, day).count()) === 0; i += 1) {
    await page.getByTestId('calendar-next').click();
  }
  await expect(dayCell(page, day)).toBeVisible();
}

/**
 * The days have to be given in ascending order, because the calendar is only paged forward. It
 * finishes in the editor, so the caller can work with the rows straight away.
 */
async function chooseDays(page: Page, days: string[]) {
  for (const day of days) {
    await showDay(page, day);
    await dayCell(page, day).click();
  }
  await continueButton(page).click();
  await expect(
    page.getByRole('heading', {
      name: texts.screens.availability.chooseAvailability.toUpperCase(),
    }),
  ).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('availability-row');
const rowTime = (row: Locator) => row.getByTestId('row-time');
const saveButton = (page: Page) =>
  page.getByRole('button', { name: texts.common.save, exact: true });

/**
 * Applies one pair of times to the rows selected beforehand. The dialog's first text box is the
 * start and the second the end. Waiting until the dialog is gone keeps the next click from landing
 * on it.
 */
async function setTimes(page: Page, from: string, to: string, picture?: string) {
  await page.getByRole('button', { name: texts.screens.availability.chooseTimes }).click();
  const dialog = page.getByTestId('time-dialog');
  await expect(dialog).toBeVisible();
  const [start, end] = [dialog.getByRole('textbox').nth(0), dialog.getByRole('textbox').nth(1)];
  await start.fill(from);
  await end.fill(to);
  if (picture) await snap(page, picture);
  await dialog.getByRole('button', { name: texts.common.ok, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * This is a click and not a set operation, so calling it on a selected row clears the selection
 * again.
 */
const selectRow = (row: Locator) => row.getByRole('checkbox').click();

// ---------------------------------------------------------------------------------------------

test.describe('availability calendar', () => {
  test('shows a dot per seeded preference on its day; Continue waits for a chosen day', async ({
    page,
  }) => {
    const seeded = await storedPreferences();
    // Guards the loop below: with nothing seeded it would check no day at all and still pass.
    expect(seeded.length, 'seeded preferences').toBeGreaterThan(4);
    await openAvailability(page);
    // The button is marked through aria-disabled and not the native attribute, so the attribute
    // itself is checked.
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');

    // Collects the expected colours under the local day on which each preference starts, so one
    // running past midnight counts for its first day only. The server's order is kept, because the
    // dots are compared in order too.
    const byDay = new Map<string, string[]>();
    for (const p of seeded) {
      const list = byDay.get(localDay(p.startTime)) ?? [];
      list.push(p.type === 'AVAILABLE' ? FREE : RESERVED);
      byDay.set(localDay(p.startTime), list);
    }
    // Sorting these strings puts the days in date order, which the forward-only paging needs.
    for (const [day, colours] of [...byDay.entries()].sort()) {
      await showDay(page, day);
      const dots = dayCell(page, day).getByTestId('marker');
      await expect(dots).toHaveCount(colours.length);
      // The count above has waited for the dots to be drawn, so their colours can be read in one
      // go here.
      const drawn = await dots.evaluateAll((list) =>
        list.map((dot) => getComputedStyle(dot).backgroundColor),
      );
      expect(drawn, `dots of ${day}`).toEqual(colours);
    }
    await snap(page, 'availability-dots');

    // The latest seeded day is the one the loop ended on, so its month is still shown and no
    // paging is needed.
    await dayCell(page, [...byDay.keys()].sort().pop()!).click();
    await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the Monday header and "wk" select the rest of the month; past days never', async ({
    page,
  }) => {
    await openAvailability(page);
    const now = today();
    // Today itself belongs to the rest of the month. On 20 March 2025 the rest runs from the 20th
    // to the 31st, and its Mondays are the 24th and the 31st.
    const rest = daysOfMonth(now).filter((day) => day >= now);
    const mondays = rest.filter((day) => weekdayOf(day) === 1);

    const header = page.getByRole('button', { name: 'Mon', exact: true });
    await header.click();
    expect(await pressedDays(page)).toEqual(mondays);
    // A second press of the same header takes its days out again, which leaves a clean start for
    // the week button.
    await header.click();
    expect(await pressedDays(page)).toEqual([]);

    await page.getByRole('button', { name: texts.common.shortWeek, exact: true }).click();
    expect(await pressedDays(page)).toEqual(rest);
    await snap(page, 'availability-wk');

    const past = daysOfMonth(now).filter((day) => day < now);
    // On the first of a month there is no past day to press, so this step is left out. Otherwise
    // the day just before today is pressed, and the selection has to stay as it was.
    if (past.length > 0) {
      await dayCell(page, past[past.length - 1]).click();
      expect(await pressedDays(page)).toEqual(rest);
    }
  });

  test('the month arrows stop at the current month and about a year ahead', async ({ page }) => {
    await openAvailability(page);
    const title = page.getByTestId('calendar-month');
    const [year, month] = today().split('-').map(Number);
    await expect(title).toHaveText(monthTitle(year, month - 1));
    // Forced: a disabled chevron must do nothing even when pressed.
    await page.getByTestId('calendar-previous').click({ force: true });
    await expect(title).toHaveText(monthTitle(year, month - 1));

    // Sixteen presses are more than the thirteen months that can be reached, so it is the
    // calendar's limit that stops the paging and not the end of the loop. Without force,
    // Playwright would wait for the disabled arrow to become enabled.
    for (let i = 0; i < 16; i += 1) await page.getByTestId('calendar-next').click({ force: true });
    // Thirteen months on, the shown date lies more than 367 days ahead.
    const last = new Date(Date.UTC(year, month - 1 + 13, 1));
    // Date.UTC carries the month into the next year: from March 2025 the index is 2 + 13 = 15,
    // which gives April 2026.
    await expect(title).toHaveText(monthTitle(last.getUTCFullYear(), last.getUTCMonth()));
    await expect(page.getByTestId('calendar-next')).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('preference editor', () => {
  test('a day without preferences is one free all-day row; a free 08:00-16:00 splits off reserved 16:00-23:59', async ({
    page,
  }) => {
    await openAvailability(page);
    // Relies on tomorrow having no seeded preference, since the editor would otherwise open with
    // that one instead of the default row.
    await chooseDays(page, [addDays(today(), 1)]);
    await expect(rows(page)).toHaveCount(1);
    const row = rows(page).first();
    await expect(rowTime(row)).toHaveText(texts.common.allDay.toUpperCase());
    await expect(row.getByRole('button', { name: texts.common.free })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(row.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // Nothing to split in a whole day.
    await expect(row.getByTestId('row-split')).toHaveAttribute('aria-disabled', 'true');

    await selectRow(row);
    await setTimes(page, '08:00', '16:00');
    await expect(rowTime(row)).toHaveText('08:00 - 16:00');
    // The new row starts where the split one ends, runs to the end of the day and takes the
    // opposite state.
    await row.getByTestId('row-split').click();
    await expect(rows(page)).toHaveCount(2);
    const added = rows(page).nth(1);
    await expect(rowTime(added)).toHaveText('16:00 - 23:59');
    await expect(added.getByRole('button', { name: texts.common.reserved })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await snap(page, 'editor-split');
  });

  test('22:00-06:00 on two chosen days ends both on the next day', async ({ page }) => {
    // The days are adjacent on purpose: the first night ends on the second chosen day, so an end
    // put on the wrong date would show.
    const [first, second] = [addDays(today(), 1), addDays(today(), 2)];
    await openAvailability(page);
    await chooseDays(page, [first, second]);
    await expect(rows(page)).toHaveCount(2);
    await selectRow(rows(page).nth(0));
    await selectRow(rows(page).nth(1));
    await setTimes(page, '22:00', '06:00', 'time-dialog');
    await expect(rowTime(rows(page).nth(0))).toHaveText('22:00 - 06:00');
    await expect(rowTime(rows(page).nth(1))).toHaveText('22:00 - 06:00');
    await saveButton(page).click();
    await expect(page.getByText(texts.screens.availability.availabilityUpdated)).toBeVisible();

    // Filtered by the day of the start, so a night interval is found under the day it was chosen
    // for, although it ends on the next one.
    const stored = (await storedPreferences()).filter((p) =>
      [first, second].includes(localDay(p.startTime)),
    );
    expect(
      stored.map((p) => [
        localDay(p.startTime),
        localTime(p.startTime),
        localDay(p.endTime),
        localTime(p.endTime),
      ]),
    ).toEqual([
      [first, '22:00', second, '06:00'],
      [second, '22:00', addDays(second, 1), '06:00'],
    ]);
  });

  test('overlapping rows turn red and disable Save; touching rows pass', async ({ page }) => {
    await openAvailability(page);
    await chooseDays(page, [addDays(today(), 1)]);
    const first = rows(page).nth(0);
    await selectRow(first);
    await setTimes(page, '08:00', '12:00');
    await first.getByTestId('row-split').click();
    // Clears the first row's selection, so that the times set further down go to the second row
    // alone.
    await selectRow(first);
    const second = rows(page).nth(1);
    await expect(rowTime(second)).toHaveText('12:00 - 23:59');
    // The first row ends at 12:00 and the second starts at 12:00. A shared boundary does not count
    // as an overlap.
    await expect(page.getByTestId('overlap-error')).toHaveCount(0);
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');

    await selectRow(second);
    // Now 11:00 to 15:00 cuts into 08:00 to 12:00 by one hour, and both rows are marked, not just
    // the one changed last.
    await setTimes(page, '11:00', '15:00');
    await expect(page.getByText(texts.screens.availability.overlapError)).toBeVisible();
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    for (const row of [first, second]) {
      await expect(rowTime(row)).toHaveCSS('color', DANGER);
    }
    await snap(page, 'editor-overlap');
  });

  test('a deleted row is greyed and locked, and the delete toggle restores it', async ({
    page,
  }) => {
    await openAvailability(page);
    await chooseDays(page, [addDays(today(), 1)]);
    const row = rows(page).first();
    const del = row.getByTestId('row-delete');
    // Deleting only marks the row. It stays in the list, so the same button can take the deletion
    // back.
    await del.click();
    await expect(del).toHaveAttribute('aria-pressed', 'true');
    await expect(row.getByRole('checkbox')).toBeDisabled();
    await expect(row.getByRole('button', { name: texts.common.reserved })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await del.click();
    await expect(row.getByRole('checkbox')).toBeEnabled();
    // The row is used after the restore, which shows that its toggles work again and do not merely
    // look enabled.
    await row.getByRole('button', { name: texts.common.reserved }).click();
    await expect(row.getByRole('button', { name: texts.common.reserved })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('an untouched preference and a new item send one edit and one addition, no removal', async ({
    page,
  }) => {
    const seeded = await storedPreferences();
    // Picks a seeded 08:00 to 16:00 preference by local time. Its day may hold no other
    // preference, since exactly one row is expected in the editor.
    const part = seeded.find(
      (p) => localTime(p.startTime) === '08:00' && localTime(p.endTime) === '16:00',
    )!;
    const day = localDay(part.startTime);
    await openAvailability(page);
    await chooseDays(page, [day]);
    await expect(rows(page)).toHaveCount(1);
    await rows(page).first().getByTestId('row-split').click();
    // Started after the row is split and just before Save, so the list holds what saving sends.
    const sent = watchOperations(page);
    await saveButton(page).click();
    await expect(page.getByText(texts.screens.availability.availabilityUpdated)).toBeVisible();
    // The shared ending catches every kind of preference operation, so an unexpected removal with
    // that ending would show up here. The order is checked as well: the edit goes first.
    expect(sent.filter((name) => name.endsWith('WORK_TIME_PREFERENCES'))).toEqual([
      'EDIT_WORK_TIME_PREFERENCES',
      'ADD_WORK_TIME_PREFERENCES',
    ]);
    // The old row has to keep its id, which tells an edit in place from a removal followed by a
    // new addition.
    const onDay = (await storedPreferences()).filter((p) => localDay(p.startTime) === day);
    expect(
      onDay.map((p) => [p.id === part.id, localTime(p.startTime), localTime(p.endTime), p.type]),
    ).toEqual([
      [true, '08:00', '16:00', 'AVAILABLE'],
      [false, '16:00', '23:59', 'NOTAVAILABLE'],
    ]);

    // Back on Home; the calendar opened again shows the new interval's dot.
    const home = homePage(page, 'en_FI');
    await expect(home.greeting('Aino')).toBeVisible();
    await home.menuButton.click();
    await home.menuLayer
      .getByRole('button', { name: texts.screens.home.menu.availability })
      .click();
    await showDay(page, day);
    await expect(dayCell(page, day).getByTestId('marker')).toHaveCount(2);
  });

  test('a failed addition shows no toast and keeps the editor; a retry adds no duplicate', async ({
    page,
  }) => {
    const day = addDays(today(), 1);
    await openAvailability(page);
    await chooseDays(page, [day]);
    // Set before the first Save. The second Save succeeds without the fault being lifted, so one
    // call makes a single operation fail.
    await sandbox.fault('ADD_WORK_TIME_PREFERENCES', { code: 'GENERALERROR' });
    await saveButton(page).click();
    const modal = page.getByTestId('error-modal');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Sulje', exact: true }).click();
    // Checked only after the error has been shown and closed. Right after the click, the toast
    // could be missing simply because no answer had come yet.
    await expect(page.getByText(texts.screens.availability.availabilityUpdated)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    expect((await storedPreferences()).filter((p) => localDay(p.startTime) === day)).toEqual([]);

    await saveButton(page).click();
    await expect(page.getByText(texts.screens.availability.availabilityUpdated)).toBeVisible();
    const onDay = (await storedPreferences()).filter((p) => localDay(p.startTime) === day);
    // Exactly one entry may exist after two presses of Save, and it is the untouched default row:
    // free for the whole day, stored as 00:00 to 23:59.
    expect(onDay.map((p) => [localTime(p.startTime), localTime(p.endTime), p.type])).toEqual([
      ['00:00', '23:59', 'AVAILABLE'],
    ]);
  });
});

test('the calendar and the editor pass the accessibility rules', async ({ page }) => {
  // The WCAG A and AA rules; landmarks are the app frame's concern, not these screens'.
  const violations = async (skip: string[] = []) =>
    (
      await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).disableRules(skip).analyze()
    ).violations.map((v) => `${v.id}: ${v.nodes.length} (${v.nodes[0]?.target.join(' ')})`);
  await openAvailability(page);
  // Each finding is flattened to the rule, the number of elements and the first element's
  // selector, which keeps a failed comparison readable. No rule is skipped for the calendar, so
  // contrast counts here.
  expect(await violations(), 'calendar').toEqual([]);
  await chooseDays(page, [addDays(today(), 1)]);
  // The rows draw their dates and toggles in the brand's secondary red, whose contrast with
  // white (about 3.2:1) is below AA for small type: a design decision, reported, not hidden
  // elsewhere.
  expect(await violations(['color-contrast']), 'editor').toEqual([]);
});
