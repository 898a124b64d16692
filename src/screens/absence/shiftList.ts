import { costCenterNumber } from '@/lib/costCenter';
import type { AbsenceShiftEntry } from '@/stores/absence';
import type { ShiftMap, ShiftRecord } from '@/stores/shifts';
import { addDays, daysOf, instant, localDay } from './period';

/** What an absence is checked against: a work leave as the work-leave store holds it. */
export interface LeaveLike {
  id: number;
  startDateTime: string;
  endDateTime: string;
}

export interface PeriodConflicts<L extends LeaveLike = LeaveLike> {
  workleaves: L[];
  /** Reported work (`done`). */
  done: ShiftRecord[];
  accepted: ShiftRecord[];
  ready: ShiftRecord[];
  /** Every shift of the period but the offers, in the store's order: what an absence is recorded on. */
  shifts: ShiftRecord[];
}

const byStart = <R extends { startDateTime: string }>(a: R, b: R) =>
  instant(a.startDateTime) - instant(b.startDateTime);

type Kind = 'done' | 'accepted' | 'ready';
const KINDS: readonly string[] = ['done', 'accepted', 'ready'];

/**
 * The absences and shifts that overlap the period, each kind in order of start. One pass over the
 * stores with the period's ends read once: the stores hold the whole history, the period a few days.
 */
export function periodConflicts<L extends LeaveLike>(
  startDate: string,
  endDate: string,
  shifts: ShiftMap,
  workleaves: Readonly<Record<string, L>>,
): PeriodConflicts<L> {
  const from = instant(startDate);
  const to = instant(endDate);
  // As `overlaps`: each starts before the other ends; touching ends do not overlap.
  const inside = (r: { startDateTime: string; endDateTime: string }) =>
    instant(r.startDateTime) < to && from < instant(r.endDateTime);
  const found: PeriodConflicts<L> = {
    workleaves: [],
    done: [],
    accepted: [],
    ready: [],
    shifts: [],
  };
  for (const shift of Object.values(shifts)) {
    if (shift.state === 'offered' || !inside(shift)) continue;
    found.shifts.push(shift);
    if (KINDS.includes(shift.state)) found[shift.state as Kind].push(shift);
  }
  for (const leave of Object.values(workleaves)) if (inside(leave)) found.workleaves.push(leave);
  found.workleaves.sort(byStart);
  for (const kind of KINDS) found[kind as Kind].sort(byStart);
  return found;
}

/** The agreed, pending and reported shifts a long absence cannot be saved over, by start. */
export const blockingShifts = (conflicts: PeriodConflicts) =>
  [...conflicts.accepted, ...conflicts.ready, ...conflicts.done].sort(byStart);

/** A reported shift starts on the first day of the period. */
export const reportedOnFirstDay = (conflicts: PeriodConflicts, startDate: string) =>
  conflicts.done.some((s) => localDay(s.startDateTime) === localDay(startDate));

/** The entries of an absence on shifts: a copy of each shift of the period that is not an offer. */
export const shiftsOfPeriod = (conflicts: PeriodConflicts): AbsenceShiftEntry[] =>
  conflicts.shifts.map((s) => ({ ...s }));

/** Leave types recorded day by day straight away when the period has no shifts. */
export const DAY_BY_DAY_TYPES: readonly string[] = ['MIDWEEK_HOLIDAY_PAYMENT', 'INDEPENDENCE_DAY'];

export const activeEntries = (entries: readonly AbsenceShiftEntry[]) =>
  entries.filter((e) => e.active === true);

/** Flips the entry with this id; ids are unique, start times need not be. */
export const toggleEntry = (entries: readonly AbsenceShiftEntry[], id: number) =>
  entries.map((e) => (e.id === id ? { ...e, active: !e.active } : e));

export const activateAll = (entries: readonly AbsenceShiftEntry[]) =>
  entries.map((e) => (e.active ? e : { ...e, active: true }));

export const removeEntry = (entries: readonly AbsenceShiftEntry[], id: number) =>
  entries.filter((e) => e.id !== id);

/** The days of the period on which no entry starts (active or not): the walk of the day entry. */
export function daysWithoutEntries(
  entries: readonly AbsenceShiftEntry[],
  startDate: string,
  endDate: string,
): string[] {
  const taken = new Set(entries.map((e) => localDay(e.startDateTime)));
  return daysOf(startDate, endDate).filter((day) => !taken.has(day));
}

/**
 * The active entry that starts on the first day of the absence, once that day has begun: the
 * user may have left it in the middle of the day.
 */
export function firstDayShift(
  entries: readonly AbsenceShiftEntry[],
  startDate: string,
  now: number,
): AbsenceShiftEntry | undefined {
  if (!(instant(startDate) < now)) return undefined;
  const first = localDay(startDate);
  return activeEntries(entries).find((e) => localDay(e.startDateTime) === first);
}

/** The worked part of the first-day shift replaces its times (see the sandbox's reading). */
export const withWorkedTime = (
  entries: readonly AbsenceShiftEntry[],
  id: number,
  startDateTime: string,
  endDateTime: string,
) => entries.map((e) => (e.id === id ? { ...e, startDateTime, endDateTime } : e));

/** The first and last day of the shown entries, or undefined when there are none. */
export function entriesPeriod(
  entries: readonly AbsenceShiftEntry[],
): { first: string; last: string } | undefined {
  if (entries.length === 0) return undefined;
  let first = entries[0];
  let last = entries[0];
  for (const e of entries) {
    if (instant(e.startDateTime) < instant(first.startDateTime)) first = e;
    if (instant(e.endDateTime) > instant(last.endDateTime)) last = e;
  }
  return { first: first.startDateTime, last: last.endDateTime };
}

export interface AbsenceItem {
  startDateTime: string;
  endDateTime: string;
  taskId: number | null | undefined;
  comment: string;
  costCenter: number | null;
  planId?: number;
}

export type ItemsResult =
  | { ok: true; items: AbsenceItem[] }
  | { ok: false; reason: 'noEntries' | 'costCenter'; entry?: AbsenceShiftEntry };

/**
 * The items of `SET_ABSENCE`, one per active entry in the list's order. A cost centre whose id
 * does not parse stops the save: sending null would record the absence on no cost centre.
 */
export function absenceItems(entries: readonly AbsenceShiftEntry[]): ItemsResult {
  const active = activeEntries(entries);
  if (active.length === 0) return { ok: false, reason: 'noEntries' };
  const items: AbsenceItem[] = [];
  for (const entry of active) {
    let costCenter: number | null = null;
    if (entry.costCenter) {
      const number = costCenterNumber(entry.costCenter.id);
      if (number === undefined) return { ok: false, reason: 'costCenter', entry };
      costCenter = number;
    }
    const item: AbsenceItem = {
      startDateTime: entry.startDateTime,
      endDateTime: entry.endDateTime,
      taskId: entry.taskId,
      comment: entry.comment ?? '',
      costCenter,
    };
    if (entry.type !== 'new') item.planId = entry.id;
    items.push(item);
  }
  return { ok: true, items };
}

export interface ReloadRange {
  start: string;
  end: string;
}

/**
 * The work-leave ranges to reload after a save: the period, and the period without its first day
 * (an absence recorded on a night shift is listed from the day after). A one-day absence has no
 * such second range, and none is sent inverted.
 */
export function workleaveReloads(firstDay: string, lastDay: string): ReloadRange[] {
  const ranges = [{ start: firstDay, end: lastDay }];
  const next = addDays(firstDay, 1);
  if (next <= lastDay) ranges.push({ start: next, end: lastDay });
  return ranges;
}
