/*
 * Sends the shift-detail query, the accept and cancel mutations and the control route for new
 * offers to a test sandbox, using the GraphQL documents of the client's stores. A test usually
 * picks a seeded row straight from the database by user, day offset and state, passes its id
 * through GraphQL, then reads the row again to see what was really written. One sandbox serves the
 * whole suite, so tests that use up an offer or cancel a shift rely on the reset and login that
 * run before each of them.
 */
import {
  SET_SHIFT_STATE,
  SHIFT_SHIFTDETAIL,
  changeStatus,
} from '../../src/stores/shiftDetail/operations';
import { NOTIFICATIONS } from '../../src/stores/notifications/operations';
import { addDays } from '../dates';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

/**
 * The day that planOn counts its offsets from. It has to agree with the date the sandbox is
 * started with, or the offsets would point at other days than the seed's.
 */
const TODAY = '2026-03-10';

let t: TestSandbox;
let token: string;

beforeAll(async () => {
  // The clock stands still at 10:00, so whether a shift has begun does not depend on when the
  // suite runs.
  t = await startTestSandbox({ today: TODAY, now: () => new Date('2026-03-10T10:00:00+02:00') });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.login();
});

/**
 * The columns read by name here. The queries select whole rows, so the objects hold more than
 * this, which is why comparing two of them covers the entire row.
 */
interface Plan {
  id: number;
  state: string;
  status: string;
  persons_filled: number | null;
  needed_person_count: number | null;
  is_creator: number;
}
/**
 * Matches the first ten characters of the stored start, so the day is the one written in the text,
 * not the UTC day. Offset 3 gives 2026-03-13. Ordering by id keeps the choice stable when a day
 * has several such shifts. Without a match the result is undefined, so each offset used must exist
 * in the seed.
 */
const planOn = (userId: number, offset: number, state: string) =>
  t.sandbox.db
    .prepare(
      `SELECT * FROM shifts WHERE user_id = ? AND state = ? AND substr(start_date_time, 1, 10) = ?
       ORDER BY id LIMIT 1`,
    )
    .get(userId, state, addDays(TODAY, offset)) as Plan;
const plan = (id: number) =>
  t.sandbox.db.prepare('SELECT * FROM shifts WHERE id = ?').get(id) as Plan;

/**
 * The default is evaluated at each call, so it picks up the token of the latest login.
 */
const accept = (id: number, as = token) =>
  t.gql(SET_SHIFT_STATE, { id, state: 'accepted' }, { token: as });
const cancel = (planId: number, as = token) =>
  t.gql(changeStatus, { items: { statusInputs: [{ planId, status: 'CANCELED' }] } }, { token: as });

describe('shiftdetail', () => {
  it('describes an own offer with its staffing, description and contact', async () => {
    const offer = planOn(1, 3, 'offered');
    const answer = await t.gql<{ shiftdetail: Record<string, unknown> }>(
      SHIFT_SHIFTDETAIL,
      { id: offer.id, state: 'offered' },
      { token },
    );
    // The two persons filled here are the starting point of the accepting test below, which takes
    // the same offer and expects three.
    expect(answer.data?.shiftdetail).toMatchObject({
      id: offer.id,
      state: 'offered',
      status: 'NORMAL',
      personsFilled: 2,
      neededPersonCount: 5,
      costCenter: { name: expect.any(String) },
      description: expect.stringContaining('<h3>'),
      extraInfo: expect.any(String),
      ovraConnect: { firstName: 'Laura', lastName: 'Virtanen', phone: expect.any(String) },
      location: { street: expect.any(String), city: expect.any(String) },
      startTime: expect.stringMatching(/^2026-03-13T/),
      isCreator: false,
    });
  });

  it('answers another user’s or an unknown id as not found', async () => {
    const theirs = planOn(6, 4, 'offered');
    // An existing shift of user 6 and an id that is not there must give the same code, so the
    // answer does not reveal which ids exist.
    for (const id of [theirs.id, 987654]) {
      const answer = await t.gql(SHIFT_SHIFTDETAIL, { id, state: 'offered' }, { token });
      expect(firstCode(answer)).toBe('SHIFT_NOTFOUND');
    }
  });
});

describe('setShiftState', () => {
  it('accepts an own open offer: one more person on it, its notification read', async () => {
    const offer = planOn(1, 3, 'offered');
    const answer = await accept(offer.id);
    expect(answer.data).toEqual({ setShiftState: { success: true } });
    expect(plan(offer.id)).toMatchObject({
      state: 'accepted',
      status: 'CONFIRMED',
      persons_filled: 3,
    });
    const notes = await t.gql<{ notifications: { offerId: number; viewed: boolean }[] }>(
      NOTIFICATIONS,
      {},
      { token },
    );
    expect(notes.data?.notifications.find((n) => n.offerId === offer.id)?.viewed).toBe(true);
    // The row is now 'accepted', so a second attempt fails on its state and cannot count the same
    // person twice.
    expect(firstCode(await accept(offer.id))).toBe('GENERALERROR');
  });

  // Each offset picks the offer that shows one reason: -3 is 7 March, before the fixed clock. The
  // resolver tests fullness, start, shifts and absences in that order, so an offer for a later
  // reason must pass the earlier ones: the one inside an absence, on 11 April, has to have room
  // and overlap no shift.
  it.each([
    ['a full offer', 6, 'OFFER_FULL'],
    ['an overfilled offer', 19, 'OFFER_FULL'],
    ['an offer whose shift has begun', -3, 'GENERALERROR'],
    ['an offer over an accepted shift', 14, 'TIMEENTRY_OVERLAP'],
    ['an offer inside an absence', 32, 'WORKLEAVE_OVERLAP'],
  ])('refuses %s and changes nothing', async (_, offset, code) => {
    const offer = planOn(1, offset, 'offered');
    expect(firstCode(await accept(offer.id))).toBe(code);
    // Compares the whole row, so a raised count would show as well as a changed state.
    expect(plan(offer.id)).toEqual(offer);
  });

  it('answers another user’s offer as not found', async () => {
    const theirs = planOn(6, 4, 'offered');
    expect(firstCode(await accept(theirs.id))).toBe('SHIFT_NOTFOUND');
    expect(plan(theirs.id).state).toBe('offered');
  });
});

describe('changeShiftItemStatus', () => {
  it('cancels an own planned shift and drops it from the lists', async () => {
    const planned = planOn(1, 11, 'accepted');
    // Checks the seed first: without this flag the resolver would refuse the cancellation.
    expect(planned.is_creator).toBe(1);
    const answer = await cancel(planned.id);
    expect(answer.data).toEqual({
      changeShiftItemStatus: [
        expect.objectContaining({ id: planned.id, status: 'CANCELED', doneId: null }),
      ],
    });
    expect(plan(planned.id).status).toBe('CANCELED');
    // The row is still in the table, as the line above shows, but a cancelled shift is no longer
    // found for its user.
    expect(firstCode(await cancel(planned.id))).toBe('SHIFT_NOTFOUND');
  });

  it('refuses a shift the company planned and answers another user’s as not found', async () => {
    // This one is accepted too, so what refuses it is that the user did not create it.
    const agreed = planOn(1, 2, 'accepted');
    expect(firstCode(await cancel(agreed.id))).toBe('GENERALERROR');
    const theirs = planOn(6, 1, 'accepted');
    expect(firstCode(await cancel(theirs.id))).toBe('SHIFT_NOTFOUND');
    expect([plan(agreed.id).status, plan(theirs.id).status]).toEqual(['CONFIRMED', 'CONFIRMED']);
  });

  it('refuses a shift named twice as bad input and cancels nothing', async () => {
    const planned = planOn(1, 11, 'accepted');
    // Both inputs carry the same id. The duplicate is caught before the transaction starts, so not
    // even the first of them is cancelled.
    const statusInputs = [planned.id, planned.id].map((planId) => ({ planId, status: 'CANCELED' }));
    const answer = await t.gql(changeStatus, { items: { statusInputs } }, { token });
    expect(firstCode(answer)).toBe('GENERALERROR');
    expect(plan(planned.id).status).not.toBe('CANCELED');
  });
});

describe('notification control', () => {
  it('adds a new offer with its unread notification', async () => {
    const added = await t.control('POST', 'notifications', {
      email: 'worker@sandbox.test',
      startDateTime: '2026-03-20T08:00+02:00',
      endDateTime: '2026-03-20T16:00+02:00',
      needed: 3,
    });
    expect(added.status).toBe(200);
    const { shiftId } = added.body as { shiftId: number };
    const notes = await t.gql<{ notifications: { offerId: number; viewed: boolean }[] }>(
      NOTIFICATIONS,
      {},
      { token },
    );
    expect(notes.data?.notifications.find((n) => n.offerId === shiftId)?.viewed).toBe(false);
    expect(
      (await t.control('POST', 'notifications', { email: 'worker@sandbox.test', shiftId: 1 }))
        .status,
    ).toBe(404);
  });

  it('adds no offer when its notification cannot be written', async () => {
    const db = t.sandbox.db;
    const count = () => (db.prepare('SELECT COUNT(*) AS n FROM shifts').get() as { n: number }).n;
    const before = count();
    // Taken before the spy replaces the method: calling db.prepare from inside the mock would call
    // the mock again without end. The bind keeps the database as its `this`.
    const prepare = db.prepare.bind(db);
    // Fails just the statement that writes the notification and lets the insert of the shift
    // through, so an unchanged count means the offer was not left behind alone.
    const spy = jest.spyOn(db, 'prepare').mockImplementation((sql: string) => {
      if (sql.includes('INSERT INTO notifications')) throw new Error('disk full');
      return prepare(sql);
    });
    try {
      const added = await t.control('POST', 'notifications', {
        email: 'worker@sandbox.test',
        startDateTime: '2026-03-20T08:00+02:00',
        endDateTime: '2026-03-20T16:00+02:00',
      });
      expect(added.status).toBe(500);
    } finally {
      // Restored even when the expectation fails, because later tests use the same database
      // object.
      spy.mockRestore();
    }
    expect(count()).toBe(before);
  });

  // The second case has a valid local date, but 20:00 at -05:00 on the last day of 9999 is 01:00
  // UTC on the first day of the year 10000.
  it.each([
    ['the year 100', '0100-01-01T08:00+05:00', '0100-01-01T16:00+05:00'],
    ['past the year 9999 as an instant', '9999-12-31T20:00-05:00', '9999-12-31T23:00-05:00'],
  ])('refuses an offer in %s, which no check could accept later', async (_, start, end) => {
    const added = await t.control('POST', 'notifications', {
      email: 'worker@sandbox.test',
      startDateTime: start,
      endDateTime: end,
    });
    expect(added.status).toBe(400);
  });
});
