import type { Page } from '@playwright/test';

import { CATALOGUES, expect, openMenu, SANDBOX_URL, testNow } from './fixtures';
import { print } from 'graphql';

import { SET_ABSENCE } from '../src/stores/absence/signedIn/operations';
import { apiToken, graphql, HOME_TIME_ZONE } from './homePage';

export const EN = CATALOGUES.en_FI;
export const ABSENCE = EN.screens.absence;

/** A day relative to today in the phone's zone (Helsinki), "YYYY-MM-DD". */
export function dayFromToday(offset: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: HOME_TIME_ZONE }).format(testNow());
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/** "DD.MM.YYYY", as the date fields and the calendar's days name a day. */
export const dateLong = (day: string) => day.split('-').reverse().join('.');

export interface StoredAbsence {
  id: number;
  startDateTime: string;
  endDateTime: string;
  status: string;
  typeId: string;
  costCenterId: number | null;
  taskId: number | null;
  planId: number | null;
  comments: string[];
}

/** The absences the sandbox holds for a user, oldest first. */
export async function storedAbsences(email: string): Promise<StoredAbsence[]> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/workleaves?email=${encodeURIComponent(email)}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { workleaves: StoredAbsence[] }).workleaves;
}

/** Headings and question titles are drawn in capitals. */
export const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text.toUpperCase(), exact: true });

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a date field, pages the calendar to the day's month and presses the day. */
export async function pickDay(page: Page, label: string, day: string) {
  await page.getByRole('button', { name: new RegExp(`^${label} `) }).click();
  const cell = page.getByRole('gridcell', { name: dateLong(day), exact: true });
  for (let i = 0; i < 24 && !(await cell.isVisible()); i++) {
    // The shown month's first cell tells which way to page.
    const shown = await page.getByRole('gridcell').first().getAttribute('aria-label');
    const first = (shown ?? '').split('.').reverse().join('-');
    await page
      .getByTestId(day > first ? 'calendar-next' : 'calendar-previous')
      .first()
      .click();
    await expect(page.getByRole('gridcell').first()).not.toHaveAttribute('aria-label', shown ?? '');
  }
  await cell.click();
}

/** Home → the first wizard screens → the time screen of a leave type. */
export async function openAbsenceTime(
  page: Page,
  group: 'sudden' | 'planned',
  category: string,
  leaveType: string,
  agree = true,
) {
  await openMenu(page);
  await button(page, EN.screens.home.menu.absence).click();
  await button(page, group === 'sudden' ? ABSENCE.suddenAbsence : ABSENCE.knownAbsence).click();
  await button(page, category).click();
  await button(page, leaveType).click();
  if (!agree) return;
  await page.getByRole('checkbox').click();
  await button(page, ABSENCE.continueToInputDetails).click();
  await expect(heading(page, ABSENCE.startAndEndDate)).toBeVisible();
}

export async function choosePeriod(page: Page, first: string, last: string) {
  await pickDay(page, ABSENCE.startDate, first);
  await pickDay(page, ABSENCE.endDate, last);
}

/** Types a time into a typed time field, digits only, as a phone's number pad would. */
export async function typeTime(page: Page, label: string, time: string) {
  const field = page.getByRole('textbox', { name: label, exact: true });
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(time.replace(':', ''));
}

/** Chooses an entry of a searchable list by its shown text. */
export async function choose(page: Page, list: string, option: string) {
  await page.getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Answers a question dialog and waits until it has gone, so its buttons are not taken twice. */
export async function answer(page: Page, title: string, choice: string) {
  await expect(heading(page, title)).toBeVisible();
  await button(page, choice).click();
  await expect(heading(page, title)).toHaveCount(0);
}

export interface AbsenceItemInput {
  startDateTime: string;
  endDateTime: string;
  taskId: number;
  costCenter: number;
  planId?: number;
}

/** Records a sick leave on shifts through the API, as another device of the user would. */
export async function recordSickLeave(email: string, day: string, items: AbsenceItemInput[]) {
  const token = await apiToken(email);
  await graphql(
    'SET_ABSENCE',
    print(SET_ABSENCE),
    { startDate: day, endDate: day, type: 'SICKLEAVE', items },
    token,
  );
}

/** A Helsinki wall-clock time on a day, with the offset in force then. */
export function helsinki(day: string, clock: string): string {
  const guess = new Date(`${day}T${clock}:00Z`);
  const shown = new Intl.DateTimeFormat('en-GB', {
    timeZone: HOME_TIME_ZONE,
    hour: '2-digit',
    hourCycle: 'h23',
  }).format(guess);
  const offset = (Number(shown) - guess.getUTCHours() + 24) % 24;
  return `${day}T${clock}+0${offset}:00`;
}

/**
 * Removes the user's reported hours that reach into the days from `first` to `last`, with the
 * plans they were reported on (a night entry of the evening before reaches into the first
 * morning): an absence over those days is refused while hours are reported in them. For tests
 * whose days are today's, whatever today is.
 */
export async function clearReportedHours(email: string, first: string, last: string) {
  const res = await fetch(
    `${SANDBOX_URL}/__sandbox/time-entries?email=${encodeURIComponent(email)}`,
  );
  expect(res.ok, 'sandbox time entries').toBe(true);
  const { entries } = (await res.json()) as {
    entries: { id: number; startDateTime: string; endDateTime: string; planId: number | null }[];
  };
  const from = Date.parse(helsinki(first, '00:00'));
  const to = Date.parse(helsinki(dayAfter(last), '00:00'));
  const reaching = entries.filter(
    (e) => Date.parse(e.startDateTime) < to && from < Date.parse(e.endDateTime),
  );
  if (reaching.length === 0) return;
  const token = await apiToken(email);
  for (const entry of reaching) {
    const answer = await graphql<{ deleteTimeEntry: { success: boolean } }>(
      'deleteTimeEntry',
      'mutation deleteTimeEntry($entryId: Float!) { deleteTimeEntry(entryId: $entryId) { success } }',
      { entryId: entry.id },
      token,
    );
    expect(answer.deleteTimeEntry.success, `reported hours ${entry.id} removed`).toBe(true);
    // The plan the hours were reported on comes back with them gone: it goes too.
    if (entry.planId !== null) {
      const cancel = await fetch(`${SANDBOX_URL}/__sandbox/shifts/${entry.planId}/cancel`, {
        method: 'POST',
      });
      expect(cancel.ok, `plan ${entry.planId} cancelled`).toBe(true);
    }
  }
}

const dayAfter = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
};
