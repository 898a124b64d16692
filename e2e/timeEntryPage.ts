import { expect, type Locator, type Page } from '@playwright/test';

import { fi_FI } from '../src/i18n';
import { isApiUrl, SANDBOX_URL } from './fixtures';
import { sandboxShifts, type SandboxShift } from './homePage';

// Page helpers for time reporting: what the sandbox stored, and the screens' parts as a user
// finds them (the demo worker's language is Finnish).

export const fi = fi_FI;
export const shiftsText = fi.screens.shifts;
export const TIME_ZONE = 'Europe/Helsinki';

export interface StoredEntry {
  id: number;
  taskId: number;
  startDateTime: string;
  endDateTime: string;
  status: string;
  planId: number | null;
  expenses: { id: number; value: string; fields: { type: string; value: unknown }[] }[];
  supplements: { id: number; value: string }[];
  comments: string[];
}

/** The time entries the sandbox holds for a user, with their items and comments. */
export async function storedEntries(email: string): Promise<StoredEntry[]> {
  const res = await fetch(
    `${SANDBOX_URL}/__sandbox/time-entries?email=${encodeURIComponent(email)}`,
  );
  expect(res.ok, 'sandbox time entries').toBe(true);
  return ((await res.json()) as { entries: StoredEntry[] }).entries;
}

/** The user's earliest open task that can be reported: the first tile Home shows. */
export async function firstReadyTask(email: string): Promise<SandboxShift> {
  const ready = (await sandboxShifts(email, 'ready')).filter((s) => s.status === 'NORMAL');
  return ready[0];
}

/** "D.M." of a date-time text written in Helsinki time. */
export const dayMonthOf = (text: string) =>
  `${Number(text.slice(8, 10))}.${Number(text.slice(5, 7))}.`;

/** "HH.mm" of a date-time text written in Helsinki time. */
export const timeOf = (text: string) => `${text.slice(11, 13)}.${text.slice(14, 16)}`;

export function taskTile(page: Page, task: SandboxShift): Locator {
  return page.getByRole('button', {
    name: new RegExp(`^${task.taskName}, ${dayMonthOf(task.startDateTime).replace(/\./g, '\\.')}`),
  });
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Types into a typed time field as a user does: the focus selects its text, then the keys. */
export async function typeTime(page: Page, label: string, keys: string) {
  const field = page.getByRole('textbox', { name: label, exact: true });
  await field.click();
  await field.selectText();
  await page.keyboard.type(keys);
  return field;
}

export const totalText = (hours: number, minutes: number) =>
  `${hours} ${shiftsText.hours} ${minutes} ${shiftsText.minutes}`;

/** Counts the GraphQL operations of a name that the page sends from now on. */
export function countOperations(page: Page, operationName: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (!isApiUrl(request.url()) || request.method() !== 'POST') return;
    try {
      const body = request.postDataJSON() as { operationName?: string };
      if (body?.operationName === operationName) count += 1;
    } catch {
      // Not a JSON body: not an operation.
    }
  });
  return () => count;
}

export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/time-entry/${name}.png` });
}

/** A day of the month on display (the pages beside it may hold the same day as padding). */
export async function calendarDay(page: Page, day: string): Promise<Locator> {
  const cells = page.getByTestId(`calendar-day-${day}`);
  const width = page.viewportSize()?.width ?? 390;
  for (let i = 0; i < (await cells.count()); i += 1) {
    const box = await cells.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return cells.nth(i);
  }
  return cells.first();
}
