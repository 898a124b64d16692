/*
 * Runs the absence rules as plain functions, with no screen and no server: catalogue lists,
 * periods, conflicts, shift entries, clock times, form problems and the save sequences. Small
 * builders turn a day and a clock time into shift records and entries, and the cases compare what
 * the rules return with values worked out by hand. The save and delete cases pass in mocked steps
 * instead, and check which of them ran, with which arguments and, for comments, in what order.
 * Nothing mutable is shared between the sequence cases, since each one builds its own mocks.
 */
import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import type { AbsenceShiftEntry, LeaveType } from '@/stores/absence';
import { firstSecond, lastSecond } from '@/stores/absence';
import type { ShiftMap, ShiftRecord } from '@/stores/shifts';
import {
  agreementTexts,
  categoriesOf,
  categoryLabel,
  leaveTypeLabel,
  shownLeaveTypes,
  skipsAgreement,
} from '@/stores/absence/catalogueRules';
import { entryProblems, entrySchema } from './entryForm';
import { changeDay, changeEnd, changeStart, collides, hasLength, settle } from './entryTimes';
import { absenceLine, calendarDays, daysOf, isTooLong, overlaps, periodText } from './period';
import { deleteAbsence, saveEditor, saveLong, saveOnShifts } from './saving';
import {
  absenceItems,
  activateAll,
  blockingShifts,
  daysWithoutEntries,
  firstDayShift,
  periodConflicts,
  reportedOnFirstDay,
  shiftsOfPeriod,
  toggleEntry,
  withWorkedTime,
  workleaveReloads,
} from './shiftList';

/**
 * The parsed text has no offset; formatting adds the one in force on that day, which gives the
 * same shape that entryTimes writes.
 */
const at = (day: string, clock: string) => dayjs(`${day}T${clock}`).format('YYYY-MM-DDTHH:mm:ssZ');
/**
 * Drops the offset and the year, so an expected value such as "2.5 06:00" can be written by hand.
 */
const clock = (text: string) => dayjs(text).format('D.M HH:mm');

/**
 * An end that is not later than the start falls on the next day: 16:00 to 00:00 on 30 April ends
 * at 00:00 on 1 May. Comparing the clocks as text works only while both are zero-padded HH:mm.
 */
function shift(id: number, state: string, day: string, from = '08:00', to = '16:00'): ShiftRecord {
  const end = to <= from ? dayjs(day).add(1, 'day').format('YYYY-MM-DD') : day;
  return { id, state, status: 'CONFIRMED', startDateTime: at(day, from), endDateTime: at(end, to) };
}

/**
 * Keyed by the id as text; a repeated id would silently replace the earlier record, so ids within
 * one map must differ.
 */
const mapOf = (...records: ShiftRecord[]): ShiftMap =>
  Object.fromEntries(records.map((r) => [String(r.id), r]));

/**
 * An accepted shift from 08:00 to 16:00. The extras are spread last, so they win over the shift's
 * own fields.
 */
const entry = (
  id: number,
  day: string,
  extra: Partial<AbsenceShiftEntry> = {},
): AbsenceShiftEntry => ({
  ...shift(id, 'accepted', day),
  ...extra,
});

describe('catalogue', () => {
  // Ids are just positions in the list; the cases compare names alone.
  const types = (...names: string[]): LeaveType[] => names.map((name, id) => ({ id, name }));

  // The comparison covers order as well as content: the first and third cases keep every name and
  // reorder them, while the second drops two of its three.
  it.each([
    [
      ['BALANCE_VACATION', 'ANNUAL_LEAVE', 'FUNERAL'],
      ['FUNERAL', 'ANNUAL_LEAVE', 'BALANCE_VACATION'],
    ],
    [['JP_DAY', 'SICKLEAVE', 'NOT_IN_USE'], ['SICKLEAVE']],
    [
      ['ELECTION_TASK', 'X_DAY', 'CHILD_SICK', 'OWN_WEDDING'],
      ['CHILD_SICK', 'OWN_WEDDING', 'X_DAY', 'ELECTION_TASK'],
    ],
  ])('lists %j as %j', (given, shown) => {
    expect(shownLeaveTypes(types(...given)).map((l) => l.name)).toEqual(shown);
  });

  // The planned category stands between the two sudden ones, so [1, 2] can come only from choosing
  // by type, not from cutting a run out of the list.
  it('lists only the categories of the chosen group, in order', () => {
    const categories = [
      { id: 1, name: 'SICKLEAVE', type: 'SUDDEN', workLeaveTypes: [] },
      { id: 4, name: 'WORKBASED', type: 'PLANNED', workLeaveTypes: [] },
      { id: 2, name: 'ACCIDENT', type: 'SUDDEN', workLeaveTypes: [] },
    ];
    expect(categoriesOf(categories, 'SUDDEN').map((c) => c.id)).toEqual([1, 2]);
    expect(categoriesOf(categories, 'PLANNED').map((c) => c.id)).toEqual([4]);
  });

  // The rule goes by the type's id: 29 and 30 skip the agreement, while 31, right after them, does
  // not.
  it.each([
    [29, true],
    [30, true],
    [31, false],
    [1, false],
  ])('type %p skips the agreement: %p', (id, skips) => {
    expect(skipsAgreement(id)).toBe(skips);
  });

  // Within SUDDEN the category id changes both the heading and its upper case; for PLANNED
  // category 5 the 30-day flag changes only the second text.
  it.each([
    ['SUDDEN', 1, false, 'screens.absence.doContact', true, undefined],
    ['SUDDEN', 2, false, 'screens.absence.doContact2', false, undefined],
    ['PLANNED', 5, true, 'screens.absence.doContactOther', false, 'screens.absence.max30days'],
    ['PLANNED', 5, false, 'screens.absence.doContactOther', false, 'screens.absence.max14days'],
  ])('agreement for %s category %p (30 days: %p)', (group, id, is30, heading, upper, second) => {
    const texts = agreementTexts(group, id, is30);
    expect(texts).toMatchObject({ heading, upperCase: upper });
    // Checked apart because toMatchObject would demand that the key exists; toBe accepts both a
    // missing key and an undefined value.
    expect(texts.secondText).toBe(second);
  });

  // The fallback turns underscores into spaces and keeps one capital, so AY_TRAINING_PAID reads
  // "Ay training paid". A known name is compared with what t returns, so rewording that
  // translation does not break the case. A missing name gives an empty text.
  it('shows a readable text for names the catalogue has no text for, never a key path', () => {
    expect(leaveTypeLabel(t, 'ANNUAL_LEAVE')).toBe(t('screens.absence.absence_ANNUAL_LEAVE'));
    expect(leaveTypeLabel(t, 'AY_TRAINING_PAID')).toBe('Ay training paid');
    expect(leaveTypeLabel(t, 'NURSING_LEAVE_PAID')).toBe('Nursing leave paid');
    expect(categoryLabel(t, 'HOURENTRY')).toBe('Hourentry');
    expect(categoryLabel(t, undefined)).toBe('');
  });
});

describe('period', () => {
  // Both ends count, and a limit is passed only by exceeding it: 14 days are within 14, 15 are
  // not. Where clocks go back on 26 October, the autumn period lasts about 337 hours instead of
  // 336, and the spring one about 335 where they go forward on 30 March; both must still count as
  // 14 days.
  it.each([
    ['14 days of May', '2025-05-01', '2025-05-14', 14, false, false],
    ['15 days of May', '2025-05-01', '2025-05-15', 15, true, false],
    ['30 days of May', '2025-05-01', '2025-05-30', 30, true, false],
    ['31 days of May', '2025-05-01', '2025-05-31', 31, true, true],
    ['14 days over the autumn clock change', '2025-10-20', '2025-11-02', 14, false, false],
    ['14 days over the spring clock change', '2025-03-24', '2025-04-06', 14, false, false],
    ['one day', '2025-05-01', '2025-05-01', 1, false, false],
  ])('%s', (_, first, last, days, over14, over30) => {
    const start = firstSecond(first);
    const end = lastSecond(last);
    expect(calendarDays(start, end)).toBe(days);
    expect(isTooLong(start, end, 14)).toBe(over14);
    expect(isTooLong(start, end, 30)).toBe(over30);
  });

  // The walk crosses 26 October, which has 25 hours in much of Europe. Steps of 24 hours would
  // land on 23:00 of that same day and list it twice.
  it('walks the days by the calendar, both ends included', () => {
    expect(daysOf('2025-10-25', '2025-10-27T23:59:59+02:00')).toEqual([
      '2025-10-25',
      '2025-10-26',
      '2025-10-27',
    ]);
    // 2024 is a leap year, so 29 February has to appear between the two ends.
    expect(daysOf('2024-02-28', '2024-03-01')).toEqual(['2024-02-28', '2024-02-29', '2024-03-01']);
    // An empty start yields no days rather than an error.
    expect(daysOf('', '2024-03-01')).toEqual([]);
  });

  it('compares date-times as instants, whatever their offsets', () => {
    // 10:00+03:00 is 07:00Z, before 09:00+00:00 ends at 09:00Z: they overlap though the texts sort apart.
    expect(
      overlaps(
        '2025-05-03T10:00:00+03:00',
        '2025-05-03T12:00:00+03:00',
        '2025-05-03T08:00:00Z',
        '2025-05-03T09:00:00Z',
      ),
    ).toBe(true);
    // The second interval begins at the very instant the first ends. The strict comparison in
    // overlaps makes that no overlap, so back-to-back work is allowed.
    expect(
      overlaps(
        at('2025-05-03', '08:00'),
        at('2025-05-03', '12:00'),
        at('2025-05-03', '12:00'),
        at('2025-05-03', '14:00'),
      ),
    ).toBe(false);
  });

  // The two whole days last just under 48 hours, so they do not pass the "more than one day" test
  // and read as days only because they run from the first minute to the last. The night shift
  // touches two dates but covers neither fully, so it keeps its clock times.
  it.each([
    ['days apart', at('2025-05-03', '09:00'), at('2025-05-07', '17:00'), '3.5-7.5'],
    ['within a day', at('2025-05-03', '09:00'), at('2025-05-03', '17:00'), '3.5 09:00-17:00'],
    ['two whole days', firstSecond('2025-05-03'), lastSecond('2025-05-04'), '3.5-4.5'],
    ['a night shift', at('2025-05-03', '22:00'), at('2025-05-04', '06:00'), '3.5 22:00-06:00'],
  ])('an absence %s reads %p', (_, start, end, text) => {
    expect(absenceLine(start, end)).toBe(text);
  });

  // Only the last day carries the year, and neither day nor month is padded with a zero.
  it('writes the period as its first and last day', () => {
    expect(periodText(firstSecond('2025-06-01'), lastSecond('2025-06-14'))).toBe(
      '1.6. - 14.6.2025',
    );
  });
});

describe('conflicts of a period', () => {
  // Set against the period of 1 to 4 May: shift 5 lies wholly after it, shift 4 falls inside but
  // is only an offer, and shifts 1, 2 and 3 give one case for each kind of conflict.
  const shifts = mapOf(
    shift(1, 'accepted', '2025-05-02'),
    shift(2, 'done', '2025-05-01'),
    shift(3, 'ready', '2025-05-03'),
    shift(4, 'offered', '2025-05-02'),
    shift(5, 'accepted', '2025-05-20'),
    // Of a state the kinds do not name: no conflict, but the absence is recorded on it.
    shift(6, 'cancelled', '2025-05-04'),
    // Ends as the period starts: touching is not overlapping.
    shift(7, 'accepted', '2025-04-30', '16:00', '00:00'),
  );
  // Runs on to 7 May, past the end of the period: overlapping is enough, the absence need not lie
  // inside.
  const leaves = {
    '9': {
      id: 9,
      startDateTime: at('2025-05-03', '09:00'),
      endDateTime: at('2025-05-07', '17:00'),
    },
  };
  const start = firstSecond('2025-05-01');
  const end = lastSecond('2025-05-04');

  // Blocking shifts come out grouped by kind, done before accepted before ready, and not by id or
  // date. Hence 2, 1, 3, with the cancelled shift 6 absent.
  it('sorts what lies inside by kind', () => {
    const conflicts = periodConflicts(start, end, shifts, leaves);
    expect(conflicts.workleaves.map((l) => l.id)).toEqual([9]);
    expect(conflicts.done.map((s) => s.id)).toEqual([2]);
    expect(conflicts.accepted.map((s) => s.id)).toEqual([1]);
    expect(blockingShifts(conflicts).map((s) => s.id)).toEqual([2, 1, 3]);
    // Shift 2 is done on 1 May, so the answer turns false once the first day asked about is 2 May,
    // although the conflicts are the same.
    expect(reportedOnFirstDay(conflicts, start)).toBe(true);
    expect(reportedOnFirstDay(conflicts, firstSecond('2025-05-02'))).toBe(false);
  });

  // The ids are sorted first because their order is not part of the rule. Entries must be new
  // objects, so that setting a field on one leaves the record in the shift map as it was.
  it('takes every shift of the period but the offers, as copies of the records', () => {
    const entries = shiftsOfPeriod(periodConflicts(start, end, shifts, leaves));
    expect(entries.map((s) => s.id).sort()).toEqual([1, 2, 3, 6]);
    expect(entries.find((s) => s.id === 1)).not.toBe(shifts['1']);
  });
});

describe('shift list', () => {
  // Same day and same hours, so only the id tells the two entries apart.
  const twin = [entry(1, '2025-05-02'), entry(2, '2025-05-02', { type: 'new' })];

  // An entry that was never toggled may have no flag at all, hence the conversion to a boolean.
  // Activating all sets the flag and does not flip it: entry 1 is already active and has to stay
  // so.
  it('toggles by id, even when two entries start at the same time', () => {
    expect(toggleEntry(twin, 2).map((e) => !!e.active)).toEqual([false, true]);
    expect(activateAll(toggleEntry(twin, 1)).every((e) => e.active)).toBe(true);
  });

  // Entries start on 1 and 3 May, which leaves 2, 4 and 5 May, the last day of the absence
  // included.
  it('walks the days of a five-day absence on which no entry starts', () => {
    const entries = [entry(1, '2025-05-01'), entry(2, '2025-05-03')];
    expect(
      daysWithoutEntries(entries, firstSecond('2025-05-01'), lastSecond('2025-05-05')),
    ).toEqual(['2025-05-02', '2025-05-04', '2025-05-05']);
  });

  describe('first-day question', () => {
    const start = firstSecond('2025-05-01');
    // Eleven o'clock falls in the middle of the 08:00 to 16:00 shift of the first day.
    const now = dayjs(at('2025-05-01', '11:00')).valueOf();
    // An inactive shift today is not replaced by an active one on the next day. In the last case
    // the clock stands one millisecond before the absence starts, which already rules the question
    // out.
    it.each([
      ['an active shift today', [entry(1, '2025-05-01', { active: true })], now, 1],
      [
        'only an inactive shift today',
        [entry(1, '2025-05-01'), entry(2, '2025-05-02', { active: true })],
        now,
        undefined,
      ],
      [
        'an absence starting tomorrow',
        [entry(1, '2025-05-01', { active: true })],
        dayjs(start).valueOf() - 1,
        undefined,
      ],
    ])('%s', (_, entries, at_, id) => {
      expect(firstDayShift(entries, start, at_)?.id).toBe(id);
    });
  });

  // The entry was planned until 16:00; with work done from 08:00 to 11:30 its end must become
  // 11:30.
  it('records the worked part of the first-day shift', () => {
    const [first] = withWorkedTime(
      [entry(1, '2025-05-01')],
      1,
      at('2025-05-01', '08:00'),
      at('2025-05-01', '11:30'),
    );
    expect(clock(first.endDateTime)).toBe('1.5 11:30');
  });

  // The inactive entry 12 gives no item, so four entries make three. The cost centre "12-345-6" is
  // reduced to its middle number 345, a numeric id passes as it is, null stays null, and a missing
  // comment becomes an empty text.
  it('builds one item per active entry; hand-added ones carry no plan id', () => {
    const result = absenceItems([
      entry(11, '2025-05-01', {
        active: true,
        costCenter: { id: '12-345-6' },
        taskId: 4,
        comment: 'flu',
      }),
      entry(12, '2025-05-02', { active: false }),
      entry(-2, '2025-05-03', { active: true, type: 'new', costCenter: { id: 77 }, taskId: 5 }),
      entry(13, '2025-05-04', { active: true, costCenter: null }),
    ]);
    // The second matcher passes when planId is absent, null or undefined, since expect.anything
    // matches neither null nor undefined.
    expect(result).toEqual({
      ok: true,
      items: [
        expect.objectContaining({ planId: 11, costCenter: 345, taskId: 4, comment: 'flu' }),
        expect.not.objectContaining({ planId: expect.anything() }),
        expect.objectContaining({ planId: 13, costCenter: null, comment: '' }),
      ],
    });
    // The condition narrows the result type so that items can be read; the assertion above has
    // already required ok to be true.
    if (result.ok) expect(result.items[1]).toMatchObject({ costCenter: 77, taskId: 5 });
  });

  // One active entry with an unreadable cost centre refuses the whole list, unlike a null cost
  // centre, which is let through.
  it.each([
    ['no active entry', [entry(1, '2025-05-01')], 'noEntries'],
    [
      'a cost centre that does not parse',
      [entry(1, '2025-05-01', { active: true, costCenter: { id: 'KP-x' } })],
      'costCenter',
    ],
  ])('refuses to build items with %s', (_, entries, reason) => {
    expect(absenceItems(entries)).toMatchObject({ ok: false, reason });
  });

  // The second range starts a day after the first. For a one-day absence that would run from 2 May
  // back to 1 May, so it is left out.
  it('never asks for an inverted reload range', () => {
    expect(workleaveReloads('2025-05-01', '2025-05-01')).toEqual([
      { start: '2025-05-01', end: '2025-05-01' },
    ]);
    expect(workleaveReloads('2025-05-01', '2025-05-03')).toEqual([
      { start: '2025-05-01', end: '2025-05-03' },
      { start: '2025-05-02', end: '2025-05-03' },
    ]);
  });
});

describe('entry times', () => {
  const day = '2025-05-01';
  // Eight hours on 1 May, the starting point of the changes below.
  const base = settle(at(day, '08:00'), at(day, '16:00'));

  // In the first case the new start of 22:00 pushes the 16:00 end to 2 May; the new end, 06:00 on
  // 1 May, again lies before the start and moves to 2 May, giving 8 hours. In the last case both
  // clock times are first put on 9 May, and settle then moves 06:00 to 10 May.
  it.each([
    [
      '22:00 to 06:00 ends the next day',
      changeEnd(changeStart(base, at(day, '22:00')), at(day, '06:00')),
      '1.5 22:00',
      '2.5 06:00',
      8,
    ],
    [
      'an end before the start moves to the next day',
      changeEnd(base, at(day, '07:00')),
      '1.5 08:00',
      '2.5 07:00',
      23,
    ],
    [
      'a start that leaves more than 24 h moves the end back',
      changeStart(settle(at(day, '20:00'), at('2025-05-02', '04:00')), at('2025-05-02', '02:00')),
      '2.5 02:00',
      '2.5 04:00',
      2,
    ],
    [
      'a new day keeps both clock times',
      changeDay(settle(at(day, '22:00'), at('2025-05-02', '06:00')), '2025-05-09'),
      '9.5 22:00',
      '10.5 06:00',
      8,
    ],
  ])('%s', (_, times, start, end, hours) => {
    expect([clock(times.start), clock(times.end), times.duration]).toEqual([start, end, hours]);
  });

  // A difference of zero is not negative, so the end stays on the same day and the duration is 0.
  // Equal times therefore never stand for a full 24 hours.
  it('an end equal to the start has no length', () => {
    expect(hasLength(changeEnd(base, at(day, '08:00')))).toBe(false);
    expect(hasLength(base)).toBe(true);
  });

  describe('collisions', () => {
    // Each source has its own days, so a hit on a given day can come from one record only.
    const sources = {
      shifts: mapOf(shift(1, 'accepted', day), shift(2, 'offered', '2025-05-02')),
      workleaves: {
        '9': {
          id: 9,
          startDateTime: at('2025-05-03', '08:00'),
          endDateTime: at('2025-05-03', '12:00'),
        },
      },
      entries: [entry(-2, '2025-05-04')],
    };
    // The probe from 10:00 to 11:00 lies inside every record, so the outcome depends only on the
    // state and the excluded ids. An undefined exclude falls back to the empty default.
    it.each([
      ['an agreed shift', day, undefined, true],
      ['the shift the absence was recorded on', day, [1], false],
      ['an offered shift', '2025-05-02', undefined, false],
      ['an existing absence', '2025-05-03', undefined, true],
      ['the absence itself', '2025-05-03', [9], false],
      ['another entry of the list', '2025-05-04', undefined, true],
      ['the entry being changed', '2025-05-04', [-2], false],
      ['a free day', '2025-05-05', undefined, false],
    ])('%s', (_, on, exclude, hit) => {
      expect(collides(at(on, '10:00'), at(on, '11:00'), sources, { exclude })).toBe(hit);
    });
  });
});

describe('save and delete sequences', () => {
  // The const assertion keeps ok as the literal false; otherwise it would widen to boolean.
  const refused = { ok: false, message: 'errors.GENERALERROR.description' } as const;
  const overlap = { ok: false, message: 'screens.absence.overlappingWorkleaves' } as const;

  // Fresh mocks on every call, so call counts do not carry over from one case to the next.
  function afterwards() {
    return { reloadWorkleaves: jest.fn(), toast: jest.fn(), goHome: jest.fn() };
  }

  it('saves on shifts, then reloads, toasts and goes Home', async () => {
    const deps = {
      ...afterwards(),
      send: jest.fn().mockResolvedValue({ ok: true }),
      reloadShifts: jest.fn(),
      workleaveRanges: workleaveReloads('2025-05-01', '2025-05-02'),
      shiftRanges: [{ start: '2025-05-01', end: '2025-05-02', delay: 2000 }],
      savedText: 'saved',
    };
    const vars = { startDate: '2025-05-01', endDate: '2025-05-02', type: 'SICKLEAVE', items: [] };
    expect(await saveOnShifts(vars, deps)).toEqual({ ok: true });
    // Comparing the full call list also proves that there were no further reloads. Absences use
    // the shared delay and repeat count, while the shift range passes its own delay of 2000.
    expect(deps.reloadWorkleaves.mock.calls).toEqual([
      ['2025-05-01', '2025-05-02', 3000, 5],
      ['2025-05-02', '2025-05-02', 3000, 5],
    ]);
    expect(deps.reloadShifts).toHaveBeenCalledWith('2025-05-01', '2025-05-02', 2000);
    expect(deps.toast).toHaveBeenCalledWith('saved');
    expect(deps.goHome).toHaveBeenCalled();
  });

  // The failure comes back unchanged and none of the later steps run. The dates can be any text
  // here because saveLong passes them on without parsing.
  it.each([
    ['a refusal', refused],
    ['an overlap', overlap],
  ])('a long absence answered with %s is no save', async (_, failure) => {
    const deps = {
      ...afterwards(),
      send: jest.fn().mockResolvedValue(failure),
      savedText: 'saved',
    };
    const outcome = await saveLong({ startDate: 'a', endDate: 'b', type: 3, comment: '' }, deps);
    expect(outcome).toEqual(failure);
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.goHome).not.toHaveBeenCalled();
    expect(deps.reloadWorkleaves).not.toHaveBeenCalled();
  });

  // Three spaces are blank after trimming, so an empty text goes out in their place while the
  // absence itself is still sent.
  it('sends no blank comment with a long absence', async () => {
    const send = jest.fn().mockResolvedValue({ ok: true });
    await saveLong(
      { startDate: 'a', endDate: 'b', type: 3, comment: '   ' },
      { ...afterwards(), send, savedText: '' },
    );
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ comment: '' }));
  });

  // saveEditor does not wait for the comments, yet the order can be checked: an async function
  // runs up to its first await as soon as it is called, so each push happens at the call.
  it('sends the comments after the update, in order, leaving the blank ones out', async () => {
    const order: string[] = [];
    const deps = {
      ...afterwards(),
      update: jest.fn(async () => {
        order.push('update');
        return { ok: true } as const;
      }),
      addComment: jest.fn(async (text: string) => {
        order.push(text);
        return { ok: true } as const;
      }),
      reloadRange: { start: '2025-04-30', end: '2025-05-02' },
      updatedText: 'updated',
    };
    expect(await saveEditor(['first', ' ', 'second'], deps)).toEqual({ ok: true });
    expect(order).toEqual(['update', 'first', 'second']);
    expect(deps.reloadWorkleaves).toHaveBeenCalledWith('2025-04-30', '2025-05-02', 3000, 5);
    expect(deps.toast).toHaveBeenCalledWith('updated');
  });

  // saveEditor returns before its comment loop, so a refused update leaves no comment behind on
  // the absence.
  it('sends no comment when the update fails', async () => {
    const deps = {
      ...afterwards(),
      update: jest.fn().mockResolvedValue(overlap),
      addComment: jest.fn(),
      reloadRange: { start: 'a', end: 'b' },
      updatedText: '',
    };
    expect(await saveEditor(['x'], deps)).toEqual(overlap);
    expect(deps.addComment).not.toHaveBeenCalled();
    expect(deps.goHome).not.toHaveBeenCalled();
  });

  // The absence may leave the local store only after the server has confirmed the deletion; a
  // refusal leaves it there and the user on the screen.
  it.each([
    [{ ok: true }, true],
    [refused, false],
  ])('a deletion answered %j drops the absence: %p', async (answer, dropped) => {
    const deps = {
      remove: jest.fn().mockResolvedValue(answer),
      dropLocally: jest.fn(),
      toast: jest.fn(),
      goHome: jest.fn(),
      deletedText: 'deleted',
    };
    await deleteAbsence(deps);
    expect(deps.dropLocally).toHaveBeenCalledTimes(dropped ? 1 : 0);
    expect(deps.toast).toHaveBeenCalledTimes(dropped ? 1 : 0);
    expect(deps.goHome).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });
});

describe('entry form rules', () => {
  const centre = { id: 'KP-11', tasks: [{ id: 4, name: 'Keräily' }] };
  const times = settle(at('2025-05-10', '08:00'), at('2025-05-10', '16:00'));
  // The predicate answers whether the times are free. Always true here, so a problem with the
  // times can come only from their length.
  const free = entrySchema(() => true);

  // A missing cost centre reports the task as well. Times without length give the same message key
  // as times that meet other work.
  it.each([
    ['a full entry', { costCenter: centre, task: centre.tasks[0], times }, {}],
    [
      'no cost centre, hence no task',
      { costCenter: undefined, task: undefined, times },
      { costCenter: 'screens.absence.noCostcenter', task: 'screens.absence.noTask' },
    ],
    [
      'no length',
      { costCenter: centre, task: centre.tasks[0], times: settle(times.start, times.start) },
      { times: 'screens.absence.shiftAlreadyExists' },
    ],
  ])('%s', (_, values, problems) => {
    expect(entryProblems(free, values)).toEqual(problems);
  });

  // The same values pass when the times are free, so the predicate's answer alone causes the
  // problem.
  it('tells times that meet other work', () => {
    const busy = entrySchema(() => false);
    expect(entryProblems(busy, { costCenter: centre, task: centre.tasks[0], times })).toEqual({
      times: 'screens.absence.shiftAlreadyExists',
    });
  });
});
