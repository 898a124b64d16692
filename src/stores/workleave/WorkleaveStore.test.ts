/*
 * Drives a real WorkleaveStore over a fake fetch whose promises the tests settle by hand, so a
 * case decides when a load ends and what it brings. The setup helper keeps the calls in the order
 * they start, and answer and fail pick one by that index. Queued ranges wait until the running
 * load is settled or abandoned, which is why the cases answer call 0, the initial range of the
 * sign-in, before going on.
 */
import { serverLeave } from './fixtures/workleaves';
import { WorkleaveStore, type WorkleaveVariables } from './WorkleaveStore';

/**
 * Months count from 0, so this is 10 March 2026, and the initial range runs from 2025-01-01 to
 * 2027-12-31.
 */
const NOW = new Date(2026, 2, 10, 10, 30);

interface Call {
  variables: WorkleaveVariables;
  resolve: (list: unknown) => void;
  reject: (error: unknown) => void;
}

function setup() {
  const calls: Call[] = [];
  const store = new WorkleaveStore({
    now: () => NOW,
    fetchWorkleaves: (variables) =>
      new Promise((resolve, reject) => calls.push({ variables, resolve, reject })),
  });
  // Integer-like keys are enumerated in ascending order, so the ids come out sorted whatever order
  // the answers listed them in.
  const ids = () => Object.keys(store.getSnapshot().workleaves).map(Number);
  // Holds only loads that have started; a range still waiting in the queue does not show here.
  const ranges = () => calls.map((c) => [c.variables.startTime, c.variables.endTime]);
  // Resolving queues the store's handler ahead of this function's own continuation, so the merge
  // and the start of the next load are done when answer returns.
  const answer = async (index: number, list: unknown) => {
    calls[index].resolve(list);
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (index: number) => {
    calls[index].reject(new Error('network down'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { store, calls, ids, ranges, answer, fail };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('WorkleaveStore', () => {
  it('loads the initial range on sign-in, then queued ranges one at a time in order', async () => {
    const { store, ranges, answer, ids } = setup();
    store.setSignIn(undefined);
    // A request made while not signed in is dropped, not kept for later: the sign-in below loads
    // the initial range alone.
    store.updateWorkleaves('2026-03-01', '2026-03-31');
    expect(ranges()).toEqual([]);

    store.setSignIn(true);
    expect(ranges()).toEqual([['2025-01-01', '2027-12-31']]);
    // Both requests wait behind the running load and are not merged into one. Noon at +03:00 is
    // 09:00 UTC, which is 11 April in zones from UTC-9 to UTC+14.
    store.updateWorkleaves('2026-02-01', '2026-04-11T12:00:00+03:00');
    store.updateWorkleaves('2026-02-01', '2026-04-11');
    expect(ranges()).toHaveLength(1);

    await answer(0, [serverLeave(2000001, '2026-03-02T08:00+02:00')]);
    expect(ids()).toEqual([2000001]);
    expect(ranges()[1]).toEqual(['2026-02-01', '2026-04-11']);
    await answer(1, [serverLeave(2000001, '2026-03-02T08:00+02:00')]);
    // A queued range equal to the one just loaded is loaded again.
    expect(ranges()[2]).toEqual(['2026-02-01', '2026-04-11']);
    // An empty list is a valid answer: the leave of 2 March starts inside the range and is no
    // longer listed, so it goes.
    await answer(2, []);
    expect(ids()).toEqual([]);
    expect(store.currentRange).toBeUndefined();

    // Idle: the next request loads at once.
    store.updateWorkleaves('2026-05-01', '2026-05-02');
    expect(ranges()[3]).toEqual(['2026-05-01', '2026-05-02']);
  });

  it('ignores requests with an inverted or unreadable range', async () => {
    const { store, ranges, answer } = setup();
    store.setSignIn(true);
    await answer(0, []);
    // The store is idle here, so an accepted range would load at once; toRange gives undefined for
    // all three.
    store.updateWorkleaves('2026-05-03', '2026-05-02');
    store.updateWorkleaves('2026-13-45', '2026-05-02');
    store.updateWorkleaves(undefined, '2026-05-02');
    expect(ranges()).toHaveLength(1);
    expect(store.pendingRanges).toEqual([]);
  });

  it('logs a failed load, keeps the map and goes on with the queue', async () => {
    const { store, ranges, answer, fail, ids } = setup();
    store.setSignIn(true);
    await answer(0, [serverLeave(2000001, '2026-03-02T08:00+02:00')]);
    store.updateWorkleaves('2026-03-01', '2026-03-31');
    store.updateWorkleaves('2026-04-01', '2026-04-30');
    await fail(1);
    expect(ids()).toEqual([2000001]);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('workleaves error: "Error: network down"');
    expect(lines).toContain('VARIABLES: {"startTime":"2026-03-01","endTime":"2026-03-31"}');
    expect(ranges()[2]).toEqual(['2026-04-01', '2026-04-30']);
    // With nothing left in the queue, a failure must still return the store to idle, or the May
    // request would wait forever.
    await fail(2);
    store.updateWorkleaves('2026-05-01', '2026-05-31');
    expect(ranges()[3]).toEqual(['2026-05-01', '2026-05-31']);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['a record', { id: 2000001 }],
  ])('counts an answer of %s as a failed load: the map stays, logged', async (_, list) => {
    const { store, answer, ids, ranges } = setup();
    store.setSignIn(true);
    await answer(0, [serverLeave(2000001, '2026-03-02T08:00+02:00')]);
    // March covers the leave of 2 March, so taking the answer for an empty list would remove it.
    store.updateWorkleaves('2026-03-01', '2026-03-31');
    await answer(1, list);
    expect(ids()).toEqual([2000001]);
    expect(log.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(
      /EXCEPTION: .*Work leaves: the answer is not a list/,
    );
    store.updateWorkleaves('2026-04-01', '2026-04-30');
    expect(ranges()[2]).toEqual(['2026-04-01', '2026-04-30']);
  });

  it('drops records that do not fit the contract, and logs them', async () => {
    const { store, answer, ids } = setup();
    store.setSignIn(true);
    // Only the first record passes: the others have an unreadable date-time, an id given as text,
    // an end one day before the start, and no object at all.
    await answer(0, [
      serverLeave(2000001, '2026-03-02T08:00+02:00'),
      serverLeave(2000002, 'tomorrow'),
      { ...serverLeave(2000003, '2026-03-02T08:00+02:00'), id: '2000003' },
      serverLeave(2000004, '2026-03-02T08:00+02:00', '2026-03-01T08:00+02:00'),
      null,
    ]);
    expect(ids()).toEqual([2000001]);
    expect(store.getSnapshot().workleaves['2000001'].__typename).toBe('Workleave');
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('EXCEPTION'))).toHaveLength(4);
  });

  it('deletes at once and abandons the running load; the queue goes on', async () => {
    const { store, answer, ids, ranges } = setup();
    store.setSignIn(true);
    await answer(0, [
      serverLeave(2000001, '2026-03-02T08:00+02:00'),
      serverLeave(2000002, '2026-03-05T08:00+02:00'),
    ]);
    store.updateWorkleaves('2026-03-01', '2026-03-31');
    store.updateWorkleaves('2026-04-01', '2026-04-30');
    // The deletion makes call 1 stale and starts April as call 2 without waiting for call 1 to
    // settle.
    store.deleteWorkleave(2000001);
    expect(ids()).toEqual([2000002]);
    expect(ranges()[2]).toEqual(['2026-04-01', '2026-04-30']);
    // The abandoned answer still lists the deleted leave; it must not come back.
    await answer(1, [serverLeave(2000001, '2026-03-02T08:00+02:00')]);
    expect(ids()).toEqual([2000002]);
  });

  it('runs delayed repeats at 3, 9, 27, 81 and 243 seconds, and none after a sign-out', async () => {
    jest.useFakeTimers({ now: NOW });
    try {
      const { store, answer, ranges } = setup();
      store.setSignIn(true);
      await answer(0, []);
      // The waits are powers of delay / 1000 = 3, all counted from this request: 3 s, 9 s, 27 s,
      // and so on. The steps below are the gaps between them: 2999 + 1, then 6000, then 18000 ms.
      store.updateWorkleaves('2026-03-01', '2026-03-02', 3000, 5);
      expect(ranges()).toHaveLength(1);
      // Answers the newest load so that the store is idle again; otherwise the next repeat would
      // be queued and not counted. The initial load is left out of the result.
      const loadsAt = async (ms: number) => {
        jest.advanceTimersByTime(ms);
        const count = ranges().length;
        if (count > 1) await answer(count - 1, []);
        return count - 1;
      };
      expect(await loadsAt(2999)).toBe(0);
      expect(await loadsAt(1)).toBe(1);
      expect(await loadsAt(6000)).toBe(2);
      expect(await loadsAt(18000)).toBe(3);
      store.setSignIn(false);
      // Far enough to pass the repeats due at 81 s and 243 s, which the sign-out has cancelled.
      jest.advanceTimersByTime(300_000);
      expect(ranges()).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the answer of an earlier sign-in and starts over empty', async () => {
    const { store, answer, ids, ranges } = setup();
    store.setSignIn(true);
    await answer(0, [serverLeave(2000001, '2026-03-02T08:00+02:00')]);
    store.updateWorkleaves('2026-03-01', '2026-03-31');
    store.setSignIn(false);
    expect(ids()).toEqual([]);
    store.setSignIn(true);
    expect(ranges()[2]).toEqual(['2025-01-01', '2027-12-31']);
    // Call 1 belongs to the first sign-in, so its answer is ignored even though the user is signed
    // in again.
    await answer(1, [serverLeave(2000009, '2026-03-02T08:00+02:00')]);
    expect(ids()).toEqual([]);
    await answer(2, [serverLeave(2000002, '2026-03-03T08:00+02:00')]);
    expect(ids()).toEqual([2000002]);
  });
});
