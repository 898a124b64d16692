/*
 * Runs the availability query and its three mutations against a sandbox whose day is fixed, and
 * checks both the answers and what is stored afterwards. Each test starts from a reset with six
 * seeded intervals for the demo user and a fresh token. The small helpers send one operation each
 * and return the whole answer, so the same helper serves accepted and refused requests. Tests of a
 * refusal compare the stored list before and after, which shows that a failed request leaves no
 * partial change.
 */
import {
  ADD_WORK_TIME_PREFERENCES,
  EDIT_WORK_TIME_PREFERENCES,
  GetAvailability,
  REMOVE_WORK_TIME_PREFERENCES,
} from '../../src/stores/availability/operations';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

interface Preference {
  id: number;
  startTime: string;
  endTime: string;
  type: 'AVAILABLE' | 'NOTAVAILABLE';
}

// 10 March 2026 is in winter time (+02:00); summer time starts on 29 March.
const TODAY = '2026-03-10';

let t: TestSandbox;
/**
 * Renewed before each test. The helpers name it as a default parameter, which is evaluated at each
 * call, so they pick up the current token.
 */
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({ today: TODAY });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.login();
});

/**
 * An empty string for `as` stands for a caller who is not signed in; leaving it out means the demo
 * user.
 */
const list = async (variables: Record<string, unknown> = {}, as = token) =>
  t.gql<{ getWorkTimePreferences: Preference[] }>(GetAvailability, variables, { token: as });

/**
 * Only for requests that must succeed: a refusal leaves no data, and the access then throws.
 */
const stored = async (as = token) => (await list({}, as)).data!.getWorkTimePreferences;

/**
 * New intervals carry no id, since the server assigns it and returns it with the answer.
 */
const add = (input: Omit<Preference, 'id'>[], as = token) =>
  t.gql<{ addWorkTimePreferences: Preference[] }>(
    ADD_WORK_TIME_PREFERENCES,
    { input },
    { token: as },
  );
/**
 * Takes complete items with their ids: type, start and end are all written, so tests spread a
 * stored row and override what should change.
 */
const edit = (input: Preference[], as = token) =>
  t.gql<{ editWorkTimePreferences: Preference[] }>(
    EDIT_WORK_TIME_PREFERENCES,
    { input },
    { token: as },
  );
const remove = (ids: number[], as = token) =>
  t.gql<{ removeWorkTimePreferences: boolean }>(
    REMOVE_WORK_TIME_PREFERENCES,
    { ids },
    { token: as },
  );

const free = (startTime: string, endTime: string): Omit<Preference, 'id'> => ({
  type: 'AVAILABLE',
  startTime,
  endTime,
});

describe('seed and GetAvailability', () => {
  it('holds the demo pattern relative to today, ordered by start', async () => {
    const list = await stored();
    // The rows lie 3, 5, 8, 8, 10 and 36 days after today. The fifth runs past midnight, and the
    // last falls in summer time, so its offset is +03:00.
    expect(list.map((p) => [p.startTime, p.endTime, p.type])).toEqual([
      ['2026-03-13T08:00+02:00', '2026-03-13T16:00+02:00', 'AVAILABLE'],
      ['2026-03-15T00:00+02:00', '2026-03-15T23:59+02:00', 'NOTAVAILABLE'],
      ['2026-03-18T07:00+02:00', '2026-03-18T12:00+02:00', 'AVAILABLE'],
      ['2026-03-18T13:00+02:00', '2026-03-18T18:00+02:00', 'NOTAVAILABLE'],
      ['2026-03-20T22:00+02:00', '2026-03-21T06:00+02:00', 'AVAILABLE'],
      ['2026-04-15T09:00+03:00', '2026-04-15T17:00+03:00', 'AVAILABLE'],
    ]);
  });

  // Only the start counts. From 18 to 20 March there are the two of the 18th and the night that
  // begins on the 20th, hence 3. From 21 March on that night is left out although it lasts until
  // 06:00 that day, so only the one in April remains.
  it.each([
    [{ startTime: '2026-03-18', endTime: '2026-03-20' }, 3],
    [{ startTime: '2026-03-21' }, 1],
    [{ endTime: '2026-03-13T23:00+02:00' }, 1],
    [{ startTime: '2026-03-01', endTime: '2027-12-31' }, 6],
    [{ startTime: '1900-01-01', endTime: '9999-12-31' }, 6],
  ])('filters by start day %j', async (variables, count) => {
    expect((await list(variables)).data!.getWorkTimePreferences).toHaveLength(count);
  });

  // The first is not in ISO form, the second has the right form but names no real day, and the
  // third has two valid days in the wrong order, which gets a code of its own.
  it.each([
    [{ startTime: '13.3.2026' }, 'INVALID_DATE_FORMAT'],
    [{ endTime: '2026-02-30' }, 'INVALID_DATE_FORMAT'],
    [{ startTime: '2026-03-20', endTime: '2026-03-19' }, 'FILTER_DATE_CHECK_FAILED'],
  ])('refuses the filter %j with %s', async (variables, code) => {
    expect(firstCode(await list(variables))).toBe(code);
  });

  it('shows each user only their own', async () => {
    const ruotsi = await t.login('ruotsi@sandbox.test');
    // Compared by id, because the other user holds six intervals as well and a count alone could
    // not show a mix-up.
    const mine = new Set((await stored()).map((p) => p.id));
    const theirs = await stored(ruotsi);
    expect(theirs).toHaveLength(6);
    expect(theirs.some((p) => mine.has(p.id))).toBe(false);
  });
});

describe('adding', () => {
  it('stores the intervals and answers them with their new ids', async () => {
    // The second interval starts at 10:00Z, which is 12:00 in Helsinki, just where the first one
    // ends. It is accepted as touching, and the answer gives it in Helsinki time.
    const answer = await add([
      free('2026-03-11T08:00+02:00', '2026-03-11T12:00+02:00'),
      { type: 'NOTAVAILABLE', startTime: '2026-03-11T10:00Z', endTime: '2026-03-11T14:00Z' },
    ]);
    expect(answer.errors).toBeUndefined();
    const added = answer.data!.addWorkTimePreferences;
    expect(added.map((p) => p.startTime)).toEqual([
      '2026-03-11T08:00+02:00',
      '2026-03-11T12:00+02:00',
    ]);
    expect((await stored()).filter((p) => added.some((a) => a.id === p.id))).toHaveLength(2);
  });

  // The limits are tight: the long interval lasts 24 hours and 1 minute, and the overlap with the
  // stored day is a single hour. 23:00-10:00 on the last day of 9999 is 09:00 UTC on the first day
  // of year 10000. The stored night began on 20 March, so finding its overlap on the 21st takes
  // more than comparing start days.
  it.each([
    [
      'a text that is no date-time',
      free('2026-03-11 08:00', '2026-03-11T12:00+02:00'),
      'INVALID_DATETIME_FORMAT',
    ],
    [
      'a time without offset',
      free('2026-03-11T08:00', '2026-03-11T12:00'),
      'INVALID_DATETIME_FORMAT',
    ],
    [
      'an impossible day',
      free('2026-02-30T08:00+02:00', '2026-02-30T12:00+02:00'),
      'INVALID_DATETIME_FORMAT',
    ],
    [
      'a time of the year 100',
      free('0100-01-01T00:00+05:00', '0100-01-01T05:00+05:00'),
      'INVALID_DATETIME_FORMAT',
    ],
    [
      'a time that lies past the year 9999 as an instant',
      free('9999-12-31T23:00-10:00', '9999-12-31T23:30-10:00'),
      'INVALID_DATETIME_FORMAT',
    ],
    [
      'an end at the start',
      free('2026-03-11T08:00+02:00', '2026-03-11T08:00+02:00'),
      'INVALID_TIME_FORMAT',
    ],
    [
      'an end before the start',
      free('2026-03-11T08:00+02:00', '2026-03-11T07:00+02:00'),
      'INVALID_TIME_FORMAT',
    ],
    [
      'more than 24 hours',
      free('2026-03-11T08:00+02:00', '2026-03-12T08:01+02:00'),
      'INVALID_TIME_FORMAT',
    ],
    [
      'an overlap with a stored one',
      free('2026-03-13T15:00+02:00', '2026-03-13T17:00+02:00'),
      'TIMEENTRY_OVERLAP',
    ],
    [
      'an overlap with a stored night',
      free('2026-03-21T05:00+02:00', '2026-03-21T07:00+02:00'),
      'TIMEENTRY_OVERLAP',
    ],
  ])('refuses %s and stores nothing of the request', async (_label, bad, code) => {
    const before = await stored();
    // A valid interval goes first. In the overlap cases both rows are already inserted when the
    // check fails, so an unchanged list shows that the transaction took the good one back too.
    const answer = await add([free('2026-03-12T08:00+02:00', '2026-03-12T09:00+02:00'), bad]);
    expect(firstCode(answer)).toBe(code);
    expect(await stored()).toEqual(before);
  });

  it('refuses two new intervals that overlap each other; touching ones pass', async () => {
    expect(
      firstCode(
        await add([
          free('2026-03-12T08:00+02:00', '2026-03-12T12:00+02:00'),
          free('2026-03-12T11:00+02:00', '2026-03-12T15:00+02:00'),
        ]),
      ),
    ).toBe('TIMEENTRY_OVERLAP');
    // The second starts at 12:00 where the first ends, and the third at 16:00 where the seeded
    // interval of 13 March ends, so touching is tried against both new and stored rows.
    const touching = await add([
      free('2026-03-12T08:00+02:00', '2026-03-12T12:00+02:00'),
      free('2026-03-12T12:00+02:00', '2026-03-12T15:00+02:00'),
      free('2026-03-13T16:00+02:00', '2026-03-13T23:59+02:00'),
    ]);
    expect(touching.errors).toBeUndefined();
  });

  it('accepts 24 hours over the change to summer time by the instants, not the wall clock', async () => {
    // Both ends are 10:00Z, so exactly 24 hours pass although the clock on the wall moves on by
    // 25. Measured by local time, this would be refused as too long.
    const answer = await add([free('2026-03-28T12:00+02:00', '2026-03-29T13:00+03:00')]);
    expect(answer.errors).toBeUndefined();
  });
});

describe('editing and removing', () => {
  it('edits own preferences; two may trade places in one request', async () => {
    // Relies on the order by start: `a` is 13 March 08:00–16:00 and `c` is 18 March 07:00–12:00.
    // Each then takes the other's hours, so after the first update both rows briefly hold the same
    // interval.
    const [a, , c] = await stored();
    const answer = await edit([
      {
        ...a,
        startTime: '2026-03-18T07:00+02:00',
        endTime: '2026-03-18T12:00+02:00',
        type: 'NOTAVAILABLE',
      },
      { ...c, startTime: '2026-03-13T08:00+02:00', endTime: '2026-03-13T16:00+02:00' },
    ]);
    expect(answer.errors).toBeUndefined();
    const after = await stored();
    expect(after.find((p) => p.id === a.id)).toMatchObject({
      startTime: '2026-03-18T07:00+02:00',
      type: 'NOTAVAILABLE',
    });
  });

  it('refuses an edit into an overlap and keeps every row as it was', async () => {
    const before = await stored();
    const [a, b] = before;
    // The first now ends at 17:00 and the second moves to 16:30 on the same day, so they share
    // half an hour. Neither clashes with a row left alone; only the two new positions together do.
    const answer = await edit([
      { ...a, endTime: '2026-03-13T17:00+02:00' },
      { ...b, startTime: '2026-03-13T16:30+02:00', endTime: '2026-03-13T20:00+02:00' },
    ]);
    expect(firstCode(answer)).toBe('TIMEENTRY_OVERLAP');
    expect(await stored()).toEqual(before);
  });

  it('removes own preferences in one go', async () => {
    const [a, b] = await stored();
    expect((await remove([a.id, b.id])).data?.removeWorkTimePreferences).toBe(true);
    expect((await stored()).map((p) => p.id)).not.toEqual(expect.arrayContaining([a.id]));
    // The line above looks for the first id only; four left of six confirms that both are gone.
    expect(await stored()).toHaveLength(4);
  });

  it('answers another user’s id as not found, never with a sign-in code, and changes nothing', async () => {
    const ruotsi = await t.login('ruotsi@sandbox.test');
    const [theirs] = await stored(ruotsi);
    const [mine] = await stored();
    // The calls run in order. The removal lists the caller's own id first, so that row is already
    // deleted when the foreign id is refused, and only a rollback brings it back. An id that
    // nobody holds gets the same answer, so the reply does not reveal that the other one exists.
    for (const answer of [
      await edit([{ ...theirs, type: 'NOTAVAILABLE' }]),
      await remove([mine.id, theirs.id]),
      await remove([99_999_999]),
    ]) {
      expect(firstCode(answer)).toBe('GENERALERROR');
      expect(answer.errors?.[0].message).toMatch(/not found/);
    }
    expect(await stored(ruotsi)).toContainEqual(theirs);
    expect(await stored()).toContainEqual(mine);
  });

  it('needs a sign-in', async () => {
    expect(firstCode(await list({}, ''))).toBe('INVALID_TOKEN');
  });
});

describe('the preferences control', () => {
  it('lists a user’s stored preferences for the browser tests', async () => {
    const answer = await t.control('GET', 'preferences?email=worker@sandbox.test');
    expect(answer.status).toBe(200);
    // The control takes an email instead of a token, and must match the query in fields and order
    // as well as content.
    expect((answer.body as { preferences: Preference[] }).preferences).toEqual(await stored());
  });
});
