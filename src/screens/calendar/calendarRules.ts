import { DAY_FORMAT } from '@/lib/days';
import { dayjs } from '@/lib/dates';
import type { ShiftRecord } from '@/stores/shifts';
import type { WorkleaveRecord } from '@/stores/workleave';
import type { CalendarItem } from './dayMap';

/** A shift card that is drawn grey and does nothing when pressed. */
export function isShiftLocked(shift: ShiftRecord): boolean {
  return (
    shift.status === 'ASSIGNMENTEXPIRED' ||
    shift.status === 'APPROVED' ||
    (shift.state === 'workleave' && shift.workleaveCategory !== 'HOURENTRY')
  );
}

/** Whether the status line starts with a lock. */
export function showsLock(shift: ShiftRecord): boolean {
  return (
    shift.state === 'ready' ||
    shift.state === 'done' ||
    (shift.state === 'workleave' && shift.workleaveCategory === 'HOURENTRY')
  );
}

export type ShiftCardAction =
  | { kind: 'details' }
  | { kind: 'entryBase' }
  | { kind: 'summary' }
  | { kind: 'leaveSummary' }
  | { kind: 'none' };

/** Where pressing an unlocked shift card leads; the first match wins. */
export function shiftCardAction(shift: ShiftRecord): ShiftCardAction {
  if (!(shift.id > 0) || isShiftLocked(shift)) return { kind: 'none' };
  if (shift.state === 'offered' || shift.state === 'accepted') return { kind: 'details' };
  if (shift.state === 'ready') return { kind: 'entryBase' };
  if (shift.state === 'done' && shift.status !== 'APPROVED') return { kind: 'summary' };
  if (
    shift.state === 'workleave' &&
    shift.status !== 'APPROVED' &&
    shift.workleaveCategory === 'HOURENTRY'
  ) {
    return { kind: 'leaveSummary' };
  }
  return { kind: 'none' };
}

/** The catalogue key of the status line of a shift card. */
export function shiftStatusKey(shift: ShiftRecord): string {
  return shift.isCreator && shift.state === 'accepted'
    ? 'screens.shifts.plannedEntry'
    : `screens.calendar.states.${shift.state}`;
}

export const isLeaveDisabled = (leave: WorkleaveRecord) => leave.status === 'approved';

/** The status an absence is shown under: `open` when it has none. */
export const leaveStatus = (leave: WorkleaveRecord) => leave.status || 'open';

/** Cost centre and task joined by " / ", whichever is present, or empty. */
export function leaveSecondLine(leave: WorkleaveRecord): string {
  return [leave.costcenter?.name, leave.taskName].filter(Boolean).join(' / ');
}

const startsAtMidnight = (text: string) => {
  const d = dayjs(text);
  return d.hour() === 0 && d.minute() === 0;
};
const endsTheDay = (text: string) => {
  const d = dayjs(text);
  return (d.hour() === 23 && d.minute() === 59) || (d.hour() === 0 && d.minute() === 0);
};

/**
 * The time line of an absence card: its days as "D.M-D.M" when it lasts more than a day, or
 * covers whole days over more than one calendar day (00:00 to 23:59 of the next day is two days,
 * not a time of day); otherwise its times as "HH:mm-HH:mm".
 */
export function leaveTimeLine(leave: WorkleaveRecord): string {
  const start = dayjs(leave.startDateTime);
  let end = dayjs(leave.endDateTime);
  if (!start.isValid() || !end.isValid()) return '';
  const wholeDays = startsAtMidnight(leave.startDateTime) && endsTheDay(leave.endDateTime);
  // An end at midnight closes the day before.
  if (wholeDays && end.hour() === 0 && end.minute() === 0 && end.isAfter(start)) {
    end = end.subtract(1, 'minute');
  }
  const moreThanADay = Math.trunc(end.diff(start, 'day', true)) > 1;
  const calendarDays = !start.isSame(end, 'day');
  if (moreThanADay || (wholeDays && calendarDays)) {
    return `${start.format('D.M')}-${end.format('D.M')}`;
  }
  return `${start.format('HH:mm')}-${end.format('HH:mm')}`;
}

/** The fields whose change redraws an entry's row. */
const ROW_FIELDS = [
  'id',
  'state',
  'status',
  'startDateTime',
  'endDateTime',
  'taskName',
  'customerName',
  'typeId',
  'workleaveTypeId',
  'workleaveCategory',
  'isCreator',
] as const;

/** Whether a row may keep its drawing: the same entry, or one equal in every drawn field. */
export function sameRow(a: CalendarItem, b: CalendarItem): boolean {
  if (a === b) return true;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return (
    a.__typename === b.__typename &&
    ROW_FIELDS.every((field) => left[field] === right[field]) &&
    JSON.stringify(left.location ?? null) === JSON.stringify(right.location ?? null) &&
    JSON.stringify(left.costcenter ?? null) === JSON.stringify(right.costcenter ?? null)
  );
}

/** 08:00 to 16:00 local time on a day, for a time report started from the calendar. */
export function dayTimes(day: string): { startDateTime: string; endDateTime: string } {
  const base = dayjs(day).startOf('day');
  const format = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
  return {
    startDateTime: base.hour(8).format(format),
    endDateTime: base.hour(16).format(format),
  };
}

/** The range the stores load around a day: 30 days either side, both as "YYYY-MM-DD". */
export function rangeAround(day: string | number | Date): { start: string; end: string } {
  const base = dayjs(day);
  return {
    start: base.subtract(30, 'day').format(DAY_FORMAT),
    end: base.add(30, 'day').format(DAY_FORMAT),
  };
}
