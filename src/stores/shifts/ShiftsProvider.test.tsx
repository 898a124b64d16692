/*
 * Runs the shifts store as a screen would see it: a consumer of `useShifts` is rendered under the
 * provider, a fake API answers, and the clock is faked. A test usually calls `setup`, waits for
 * the first three window requests with `loaded`, then changes the fake server, the sign-in or the
 * time and looks at the map, the requests sent and the stored history. The console spy set before
 * each test is shared state: `merges` and `exceptions` read the store's progress and errors from
 * it.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { fakeApi, failure, type Handler } from '@/testing/fakeApi';
import { future, inRange, onFirstDay, storedForE1 } from './fixtures/history';
import { gate, shiftListAnswer, worker } from './fixtures/shiftServer';
import { shift } from './fixtures/shifts';
import { useShifts } from './ShiftsContext';
import { ShiftsProvider } from './ShiftsProvider';
import { FIRST_LOAD_HOLD_MS, POLL_INTERVAL_MS } from './ShiftsStore';
import type { ShiftRecord, UserRecord } from './types';

// 15 May 2024, 10:30 local time.
const NOW = new Date(2024, 4, 15, 10, 30);

/**
 * The states and dates are spread so that each window has something to find. A call builds new
 * records, so one test's changes do not reach another.
 */
const serverShifts = (): ShiftRecord[] => [
  shift(1, '2024-05-10T08:00', 'ready'),
  shift(2, '2024-05-02T08:00', 'done'),
  shift(3, '2024-05-20T08:00', 'accepted'),
  shift(4, '2024-05-22T08:00', 'offered'),
  shift(5, '2024-04-02T08:00', 'done'),
];

/**
 * The token follows the flag, so both false and undefined give a null token. The functions are
 * inert mocks; a test signs in or out through `setAuth` instead.
 */
function authValue(authenticated: boolean | undefined): AuthContextValue {
  return {
    token: authenticated ? 'token-1' : null,
    authenticated,
    login: jest.fn(),
    logout: jest.fn(),
    isAuthenticated: jest.fn(),
    acceptPolicy: jest.fn(),
  };
}

interface Options {
  user?: UserRecord;
  shifts?: ShiftRecord[];
  signedIn?: boolean;
  handlers?: Record<string, Handler>;
  /** Called after each commit that draws the store's consumer. */
  onCommit?: () => void;
}

/**
 * Renders the provider and returns the handles a test needs. `server` is read when a request is
 * answered, so assigning `server.shifts` or `server.user` later changes the following answers
 * without a new render.
 */
function setup({
  user = worker,
  shifts = serverShifts(),
  signedIn = true,
  handlers,
  onCommit = () => undefined,
}: Options = {}) {
  const server = { user, shifts, hold: undefined as Promise<void> | undefined };
  // The given handlers are spread last, so a test's own USER or SHIFT_CACHE replaces the default.
  const api = fakeApi({
    USER: () => ({ data: { user: server.user } }),
    SHIFT_CACHE: async (variables) => {
      // The hold is awaited before the shifts are read, so a held request answers with the list as
      // it is on release, not as it was when sent.
      if (server.hold) await server.hold;
      return shiftListAnswer(server.shifts, variables);
    },
    ...handlers,
  });
  // Does nothing until the wrapper's first render puts the real state setter in its place.
  let setAuth: (value: boolean | undefined) => void = () => undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const [authenticated, set] = useState<boolean | undefined>(signedIn);
    setAuth = set;
    // Keeps the context value stable between renders, so a redraw of the wrapper alone does not
    // notify the consumers of the auth context and disturb the commit counts.
    const auth = useMemo(() => authValue(authenticated), [authenticated]);
    return (
      <ApolloProvider client={api.client}>
        <AuthContext.Provider value={auth}>
          <ShiftsProvider>{children}</ShiftsProvider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const { result, unmount } = renderHook(
    () => {
      const value = useShifts();
      // Once after each commit that drew the consumer.
      useEffect(() => {
        onCommit();
      });
      return value;
    },
    { wrapper: Wrapper },
  );
  const windows = () =>
    api
      .sentOf('SHIFT_CACHE')
      .map(({ variables }) => [variables.startDate, variables.endDate, variables.state]);
  return {
    ...api,
    server,
    result,
    unmount,
    windows,
    setAuth: (value: boolean | undefined) => act(() => setAuth(value)),
    // Counts requests sent, not answers merged. A test that needs the shifts themselves has to
    // wait for them as well.
    loaded: () => waitFor(() => expect(api.sentOf('SHIFT_CACHE')).toHaveLength(3)),
  };
}

/** How many answers the store has merged so far, from its log. */
const merges = () =>
  logged.mock.calls.filter(([line]) => String(line).endsWith(' Process shift data')).length;

/**
 * Object keys are text, so they are turned into numbers and sorted as such for a plain comparison.
 */
const ids = (map: object) =>
  Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);

/**
 * The callback is async so that `act` also lets pending promises settle after the timers have
 * fired.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * `data` stays null when nothing is stored. The other three are returned as raw text, which is why
 * an expected user is '"E1"' with its JSON quotes.
 */
async function storedHistory() {
  const [data, end, user, version] = await Promise.all(
    ['shiftHistoryData', 'shiftHistoryEnd', 'user', 'version'].map((k) => AsyncStorage.getItem(k)),
  );
  return { data: data && JSON.parse(data), end, user, version };
}

// The developer log, silenced and read back.
let logged: jest.SpyInstance;

beforeEach(async () => {
  // The store's log goes through `console.log`, so this spy both silences it and records it.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The clock has to be faked before the provider renders, because the expected windows are worked
  // out from today's date. `waitFor` recognises fake timers and moves them on while it waits.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Answers after `ms` of (fake) time. */
const later =
  (ms: number, answer: Handler): Handler =>
  async (variables) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return answer(variables);
  };

/** The windows' answers a frame or more apart: done, then the open tasks, then the planned. */
const staggered = (server: { shifts: ShiftRecord[] }, late = 90): Handler => {
  // Keyed by the first state of the requested window. 'accepted' is not in the table, so the
  // planned window falls back to `late`.
  const delays: Record<string, number> = { done: 30, ready: 60 };
  return (variables) => {
    const [state] = variables.state as string[];
    return later(delays[state] ?? late, (v) => shiftListAnswer(server.shifts, v))(variables);
  };
};

describe('ShiftsProvider', () => {
  it('loads the user, then the done history, the open tasks and the planned shifts', async () => {
    const { result, sent, windows, loaded } = setup();
    await loaded();
    await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]));

    expect(sent[0].operationName).toBe('USER');
    // Seen from 15 May 2024, a full load asks for done shifts from the first day of the month
    // twelve months back, for open tasks from 1 March, and for planned shifts up to the end of
    // 2027.
    expect(windows()).toEqual([
      ['2023-05-01', '2024-05-15', ['done']],
      ['2024-03-01', '2024-05-15', ['ready']],
      ['2023-05-01', '2027-12-31', ['accepted', 'offered']],
    ]);
    expect(result.current).toMatchObject({
      tasksLoaded: true,
      policyLevel: 2,
      loading: false,
      dataError: false,
      user: { employeeId: 'E1', firstname: 'Maija' },
    });
    // The history is written after the map has been shown, so it is polled for; until then nothing
    // may be stored, hence the empty object.
    await waitFor(async () =>
      expect(ids((await storedHistory()).data ?? {})).toEqual([1, 2, 3, 4, 5]),
    );
    expect(await storedHistory()).toMatchObject({ user: '"E1"', version: '1.02' });
  });

  it("shows the same employee's history at once and fetches done shifts back 60 days", async () => {
    await AsyncStorage.multiSet([
      ['shiftHistoryData', storedForE1.data as string],
      ['shiftHistoryEnd', '2024-05-01'],
      ['user', '"E1"'],
      ['version', '1.02'],
    ]);
    const { result, server, windows, loaded } = setup();
    const held = gate();
    // Set straight after the render, which is early enough: the shift requests wait for the user
    // query.
    server.hold = held.opened;
    await loaded();
    // Told at the next frame, before any answer of the server.
    await waitFor(() => expect(result.current.shifts[String(inRange.id)]).toEqual(inRange));
    expect(result.current.tasksLoaded).toBe(false);
    // The 60 days count back from today, not from the stored end: 15 days of May, 30 of April and
    // 15 of March lead from 15 May to 16 March.
    expect(windows()[0]).toEqual(['2024-03-16', '2024-05-15', ['done']]);
    expect(windows()[2]).toEqual(['2024-03-16', '2027-12-31', ['accepted', 'offered']]);

    held.release();
    await waitFor(() => expect(result.current.tasksLoaded).toBe(true));
    // The refetched window is the truth: the stored shift inside it that the server no longer
    // lists goes, the older one stays.
    expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5, onFirstDay.id]);
  });

  it.each([
    ['another employee', { user: '"E2"' }],
    ['a history over twelve months old', { end: '2023-04-01' }],
    ['a history that does not parse', { data: '{"11":' }],
  ])('ignores %s and rewrites the history', async (_name, change) => {
    // Each row spoils one key of an otherwise usable history, so a rejection can be put down to
    // that key.
    const stored = { ...storedForE1, ...change };
    await AsyncStorage.multiSet([
      ['shiftHistoryData', stored.data as string],
      ['shiftHistoryEnd', stored.end as string],
      ['user', stored.user as string],
      ['version', '1.02'],
    ]);
    const { result, windows, loaded } = setup();
    await loaded();
    // A start in May 2023 instead of 16 March 2024 shows that the stored history was not built
    // upon.
    expect(windows()[0]).toEqual(['2023-05-01', '2024-05-15', ['done']]);
    await waitFor(() => expect(result.current.tasksLoaded).toBe(true));
    expect(result.current.shifts[String(inRange.id)]).toBeUndefined();
    await waitFor(async () =>
      expect(ids((await storedHistory()).data ?? {})).toEqual([1, 2, 3, 4, 5]),
    );
    expect((await storedHistory()).user).toBe('"E1"');
  });

  it('polls three windows every 60 seconds and keeps the map when nothing changed', async () => {
    const { result, server, windows, loaded } = setup();
    await loaded();
    await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]));
    const before = result.current.shifts;

    await tick(POLL_INTERVAL_MS);
    await waitFor(() => expect(windows()).toHaveLength(6));
    // A poll asks for less than the first load: done shifts reach back to 1 March instead of a
    // year, and planned ones run from today to the end of August.
    expect(windows().slice(3)).toEqual([
      ['2024-03-01', '2024-06-30', ['done']],
      ['2024-05-15', '2024-08-31', ['offered', 'accepted']],
      ['2024-03-01', '2024-05-15', ['ready']],
    ]);
    // Waits until all six answers are merged. Without this the identity check below could pass
    // before the poll's answers had arrived.
    await waitFor(() => expect(merges()).toBe(6));
    expect(result.current.shifts).toBe(before);

    // Shift 3 is cancelled on the server: the next poll drops it.
    server.shifts = server.shifts.filter((s) => s.id !== 3);
    await tick(POLL_INTERVAL_MS);
    await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 4, 5]));
    // Although the map is a new object now, the untouched shift is still the same record, so a
    // list row memoised on it need not redraw.
    expect(result.current.shifts['1']).toBe(before['1']);
  });

  it('rewrites the history on a poll only for the forced window, or for a window that changed', async () => {
    // The official mock is a shared jest.fn: start from a clean record.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // Each rewrite of the history stores its end once, so these values tell both how many rewrites
    // there were and which windows caused them.
    const endsWritten = () =>
      setItem.mock.calls.filter(([key]) => key === 'shiftHistoryEnd').map(([, value]) => value);
    const { result, server, loaded } = setup();
    await loaded();
    // The initial load: three forced windows, each written once.
    await waitFor(() => expect(endsWritten()).toHaveLength(3));
    // 'version' is the last key of a rewrite. Clearing the spy before it is seen would let the
    // tail of the first load count towards the poll.
    await waitFor(() => expect(setItem.mock.calls.at(-1)?.[0]).toBe('version'));
    setItem.mockClear();

    // Nothing changed: only the forced open-task window writes, with the day after today.
    await tick(POLL_INTERVAL_MS);
    await waitFor(() => expect(merges()).toBe(6));
    await waitFor(() => expect(setItem.mock.calls.at(-1)?.[0]).toBe('version'));
    expect(endsWritten()).toEqual(['2024-05-16']);

    // A new done shift: its window writes too, with the day after its end.
    setItem.mockClear();
    server.shifts = [...server.shifts, shift(6, '2024-05-13T08:00', 'done')];
    await tick(POLL_INTERVAL_MS);
    await waitFor(() => expect(merges()).toBe(9));
    // The order of the two writes is not fixed, so the values are sorted. The open-task window
    // ends on 15 May and the done window on 30 June, which gives 16 May and 1 July.
    await waitFor(() => expect([...endsWritten()].sort()).toEqual(['2024-05-16', '2024-07-01']));
    await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5, 6]));
  });

  it('never asks an inactive worker for offered shifts', async () => {
    const { result, windows, loaded } = setup({ user: { ...worker, isActive: false } });
    await loaded();
    // One poll is included, since the first load and the poll build their lists of states
    // separately in the requests seen here.
    await tick(POLL_INTERVAL_MS);
    await waitFor(() => expect(windows()).toHaveLength(6));
    expect(result.current.policyLevel).toBe(0);
    expect(windows().flatMap(([, , states]) => states)).not.toContain('offered');
    expect(result.current.shifts['4']).toBeUndefined();
  });

  describe('updateShifts', () => {
    it.each([
      ['start after end', '2024-05-10T09:00:00', '2024-05-10T08:00:00'],
      ['an invalid start', 'not a date', '2024-05-10'],
      ['no end', '2024-05-10', undefined],
    ])('sends nothing for %s', async (_name, start, end) => {
      const { result, windows, loaded } = setup();
      await loaded();
      await act(() => result.current.updateShifts(start, end));
      // The three requests are those of the first load; the refused window adds none.
      expect(windows()).toHaveLength(3);
    });

    it('fetches the window with every state the user may see, or the given ones', async () => {
      const { result, windows, loaded } = setup();
      await loaded();
      // The time of day does not reach the request: 08:00 on 9 May is sent as the bare date.
      // Without given states, all four are asked for.
      await act(() => result.current.updateShifts('2024-05-09T08:00:00', '2024-05-10'));
      await act(() => result.current.updateShifts('2024-05-09', '2024-05-10', ['ready']));
      expect(windows().slice(3)).toEqual([
        ['2024-05-09', '2024-05-10', ['accepted', 'done', 'offered', 'ready']],
        ['2024-05-09', '2024-05-10', ['ready']],
      ]);
    });

    it('waits for the delay, and sends nothing when the user has signed out meanwhile', async () => {
      const { result, windows, loaded, setAuth } = setup();
      await loaded();
      // The promises are not awaited, as they resolve only after the fake clock has moved;
      // awaiting them here would stall the test.
      void result.current.updateShifts('2024-05-09', '2024-05-10', null, 2000);
      void result.current.updateShifts('2024-05-08', '2024-05-10', null, 3000);
      // Stopping at 1999 ms and then adding one more pins the delay to the millisecond. The second
      // call, due at 3000 ms, is still waiting when the user signs out.
      await tick(1999);
      expect(windows()).toHaveLength(3);
      await tick(1);
      await waitFor(() => expect(windows()).toHaveLength(4));
      await setAuth(false);
      await tick(5000);
      expect(windows()).toHaveLength(4);
    });
  });

  it('empties itself on sign-out, sends nothing while signed out, and loads again on sign-in', async () => {
    const { result, sent, server, loaded, setAuth, sentOf } = setup();
    await loaded();
    await waitFor(() => expect(result.current.tasksLoaded).toBe(true));

    // An answer still on its way when the user signs out must not land.
    const held = gate();
    server.hold = held.opened;
    void result.current.updateShifts('2024-05-01', '2024-05-31');
    // Makes sure the fourth request is really under way before the sign-out; otherwise the test
    // would not cover a late answer.
    await waitFor(() => expect(sentOf('SHIFT_CACHE')).toHaveLength(4));
    await setAuth(false);
    held.release();
    await tick(3 * POLL_INTERVAL_MS);
    expect(result.current).toMatchObject({
      shifts: {},
      tasksLoaded: false,
      user: {},
      policyLevel: 0,
    });
    // Taken after three intervals signed out, so the next comparison shows that a further interval
    // adds no request of any kind.
    const sentWhileOut = sent.length;
    await tick(POLL_INTERVAL_MS);
    expect(sent).toHaveLength(sentWhileOut);

    server.hold = undefined;
    await setAuth(true);
    await waitFor(() => expect(sentOf('USER')).toHaveLength(2));
    // Three requests from the first load, one held and three from the new sign-in make seven.
    await waitFor(() => expect(sentOf('SHIFT_CACHE')).toHaveLength(7));
    await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]));
  });

  it('drops a deleted shift at once without rewriting the history', async () => {
    const { result, loaded } = setup();
    await loaded();
    await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]));
    // All three merges and the history write must be over before the deletion, or a late one could
    // bring shift 3 back or blur the check of the storage.
    await waitFor(() => expect(merges()).toBe(3));
    await waitFor(async () =>
      expect(ids((await storedHistory()).data ?? {})).toEqual([1, 2, 3, 4, 5]),
    );
    act(() => result.current.deleteShift(3));
    expect(ids(result.current.shifts)).toEqual([1, 2, 4, 5]);
    // Gives a rewrite triggered by the deletion time to show itself; the stored history must still
    // list shift 3.
    await tick(100);
    expect(ids((await storedHistory()).data)).toEqual([1, 2, 3, 4, 5]);
  });

  it('offers a failed user query as dataError and fetches no shifts', async () => {
    const { result, sentOf } = setup({ handlers: { USER: () => failure('USER_NOT_FOUND') } });
    await waitFor(() => expect(result.current.dataError).toBeTruthy());
    // Lets a whole poll interval pass, so the test covers the poll as well as the first load.
    await tick(POLL_INTERVAL_MS);
    expect(sentOf('SHIFT_CACHE')).toHaveLength(0);
    expect(result.current.user).toEqual({});
  });

  it('without a network shows the stored history of the last user, keeps it, and is no data error', async () => {
    await AsyncStorage.multiSet([
      ['shiftHistoryData', storedForE1.data as string],
      ['shiftHistoryEnd', storedForE1.end as string],
      ['user', storedForE1.user as string],
      ['version', storedForE1.version as string],
    ]);
    const unreached = () => {
      // A thrown TypeError stands for a request that never reached the server. It is treated
      // differently from an error the server answers with, which would set `dataError`.
      throw new TypeError('Failed to fetch');
    };
    const { result, sentOf } = setup({ handlers: { USER: unreached, SHIFT_CACHE: unreached } });
    await waitFor(() => expect(result.current.shifts[String(future.id)]).toEqual(future));
    // True although no window was answered: the lists must stop waiting offline too.
    await waitFor(() => expect(result.current.tasksLoaded).toBe(true));
    expect(sentOf('SHIFT_CACHE').length).toBeGreaterThan(0);
    expect(result.current.dataError).toBe(false);
    expect(result.current.user).toEqual({});
    expect(await storedHistory()).toEqual({
      data: JSON.parse(storedForE1.data as string),
      end: storedForE1.end,
      user: storedForE1.user,
      version: storedForE1.version,
    });
  });

  it('keeps the map when a shift fetch fails, and raises the error event', async () => {
    const { result, server, handlers, events, loaded } = setup();
    await loaded();
    await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]));
    // An empty answer would clear the window, so the shifts that remain below show that the
    // failure was not taken for an empty list.
    server.shifts = [];
    handlers.SHIFT_CACHE = () => failure('SHIFT_NOTFOUND');
    await act(() => result.current.updateShifts('2024-05-01', '2024-05-31'));
    expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]);
    expect(events).toContain('SHIFT_NOTFOUND');
  });

  describe('answers that do not fit the contract', () => {
    const exceptions = () =>
      logged.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith('EXCEPTION: '));

    it('leaves out a shift of the wrong types, keeps the others and a held copy of it', async () => {
      const { result, server, loaded } = setup();
      await loaded();
      await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]));
      const held = result.current.shifts['1'];

      // The open task turns unreadable, the accepted shift too, and a new one arrives broken.
      const broken = { taskName: {} } as unknown as Partial<ShiftRecord>;
      // Shifts 1 and 3 are already held and turn unreadable, while shift 6 arrives unreadable with
      // no earlier copy. The first two therefore stay as they were, and shift 6 does not appear.
      server.shifts = server.shifts.map((s) =>
        s.id === 1 ? { ...s, ...broken } : s.id === 3 ? { ...s, customerName: {} as never } : s,
      );
      server.shifts.push(shift(6, '2024-05-11T08:00', 'ready', broken));
      await act(() => result.current.updateShifts('2024-05-01', '2024-05-31'));

      expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]);
      // Identity, not just equality: the held record itself stays in the map.
      expect(result.current.shifts['1']).toBe(held);
      expect(exceptions()).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/Shift 1 left out: taskName: /),
          expect.stringMatching(/Shift 3 left out: customerName: /),
          expect.stringMatching(/Shift 6 left out: taskName: /),
        ]),
      );
      // No values in the log: records hold personal data.
      expect(exceptions().join('\n')).not.toContain('Acme');
    });

    it.each([
      ['"oops"', 'oops'],
      ['null', null],
      ['a number', 42],
      ['a record', { id: 1 }],
    ])(
      'counts a shift list of %s as a failed fetch: map and history stay',
      async (_name, answer) => {
        const { result, handlers, loaded } = setup();
        await loaded();
        await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]));
        await waitFor(async () =>
          expect(ids((await storedHistory()).data ?? {})).toEqual([1, 2, 3, 4, 5]),
        );
        const before = result.current.shifts;
        handlers.SHIFT_CACHE = () => ({ data: { shiftlist: answer } });

        // The window spans all five shifts, so reading the answer as an empty list would have
        // emptied the map.
        await act(() => result.current.updateShifts('2024-03-01', '2024-12-31'));
        await tick(POLL_INTERVAL_MS);
        // Still the three merges of the first load: neither the manual update nor the poll counts
        // as one.
        await waitFor(() => expect(merges()).toBe(3));

        expect(result.current.shifts).toBe(before);
        expect(ids((await storedHistory()).data)).toEqual([1, 2, 3, 4, 5]);
        expect(exceptions().join('\n')).toMatch(/Shift list: the answer is not a list/);
      },
    );

    // The empty id is refused like a missing one. The stored history is matched to its owner by
    // this id, so a user without one could not be told apart.
    it.each([
      ['null', null],
      ['a record without employeeId', { ...worker, employeeId: undefined }],
      ['a record with an empty employeeId', { ...worker, employeeId: '' }],
    ])('counts a user answer of %s as a failed user query', async (_name, user) => {
      const { result, sentOf } = setup({ user: user as UserRecord });
      await waitFor(() => expect(result.current.dataError).toBeTruthy());
      await tick(POLL_INTERVAL_MS);
      expect(sentOf('SHIFT_CACHE')).toHaveLength(0);
      expect(result.current.user).toEqual({});
      expect(exceptions().join('\n')).toMatch(/User record left out/);
    });

    // An empty answer fails at the client already; the store's own check is the net below it.
    it.each([
      ['data null', { data: null }, /USER: the answer holds no data/],
      ['data of the wrong type', { data: 'user' }, /USER: the answer holds no data/],
      ['no user field', { data: {} }, /User record left out/],
    ])('counts a USER answer with %s as a failed user query', async (_name, answer, line) => {
      const { result, sentOf } = setup({ handlers: { USER: () => answer as never } });
      await waitFor(() => expect(result.current.dataError).toBeTruthy());
      await tick(POLL_INTERVAL_MS);
      expect(sentOf('SHIFT_CACHE')).toHaveLength(0);
      expect(result.current.user).toEqual({});
      expect(exceptions().join('\n')).toMatch(line);
    });
  });

  it('after a failed first load the lists stop waiting, and the next poll fills them', async () => {
    const { result, handlers, loaded, server } = setup();
    // Replaced right after the render, before the user query has settled and the first windows are
    // requested.
    handlers.SHIFT_CACHE = () => failure('SERVER_ERROR');
    await loaded();
    await waitFor(() => expect(result.current.tasksLoaded).toBe(true));
    expect(result.current.shifts).toEqual({});

    handlers.SHIFT_CACHE = (variables) => shiftListAnswer(server.shifts, variables);
    // The poll's shorter windows are enough here, since the oldest shift, of 2 April, lies after
    // their start on 1 March.
    await tick(POLL_INTERVAL_MS);
    await waitFor(() => expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]));
  });

  describe('commits of a first load whose answers arrive frames apart', () => {
    // Fake time in steps, letting the answers' promises settle between the timers.
    const run = (ms: number) =>
      act(async () => {
        for (let t = 0; t < ms; t += 10) await jest.advanceTimersByTimeAsync(10);
      });

    // Counts the consumer's commits from a baseline taken after mounting, so `commits()` leaves
    // out the first draw. The user record answers after 10 ms; the windows follow 30, 60 and,
    // unless `late` says otherwise, 90 ms after they are sent.
    async function firstLoad(late?: number) {
      let commits = 0;
      const server = { shifts: serverShifts() };
      const { result } = setup({
        handlers: {
          USER: later(10, () => ({ data: { user: worker } })),
          SHIFT_CACHE: staggered(server, late),
        },
        onCommit: () => (commits += 1),
      });
      const mounted = commits;
      return { result, mounted, commits: () => commits - mounted };
    }

    it('tells the user record and all three windows in one commit', async () => {
      const { result, mounted, commits } = await firstLoad();
      expect(mounted).toBe(1);
      await run(500);
      expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]);
      expect(result.current).toMatchObject({ tasksLoaded: true, user: { employeeId: 'E1' } });
      // Four answers at four different times, yet a single redraw: the store collects them during
      // the first load.
      expect(commits()).toBe(1);
    });

    it('holds no longer than its limit for a slow window, which then comes on its own', async () => {
      // The planned window answers a second after the limit. When the hold ends, the done shifts 2
      // and 5 and the open task 1 are shown without it; shifts 3 and 4 cost a second commit.
      const { result, commits } = await firstLoad(FIRST_LOAD_HOLD_MS + 1_000);
      await run(FIRST_LOAD_HOLD_MS + 50);
      expect(result.current.user.employeeId).toBe('E1');
      expect(result.current.tasksLoaded).toBe(true);
      expect(ids(result.current.shifts)).toEqual([1, 2, 5]);
      expect(commits()).toBe(1);
      await run(1_000);
      expect(ids(result.current.shifts)).toEqual([1, 2, 3, 4, 5]);
      expect(commits()).toBe(2);
    });

    it('shows a stored history with the user record, then the windows together', async () => {
      await AsyncStorage.multiSet([
        ['shiftHistoryData', storedForE1.data as string],
        ['shiftHistoryEnd', '2024-05-01'],
        ['user', '"E1"'],
        ['version', '1.02'],
      ]);
      const { result, commits } = await firstLoad();
      // At 20 ms the user record is in, but the earliest window, due 30 ms after its request, is
      // not. What is shown can therefore come only from the stored history.
      await run(20);
      expect(result.current.shifts[String(inRange.id)]).toEqual(inRange);
      expect(result.current.user.employeeId).toBe('E1');
      expect(commits()).toBe(1);
      await run(500);
      expect(result.current.tasksLoaded).toBe(true);
      expect(commits()).toBe(2);
    });
  });

  it('fetches the user record again on updateUser', async () => {
    const { result, server, sentOf, loaded } = setup();
    await loaded();
    server.user = { ...worker, photo: 'https://example.test/new.png' };
    // Exactly one more USER request is expected, and the changed photo shows that its answer
    // replaced the record.
    await act(() => result.current.updateUser());
    expect(sentOf('USER')).toHaveLength(2);
    await waitFor(() => expect(result.current.user.photo).toBe('https://example.test/new.png'));
    // A new user record restarts the poll with an immediate poll.
    await waitFor(() => expect(sentOf('SHIFT_CACHE')).toHaveLength(6));
  });
});
