import { expect, type Page, type Request } from '@playwright/test';

import { en_FI, fi_FI, sv_FI } from '../src/i18n';
import { isApiUrl, SANDBOX_URL, signIn, testNow } from './fixtures';

// Page helpers for the calendar and the shift details: the sandbox's records, and the calendar's
// parts located as a user finds them.

export const TEXTS = { fi_FI, en_FI, sv_FI } as const;
export const fi = fi_FI.screens;
export const common = fi_FI.common;

export interface StoredShift {
  id: number;
  state: string;
  status: string;
  startDateTime: string;
  endDateTime: string;
  taskName: string | null;
}

export interface StoredAbsence {
  id: number;
  startDateTime: string;
  endDateTime: string;
  status: string;
  typeId: string;
  costCenterId: number | null;
}

async function control<T>(pathname: string): Promise<T> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/${pathname}`);
  expect(res.ok, `sandbox ${pathname}`).toBe(true);
  return (await res.json()) as T;
}

export async function storedShifts(email: string, state?: string): Promise<StoredShift[]> {
  const query = new URLSearchParams({ email, ...(state ? { state } : {}) });
  return (await control<{ shifts: StoredShift[] }>(`shifts?${query}`)).shifts;
}

export async function storedAbsences(email: string): Promise<StoredAbsence[]> {
  const query = new URLSearchParams({ email });
  return (await control<{ workleaves: StoredAbsence[] }>(`workleaves?${query}`)).workleaves;
}

/** The local (Helsinki) day of a stored date-time: the sandbox writes Helsinki's offset. */
export const dayOf = (dateTime: string) => dateTime.slice(0, 10);

/** The offers still open to take: in the future, not full, not colliding with anything. */
export async function offers(email: string) {
  const now = testNow().getTime();
  const all = await storedShifts(email, 'offered');
  const accepted = await storedShifts(email, 'accepted');
  const absences = await storedAbsences(email);
  const overlaps = (a: StoredShift, b: { startDateTime: string; endDateTime: string }) =>
    Date.parse(a.startDateTime) < Date.parse(b.endDateTime) &&
    Date.parse(b.startDateTime) < Date.parse(a.endDateTime);
  const future = all.filter((o) => Date.parse(o.startDateTime) > now);
  return {
    open: future.filter(
      (o) =>
        o.status === 'NORMAL' &&
        !accepted.some((a) => overlaps(o, a)) &&
        !absences.some((a) => overlaps(o, a)),
    ),
    overShift: future.find((o) => accepted.some((a) => overlaps(o, a))),
  };
}

/** Every request to the GraphQL endpoint, by operation name. */
export function recordOperations(page: Page) {
  const names: string[] = [];
  const listener = (request: Request) => {
    if (!isApiUrl(request.url())) return;
    try {
      const body = request.postDataJSON() as { operationName?: string };
      names.push(body.operationName ?? '?');
    } catch {
      names.push('?');
    }
  };
  page.on('request', listener);
  return {
    names,
    count: (name?: string) => names.filter((n) => !name || n === name).length,
    stop: () => page.off('request', listener),
  };
}

export async function signInToCalendar(page: Page, email: string) {
  await page.goto('/');
  await signIn(page, email);
  const calendarButton = page.getByRole('button', {
    name: new RegExp(
      `^(${fi.calendar.calendar}|${en_FI.screens.calendar.calendar}|${sv_FI.screens.calendar.calendar})$`,
    ),
  });
  await calendarButton.click();
  await expect(page.getByTestId('week-calendar')).toBeVisible();
  return calendarPage(page);
}

export function calendarPage(page: Page) {
  const handle = page.getByTestId('calendar-handle');
  const month = page.getByTestId('month-calendar');
  const title = page.getByTestId('month-calendar.header.title');
  return {
    handle,
    month,
    title,
    addButton: page.getByTestId('calendar-add'),
    offersSwitch: page.getByRole('switch'),
    /** A card of the list by the texts its label holds. */
    card: (...parts: string[]) =>
      page.getByRole('button', {
        name: new RegExp(parts.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.*')),
      }),
    async openMonth() {
      if (!(await month.isVisible())) await handle.click();
      await expect(month).toBeVisible();
    },
    /** Opens the month view on the day's month. */
    async showMonth(day: string) {
      await this.openMonth();
      const target = day.slice(0, 7);
      const prefix = 'month-calendar.day_';
      for (let i = 0; i < 26; i++) {
        // The 15th is always a day of the month shown, never one of the extra days around it.
        const mid = await page
          .locator(`[data-testid^="${prefix}"][data-testid$="-15"]`)
          .first()
          .getAttribute('data-testid');
        const shown = mid!.slice(prefix.length, prefix.length + 7);
        if (shown === target) return;
        const arrow = shown < target ? 'rightArrow' : 'leftArrow';
        await page.getByTestId(`month-calendar.header.${arrow}`).click();
        await expect(page.locator(`[data-testid="${mid}"]`)).toHaveCount(0);
      }
      throw new Error(`month of ${day} not reached`);
    },
    /** Presses the day in the month view; the list goes to it. */
    async goToDay(day: string) {
      await this.showMonth(day);
      await page.getByTestId(`month-calendar.day_${day}`).click();
      await expect(month).toBeHidden();
    },
    /** The colours of a day's dots in the month view. */
    async dots(day: string): Promise<string[]> {
      await this.showMonth(day);
      return page
        .getByTestId(`month-calendar.day_${day}`)
        .locator(':scope > div:not([data-testid]) > div')
        .evaluateAll((dots) => dots.map((d) => (d as HTMLElement).style.backgroundColor));
    },
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A stored shift's times as its card shows them, "HH.mm-HH.mm" in Helsinki. */
export function cardTimes(shift: { startDateTime: string; endDateTime: string }): string {
  const time = (text: string) => {
    const parts = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Helsinki',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(new Date(text));
    const get = (type: string) => Number(parts.find((p) => p.type === type)!.value);
    return `${pad(get('hour'))}.${pad(get('minute'))}`;
  };
  return `${time(shift.startDateTime)}-${time(shift.endDateTime)}`;
}

/** A stored date-time's day as the cards show it, "D.M." in Helsinki. */
export function cardDay(dateTime: string): string {
  const [, month, day] = dayOf(dateTime).split('-').map(Number);
  return `${day}.${month}.`;
}

export const RGB = {
  primary: 'rgb(53, 31, 101)',
  open: 'rgb(255, 151, 151)',
  offered: 'rgb(226, 226, 226)',
};
