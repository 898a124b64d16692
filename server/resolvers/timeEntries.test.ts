/*
 * Exercises time entries through the client's GraphQL operations: saving, refusing, deleting, and
 * the expenses, supplements, benefits and comments attached to them, with planned shifts at the
 * end. A test makes its entry with newEntry or picks a seeded row with list, changes it, and reads
 * the outcome back through another query. The sandbox is shared, and the reset before each test
 * frees the hours that the previous one took. Ids tell the two series apart: time entries lie
 * above 1,000,000 and planned shifts below it.
 */
import {
  ADD_BENEFITS_TO_ENTRY,
  ADD_COMMENT_SHIFT_ENTRY,
  CREATE_SHIFT_ITEM,
  DELETE_TIME_ENTRY,
  REMOVE_EXPENSES,
  SET_EXPENSES,
  SET_SHIFT_ENTRY_BASE,
  SET_SUPPLEMENTS,
  SHIFT_ENTRY_SUMMARY,
  SHIFT_ENTRY_SUPPLEMENTS,
  SHIFT_ENTRY_SHIFTDETAIL,
  ShiftEntryBase,
} from '../../src/stores/shiftEntry/signedIn/operations';
import { SHIFT_CACHE } from '../../src/stores/shifts/operations';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

// The seed is relative to 10 March 2026; "now" is noon of that day.
let t: TestSandbox;
/**
 * Replaced before each test; the helpers below read it when they are called, so they use the
 * current login.
 */
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({
    today: '2026-03-10',
    now: () => new Date('2026-03-10T12:00:00+02:00'),
  });
});
afterAll(() => t.close());
beforeEach(async () => {
  // Without the reset, the next newEntry with the default hours would be refused as an overlap
  // with the last test's entry.
  await t.control('POST', 'reset');
  token = await t.login();
});

/**
 * The cost centre's id is a number in this list, so it can be sent back as costCenterId; the shift
 * details and the entry base give it as text, such as 'KP-11'.
 */
interface ListedShift {
  id: number;
  state: string;
  status: string;
  taskId: number;
  costCenter: { id: number };
  startDateTime: string;
  endDateTime: string;
  isCreator: boolean;
}

/**
 * The default range is wide enough to take in the seeded entries. Both bounds are inclusive, so
 * passing one date twice lists that single day.
 */
const list = async (state: string[], startDate = '2025-01-01', endDate = '2027-12-31') => {
  const answer = await t.gql<{ shiftlist: ListedShift[] }>(
    SHIFT_CACHE,
    { startDate, endDate, state },
    { token },
  );
  // Thrown with its content, so a failed query shows its own error and not a later failure on
  // absent data.
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!.shiftlist;
};

/**
 * Returns the answer as it is, errors included, because the refusal tests read the code from it.
 */
const save = (input: Record<string, unknown>, as = token) =>
  t.gql<{ setShiftEntryBase: { shiftEntryId: number } }>(
    SET_SHIFT_ENTRY_BASE,
    { input },
    { token: as },
  );

/**
 * The default is Saturday 7 March, 07:00 to 15:00: eight hours that are past by the fixed clock
 * and free in the seed. Two calls with the same hours in one test would overlap.
 */
async function newEntry(start = '2026-03-07T07:00+02:00', end = '2026-03-07T15:00+02:00') {
  const answer = await save({
    startDateTime: start,
    endDateTime: end,
    taskId: 101,
    costCenterId: 11,
  });
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!.setShiftEntryBase.shiftEntryId;
}

const summary = async (id: number) => {
  const answer = await t.gql<{ shiftEntrySummary: Record<string, unknown> }>(
    SHIFT_ENTRY_SUMMARY,
    { shiftEntryId: id, workleave: false },
    { token },
  );
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!.shiftEntrySummary;
};

describe('the shift list and time entries', () => {
  it('reports each done entry once, from the time-entry series', async () => {
    const done = await list(['done']);
    // An empty list would pass the `every` check below, so the length is tested first.
    expect(done.length).toBeGreaterThan(50);
    expect(done.every((s) => s.id > 1_000_000 && s.id < 2_000_000 && s.state === 'done')).toBe(
      true,
    );
    // A set drops repeated ids, so equal sizes mean that no entry is listed twice.
    expect(new Set(done.map((s) => s.id)).size).toBe(done.length);
    const plans = await list(['ready', 'accepted', 'offered']);
    expect(plans.every((s) => s.id < 1_000_000)).toBe(true);
    const statuses = new Set(done.map((s) => s.status));
    // Holds the seed to having at least one entry of each of these statuses.
    for (const status of ['APPROVED', 'WAITINGFORAPPROVAL', 'DISAPPROVED', 'ASSIGNMENTEXPIRED']) {
      expect(statuses).toContain(status);
    }
  });

  it('consumes the reported plan and gives it back when the entry is deleted', async () => {
    const [plan] = await list(['ready'], '2026-03-08', '2026-03-08');
    const answer = await save({
      startDateTime: plan.startDateTime,
      endDateTime: plan.endDateTime,
      taskId: plan.taskId,
      costCenterId: plan.costCenter.id,
    });
    const id = answer.data!.setShiftEntryBase.shiftEntryId;
    expect(id).toBeGreaterThan(1_000_000);
    // Asks for both states at once: the exact match shows that the entry is there and also that
    // the plan it reports is gone.
    const day = await list(['ready', 'done'], '2026-03-08', '2026-03-08');
    expect(day.map((s) => [s.id, s.state])).toEqual([[id, 'done']]);

    const removed = await t.gql(DELETE_TIME_ENTRY, { id }, { token });
    expect(removed.data).toEqual({ deleteTimeEntry: { success: true } });
    const back = await list(['ready', 'done'], '2026-03-08', '2026-03-08');
    // The same plan id returns, so the plan was set aside while the entry existed and not made
    // anew.
    expect(back.map((s) => [s.id, s.state])).toEqual([[plan.id, 'ready']]);
  });

  it('consumes a plan reported at other hours of its day', async () => {
    // The entry runs from 19:00 to 23:00 with the plan's task and cost centre, so the plan is
    // matched by its day and not by its hours.
    const [plan] = await list(['ready'], '2026-03-08', '2026-03-08');
    const answer = await save({
      startDateTime: '2026-03-08T19:00+02:00',
      endDateTime: '2026-03-08T23:00+02:00',
      taskId: plan.taskId,
      costCenterId: plan.costCenter.id,
    });
    expect(answer.errors).toBeUndefined();
    expect(await list(['ready'], '2026-03-08', '2026-03-08')).toEqual([]);
  });

  it('updates an entry in place with its id', async () => {
    const id = await newEntry();
    // The entry's id in the input turns the save into an update. The new hours run past midnight,
    // so the end falls on the following day.
    const answer = await save({
      startDateTime: '2026-03-07T22:00+02:00',
      endDateTime: '2026-03-08T06:00+02:00',
      taskId: 102,
      costCenterId: 11,
      shiftEntryId: id,
    });
    expect(answer.data?.setShiftEntryBase.shiftEntryId).toBe(id);
    // Eight hours come to 114,00, which is 14,25 an hour.
    expect(await summary(id)).toMatchObject({
      taskId: 102,
      startDateTime: '2026-03-07T22:00+02:00',
      endDateTime: '2026-03-08T06:00+02:00',
      salaryEstimate: '114,00',
    });
  });

  it('refuses an overlap with another entry or an absence, and lets a touching time pass', async () => {
    await newEntry('2026-03-07T07:00+02:00', '2026-03-07T15:00+02:00');
    const overlap = await save({
      startDateTime: '2026-03-07T14:00+02:00',
      endDateTime: '2026-03-07T18:00+02:00',
      taskId: 101,
      costCenterId: 11,
    });
    // The second entry would start at 14:00, an hour before the first one ends.
    expect(firstCode(overlap)).toBe('TIMEENTRY_OVERLAP');
    const touching = await save({
      startDateTime: '2026-03-07T15:00+02:00',
      endDateTime: '2026-03-07T18:00+02:00',
      taskId: 101,
      costCenterId: 11,
    });
    // It starts at 15:00, exactly when the first ends, so sharing just an end point is no overlap.
    expect(touching.errors).toBeUndefined();
    // The worker's sick leave of 19 and 20 February.
    const leave = await save({
      startDateTime: '2026-02-19T12:00+02:00',
      endDateTime: '2026-02-19T20:00+02:00',
      taskId: 101,
      costCenterId: 11,
    });
    expect(firstCode(leave)).toBe('WORKLEAVE_OVERLAP');
  });

  // Valid as it stands; each case below replaces the fields that break one rule, so the refusal
  // can be put down to that change.
  const base = {
    startDateTime: '2026-03-07T07:00+02:00',
    endDateTime: '2026-03-07T15:00+02:00',
    taskId: 101,
    costCenterId: 11,
  };
  // The clock stands at 12:00, so a start at 13:00 the same day is an hour ahead. The case of more
  // than 24 hours goes over by one minute: 07:00 to 07:01 on the next day.
  it.each([
    [
      'a start in the future',
      { startDateTime: '2026-03-10T13:00+02:00', endDateTime: '2026-03-10T15:00+02:00' },
      'GENERALERROR',
    ],
    ['an end before the start', { endDateTime: '2026-03-07T06:00+02:00' }, 'GENERALERROR'],
    ['more than 24 hours', { endDateTime: '2026-03-08T07:01+02:00' }, 'GENERALERROR'],
    [
      'a date-time without offset',
      { startDateTime: '2026-03-07T07:00' },
      'INVALID_DATETIME_FORMAT',
    ],
    ['a task of another cost centre', { taskId: 201 }, 'TASK_COSTCENTERS_NOTFOUND'],
    ['an unknown task', { taskId: 999 }, 'TASK_NOTFOUND'],
    ['no task', { taskId: -1 }, 'TASK_NOTFOUND'],
    [
      'a cost centre of another user',
      { costCenterId: 16, taskId: 601 },
      'USER_COSTCENTERS_NOTFOUND',
    ],
  ])('refuses %s', async (_name, change, code) => {
    expect(firstCode(await save({ ...base, ...change }))).toBe(code);
  });

  it('answers another user’s entry as not found, and refuses to change an approved one', async () => {
    const id = await newEntry();
    const other = await t.login('ruotsi@sandbox.test');
    const theirs = await t.gql(
      SHIFT_ENTRY_SUMMARY,
      { shiftEntryId: id, workleave: false },
      { token: other },
    );
    expect(firstCode(theirs)).toBe('TIMEENTRY_NOT_FOUND');
    // Deleting gives the same code as reading, so neither tells another user that the entry
    // exists.
    expect(firstCode(await t.gql(DELETE_TIME_ENTRY, { id }, { token: other }))).toBe(
      'TIMEENTRY_NOT_FOUND',
    );
    const approved = (await list(['done'])).find((s) => s.status === 'APPROVED')!;
    expect(firstCode(await t.gql(DELETE_TIME_ENTRY, { id: approved.id }, { token }))).toBe(
      'GENERALERROR',
    );
    // The entry made above already holds the hours of `base`, yet the code is not
    // TIMEENTRY_OVERLAP: the approved status is tested before the hours.
    expect(firstCode(await save({ ...base, shiftEntryId: approved.id }))).toBe('GENERALERROR');
  });

  it('gives the shift details of a done entry by its own id, and another user’s as not found', async () => {
    const id = await newEntry();
    const answer = await t.gql<{ shiftdetail: Record<string, unknown> }>(
      SHIFT_ENTRY_SHIFTDETAIL,
      { id, state: 'done' },
      { token },
    );
    expect(answer.data?.shiftdetail).toMatchObject({
      id,
      state: 'done',
      taskId: 101,
      costCenter: {
        id: 'KP-11',
        tasks: expect.arrayContaining([expect.objectContaining({ id: 101 })]),
      },
    });
    const other = await t.login('ruotsi@sandbox.test');
    const theirs = await t.gql(SHIFT_ENTRY_SHIFTDETAIL, { id, state: 'done' }, { token: other });
    // The code is that of the shifts, not TIMEENTRY_NOT_FOUND: when no own entry has the id, the
    // query looks among the shifts and fails there.
    expect(firstCode(theirs)).toBe('SHIFT_NOTFOUND');
  });

  it('lists the user’s cost centres with text ids and their tasks', async () => {
    const answer = await t.gql<{ shiftEntryBase: { id: string; tasks: { id: number }[] }[] }>(
      ShiftEntryBase,
      { date: '2026-03-07T07:00+02:00' },
      { token: await t.login('ruotsi@sandbox.test') },
    );
    // The exact array shows that this user has a single cost centre, the one refused to the worker
    // in the cases above.
    expect(answer.data?.shiftEntryBase).toEqual([
      expect.objectContaining({ id: 'KP-16', tasks: [expect.objectContaining({ id: 601 })] }),
    ]);
  });
});

describe('expenses, supplements, benefits and comments', () => {
  // Hands back the answer unchecked, since some tests expect a refusal and others a success.
  const setExpenses = (id: number, expense: unknown[]) =>
    t.gql(SET_EXPENSES, { input: { shiftEntryId: id, expense } }, { token });

  // The amount has to be stricter than a plain Number() conversion, which would read '' as 0,
  // '1e3' as 1000 and 'Infinity' as a number. The decimal separator is a point, so '1,5' is
  // refused too.
  it.each([[''], ['1e3'], ['Infinity'], ['-1'], ['1,5']])(
    'refuses the amount %p',
    async (value) => {
      const id = await newEntry();
      const answer = await setExpenses(id, [{ id: 35, fields: [{ type: 'Amount', value }] }]);
      expect(firstCode(answer)).toBe('GENERALERROR');
    },
  );

  it('prices the expenses and keeps a description’s commas', async () => {
    const id = await newEntry();
    const answer = await setExpenses(id, [
      {
        id: 35,
        fields: [
          { type: 'Amount', value: '4.5' },
          { type: 'Description', value: 'Kamppi, P-talo' },
        ],
      },
      {
        id: 33,
        fields: [
          { type: 'Country', value: null, category: { categoryId: '752', categoryGroupId: '91' } },
        ],
      },
    ]);
    expect(answer.errors).toBeUndefined();
    const { expenses } = await summary(id);
    // The amount is shown with two decimals. The country expense carries no value of its own: its
    // name and price come from the category that was chosen.
    expect(expenses).toEqual([
      expect.objectContaining({ id: 35, value: '4.50 €', canEdit: true }),
      expect.objectContaining({ id: 33, value: 'Ruotsi 64.00 €' }),
    ]);
    // The description is checked in the stored fields, where a comma must not have split or cut
    // the text.
    const stored = await t.control('GET', 'time-entries?email=worker@sandbox.test');
    const entry = (
      stored.body as { entries: { id: number; expenses: { fields: unknown }[] }[] }
    ).entries.find((e) => e.id === id)!;
    expect(entry.expenses[0].fields).toContainEqual({
      type: 'Description',
      value: 'Kamppi, P-talo',
    });
    // The amount is well formed, so what refuses it is that the entry already has an expense of
    // kind 35.
    expect(
      firstCode(await setExpenses(id, [{ id: 35, fields: [{ type: 'Amount', value: '1' }] }])),
    ).toBe('GENERALERROR');
  });

  it('takes a lunch break inside the entry and refuses one outside or of the wrong kind', async () => {
    const id = await newEntry();
    const send = (fields: unknown[]) =>
      t.gql(SET_SUPPLEMENTS, { input: { shiftEntryId: id, fields } }, { token });
    // 12:45Z is 14:45 at +02:00, so a half-hour break would last until 15:15, past the entry's end
    // at 15:00.
    const outside = await send([
      {
        id: 41,
        value: '00:30',
        supplementInputType: 'STARTTIME_AND_DURATION',
        startDateTime: '2026-03-07T12:45Z',
      },
    ]);
    expect(firstCode(outside)).toBe('GENERALERROR');
    // Kind 41 takes a start time with a duration, so a boolean input is refused with a code of its
    // own.
    const wrongKind = await send([{ id: 41, value: 'true', supplementInputType: 'BOOLEAN' }]);
    expect(firstCode(wrongKind)).toBe('SUPPLEMENT_FIELD_TYPE_UNKNOWN');
    // 09:00Z is 11:00 local time, well inside the entry. The break lowers the estimate checked at
    // the end: 7.5 hours at 14,25 make 106.875, shown as 106,88.
    const ok = await send([
      {
        id: 41,
        value: '00:30',
        supplementInputType: 'STARTTIME_AND_DURATION',
        startDateTime: '2026-03-07T09:00Z',
      },
      { id: 43, value: '00:00', supplementInputType: 'DURATION' },
    ]);
    expect(ok.errors).toBeUndefined();
    // The break's start was sent in UTC and comes back at the +02:00 offset. A duration of 00:00
    // is kept as a value and not taken as absent.
    expect((await summary(id)).supplements).toEqual([
      expect.objectContaining({
        id: 41,
        amountTime: '00:30',
        breakStartTime: '2026-03-07T11:00+02:00',
      }),
      expect.objectContaining({ id: 43, value: '00:00' }),
    ]);
    const kinds = await t.gql<{ getSupplements: { id: number; exists: boolean }[] }>(
      SHIFT_ENTRY_SUPPLEMENTS,
      { shiftEntryId: id },
      { token },
    );
    // The query also gives kinds that the entry lacks; `exists` marks those it has, hence the
    // filter.
    expect(kinds.data?.getSupplements.filter((k) => k.exists).map((k) => k.id)).toEqual([41, 43]);
    // 8 hours less the half-hour break.
    expect((await summary(id)).salaryEstimate).toBe('106,88');
  });

  it('removes only what can be edited, switches benefits and keeps comments in order', async () => {
    const done = await list(['done']);
    // The list is sorted by start, so the last item is the latest done entry. The seed gives it
    // three comments and an expense that cannot be edited.
    const latest = done[done.length - 1];
    const shown = await summary(latest.id);
    expect(shown.comments).toHaveLength(3);
    expect(shown.expenses).toEqual([expect.objectContaining({ id: 35, canEdit: false })]);
    const removal = await t.gql(
      REMOVE_EXPENSES,
      { input: { shiftEntryId: latest.id, ids: [35] } },
      { token },
    );
    expect(firstCode(removal)).toBe('GENERALERROR');

    // The rest needs an entry that can still be changed, so it uses a new one.
    const id = await newEntry();
    const meal = await t.gql(ADD_BENEFITS_TO_ENTRY, { entryId: id, mealBenefit: true }, { token });
    expect(meal.data).toEqual({ setEntryBenefits: { success: true } });
    const taxi = await t.gql(ADD_BENEFITS_TO_ENTRY, { entryId: id, taxiBenefit: true }, { token });
    // The taxi benefit is refused for this entry, and the summary below confirms that it stayed
    // off while the meal benefit was kept.
    expect(firstCode(taxi)).toBe('GENERALERROR');
    // Each comment is awaited before the next is sent, which fixes their order. The second is just
    // spaces and must be stored untrimmed.
    for (const text of ['eka', '  ']) {
      await t.gql(ADD_COMMENT_SHIFT_ENTRY, { input: { shiftEntryId: id, text } }, { token });
    }
    expect(await summary(id)).toMatchObject({
      mealBenefit: true,
      taxiBenefit: false,
      comments: ['eka', '  '],
    });
  });
});

describe('planned shifts', () => {
  // Cost centre and task are fixed, so the hours are what decides between success and refusal.
  const create = (startTime: string, endTime: string) =>
    t.gql<{ createShiftItem: { id: number } }>(
      CREATE_SHIFT_ITEM,
      { input: { costCenterId: 11, taskId: 101, startTime, endTime } },
      { token },
    );

  it('creates an accepted shift of the worker’s own in the future only', async () => {
    // 08:00 is four hours before the fixed noon, so this shift would already have begun.
    expect(firstCode(await create('2026-03-10T08:00+02:00', '2026-03-10T16:00+02:00'))).toBe(
      'GENERALERROR',
    );
    const answer = await create('2026-03-13T18:00+02:00', '2026-03-13T20:00+02:00');
    const id = answer.data!.createShiftItem.id;
    // A planned shift takes its id from the lower series, unlike a time entry.
    expect(id).toBeLessThan(1_000_000);
    const day = await list(['accepted'], '2026-03-13', '2026-03-13');
    // The day may hold seeded shifts as well, so the test looks for the new one among them and
    // does not compare the whole list.
    expect(day).toContainEqual(expect.objectContaining({ id, isCreator: true, state: 'accepted' }));
    // The accepted shift of Thursday the 12th runs from 14:00 to 22:00.
    expect(firstCode(await create('2026-03-12T15:00+02:00', '2026-03-12T17:00+02:00'))).toBe(
      'TIMEENTRY_OVERLAP',
    );
  });
});
