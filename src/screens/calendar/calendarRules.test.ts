/*
 * Checks the pure rules behind the calendar's cards, rows and date ranges, mostly as tables of
 * records and expected results. Shift and absence records come from the stores' fixtures, with
 * single fields overridden to reach one branch at a time. Expected times are local ones with the
 * offset +03:00, so the results depend on the time zone the tests run in.
 */
import { shift } from '@/stores/shifts/fixtures/shifts';
import { leave } from '@/stores/workleave/fixtures/workleaves';
import {
  dayTimes,
  isShiftLocked,
  leaveSecondLine,
  leaveTimeLine,
  rangeAround,
  sameRow,
  shiftCardAction,
  shiftStatusKey,
  showsLock,
} from './calendarRules';

/**
 * One shift with fixed id and start, so that two records made here differ only in the state and
 * fields passed in.
 */
const s = (state: string, extra: Parameters<typeof shift>[3] = {}) =>
  shift(5, '2026-05-04T08:00', state, extra);

describe('shift cards', () => {
  // Locked and inert are separate results: id 0 and the unknown state `Accepted` are not locked,
  // yet lead nowhere. The first fails the id check, the second matches no branch, as states are
  // compared with their exact case.
  it.each([
    ['an offer', s('offered'), false, 'details'],
    ['an accepted shift', s('accepted'), false, 'details'],
    ['an open task', s('ready'), false, 'entryBase'],
    ['an expired task', s('ready', { status: 'ASSIGNMENTEXPIRED' }), true, 'none'],
    ['a done shift', s('done', { status: 'WAITINGFORAPPROVAL' }), false, 'summary'],
    ['an approved done shift', s('done', { status: 'APPROVED' }), true, 'none'],
    [
      'an hour-entry absence',
      s('workleave', { workleaveCategory: 'HOURENTRY', status: 'WAITINGFORAPPROVAL' }),
      false,
      'leaveSummary',
    ],
    ['another absence', s('workleave', { workleaveCategory: 'SICKLEAVE' }), true, 'none'],
    ['a shift without a real id', { ...s('accepted'), id: 0 }, false, 'none'],
    ['an unknown state', s('Accepted'), false, 'none'],
  ])('%s: locked %s, opens %s', (_, record, locked, kind) => {
    expect(isShiftLocked(record)).toBe(locked);
    expect(shiftCardAction(record).kind).toBe(kind);
  });

  it.each([
    [s('accepted', { isCreator: true }), 'screens.shifts.plannedEntry', false],
    [s('accepted'), 'screens.calendar.states.accepted', false],
    [s('done'), 'screens.calendar.states.done', true],
    [s('workleave', { workleaveCategory: 'HOURENTRY' }), 'screens.calendar.states.workleave', true],
  ])('status line of %#', (record, key, lock) => {
    expect(shiftStatusKey(record)).toBe(key);
    expect(showsLock(record)).toBe(lock);
  });
});

describe('absence cards', () => {
  // Two whole days last just under 48 hours, which truncates to 1 and is not more than a day, so
  // the whole-day rule is what gives dates here. An end at midnight on 5 May is first moved back
  // to 4 May 23:59. The night also touches two dates, but does not cover whole days and keeps its
  // times.
  it.each([
    ['3 May 09:00 to 7 May 17:00', '2026-05-03T09:00+03:00', '2026-05-07T17:00+03:00', '3.5-7.5'],
    [
      '09:00 to 17:00 on one day',
      '2026-05-03T09:00+03:00',
      '2026-05-03T17:00+03:00',
      '09:00-17:00',
    ],
    ['two whole days', '2026-05-03T00:00+03:00', '2026-05-04T23:59+03:00', '3.5-4.5'],
    ['two whole days to midnight', '2026-05-03T00:00+03:00', '2026-05-05T00:00+03:00', '3.5-4.5'],
    ['one whole day', '2026-05-03T00:00+03:00', '2026-05-03T23:59+03:00', '00:00-23:59'],
    ['a night', '2026-05-03T22:00+03:00', '2026-05-04T06:00+03:00', '22:00-06:00'],
    ['over a month end', '2026-04-30T00:00+03:00', '2026-05-01T23:59+03:00', '30.4-1.5'],
  ])('%s reads %s', (_, start, end, text) => {
    expect(leaveTimeLine(leave(1, start, end))).toBe(text);
  });

  // A missing part takes its separator with it, so no row starts or ends with a slash.
  it.each([
    [{ costcenter: { id: 1, name: 'Varasto' }, taskName: 'Keräily' }, 'Varasto / Keräily'],
    [{ costcenter: null, taskName: 'Keräily' }, 'Keräily'],
    [{ costcenter: { id: 1, name: 'Varasto' }, taskName: null }, 'Varasto'],
    [{ costcenter: null, taskName: null }, ''],
  ])('second line of %j', (extra, text) => {
    expect(leaveSecondLine(leave(1, '2026-05-03T09:00+03:00', undefined, extra))).toBe(text);
  });
});

describe('rows', () => {
  const base = leave(1, '2026-05-03T09:00+03:00');
  // The equal copy is a new object, so it gets past the identity check and is compared field by
  // field.
  it.each([
    ['the same record', base, true],
    ['an equal copy', { ...base }, true],
    ['a new status', { ...base, status: 'approved' }, false],
    ['a new type', { ...base, typeId: 'CHILD_SICK' }, false],
    ['a new end', { ...base, endDateTime: '2026-05-03T18:00+03:00' }, false],
  ])('%s keeps the drawing: %s', (_, next, same) => {
    expect(sameRow(base, next)).toBe(same);
  });
  it('redraws a shift card whose status changed', () => {
    expect(sameRow(s('ready'), s('ready', { status: 'ASSIGNMENTEXPIRED' }))).toBe(false);
  });
});

describe('days', () => {
  it('prefills 08:00 to 16:00 local time, also on a day the clocks change', () => {
    expect(dayTimes('2026-05-04')).toEqual({
      startDateTime: '2026-05-04T08:00:00.000+03:00',
      endDateTime: '2026-05-04T16:00:00.000+03:00',
    });
    // Clocks go forward that morning, so midnight is still at +02:00. Setting the hour to 8 gives
    // 08:00, where adding eight hours to midnight would give 09:00.
    expect(dayTimes('2026-03-29').startDateTime).toBe('2026-03-29T08:00:00.000+03:00');
  });
  it('loads 30 days around a day', () => {
    // February 2026 has 28 days: ten days back from 10 March is 28 February, and twenty more is
    // the 8th.
    expect(rangeAround('2026-03-10')).toEqual({ start: '2026-02-08', end: '2026-04-09' });
  });
});
