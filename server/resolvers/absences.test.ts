/*
 * Runs the client's own absence operations against a started sandbox whose day is 10 March 2026. A
 * reset and a new login come before each test, so what one test records does not reach the next.
 * The helpers list shifts and absences, turn a shift into an absence item and send it. Tests then
 * check the refusal code, or read the lists again to see what was really stored.
 */
import {
  ADD_COMMENT_TO_WORKLEAVE,
  AVAILABLE_TASKS3,
  DELETE_WORKLEAVE,
  SET_ABSENCE,
  SET_LONG_ABSENCE,
  UPDATE_PLANNED_WORKLEAVE,
  UPDATE_SUDDEN_WORKLEAVE,
  WORK_LEAVE_COMMENTS_2,
} from '../../src/stores/absence/signedIn/operations';
import { WL_TYPES } from '../../src/stores/absence/operations';
import { SHIFT_CACHE } from '../../src/stores/shifts/operations';
import { WORK_LEAVES } from '../../src/stores/workleave/operations';
import { helsinkiDateTime } from '../dates';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

const TODAY = '2026-03-10';
let t: TestSandbox;
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({ today: TODAY });
});
afterAll(() => t.close());
beforeEach(async () => {
  // Brings the seed back first, so the shifts and absences the tests name by date are there
  // whatever the previous test recorded or deleted.
  await t.control('POST', 'reset');
  token = await t.login();
});

interface Shift {
  id: number;
  state: string;
  startDateTime: string;
  endDateTime: string;
  taskId: number;
  costCenter: { id: number };
}
/**
 * `planId` is the id of the shift the absence stands on, null when there is none. The cost centre
 * is spelled `costcenter` here but `costCenter` on a shift.
 */
interface Leave {
  id: number;
  status: string;
  typeId: string;
  startDateTime: string;
  endDateTime: string;
  planId: number | null;
  costcenter: { id: number } | null;
  taskId: number | null;
}

/**
 * For steps that must succeed: it throws with the errors as text, so a failed preparation is
 * reported where it happens and not as a puzzling assertion later. Tests of refusals pass the raw
 * answer to `firstCode` instead.
 */
const ok = <T>(answer: { data?: T | null; errors?: unknown }) => {
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!;
};

/**
 * The default `as = token` is evaluated at each call, so it picks up the token of the current
 * test, not the one from when this was defined.
 */
const shifts = async (startDate: string, endDate: string, state = ['accepted'], as = token) =>
  ok(await t.gql<{ shiftlist: Shift[] }>(SHIFT_CACHE, { startDate, endDate, state }, { token: as }))
    .shiftlist;

/**
 * The window runs from 2025 to the end of 2027, so that both seeded absences and those the tests
 * add in 2026 fall inside it.
 */
const leaves = async (as = token) =>
  ok(
    await t.gql<{ employeeWorkleaves: Leave[] }>(
      WORK_LEAVES,
      { startTime: '2025-01-01', endTime: '2027-12-31' },
      { token: as },
    ),
  ).employeeWorkleaves;

const at = (day: string, time: string) => helsinkiDateTime(day, time);
/**
 * Covers the whole shift unless told otherwise. `extra` is spread last, so a test can replace a
 * single field, such as the end time, and keep the rest valid.
 */
const item = (s: Shift, extra: Record<string, unknown> = {}) => ({
  startDateTime: s.startDateTime,
  endDateTime: s.endDateTime,
  taskId: s.taskId,
  costCenter: s.costCenter.id,
  comment: '',
  planId: s.id,
  ...extra,
});
/**
 * Returns the raw answer, errors included, so the caller decides between `ok` and `firstCode`. The
 * type is a name here, while `long` takes a numeric id.
 */
const onShifts = (startDate: string, endDate: string, items: unknown[], type = 'SICKLEAVE') =>
  t.gql(SET_ABSENCE, { startDate, endDate, type, items }, { token });
const long = (startDate: string, endDate: string, type = 11, comment = '') =>
  t.gql(SET_LONG_ABSENCE, { startDate, endDate, type, comment }, { token });

describe('catalogue and cost centres', () => {
  it('offers the categories by group, with the day-by-day and hidden types', async () => {
    const { workLeaveTypes } = ok(
      await t.gql<{
        workLeaveTypes: {
          id: number;
          name: string;
          type: string;
          workLeaveTypes: { id: number; name: string }[];
        }[];
      }>(WL_TYPES, {}, { token }),
    );
    expect(workLeaveTypes[0]).toMatchObject({ id: 1, name: 'SICKLEAVE', type: 'SUDDEN' });
    // Flattened across the groups, so the checks below do not depend on which group holds a type.
    const types = workLeaveTypes.flatMap((c) => c.workLeaveTypes);
    expect(types.find((l) => l.id === 29)?.name).toBe('MIDWEEK_HOLIDAY_PAYMENT');
    expect(types.find((l) => l.id === 30)?.name).toBe('INDEPENDENCE_DAY');
    expect(types.map((l) => l.name)).toEqual(
      expect.arrayContaining(['JP_DAY', 'NOT_IN_USE', 'ANNUAL_LEAVE']),
    );
    // Comparing sets ignores order and repeats: both kinds must occur, and no third one may.
    expect(new Set(workLeaveTypes.map((c) => c.type))).toEqual(new Set(['SUDDEN', 'PLANNED']));
  });

  it('offers the user’s own cost centres under text ids; one user has exactly one with one task', async () => {
    type Answer = {
      availableWorkleaves: { costCentersWithTasks: { id: string; tasks: { id: number }[] }[] };
    };
    const mine = ok(await t.gql<Answer>(AVAILABLE_TASKS3, {}, { token })).availableWorkleaves;
    expect(mine.costCentersWithTasks.map((c) => c.id)).toEqual(['KP-11', 'KP-12', 'KP-15']);
    // A second login leaves the shared `token` alone, so the default helpers still act as the
    // first user.
    const swede = await t.login('ruotsi@sandbox.test');
    const theirs = ok(
      await t.gql<Answer>(AVAILABLE_TASKS3, {}, { token: swede }),
    ).availableWorkleaves;
    expect(theirs.costCentersWithTasks).toHaveLength(1);
    expect(theirs.costCentersWithTasks[0].tasks).toHaveLength(1);
  });
});

describe('an absence on shifts', () => {
  it('records one absence per agreed shift; the shifts leave the list and come back on delete', async () => {
    const agreed = await shifts(TODAY, '2026-03-11');
    // Without this check the empty list expected further down could pass simply because there were
    // no shifts to begin with.
    expect(agreed).toHaveLength(2);
    ok(
      await onShifts(
        TODAY,
        '2026-03-11',
        agreed.map((s) => item(s)),
      ),
    );
    const recorded = (await leaves()).filter((l) => l.planId !== null);
    // `sort()` without a comparator orders numbers as text, which does no harm here because both
    // sides are sorted the same way.
    expect(recorded.map((l) => l.planId).sort()).toEqual(agreed.map((s) => s.id).sort());
    expect(recorded.every((l) => l.status === 'open' && l.costcenter !== null)).toBe(true);
    expect(await shifts(TODAY, '2026-03-11')).toEqual([]);

    ok(await t.gql(DELETE_WORKLEAVE, { id: recorded[0].id }, { token }));
    // One of the two absences is deleted, so exactly its own shift returns while the other stays
    // off the list. Comparing with `recorded[0].planId` makes the order of the absences
    // irrelevant.
    expect((await shifts(TODAY, '2026-03-11')).map((s) => s.id)).toEqual([recorded[0].planId]);
  });

  it('reads an item shorter than its shift as the part worked before leaving', async () => {
    const [today] = await shifts(TODAY, TODAY);
    // The item keeps the shift's start and ends at 18:30. That span counts as work done, so the
    // absence expected below is the remainder, from 18:30 to the shift's end.
    ok(await onShifts(TODAY, TODAY, [item(today, { endDateTime: at(TODAY, '18:30') })]));
    const [absence] = (await leaves()).filter((l) => l.planId === today.id);
    expect(absence).toMatchObject({
      startDateTime: at(TODAY, '18:30'),
      endDateTime: today.endDateTime,
    });
    // The worked part is still to be reported from the shift.
    expect((await shifts(TODAY, TODAY)).map((s) => s.id)).toEqual([today.id]);
  });

  it('reads an item inside its shift that starts after the shift as the worked part too', async () => {
    const [today] = await shifts(TODAY, TODAY);
    // Worked from an hour after the shift's start, left two hours before its end.
    const start = new Date(Date.parse(today.startDateTime) + 3600_000).toISOString();
    // One hour is cut from the front and two from the back, so today's shift has to be longer than
    // three hours for the item to end after it starts.
    const end = new Date(Date.parse(today.endDateTime) - 2 * 3600_000).toISOString();
    ok(await onShifts(TODAY, TODAY, [item(today, { startDateTime: start, endDateTime: end })]));
    const [absence] = (await leaves()).filter((l) => l.planId === today.id);
    // Compared as instants, because `end` was sent in UTC form and the same moment may come back
    // written with a local offset. The shift's own end on the next line can be compared as text.
    expect(Date.parse(absence.startDateTime)).toBe(Date.parse(end));
    expect(absence.endDateTime).toBe(today.endDateTime);
    expect((await shifts(TODAY, TODAY)).map((s) => s.id)).toEqual([today.id]);
  });

  it('records a shift added by hand without a plan', async () => {
    const day = '2026-03-12';
    ok(
      await onShifts(day, day, [
        {
          startDateTime: at(day, '22:00'),
          endDateTime: at('2026-03-13', '06:00'),
          taskId: 101,
          costCenter: 11,
          comment: 'Kuumetta',
        },
      ]),
    );
    const absence = (await leaves()).find((l) => l.startDateTime === at(day, '22:00'));
    expect(absence).toMatchObject({ planId: null, taskId: 101, costcenter: { id: 11 } });
  });

  // Each row changes one item of an otherwise valid request and names the code expected for it.
  // The 24-hour row sets the end to 17:00 on 12 March, so it relies on tomorrow's shift starting
  // before 17:00 on the 11th. The unreadable time lacks both the `T` and an offset.
  it.each([
    [
      'an item over 24 hours',
      () => ({ endDateTime: at('2026-03-12', '17:00') }),
      'WORKLEAVE_SAVE_FAILED',
    ],
    [
      'an item that ends as it starts',
      (s: Shift) => ({ endDateTime: s.startDateTime }),
      'WORKLEAVE_SAVE_FAILED',
    ],
    ['a task of another cost centre', () => ({ taskId: 201 }), 'TASK_COSTCENTERS_NOTFOUND'],
    [
      'a cost centre not the user’s',
      () => ({ costCenter: 14, taskId: 401 }),
      'USER_COSTCENTERS_NOTFOUND',
    ],
    ['another user’s plan', () => ({ planId: 999_999 }), 'SHIFT_NOTFOUND'],
    [
      'an unreadable time',
      () => ({ startDateTime: '2026-03-11 08:00' }),
      'INVALID_DATETIME_FORMAT',
    ],
  ])('refuses %s and saves nothing', async (_, change, code) => {
    const agreed = await shifts(TODAY, '2026-03-11');
    const tomorrow = agreed[1];
    // The first item is valid on purpose: the request must be refused as a whole, so not even that
    // one may be found afterwards.
    const answer = await onShifts(TODAY, '2026-03-11', [
      item(agreed[0]),
      item(tomorrow, change(tomorrow)),
    ]);
    expect(firstCode(answer)).toBe(code);
    expect((await leaves()).filter((l) => l.planId !== null)).toEqual([]);
  });

  // Both end days count: 4 to 17 May is 17 - 4 + 1 = 14 days and passes, while one day more is
  // refused. An undefined code stands for an accepted request.
  it.each([
    ['14 days', '2026-05-04', '2026-05-17', undefined],
    ['15 days', '2026-05-04', '2026-05-18', 'WORKLEAVE_SAVE_FAILED'],
    ['an inverted period', '2026-05-02', '2026-05-01', 'WORKLEAVE_SAVE_FAILED'],
  ])('measures the period in calendar days: %s', async (_, first, last, code) => {
    // The single item lies on the first day in every row, so only the length or direction of the
    // period differs.
    const answer = await onShifts(first, last, [
      {
        startDateTime: at(first, '08:00'),
        endDateTime: at(first, '16:00'),
        taskId: 101,
        costCenter: 11,
      },
    ]);
    expect(firstCode(answer)).toBe(code);
  });

  it('refuses an item over reported work and over another absence', async () => {
    const [done] = await shifts('2026-03-02', '2026-03-09', ['done']);
    // Takes the date as it is written in the text. Going through `Date` and back to ISO form would
    // give the UTC date, which can be the day before for a time soon after midnight.
    const day = done.startDateTime.slice(0, 10);
    const overDone = await onShifts(day, day, [
      {
        startDateTime: done.startDateTime,
        endDateTime: done.endDateTime,
        taskId: 101,
        costCenter: 11,
      },
    ]);
    expect(firstCode(overDone)).toBe('TIMEENTRY_OVERLAP');
    const twice = {
      startDateTime: at('2026-03-12', '08:00'),
      endDateTime: at('2026-03-12', '12:00'),
      taskId: 101,
      costCenter: 11,
    };
    // The same item is sent twice in one call, so the overlap lies between two items of a single
    // request.
    expect(firstCode(await onShifts('2026-03-12', '2026-03-12', [twice, twice]))).toBe(
      'WORKLEAVE_OVERLAP',
    );
  });
});

describe('a long absence', () => {
  // `slice(16)` cuts off `YYYY-MM-DDTHH:MM` and leaves the offset, to which whole seconds are then
  // fitted: 1 June starts at `2026-06-01T00:00:00+03:00`. Each end of a period looks up its own
  // offset, since the two can differ across a clock change.
  const dayStart = (day: string) => `${day}T00:00:00${at(day, '00:00').slice(16)}`;
  const dayEnd = (day: string) => `${day}T23:59:59${at(day, '23:59').slice(16)}`;

  // Limits are in calendar days. From 19 October to 1 November is 14 days, but the clock goes back
  // on 25 October, so the span lasts about 337 hours and not 336; counting elapsed hours would
  // wrongly refuse it.
  it.each([
    ['30 days of annual leave', 11, '2026-06-01', '2026-06-30', undefined],
    ['31 days of annual leave', 11, '2026-06-01', '2026-07-01', 'WORKLEAVE_SAVE_FAILED'],
    [
      '14 days of sick leave over the autumn clock change',
      1,
      '2026-10-19',
      '2026-11-01',
      undefined,
    ],
    ['15 days of sick leave', 1, '2026-10-19', '2026-11-02', 'WORKLEAVE_SAVE_FAILED'],
    ['an unknown type', 999, '2026-06-01', '2026-06-02', 'WORKLEAVE_CATEGORYGROUP_NOTFOUND'],
  ])('%s', async (_, type, first, last, code) => {
    expect(firstCode(await long(dayStart(first), dayEnd(last), type))).toBe(code);
  });

  it('keeps a comment that says something, with the server as its author and clock', async () => {
    ok(await long(dayStart('2026-06-01'), dayEnd('2026-06-05'), 11, 'Kesäloma'));
    // A comment of spaces alone does not block the absence; it is stored with no comment, hence
    // the empty list expected below.
    ok(await long(dayStart('2026-06-08'), dayEnd('2026-06-09'), 11, '   '));
    const stored = (await t.control('GET', 'workleaves?email=worker@sandbox.test')).body as {
      workleaves: { startDateTime: string; comments: string[] }[];
    };
    const june = stored.workleaves.filter((l) => l.startDateTime.startsWith('2026-06'));
    expect(june.map((l) => l.comments)).toEqual([['Kesäloma'], []]);
  });

  it.each([
    ['an agreed shift', '2026-03-12', 'TIMEENTRY_OVERLAP'],
    ['an existing absence', '2026-04-09', 'WORKLEAVE_OVERLAP'],
  ])('refuses a period over %s', async (_, first, code) => {
    // The absence row covers 9 to 12 April, while the shift row is a single day.
    const last = first === '2026-04-09' ? '2026-04-12' : first;
    expect(firstCode(await long(dayStart(first), dayEnd(last)))).toBe(code);
  });
});

describe('editing, commenting and deleting', () => {
  // Turns today's whole shift into an absence and reads it back by `planId` to learn its id. Call
  // it once per test: the shift then leaves the accepted list, so a second call would find none to
  // build an item from.
  async function recordToday() {
    const [today] = await shifts(TODAY, TODAY);
    ok(await onShifts(TODAY, TODAY, [item(today)]));
    return (await leaves()).find((l) => l.planId === today.id)!;
  }

  it('moves an absence on a shift within its day; an approved one can no longer change', async () => {
    const absence = await recordToday();
    const input = {
      id: absence.id,
      startDate: at(TODAY, '17:00'),
      endDate: at(TODAY, '21:00'),
      taskId: absence.taskId,
      costCenterId: absence.costcenter!.id,
      type: 'SICKLEAVE',
    };
    const answer = ok(
      await t.gql<{ updateWorkLeave: Leave }>(UPDATE_SUDDEN_WORKLEAVE, { input }, { token }),
    );
    expect(answer.updateWorkLeave).toMatchObject({
      id: absence.id,
      startDateTime: at(TODAY, '17:00'),
    });
    // The start stays at 17:00 on the 10th while the end moves to 18:00 on the 11th, 25 hours
    // later.
    expect(
      firstCode(
        await t.gql(
          UPDATE_SUDDEN_WORKLEAVE,
          { input: { ...input, endDate: at('2026-03-11', '18:00') } },
          { token },
        ),
      ),
    ).toBe('WORKLEAVE_SAVE_FAILED');
    // Only today's shift has become an absence, so tomorrow's agreed shift still stands in the way
    // of a move to the 11th.
    expect(
      firstCode(
        await t.gql(
          UPDATE_SUDDEN_WORKLEAVE,
          {
            input: {
              ...input,
              startDate: at('2026-03-11', '08:00'),
              endDate: at('2026-03-11', '10:00'),
            },
          },
          { token },
        ),
      ),
    ).toBe('TIMEENTRY_OVERLAP');

    // The status is set through the test controls, not by an operation of the signed-in user. The
    // update below repeats the input that succeeded above, so the status is what makes the
    // difference.
    await t.control('POST', `workleaves/${absence.id}/status`, { status: 'approved' });
    expect(firstCode(await t.gql(UPDATE_SUDDEN_WORKLEAVE, { input }, { token }))).toBe(
      'WORKLEAVE_SAVE_FAILED',
    );
    expect(firstCode(await t.gql(DELETE_WORKLEAVE, { id: absence.id }, { token }))).toBe(
      'WORKLEAVE_SAVE_FAILED',
    );
  });

  it('keeps a planned absence within its limit', async () => {
    const annual = (await leaves()).find(
      (l) => l.typeId === 'ANNUAL_LEAVE' && l.status === 'open',
    )!;
    const input = {
      id: annual.id,
      startDate: annual.startDateTime,
      endDate: annual.endDateTime,
      type: 'ANNUAL_LEAVE',
    };
    // The absence is sent back with its own dates, so it must not be taken to overlap itself.
    ok(await t.gql(UPDATE_PLANNED_WORKLEAVE, { input }, { token }));
  });

  it('stores comments in order, refuses blank and overlong ones', async () => {
    const absence = await recordToday();
    ok(await t.gql(ADD_COMMENT_TO_WORKLEAVE, { id: absence.id, text: 'Ensimmäinen' }, { token }));
    ok(await t.gql(ADD_COMMENT_TO_WORKLEAVE, { id: absence.id, text: 'Toinen' }, { token }));
    expect(
      firstCode(await t.gql(ADD_COMMENT_TO_WORKLEAVE, { id: absence.id, text: '  ' }, { token })),
    ).toBe('GENERALERROR');
    expect(
      firstCode(
        await t.gql(
          ADD_COMMENT_TO_WORKLEAVE,
          { id: absence.id, text: 'x'.repeat(1001) },
          { token },
        ),
      ),
    ).toBe('GENERALERROR');
    type Comments = {
      employeeWorkleave: {
        comments: { text: string; created: string; user: { firstname: string } }[];
      };
    };
    const { employeeWorkleave } = ok(
      await t.gql<Comments>(WORK_LEAVE_COMMENTS_2, { id: absence.id }, { token }),
    );
    // The exact list also shows that the blank comment and the one of 1001 characters left nothing
    // behind.
    expect(employeeWorkleave.comments.map((c) => c.text)).toEqual(['Ensimmäinen', 'Toinen']);
    expect(employeeWorkleave.comments[0]).toMatchObject({ user: { firstname: 'Aino' } });
    // Minutes and a numeric offset, with no seconds and no `Z`.
    expect(employeeWorkleave.comments[0].created).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d[+-]\d\d:\d\d$/,
    );
  });

  it('answers another user’s absence as not found, never with a logout code', async () => {
    const absence = await recordToday();
    const other = await t.login('ruotsi@sandbox.test');
    const as = { token: other };
    // Deleting, commenting and updating all give this one code, although the absence exists.
    expect(firstCode(await t.gql(DELETE_WORKLEAVE, { id: absence.id }, as))).toBe(
      'SHIFT_OR_TIMEENTRY_NOTFOUND',
    );
    expect(
      firstCode(await t.gql(ADD_COMMENT_TO_WORKLEAVE, { id: absence.id, text: 'hei' }, as)),
    ).toBe('SHIFT_OR_TIMEENTRY_NOTFOUND');
    const update = {
      id: absence.id,
      startDate: at(TODAY, '17:00'),
      endDate: at(TODAY, '21:00'),
      type: 'SICKLEAVE',
    };
    expect(firstCode(await t.gql(UPDATE_PLANNED_WORKLEAVE, { input: update }, as))).toBe(
      'SHIFT_OR_TIMEENTRY_NOTFOUND',
    );
    const comments = await t.gql<{ employeeWorkleave: unknown }>(
      WORK_LEAVE_COMMENTS_2,
      { id: absence.id },
      as,
    );
    // Reading differs from the changes above: the check is for a null absence in the data, not for
    // a code.
    expect(comments.data?.employeeWorkleave).toBeNull();
    // Read with the owner's token again: the refused delete must have left the absence in place.
    expect((await leaves()).some((l) => l.id === absence.id)).toBe(true);
  });
});
