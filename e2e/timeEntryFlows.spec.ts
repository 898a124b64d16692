/*
 * Browser tests of reporting work hours: making an entry from the menu, a task tile or the
 * calendar, saving a planned shift, removing an entry, browsing completed ones and paging the
 * entry calendar. A test drives the screens as a signed-in user, and where data changes it reads
 * the sandbox's stored records to confirm what the screen claims. Dates and clock times come from
 * the sandbox's own entries or from testNow() in Helsinki time, so the tests hold on whatever day
 * they run. Operation counters count only from their creation, so they are set up before the press
 * they measure.
 */
import type { Page } from '@playwright/test';

import { sv_FI } from '../src/i18n';
import { backButton, expect, menuButton, sandbox, signIn, test, testNow, USERS } from './fixtures';
import { signInToCalendar } from './calendarPage';
import { sandboxShifts } from './homePage';
import {
  button,
  calendarDay,
  countOperations,
  fi,
  firstReadyTask,
  shiftsText,
  storedEntries,
  taskTile,
  TIME_ZONE,
  typeTime,
} from './timeEntryPage';

// The browser runs in the zone of the stored date-times. The runner itself may be in another zone,
// which is why the helpers below pass TIME_ZONE themselves.
test.use({ timezoneId: TIME_ZONE });

/**
 * One user's screens are in Swedish, so labels in those tests come from here; the other tests use
 * the Finnish catalogue, fi.
 */
const sv = sv_FI;

test.beforeEach(async () => {
  // The tests add, comment on and remove records, so each starts from a reset sandbox and does not
  // depend on the order they run in.
  await sandbox.reset();
});

/** Today in Helsinki plus some days, "YYYY-MM-DD". */
function helsinkiDay(offset = 0): string {
  // The en-CA format gives the date as YYYY-MM-DD, ready to be put into an ISO text.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(testNow());
  // Noon UTC keeps the arithmetic clear of midnight and of summer-time changes. setUTCDate carries
  // over month ends: 30 January plus 2 becomes 1 February.
  const date = new Date(`${today}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
}

/** "HH:mm" of a stored Helsinki date-time, moved by whole hours within its day. */
const clockOf = (text: string, hours = 0) =>
  `${String(Number(text.slice(11, 13)) + hours).padStart(2, '0')}:${text.slice(14, 16)}`;

/** Two hours right after an entry, or right before it when it ends after 21:59. */
function touchingSlot(entry: { startDateTime: string; endDateTime: string }): [string, string] {
  // The times are zero-padded, so comparing them as text orders them correctly. 21:59 is the last
  // end that leaves two hours in the same day, up to 23:59.
  const endsLate =
    entry.endDateTime.slice(0, 10) !== entry.startDateTime.slice(0, 10) ||
    entry.endDateTime.slice(11, 16) > '21:59';
  // An entry of 08:00 to 16:00 gives 16:00 to 18:00; one of 14:30 to 22:30 gives 12:30 to 14:30.
  // clockOf does not wrap past midnight, so the slot before an entry needs a start of 02:00 or
  // later.
  return endsLate
    ? [clockOf(entry.startDateTime, -2), clockOf(entry.startDateTime)]
    : [clockOf(entry.endDateTime), clockOf(entry.endDateTime, 2)];
}

/** Opens the menu and presses one of its cards. */
async function menuCard(page: Page, name: string) {
  await menuButton(page).click();
  await page.getByRole('button', { name, exact: true }).click();
}

/** Presses a day of the calendar, paging to its month from the current one first. */
async function pickDay(page: Page, day: string) {
  // Months become one running count, so a change of year needs no special case: December 2024 is
  // 24300 and January 2025 is 24301, one step apart.
  const months = (d: string) => Number(d.slice(0, 4)) * 12 + Number(d.slice(5, 7));
  // The sign gives the direction and the size the number of presses; zero presses nothing. This
  // holds only while the calendar still shows the current month, so call it right after the entry
  // opens.
  const steps = months(day) - months(helsinkiDay());
  for (let i = 0; i < Math.abs(steps); i += 1) {
    await page.getByTestId(steps > 0 ? 'calendar-next' : 'calendar-previous').click();
  }
  await (await calendarDay(page, day)).click();
}

test('an overlapping time shows the message and keeps Continue disabled; touching passes', async ({
  page,
  diagnostics,
}) => {
  diagnostics.allowFailedRequests();
  await page.goto('/');
  await signIn(page, USERS.swede);
  const entries = await storedEntries(USERS.swede);
  // The last entry of the sandbox's list is the one to collide with, so the test leans on the
  // order of that list.
  const yesterday = entries[entries.length - 1];
  const day = yesterday.startDateTime.slice(0, 10);

  await menuCard(page, sv.screens.home.menu.entry);
  await pickDay(page, day);
  // The worker's only cost centre and its only task are chosen without a press.
  const continueButton = button(page, sv.common.continue);
  // No time has been typed yet: the times the form starts with already collide with the stored
  // entry.
  await expect(page.getByTestId('overlap-message')).toHaveText(sv.screens.shifts.alreadyExists);
  await expect(continueButton).toBeDisabled();

  // Typed times: 2, 4, 0 is 02:40 (never 24:00); 1, 2, 7 refuses the 7.
  const start = await typeTime(page, sv.common.beginning, '240');
  await expect(start).toHaveValue('02:40');
  // After 12 the next digit is the tens of the minutes, where 7 cannot stand, so the field stays
  // unfinished at "12:". The later typeTime selects this text first and so replaces it.
  const end = await typeTime(page, sv.common.ending, '127');
  await expect(end).toHaveValue('12:');

  // Two hours that touch the entry (after it, or before it when it ends late in the evening).
  const [from, to] = touchingSlot(yesterday);
  // Checks the test's own data first: if another entry lay in the slot, the message would rightly
  // stay and the failure would mislead. Touching is not overlap: for 08:00 to 16:00 and a slot
  // from 16:00, "16:00 < 16:00" is false.
  expect(
    entries.filter(
      (e) =>
        e.startDateTime.slice(0, 10) === day &&
        e.startDateTime.slice(11, 16) < to &&
        from < e.endDateTime.slice(11, 16),
    ),
    'entries of the day within the chosen slot',
  ).toEqual([]);
  // Only digits are typed, 1600 for 16:00, as the field puts in the colon itself.
  await typeTime(page, sv.common.beginning, from.replace(':', ''));
  await typeTime(page, sv.common.ending, to.replace(':', ''));
  await expect(page.getByTestId('overlap-message')).toHaveCount(0);
  await expect(continueButton).toBeEnabled();

  // A refusal of the server without a modal of its own is still told here.
  await sandbox.fault('SET_SHIFT_ENTRY_BASE', { code: 'TIMEENTRY_OVERLAP' });
  // The form found no overlap just above, so the message that now appears comes from the server's
  // refusal. The fault has to be set before this press.
  await continueButton.click();
  await expect(page.getByTestId('overlap-message')).toHaveText(sv.screens.shifts.alreadyExists);
  await expect(continueButton).toBeVisible();
  // The refused save has left no new entry behind.
  expect((await storedEntries(USERS.swede)).length).toBe(entries.length);
});

test('a future day leads to the planned shift, which is saved as the worker’s own', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, USERS.swede);
  // Two days ahead may fall in the next month; pickDay then pages forward once.
  const day = helsinkiDay(2);
  await menuCard(page, sv.screens.home.menu.entry);
  await pickDay(page, day);
  await expect(page.getByText(sv.screens.shifts.plannedEntryDescription1)).toBeVisible();
  await button(page, sv.common.continue).click();

  await expect(page.getByTestId('planned-times')).toHaveText('08.00 - 16.00');
  // Counting starts before the double press, which must send a single create.
  const creates = countOperations(page, 'CREATE_SHIFT_ITEM');
  await button(page, sv.screens.shifts.savePlannedShift).dblclick();
  await expect(page.getByText(sv.screens.shifts.plannedShiftAdded)).toBeVisible();
  // The counter is read once, without retrying, so the confirmation text is awaited first.
  expect(creates()).toBe(1);
  const accepted = await sandboxShifts(USERS.swede, 'accepted');
  expect(accepted.filter((s) => s.startDateTime.startsWith(`${day}T08:00`))).toHaveLength(1);
});

test('an entry is commented on and removed from the summary; its task comes back', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, USERS.worker);
  // The sandbox names the task, so its tile is found by the data and its id can be checked again
  // after the removal.
  const task = await firstReadyTask(USERS.worker);
  await taskTile(page, task).click();
  await button(page, fi.common.continue).click();
  await expect(page.getByTestId('summary-times')).toBeVisible();

  // A comment, sent once for a double press, and shown as the latest.
  await page.getByRole('button', { name: shiftsText.comment.title }).click();
  await page.getByRole('textbox', { name: shiftsText.comment.label }).fill('Kiire, ei taukoa');
  const comments = countOperations(page, 'ADD_COMMENT_SHIFT_ENTRY');
  await button(page, fi.common.continue).dblclick();
  await expect(page.getByTestId('latest-comment')).toHaveText('Kiire, ei taukoa');
  expect(comments()).toBe(1);

  // A wheel turned and "Aseta" pressed at once takes the rows shown.
  await page.getByRole('button', { name: shiftsText.costs }).click();
  await page.getByRole('checkbox', { name: 'Päiväraha ulkomailla' }).click();
  const timePart = page.getByRole('button', {
    name: `${fi.screens.shifts.entry.expenses.types.StartTime} ${fi.common.time}`,
  });
  await timePart.click();
  const hours = page.getByTestId('time-wheel-hours');
  await expect(hours).toBeVisible();
  // The h23 cycle writes midnight as 00, so the hour runs from 0 to 23 like the rows of the wheel.
  const hourNow = Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: TIME_ZONE, hour: '2-digit', hourCycle: 'h23' })
      .format(testNow())
      .slice(0, 2),
  );
  await hours.hover();
  // A turn of 80 pixels is expected to move two rows, stopping at the last: from 14 to 16, but
  // from 22 to 23. The minutes are matched as any two digits.
  await page.mouse.wheel(0, 80);
  await page.getByRole('button', { name: 'Aseta', exact: true }).click();
  await expect(timePart).toHaveText(
    new RegExp(`^${String(Math.min(hourNow + 2, 23)).padStart(2, '0')}\\.\\d{2}$`),
  );
  await backButton(page).click();

  // One counter spans both answers: it must still be 0 after No and exactly 1 after Yes.
  const deletes = countOperations(page, 'DELETE_TIME_ENTRY');
  await button(page, shiftsText.removeEntry).click();
  await button(page, fi.common.no).click();
  expect(deletes()).toBe(0);
  await button(page, shiftsText.removeEntry).click();
  await button(page, fi.common.yes).click();
  await expect(page.getByText(shiftsText.timeEntryRemoved)).toBeVisible();
  expect(deletes()).toBe(1);
  await expect(taskTile(page, task)).toBeVisible({ timeout: 15_000 });
  const stored = await storedEntries(USERS.worker);
  // planId ties an entry to its task, so no stored entry may still point at the task whose tile
  // came back.
  expect(stored.some((entry) => entry.planId === task.id)).toBe(false);
});

test('completed tasks: newest month first, a year ago with its year, approved tiles inert', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, USERS.worker);
  await menuCard(page, fi.screens.home.menu.completedTasks);
  await expect(page.getByTestId('completed-loading')).toHaveCount(0);

  const monthName = (day: string) =>
    new Intl.DateTimeFormat('fi-FI', { month: 'long', timeZone: TIME_ZONE })
      .format(new Date(`${day}T12:00:00Z`))
      .toUpperCase();
  const headers = page.getByRole('button', { expanded: true });
  // The newest month is the one of the newest entry (in January that is often December).
  const currentYear = helsinkiDay().slice(0, 4);
  // Headers of the current year show the month alone, those of other years the month and the year.
  const title = (day: string) =>
    day.startsWith(currentYear) ? monthName(day) : `${monthName(day)} ${day.slice(0, 4)}`;
  // Sorted oldest first, so at(-1) is the newest, both here and among the earlier years below.
  const starts = (await storedEntries(USERS.worker))
    .map((e) => e.startDateTime)
    .sort((a, b) => Date.parse(a) - Date.parse(b));
  await expect(headers.first()).toHaveAccessibleName(title(starts.at(-1)!.slice(0, 10)));
  // A month of an earlier year carries its year (the newest such month, as the seed has it); the
  // list draws the months near the screen, so it is scrolled to, as a user does.
  const earlier = starts.filter((start) => start.slice(0, 4) < currentYear).at(-1)!;
  const list = page.getByTestId('completed-list');
  const earlierHeader = page.getByRole('button', { name: title(earlier.slice(0, 10)) });
  // The wheel acts on whatever lies under the pointer, so the pointer must rest on the list before
  // scrolling.
  await list.hover();
  await expect
    .poll(async () => {
      // Each round of the poll scrolls one more step, and only while the header is not drawn yet,
      // so the list does not run past it.
      if ((await earlierHeader.count()) === 0) await page.mouse.wheel(0, 800);
      return earlierHeader.count();
    })
    .toBeGreaterThan(0);
  await earlierHeader.scrollIntoViewIfNeeded();
  await expect(earlierHeader).toBeVisible();

  // An approved entry's tile does nothing.
  const approved = list.locator('[aria-disabled="true"]').last();
  await approved.scrollIntoViewIfNeeded();
  // An ordinary click would wait for the tile to become enabled, which it never does; force
  // presses it all the same.
  await approved.click({ force: true });
  await expect(page.getByTestId('summary-times')).toHaveCount(0);

  // A waiting one opens its summary.
  await list
    .getByRole('button', { name: new RegExp(`${fi.screens.completed.setHours}$`), disabled: false })
    .first()
    .click();
  await expect(page.getByTestId('summary-times')).toBeVisible();
});

test('a day pressed in the calendar, then "Add work hours", opens the entry for that day', async ({
  page,
}) => {
  const calendar = await signInToCalendar(page, USERS.worker);
  const day = helsinkiDay(-3);
  await calendar.goToDay(day);
  await calendar.addButton.click();
  await page.getByRole('button', { name: fi.screens.home.menu.entry, exact: true }).click();

  // The circle writes the date without leading zeros: 2025-03-07 reads "7.3.".
  await expect(page.getByTestId('calendar-circle')).toContainText(
    `${Number(day.slice(8, 10))}.${Number(day.slice(5, 7))}.`,
  );
  await expect(page.getByRole('textbox', { name: fi.common.beginning, exact: true })).toHaveValue(
    '08:00',
  );
  await expect(page.getByRole('textbox', { name: fi.common.ending, exact: true })).toHaveValue(
    '16:00',
  );
});

/** Opens a new entry, whose month calendar is shown; titles of months counted from today's. */
async function openNewEntryCalendar(page: Page) {
  await page.goto('/');
  await signIn(page, USERS.worker);
  await menuCard(page, fi.screens.home.menu.entry);
  const names = fi.date.monthNames.split(',').map((name) => name.trim());
  const monthTitle = (offset: number) => {
    const [year, month] = helsinkiDay().split('-').map(Number);
    // The remainder of a negative number is negative in JavaScript; adding 120 prevents that for
    // up to ten years back. In January, offset -1 gives 119 % 12 = 11, December, and the floor
    // below takes one year off.
    const index = (month - 1 + offset + 120) % 12;
    const shownYear = year + Math.floor((month - 1 + offset) / 12);
    return new RegExp(`${names[index]}.*${shownYear}`, 'i');
  };
  // Measured once, while the calendar is on display; every later drag starts from this box.
  const box = (await page.getByTestId('calendar-pages').boundingBox())!;
  // A horizontal drag that starts on the week numbers, which take no press.
  const drag = async (distance: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 12, y);
    await page.mouse.down();
    // Ten small moves let the page follow a gesture instead of a single jump: a distance of 160
    // goes in steps of 16.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + 12 + (distance * step) / 10, y);
    }
    await page.mouse.up();
  };
  return { grid: page.getByRole('grid'), monthTitle, drag };
}

test('the entry calendar pages by its arrows, and a short drag springs back', async ({ page }) => {
  const { grid, monthTitle, drag } = await openNewEntryCalendar(page);
  await expect(grid).toHaveAccessibleName(monthTitle(0));
  await page.getByTestId('calendar-next').click();
  await expect(grid).toHaveAccessibleName(monthTitle(1));
  // 100 lies below the 120 units that turn a page, so the month must not change.
  await drag(100);
  await expect(grid).toHaveAccessibleName(monthTitle(1));
  // Two presses go from the next month past the current one to the previous.
  await page.getByTestId('calendar-previous').click();
  await page.getByTestId('calendar-previous').click();
  await expect(grid).toHaveAccessibleName(monthTitle(-1));
});

test('a drag of more than 120 units pages the entry calendar without choosing a day', async ({
  page,
}) => {
  const { grid, monthTitle, drag } = await openNewEntryCalendar(page);
  await page.getByTestId('calendar-next').click();
  // A rightward drag goes back one month and the arrow returns to the next one, so each round
  // starts from the same place and the gesture is tried five times.
  for (let i = 0; i < 5; i += 1) {
    await drag(160);
    await expect(grid).toHaveAccessibleName(monthTitle(0));
    await page.getByTestId('calendar-next').click();
  }
  // The circle still asks for a day, so none of the five drags was taken for a press.
  await expect(page.getByTestId('calendar-circle')).toContainText(fi.common.choose);
});
