/*
 * Runs a real sandbox and checks a user's absences from three sides: the absence query, the shift
 * list that mixes them with shifts, and the control endpoints that change their status. One
 * sandbox serves the whole file; it is reset and logged in to again before each test, so a test
 * may delete or change rows freely. Reads go through GraphQL with the current token, while extra
 * absences are inserted straight into the database.
 */
import { SHIFT_CACHE } from '../../src/stores/shifts/operations';
import { WORK_LEAVES } from '../../src/stores/workleave/operations';
import { FIRST_ABSENCE_ID, insertAbsence } from '../db/absences';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

interface WorkleaveFields {
  id: number;
  startDateTime: string;
  endDateTime: string;
  status: string;
  typeId: string;
  name: string;
  costcenter: { id: number; name: string } | null;
  taskName: string | null;
  comments: { created: string; text: string; user: { firstname: string; lastname: string } }[];
}

let t: TestSandbox;
let token: string;

beforeAll(async () => {
  // The seed is laid out relative to this day, so the fixed dates expected below, such as the sick
  // leave of 18 February, hold only with it.
  t = await startTestSandbox({ today: '2026-03-10' });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.login();
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test and
 * not the unset one from load time.
 */
const leaves = async (startTime: string, endTime: string, as = token) => {
  const answer = await t.gql<{ employeeWorkleaves: WorkleaveFields[] }>(
    WORK_LEAVES,
    { startTime, endTime },
    { token: as },
  );
  // Surfaces a GraphQL error as the test's failure; past this line the data can be taken as
  // present.
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!.employeeWorkleaves;
};

/**
 * Writes directly to the database, so any user and any dates can be set without a request. Returns
 * the new absence's id.
 */
const addLeave = (userId: number, start: string, end: string) =>
  insertAbsence(t.sandbox.db, {
    userId,
    startDateTime: start,
    endDateTime: end,
    category: 'OTHER',
    typeId: 'OTHER_PAID_ABSENCE',
    createdAt: '2026-03-01T10:00+02:00',
  });

describe('employeeWorkleaves', () => {
  it('lists the caller’s own absences of every status, with their comments', async () => {
    const mine = await leaves('2025-01-01', '2027-12-31');
    // Sets, because neither the order nor the number of absences per status matters here.
    expect(new Set(mine.map((l) => l.status))).toEqual(
      new Set(['open', 'approved', 'disapproved']),
    );
    expect(mine.every((l) => l.id >= FIRST_ABSENCE_ID)).toBe(true);
    const sick = mine.find((l) => l.typeId === 'SICKLEAVE')!;
    expect(sick).toMatchObject({
      startDateTime: '2026-02-18T00:00+02:00',
      endDateTime: '2026-02-19T23:59+02:00',
      status: 'approved',
      name: 'Sairausloma',
      costcenter: null,
      comments: [
        {
          created: expect.stringMatching(/^2026-02-\d\dT09:30\+02:00$/),
          text: 'Flunssa, lääkärintodistus toimitettu.',
          user: { firstname: 'Aino', lastname: 'Virtanen' },
        },
      ],
    });
    expect(mine.find((l) => l.typeId === 'CHILD_SICK')?.costcenter).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
    });

    // The second user's names come back in Swedish, and none of the first user's ids may appear
    // among them.
    const swedish = await leaves('2025-01-01', '2027-12-31', await t.login('ruotsi@sandbox.test'));
    expect(swedish.map((l) => l.name)).toEqual(['Sjukledighet', 'Semester']);
    const ids = new Set(mine.map((l) => l.id));
    expect(swedish.some((l) => ids.has(l.id))).toBe(false);
  });

  it('bounds the range by start day: an absence that only ends inside it is left out', async () => {
    // Clears the seeded absences so that the exact id lists below depend only on the five rows
    // added here.
    t.sandbox.db.prepare('DELETE FROM workleaves').run();
    // For 1 to 3 June, this one starts on 31 May and is left out although it ends on 2 June. The
    // one starting at 23:59 on 3 June counts, the one a minute later does not, and the 2 June row
    // belongs to another user.
    const before = addLeave(1, '2026-05-31T23:00+03:00', '2026-06-02T08:00+03:00');
    const first = addLeave(1, '2026-06-01T00:00+03:00', '2026-06-01T08:00+03:00');
    const last = addLeave(1, '2026-06-03T23:59+03:00', '2026-06-04T07:00+03:00');
    addLeave(1, '2026-06-04T00:00+03:00', '2026-06-04T08:00+03:00');
    addLeave(6, '2026-06-02T08:00+03:00', '2026-06-02T16:00+03:00');
    expect((await leaves('2026-06-01', '2026-06-03')).map((l) => l.id)).toEqual([first, last]);
    // Date-times count by their day only.
    expect(
      (await leaves('2026-05-31T12:00+03:00', '2026-06-01T00:00+03:00')).map((l) => l.id),
    ).toEqual([before, first]);
  });

  it('takes a range of centuries, to 9999-12-31', async () => {
    const all = t.sandbox.db.prepare('SELECT id FROM workleaves WHERE user_id = 1').all();
    expect(all.length).toBeGreaterThan(0);
    expect(await leaves('1900-01-01', '9999-12-31')).toHaveLength(all.length);
  });

  // In turn: an end before its start, a day not written as YYYY-MM-DD, a well-formed day that does
  // not exist, and an empty end, which is refused because this query requires both bounds.
  it.each([
    ['2026-03-31', '2026-03-01', 'FILTER_DATE_CHECK_FAILED'],
    ['1.3.2026', '2026-03-31', 'INVALID_DATE_FORMAT'],
    ['2026-02-30', '2026-03-31', 'INVALID_DATE_FORMAT'],
    ['2026-03-01', '', 'INVALID_DATE_FORMAT'],
  ])('refuses the range %s to %s with %s', async (startTime, endTime, code) => {
    const answer = await t.gql(WORK_LEAVES, { startTime, endTime }, { token });
    expect(firstCode(answer)).toBe(code);
    expect(answer.data).toBeNull();
  });

  it('keeps to the statuses the filter names', async () => {
    // Naming a single flag is enough to drop the other statuses; only a filter without any flag
    // asks for all of them.
    const answer = await t.gql<{ employeeWorkleaves: { status: string }[] }>(
      `query OnlyApproved {
        employeeWorkleaves(filter: { startTime: "2025-01-01", endTime: "2027-12-31", approved: true }) {
          status
        }
      }`,
      {},
      { token },
    );
    const statuses = answer.data!.employeeWorkleaves.map((l) => l.status);
    expect(statuses.length).toBeGreaterThan(0);
    expect(new Set(statuses)).toEqual(new Set(['approved']));
  });

  it('never reuses the id of a deleted absence', () => {
    const a = addLeave(1, '2026-07-01T08:00+03:00', '2026-07-01T16:00+03:00');
    t.sandbox.db.prepare('DELETE FROM workleaves WHERE id = ?').run(a);
    // The deleted row held the newest id. SQLite's default numbering would hand that id out again,
    // so the next one must be a + 1.
    expect(addLeave(1, '2026-07-02T08:00+03:00', '2026-07-02T16:00+03:00')).toBe(a + 1);
  });
});

describe('absences in the shift list', () => {
  it('reports each absence once, as a workleave shift under its own id', async () => {
    const answer = await t.gql<{
      shiftlist: { id: number; state: string; status: string; workleaveTypeId: string }[];
    }>(SHIFT_CACHE, { startDate: '2025-01-01', endDate: '2027-12-31' }, { token });
    const shifts = answer.data!.shiftlist;
    const absences = shifts.filter((s) => s.state === 'workleave');
    const stored = await leaves('2025-01-01', '2027-12-31');
    // The default sort compares numbers as text, which is fine here: both sides are sorted alike
    // and only their contents matter.
    expect(absences.map((s) => s.id).sort()).toEqual(stored.map((l) => l.id).sort());
    // Shifts and absences share this list, so an id may not occur twice across the two.
    expect(new Set(shifts.map((s) => s.id)).size).toBe(shifts.length);
    const statusOf = (id: number) => absences.find((s) => s.id === id)?.status;
    for (const leave of stored) {
      // The shift list has its own spelling of each status: a stored "open" must appear as
      // WAITINGFORAPPROVAL.
      expect(statusOf(leave.id)).toBe(
        { open: 'WAITINGFORAPPROVAL', approved: 'APPROVED', disapproved: 'DISAPPROVED' }[
          leave.status
        ],
      );
    }
    // In order of their start instants.
    const starts = shifts.map((s) =>
      Date.parse((s as unknown as { startDateTime: string }).startDateTime),
    );
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));

    // Asking for another state must leave the absences out, even over the same dates.
    const planned = await t.gql<{ shiftlist: { state: string }[] }>(
      SHIFT_CACHE,
      { startDate: '2025-01-01', endDate: '2027-12-31', state: ['accepted'] },
      { token },
    );
    expect(planned.data!.shiftlist.some((s) => s.state === 'workleave')).toBe(false);
  });
});

describe('absence controls', () => {
  it('change an absence’s status as the office does and read the absences back', async () => {
    const read = async () =>
      (await t.control('GET', 'workleaves?email=worker@sandbox.test')).body as {
        workleaves: { id: number; status: string; comments: string[] }[];
      };
    const { workleaves } = await read();
    const open = workleaves.find((l) => l.status === 'open')!;
    // The controls give comments as plain strings, unlike the query, which adds author and time.
    expect(workleaves.find((l) => l.comments.length > 0)?.comments[0]).toEqual(expect.any(String));

    const changed = await t.control('POST', `workleaves/${open.id}/status`, { status: 'approved' });
    expect(changed.status).toBe(200);
    expect((await read()).workleaves.find((l) => l.id === open.id)?.status).toBe('approved');
    // The change must show in the user's own query as well as in the control's answer.
    expect((await leaves('2025-01-01', '2027-12-31')).find((l) => l.id === open.id)?.status).toBe(
      'approved',
    );

    // The status is matched exactly: the shift list's upper-case spelling is a bad request, while
    // an unknown id is a 404.
    expect(
      (await t.control('POST', `workleaves/${open.id}/status`, { status: 'APPROVED' })).status,
    ).toBe(400);
    expect((await t.control('POST', 'workleaves/987654/status', { status: 'open' })).status).toBe(
      404,
    );
  });
});
