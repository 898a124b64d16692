/*
 * Tests the shift list through GraphQL: whose shifts it gives, how the date window and the state
 * filter bound it, what each record holds and which filters are refused. Expected results come
 * from the sandbox database or from rows inserted by the test. Data is reset before each test, so
 * inserted, deleted or cancelled shifts do not reach the next one.
 */
import { NOTIFICATIONS } from '../../src/stores/notifications/operations';
import { SHIFT_CACHE } from '../../src/stores/shifts/operations';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

/**
 * Names the fields the tests read; the full record, with its two workleave fields, is spelled out
 * in the test of every field.
 */
interface ShiftFields {
  id: number;
  startDateTime: string;
  endDateTime: string;
  state: string;
  status: string;
  costCenter: { id: number; name: string } | null;
  location: { city: string; street: string; zip: string } | null;
  customerName: string | null;
  taskId: number | null;
  taskName: string | null;
  isCreator: boolean;
}

let t: TestSandbox;
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({ today: '2026-03-10' });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.login();
});

/**
 * Throws on any GraphQL error, so a refused query fails the test with its message instead of
 * passing as an empty list. Tests that expect a refusal call `t.gql` themselves.
 */
const list = async (variables: Record<string, unknown>, as = token) => {
  const answer = await t.gql<{ shiftlist: ShiftFields[] }>(SHIFT_CACHE, variables, { token: as });
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!.shiftlist;
};

/**
 * The list mixes shifts, absences and time entries, so the id is looked up in all three tables.
 * The result is sound only while an id is not shared between users across tables, since one row is
 * read. An id found nowhere throws on `.u`.
 */
const owner = (id: number) =>
  (
    t.sandbox.db
      .prepare(
        `SELECT user_id AS u FROM shifts WHERE id = ?
         UNION SELECT user_id FROM workleaves WHERE id = ? UNION SELECT user_id FROM time_entries WHERE id = ?`,
      )
      .get(id, id, id) as { u: number }
  ).u;

describe('shiftlist', () => {
  it('lists only the caller’s own shifts', async () => {
    const mine = await list({});
    const theirs = await list({}, await t.login('ruotsi@sandbox.test'));
    // `every` is true for an empty list, so both lists must hold something before their owners are
    // checked.
    expect(mine.length).toBeGreaterThan(0);
    expect(theirs.length).toBeGreaterThan(0);
    expect(mine.every((s) => owner(s.id) === 1)).toBe(true);
    expect(theirs.every((s) => owner(s.id) === 6)).toBe(true);
  });

  it('lists exactly the shifts of the states whose start day lies in the window', async () => {
    const shifts = await list({
      startDate: '2026-03-01',
      endDate: '2026-04-30',
      state: ['accepted', 'offered'],
    });
    // Builds the expected ids with the same rule in plain SQL: the first ten characters of the
    // start time are its local day, and BETWEEN includes both ends.
    const expected = t.sandbox.db
      .prepare(
        `SELECT id FROM shifts WHERE user_id = 1 AND state IN ('accepted', 'offered')
         AND substr(start_date_time, 1, 10) BETWEEN '2026-03-01' AND '2026-04-30' ORDER BY id`,
      )
      .all()
      .map((r) => (r as { id: number }).id);
    // Both sides are ordered by id, so this test says nothing about the order of the list.
    expect(shifts.map((s) => s.id).sort((a, b) => a - b)).toEqual(expected);
    // Both states must occur, or a filter that ignored one of them could pass unnoticed.
    expect(new Set(shifts.map((s) => s.state))).toEqual(new Set(['accepted', 'offered']));
  });

  it('bounds the window by days: the first and last day are in, the days around are out', async () => {
    // The ids start at 90001, which lets the cleanup below tell these rows from the seeded ones.
    const insert = t.sandbox.db.prepare(
      `INSERT INTO shifts (id, user_id, task_id, start_date_time, end_date_time, state, status)
       VALUES (?, 1, 101, ?, ?, 'accepted', 'CONFIRMED')`,
    );
    insert.run(90001, '2026-06-01T00:00+03:00', '2026-06-01T08:00+03:00');
    // Starts half an hour before the last day ends and finishes on the next day: it is in, since
    // only the start counts.
    insert.run(90002, '2026-06-03T23:30+03:00', '2026-06-04T07:30+03:00');
    insert.run(90003, '2026-06-04T00:00+03:00', '2026-06-04T08:00+03:00');
    // The opposite case: it runs into the window but starts a minute before it, so it is out.
    insert.run(90004, '2026-05-31T23:59+03:00', '2026-06-01T07:00+03:00');
    // Clears the user's seeded shifts of 1 to 9 June, which would otherwise join the exact list
    // expected below.
    t.sandbox.db
      .prepare(
        "DELETE FROM shifts WHERE user_id = 1 AND start_date_time LIKE '2026-06-0%' AND id < 90000",
      )
      .run();
    const shifts = await list({
      startDate: '2026-06-01',
      endDate: '2026-06-03',
      state: ['accepted'],
    });
    expect(shifts.map((s) => s.id)).toEqual([90001, 90002]);
  });

  it('takes 9999-12-31 as a last day like any other', async () => {
    // Without an end date the window is open, so the latest possible date must give the same list.
    // The check for an absence shows that leaving out the states brings in more than planned
    // shifts.
    const open = await list({ startDate: '2026-03-01' });
    expect(open.some((s) => s.state === 'workleave')).toBe(true);
    expect(await list({ startDate: '2026-03-01', endDate: '9999-12-31' })).toEqual(open);
  });

  it('gives every field of the shift record', async () => {
    const [shift] = await list({
      startDate: '2026-03-12',
      endDate: '2026-03-12',
      state: ['accepted'],
    });
    // `toEqual` also fails on a field not listed here, so a field added to the query has to be
    // added to this record.
    expect(shift).toEqual({
      id: expect.any(Number),
      costCenter: { id: expect.any(Number), name: expect.any(String) },
      customerName: expect.any(String),
      startDateTime: '2026-03-12T14:00+02:00',
      endDateTime: '2026-03-12T22:00+02:00',
      location: {
        city: expect.any(String),
        street: expect.any(String),
        zip: expect.stringMatching(/^\d{5}$/),
      },
      state: 'accepted',
      status: 'CONFIRMED',
      taskId: expect.any(Number),
      taskName: expect.any(String),
      workleaveCategory: null,
      workleaveTypeId: null,
      isCreator: false,
    });
  });

  // The first date has the wrong form, the second has the right form but names a day that does not
  // exist, and the third pair is valid but runs backwards.
  it.each([
    [{ startDate: '10.3.2026', endDate: '2026-03-31' }, 'INVALID_DATE_FORMAT'],
    [{ startDate: '2026-02-30', endDate: '2026-03-31' }, 'INVALID_DATE_FORMAT'],
    [{ startDate: '2026-03-31', endDate: '2026-03-01' }, 'FILTER_DATE_CHECK_FAILED'],
  ])('refuses the filter %j with %s', async (variables, code) => {
    const answer = await t.gql(SHIFT_CACHE, { ...variables, state: ['done'] }, { token });
    expect(firstCode(answer)).toBe(code);
  });

  it('reads a state list of 40,000 repeats as the set of its states', async () => {
    const window = { startDate: '2026-03-01', endDate: '2026-04-30' };
    const once = await list({ ...window, state: ['done', 'accepted'] });
    // Even positions give `done` and odd ones `accepted`, 20,000 of each, so the answer must equal
    // that for the two states named once.
    const state = Array.from({ length: 40_000 }, (_, i) => (i % 2 ? 'accepted' : 'done'));
    expect(await list({ ...window, state })).toEqual(once);
    // Two empty lists would be equal too, so the window has to hold some shifts.
    expect(once.length).toBeGreaterThan(0);
    // The enum is checked before the list is: an unknown state is a coded refusal.
    const unknown = await t.gql(SHIFT_CACHE, { ...window, state: [...state, 'nope'] }, { token });
    expect(firstCode(unknown)).toBe('BAD_USER_INPUT');
  });

  it('drops a shift cancelled in the sandbox, and its notification', async () => {
    const window = { startDate: '2026-03-10', endDate: '2026-06-30', state: ['offered'] };
    const found = await t.control('GET', 'shifts?email=worker@sandbox.test&state=offered');
    // Compares text: a start such as `2026-03-13T…` sorts after `2026-03-10`, so the offer found
    // starts on or after the window's first day.
    const offer = (
      found.body as { shifts: { id: number; state: string; startDateTime: string }[] }
    ).shifts.find((s) => s.startDateTime >= window.startDate)!;
    expect(offer.state).toBe('offered');
    // Seen in the list first, so that its absence after the cancel is due to the cancel.
    expect((await list(window)).map((s) => s.id)).toContain(offer.id);
    const cancel = await t.control('POST', `shifts/${offer.id}/cancel`);
    expect(cancel.status).toBe(200);
    expect((await list(window)).map((s) => s.id)).not.toContain(offer.id);
    const notes = await t.gql<{ notifications: { offerId: number }[] }>(
      NOTIFICATIONS,
      {},
      { token },
    );
    expect(notes.data?.notifications.map((n) => n.offerId)).not.toContain(offer.id);

    expect((await t.control('POST', 'shifts/987654/cancel')).status).toBe(404);
  });
});
