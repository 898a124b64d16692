/*
 * Drives the absence wizard and the two absence editors through the browser, then compares the
 * outcome with the records the sandbox holds. Tests reset the sandbox and shape its data before
 * the app loads, because the page shows what it has fetched by then. The clicks go through the
 * helpers of `absencePage`, and the same module's `storedAbsences` reads the result back past the
 * user interface. Days are counted from today, so a test relies on the seed's shifts and leaves
 * lying at fixed distances from the current day. The sandbox is shared state: a test that skips
 * the reset would see the absences saved by an earlier one.
 */
import type { Page } from '@playwright/test';

import {
  ABSENCE,
  answer,
  button,
  choose,
  choosePeriod,
  clearReportedHours,
  dayFromToday,
  EN,
  heading,
  helsinki,
  openAbsenceTime,
  recordSickLeave,
  storedAbsences,
  typeTime,
} from './absencePage';
import { signInToCalendar } from './calendarPage';
import { expect, logOut, sandbox, signIn, snap, test, USERS } from './fixtures';
import { HOME_TIME_ZONE, presetSettings, sandboxShifts, setServerLocale } from './homePage';

// Absences are days of the phone's zone; the workers' phones are in Finland.
test.use({ timezoneId: HOME_TIME_ZONE });

/**
 * Button names for the wizard's two choices, category first and then leave type, in the order
 * `openAbsenceTime` presses them.
 */
const SICK = { category: ABSENCE.absenceType_SICKLEAVE, type: ABSENCE.absence_SICKLEAVE };
const ANNUAL = { category: ABSENCE.absenceType_WORKBASED, type: ABSENCE.absence_ANNUAL_LEAVE };

/** A fresh seed (shaped by `prepare`, before the app loads anything), then signed in. */
async function start(page: Page, email: string = USERS.worker, prepare?: () => Promise<void>) {
  // The reset comes first because `prepare` edits the seeded data and would otherwise be undone.
  // The locale is set on the server and in the page before the first load, since the tests find
  // buttons and headings by their English texts.
  await sandbox.reset();
  await prepare?.();
  await setServerLocale(email, 'en_FI');
  await presetSettings(page, 'en_FI');
  await page.goto('/');
  await signIn(page, email);
  // The greeting marks the home screen as drawn; `openAbsenceTime` starts from its menu.
  await expect(page.getByRole('heading', { name: /^Hi / })).toBeVisible();
}

const continueButton = (page: Page) => button(page, EN.common.continue);

test.describe('sudden absence', () => {
  test('sick leave over the two agreed shifts of today and tomorrow', async ({ page }) => {
    const today = dayFromToday(0);
    const tomorrow = dayFromToday(1);
    // The clearing is handed over as `prepare` so that it runs after the reset. It also cancels
    // the plans the removed hours were reported on, so the agreed shifts are read only after
    // `start` has finished.
    await start(page, USERS.worker, () => clearReportedHours(USERS.worker, today, tomorrow));
    const agreed = (await sandboxShifts(USERS.worker, 'accepted')).filter((s) =>
      [today, tomorrow].includes(s.startDateTime.slice(0, 10)),
    );
    // A precondition on the seed: one agreed shift starting today and one tomorrow. Shifts are
    // picked by the day they start, so a night shift begun yesterday would not count.
    expect(agreed).toHaveLength(2);

    await openAbsenceTime(page, 'sudden', SICK.category, SICK.type);
    await choosePeriod(page, today, tomorrow);
    await continueButton(page).click();

    await expect(heading(page, ABSENCE.agreedShifts)).toBeVisible();
    await snap(page, 'absence-agreed-shifts');
    await button(page, ABSENCE.absenceAllShifts).click();
    // Two questions in a row are answered with a button of the same name. `answer` waits for the
    // first heading to vanish, without which the second "No" could land on the first dialog.
    await answer(page, ABSENCE.otherAgreedShifts, EN.common.no);
    // Today's shift has begun its day: did the worker leave in the middle of it? No.
    await answer(page, ABSENCE.leftShift, EN.common.no);

    await expect(heading(page, ABSENCE.absences)).toBeVisible();
    await continueButton(page).click();
    await answer(page, ABSENCE.confirmAbsence, EN.common.confirm);
    await expect(page.getByTestId('toast')).toHaveText(ABSENCE.absenceSaved);
    await expect(page.getByRole('heading', { name: /^Hi / })).toBeVisible();

    const recorded = (await storedAbsences(USERS.worker)).filter((a) => a.planId !== null);
    // `sort()` without a comparator orders the ids as text, which is enough here because both
    // sides are ordered alike. Equality with the two agreed ids also means that the `every` on the
    // next line does not pass on an empty list.
    expect(recorded.map((a) => a.planId).sort()).toEqual(agreed.map((s) => s.id).sort());
    expect(recorded.every((a) => a.typeId === 'SICKLEAVE' && a.status === 'open')).toBe(true);

    // The calendar shows both once the delayed reloads have brought them.
    await button(page, 'Calendar').click();
    const cards = page.getByRole('button', { name: new RegExp(`^${ABSENCE.absence_SICKLEAVE}, `) });
    await expect(cards).toHaveCount(2, { timeout: 15_000 });
    await snap(page, 'absence-calendar');
  });
});

/**
 * A sick leave over today's shift, left in the middle of it: the worked part's times as given
 * (the start only when it differs from the shift's), then confirmed and saved.
 */
async function reportLeftMidShift(
  page: Page,
  today: string,
  worked: { start?: string; end: string },
) {
  // Takes the same path as the test above until the question about leaving mid-shift. Answering
  // yes there brings up the dialog for the hours actually worked. The caller must have cleared
  // reported hours over the day first, or the save is refused.
  await openAbsenceTime(page, 'sudden', SICK.category, SICK.type);
  await choosePeriod(page, today, today);
  await continueButton(page).click();
  await button(page, ABSENCE.absenceAllShifts).click();
  await answer(page, ABSENCE.otherAgreedShifts, EN.common.no);
  await answer(page, ABSENCE.leftShift, EN.common.yes);
  await expect(heading(page, ABSENCE.actualWorktime)).toBeVisible();
  // Without a `start` the field keeps the value the dialog opened with.
  if (worked.start) await typeTime(page, EN.common.beginning, worked.start);
  await typeTime(page, EN.common.ending, worked.end);
  await snap(page, 'absence-worked-time');
  await answer(page, ABSENCE.actualWorktime, EN.common.confirm);
  await expect(heading(page, ABSENCE.absences)).toBeVisible();
  await continueButton(page).click();
  await answer(page, ABSENCE.confirmAbsence, EN.common.confirm);
  await expect(page.getByTestId('toast')).toHaveText(ABSENCE.absenceSaved);
}

test.describe('left in the middle of the day', () => {
  test('the worked part is asked for, and the absence covers the rest of the shift', async ({
    page,
  }) => {
    const today = dayFromToday(0);
    await start(page, USERS.worker, () => clearReportedHours(USERS.worker, today, today));
    const shift = (await sandboxShifts(USERS.worker, 'accepted')).find(
      (s) => s.startDateTime.slice(0, 10) === today,
    )!;
    // The time must fall inside today's agreed shift. Work until 18:30 leaves the absence running
    // from 18:30 to the shift's own end, which the assertions below check.
    await reportLeftMidShift(page, today, { end: '18:30' });

    const [absence] = (await storedAbsences(USERS.worker)).filter((a) => a.planId === shift.id);
    // The first 16 characters hold the day, the hour and the minute; seconds and offset are left
    // out of the comparison.
    expect(absence.startDateTime.slice(0, 16)).toBe(`${today}T18:30`);
    expect(absence.endDateTime).toBe(shift.endDateTime);
    // The shift stays for its worked part to be reported.
    expect((await sandboxShifts(USERS.worker, 'accepted')).some((s) => s.id === shift.id)).toBe(
      true,
    );
  });
});

test.describe('left in the middle of the day, having come late', () => {
  test('a worked part that starts after the shift is kept as work; the absence covers the rest', async ({
    page,
  }) => {
    const today = dayFromToday(0);
    await start(page, USERS.worker, () => clearReportedHours(USERS.worker, today, today));
    const shift = (await sandboxShifts(USERS.worker, 'accepted')).find(
      (s) => s.startDateTime.slice(0, 10) === today,
    )!;
    // An hour late, two and a half hours of work, then away for the rest of the shift.
    const hour = Number(shift.startDateTime.slice(11, 13));
    const clock = (h: number, m = '00') => `${String(h).padStart(2, '0')}:${m}`;
    // A shift starting at 14:00 gives 15:00 and 17:30. Only the start's hour is read, and `hour +
    // 3` has to stay at 23 or below for `clock` to yield a valid time of day.
    const [workedStart, workedEnd] = [clock(hour + 1), clock(hour + 3, '30')];
    // Guards the test's own arithmetic: some of the shift must remain after the work ends, or
    // there would be no absence to record. Both sides are compared as instants, so a shift that
    // ends after midnight still compares correctly.
    expect(Date.parse(helsinki(today, workedEnd))).toBeLessThan(Date.parse(shift.endDateTime));

    await reportLeftMidShift(page, today, { start: workedStart, end: workedEnd });

    // The sandbox reads the worked part as the app does: the absence begins where work ended.
    const [absence] = (await storedAbsences(USERS.worker)).filter((a) => a.planId === shift.id);
    expect(absence.startDateTime.slice(0, 16)).toBe(`${today}T${workedEnd}`);
    expect(absence.endDateTime).toBe(shift.endDateTime);
  });
});

test.describe('limits', () => {
  test('14 days of sick leave continue, 15 do not', async ({ page }) => {
    await start(page);
    await openAbsenceTime(page, 'sudden', SICK.category, SICK.type);
    // Both ends count, so 100 to 113 is 113 - 100 + 1 = 14 days, and 114 makes it 15. The second
    // choice replaces the first on the same screen.
    await choosePeriod(page, dayFromToday(100), dayFromToday(113));
    await expect(continueButton(page)).toBeEnabled();
    await choosePeriod(page, dayFromToday(100), dayFromToday(114));
    await expect(page.getByText(ABSENCE.max14days, { exact: true })).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();
  });

  test('30 days of annual leave continue, 31 do not; over an agreed shift only "Close"', async ({
    page,
  }) => {
    await start(page);
    await openAbsenceTime(page, 'planned', ANNUAL.category, ANNUAL.type);
    // Counted inclusively again: 100 to 129 is 30 days and 100 to 130 is 31.
    await choosePeriod(page, dayFromToday(100), dayFromToday(129));
    await expect(continueButton(page)).toBeEnabled();
    await choosePeriod(page, dayFromToday(100), dayFromToday(130));
    // An assertion on a locator that matches several elements fails in Playwright, so hidden
    // copies of the text are filtered out.
    await expect(
      page.getByText(ABSENCE.max30days, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();

    // The day after tomorrow carries an agreed shift in the seed. A single day is well within the
    // length limit, so Continue works again and the shift alone is what blocks the leave.
    await choosePeriod(page, dayFromToday(2), dayFromToday(2));
    await continueButton(page).click();
    await expect(heading(page, ABSENCE.canNotConfirmAbsence)).toBeVisible();
    // Checked after the dialog's heading is visible; before that, a count of zero would pass
    // merely because nothing had been drawn.
    await expect(button(page, EN.common.confirm)).toHaveCount(0);
    await snap(page, 'absence-cannot-confirm');
    await button(page, EN.common.close).click();
    await expect(continueButton(page)).toBeVisible();
  });
});

test.describe('planned absence', () => {
  test('a free period with a comment is saved; a cancelled comment is not sent', async ({
    page,
  }) => {
    await start(page);
    await openAbsenceTime(page, 'planned', ANNUAL.category, ANNUAL.type);
    await choosePeriod(page, dayFromToday(100), dayFromToday(104));
    await continueButton(page).click();
    await button(page, EN.common.addComment).click();
    await page.getByRole('textbox', { name: EN.common.addComment }).fill('Kesäloma');
    await button(page, EN.common.ok).click();
    await snap(page, 'absence-confirm-long');
    await button(page, EN.common.confirm).click();
    await expect(page.getByTestId('toast')).toHaveText(ABSENCE.absenceSaved);
    await expect(page.getByRole('heading', { name: /^Hi / })).toBeVisible();
    // Waits out the first toast. The second save shows the same text, and its check could
    // otherwise be met by the message left from this one.
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await openAbsenceTime(page, 'planned', ANNUAL.category, ANNUAL.type);
    await choosePeriod(page, dayFromToday(110), dayFromToday(111));
    await continueButton(page).click();
    await button(page, EN.common.addComment).click();
    await page.getByRole('textbox', { name: EN.common.addComment }).fill('Ei lähetetä');
    // Cancel discards only the typed comment. The leave itself is still confirmed on the next
    // line, so it must be stored with an empty comment list.
    await button(page, EN.common.cancel).click();
    await button(page, EN.common.confirm).click();
    await expect(page.getByTestId('toast')).toHaveText(ABSENCE.absenceSaved);

    // Days written as year, month, day order the same as text and as dates, so `>=` works on the
    // strings. The bound leaves out the leave the seed already holds about a month ahead.
    const annual = (await storedAbsences(USERS.worker)).filter(
      (a) => a.startDateTime.slice(0, 10) >= dayFromToday(100),
    );
    // The expected order relies on `storedAbsences` returning the oldest first.
    expect(annual.map((a) => [a.startDateTime.slice(0, 10), a.comments])).toEqual([
      [dayFromToday(100), ['Kesäloma']],
      [dayFromToday(110), []],
    ]);
  });

  test('a refused save tells the user and stays; a server error shows the modal', async ({
    page,
  }) => {
    await start(page);
    await openAbsenceTime(page, 'planned', ANNUAL.category, ANNUAL.type);
    await choosePeriod(page, dayFromToday(100), dayFromToday(101));

    // The fault has to be in place before Confirm sends the save. It is keyed by operation name,
    // and this path saves through `SET_LONG_ABSENCE`.
    await sandbox.fault('SET_LONG_ABSENCE', { code: 'WORKLEAVE_OVERLAP' });
    await continueButton(page).click();
    await button(page, EN.common.confirm).click();
    await expect(page.getByText(ABSENCE.overlappingWorkleaves, { exact: true })).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(heading(page, ABSENCE.startAndEndDate)).toBeVisible();

    // The refusal left the time screen open with its dates, so the second attempt continues from
    // there without choosing the period again.
    await sandbox.fault('SET_LONG_ABSENCE', { code: 'SERVER_ERROR' });
    await continueButton(page).click();
    await button(page, EN.common.confirm).click();
    await expect(page.getByTestId('error-modal')).toBeVisible();
    await snap(page, 'absence-server-error');
    await page.getByRole('button', { name: 'Sulje', exact: true }).click();
    await expect(heading(page, ABSENCE.startAndEndDate)).toBeVisible();
    // Neither failed attempt may leave a record behind, so this is read once both are over.
    expect(
      (await storedAbsences(USERS.worker)).filter(
        (a) => a.startDateTime.slice(0, 10) === dayFromToday(100),
      ),
    ).toEqual([]);
  });
});

test.describe('day by day', () => {
  test('walks three days: a proposed day, a skipped day and a night shift', async ({ page }) => {
    await start(page);
    // The gap in the destructuring drops day 121, the one the walk skips. `map` also passes an
    // index and the array, which `dayFromToday` ignores as it takes a single parameter.
    const [first, , third] = [120, 121, 122].map(dayFromToday);
    await openAbsenceTime(page, 'sudden', SICK.category, SICK.type);
    await choosePeriod(page, first, third);
    await continueButton(page).click();
    await answer(page, ABSENCE.noShiftsFound, EN.common.yes);

    // The first day is proposed at 08:00 to 16:00.
    await expect(page.getByRole('textbox', { name: EN.common.beginning })).toHaveValue('08:00');
    await expect(page.getByRole('textbox', { name: EN.common.ending })).toHaveValue('16:00');
    await expect(page.getByText(ABSENCE.noCostcenter, { exact: true })).toBeVisible();
    await choose(page, EN.common.costCenter, 'Valio Oy / Riihimäen meijeri');
    await choose(page, EN.common.task, 'Tuotantotyöntekijä');
    await snap(page, 'absence-shift-day-one');
    await continueButton(page).click();

    // Moves the walk on to the third day without recording anything for the second.
    await button(page, ABSENCE.noShiftToday).click();

    // An end earlier than the start is taken as the next morning: 2 hours to midnight plus 6 after
    // it make the 8 hours expected below.
    await typeTime(page, EN.common.beginning, '22:00');
    await typeTime(page, EN.common.ending, '06:00');
    await expect(page.getByTestId('total-time').filter({ visible: true })).toContainText(
      `8 ${EN.screens.shifts.hours} 0 ${EN.screens.shifts.minutes}`,
    );
    await continueButton(page).click();

    await expect(heading(page, ABSENCE.absences)).toBeVisible();
    await continueButton(page).click();
    await button(page, EN.common.confirm).click();
    await expect(page.getByTestId('toast')).toHaveText(ABSENCE.absenceSaved);

    const saved = (await storedAbsences(USERS.worker)).filter(
      (a) => a.startDateTime.slice(0, 10) >= first,
    );
    // Two records for three days: the skipped one leaves none, and the night shift that starts on
    // day 122 ends on day 123.
    expect(saved.map((a) => [a.startDateTime.slice(0, 16), a.endDateTime.slice(0, 16)])).toEqual([
      [`${first}T08:00`, `${first}T16:00`],
      [`${third}T22:00`, `${dayFromToday(123)}T06:00`],
    ]);
    // No shift lay under these days, hence no plan. The task was chosen on the first day only, yet
    // it is expected on both records, so the walk must carry it over to the third day.
    expect(saved.every((a) => a.planId === null && a.taskId === 101)).toBe(true);
  });
});

test.describe('sign-in', () => {
  test('another user sees none of the first user’s absences', async ({ page }) => {
    await start(page);
    await openAbsenceTime(page, 'planned', ANNUAL.category, ANNUAL.type);
    // The worker's own annual leave lies 30 to 34 days ahead.
    await choosePeriod(page, dayFromToday(29), dayFromToday(35));
    await expect(page.getByText(ABSENCE.overlappingWorkleaves, { exact: true })).toBeVisible();

    // `start` set the server locale for the worker only; the second user needs it too, as the same
    // English texts are looked up after the switch.
    await setServerLocale(USERS.swede, 'en_FI');
    await page.goto('/');
    await logOut(page);
    await signIn(page, USERS.swede);
    await openAbsenceTime(page, 'planned', ANNUAL.category, ANNUAL.type);
    // The wizard starts empty for the new sign-in.
    await expect(
      page.getByRole('button', { name: `${ABSENCE.startDate} ${EN.common.date}`, exact: true }),
    ).toBeVisible();
    // The same period as before, so the only difference is who is signed in.
    await choosePeriod(page, dayFromToday(29), dayFromToday(35));
    await expect(page.getByText(ABSENCE.overlappingWorkleaves, { exact: true })).toHaveCount(0);
    // The enabled button is the positive sign that the period was accepted; an absent message
    // alone could also mean that it had not been drawn yet.
    await expect(continueButton(page)).toBeEnabled();
  });
});

test.describe('short absence editor', () => {
  test('preselects, refuses an overlap, stores two comments in order, and deletes', async ({
    page,
  }) => {
    // The reset precedes the recording, which adds to the seed, and both precede the page load so
    // that the calendar's first fetch already includes the sick leave.
    await sandbox.reset();
    // A sick leave of two hours before the worker's agreed shift the day after tomorrow.
    const day = dayFromToday(2);
    const agreed = (await sandboxShifts(USERS.worker, 'accepted')).find(
      (s) => s.startDateTime.slice(0, 10) === day,
    )!;
    const shiftStart = agreed.startDateTime.slice(11, 16);
    const [hour] = shiftStart.split(':').map(Number);
    const clock = (h: number) => `${String(h).padStart(2, '0')}:00`;
    // With a shift at 14:00 the leave runs from 11:00 to 13:00, leaving an hour free before the
    // shift. The shift must start at 03:00 or later for these times to stay on the same day.
    await recordSickLeave(USERS.worker, day, [
      {
        startDateTime: helsinki(day, clock(hour - 3)),
        endDateTime: helsinki(day, clock(hour - 1)),
        taskId: 101,
        costCenter: 11,
      },
    ]);
    await setServerLocale(USERS.worker, 'en_FI');
    await presetSettings(page, 'en_FI');
    await page.goto('/');
    await signIn(page, USERS.worker);

    // A locator is looked up anew at each use, so this one serves to open the card twice and, at
    // the end, to show that it is gone.
    const card = page.getByRole('button', { name: new RegExp(`^${ABSENCE.absence_SICKLEAVE}, `) });
    await button(page, 'Calendar').click();
    await card.first().click();

    // The cost center and task names shown here must come from the ids recorded above, since
    // nothing has been chosen in the editor.
    await expect(
      page.getByText('Valio Oy / Riihimäen meijeri', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByText('Tuotantotyöntekijä', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    const save = button(page, EN.common.save);
    await expect(save).toBeEnabled();

    // Into the agreed shift: not savable.
    await typeTime(page, EN.common.ending, clock(hour + 1));
    await expect(page.getByText(ABSENCE.shiftAlreadyExists, { exact: true })).toBeVisible();
    await expect(save).toBeDisabled();
    await snap(page, 'short-editor-overlap');
    // Ending exactly when the shift starts is allowed: periods that only touch do not overlap. The
    // leave now runs from 11:00 to 14:00.
    await typeTime(page, EN.common.ending, shiftStart);
    await expect(save).toBeEnabled();

    for (const text of ['Eka', 'Toka']) {
      await button(page, EN.common.addComment).click();
      await page.getByRole('textbox', { name: EN.common.addComment }).fill(text);
      // Waiting for the dialog to close matters inside the loop, because the next round presses a
      // button with the same name as the dialog's title.
      await answer(page, EN.common.addComment, EN.common.ok);
    }
    // Both comments carry the "new" mark while they are still unsaved.
    await expect(page.getByText(EN.common.new, { exact: true })).toHaveCount(2);
    await save.click();
    await expect(page.getByTestId('toast')).toHaveText(ABSENCE.absenceUpdated);
    // One toast at a time: the next one would ride on this display and leave with it.
    await expect(page.getByTestId('toast')).toHaveCount(0);

    const [stored] = (await storedAbsences(USERS.worker)).filter(
      (a) => a.startDateTime.slice(0, 10) === day,
    );
    expect(stored.comments).toEqual(['Eka', 'Toka']);
    // The tail of the expected value is taken from the stored one, so only the day, hour and
    // minute are really compared.
    expect(stored.endDateTime).toBe(
      helsinki(day, shiftStart).slice(0, 16) + stored.endDateTime.slice(16),
    );

    await button(page, 'Calendar').click();
    await card.first().click();
    await button(page, ABSENCE.deleteAbsence).click();
    await answer(page, ABSENCE.confirmDeleteAbsence, EN.common.ok);
    await expect(page.getByTestId('toast')).toHaveText(ABSENCE.absenceDeleted);
    await button(page, 'Calendar').click();
    // The agreed shift of that day is drawn, its absence no longer.
    await expect(
      page.getByRole('button', { name: new RegExp(`^${agreed.taskName}, `) }).first(),
    ).toBeVisible();
    // Comes after the shift's card is seen, because a calendar not yet drawn would also show zero
    // absence cards.
    await expect(card).toHaveCount(0);
    expect(
      (await storedAbsences(USERS.worker)).filter((a) => a.startDateTime.slice(0, 10) === day),
    ).toEqual([]);
  });
});

test.describe('planned absence editor', () => {
  test('reads the period and comments, adds a comment, saves', async ({ page }) => {
    await sandbox.reset();
    // The test edits a leave from the seed instead of creating one. It has to be open and to hold
    // at least one comment, as `comments[0]` is looked for on the screen.
    const annual = (await storedAbsences(USERS.worker)).find(
      (a) => a.typeId === 'ANNUAL_LEAVE' && a.status === 'open',
    )!;
    const first = annual.startDateTime.slice(0, 10);
    await setServerLocale(USERS.worker, 'en_FI');
    await presetSettings(page, 'en_FI');
    const calendar = await signInToCalendar(page, USERS.worker);
    await calendar.goToDay(first);
    await calendar
      .card(ABSENCE.absence_ANNUAL_LEAVE, EN.screens.calendar.states.open)
      .first()
      .click();

    // Converting to numbers strips leading zeros, matching how the screen writes days: "05" and
    // "03" become "5.3.".
    const [y, m, d] = first.split('-').map(Number);
    await expect(page.getByText(new RegExp(`^${d}\\.${m}\\. - .*\\.${y}$`))).toBeVisible();
    await expect(page.getByText(annual.comments[0], { exact: true })).toBeVisible();
    await button(page, EN.common.addComment).click();
    await page.getByRole('textbox', { name: EN.common.addComment }).fill('Paluu maanantaina');
    await answer(page, EN.common.addComment, EN.common.ok);
    await snap(page, 'planned-editor');
    await button(page, EN.common.save).click();
    await expect(page.getByTestId('toast')).toHaveText(ABSENCE.absenceUpdated);

    // The new comment is sent after the save, as the screen moves on: it arrives a moment later.
    const stored = async () =>
      (await storedAbsences(USERS.worker)).find((a) => a.id === annual.id)!;
    // The expected list starts with the comments read before the edit, so the new one must be
    // appended last and the old ones kept.
    await expect
      .poll(async () => (await stored()).comments)
      .toEqual([...annual.comments, 'Paluu maanantaina']);
    const saved = await stored();
    // Adding a comment must leave the period untouched, down to the exact stored strings.
    expect([saved.startDateTime, saved.endDateTime]).toEqual([
      annual.startDateTime,
      annual.endDateTime,
    ]);
  });
});
