/*
 * Exercises the working time entry through its React context, from the setters and loaders up to
 * the two navigation functions. Each test mounts a fresh provider over a fixed map of three
 * shifts, changes the entry inside `act` and reads the outcome from `result.current`. Navigation
 * is observed through store events, which a single listener for the whole file turns into calls of
 * the `opened` mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { subscribeStoreEvents } from '@/lib/storeEvents';
import { mapOf, shift } from '../shifts/fixtures/shifts';
import { ShiftsContext, type ShiftsContextValue } from '../shifts/ShiftsContext';
import { useShiftEntry } from './ShiftEntryContext';
import { ShiftEntryProvider } from './ShiftEntryProvider';
import { navigateToShiftEntryBase, navigateToShiftEntrySummary } from './navigation';

// The screens the store asks the app shell to open.
const opened = jest.fn();
// Only the route and `whenShown` reach the mock. The `params` of an open event are dropped, so the
// assertions on `opened` say nothing about the id that was sent along.
subscribeStoreEvents((event) => {
  if (event.kind !== 'open') return;
  if (event.whenShown === undefined) opened(event.route);
  else opened(event.route, { whenShown: event.whenShown });
});

const ready = shift(10, '2024-05-10T08:00', 'ready');
const done = shift(20, '2024-05-02T08:00', 'done');
/**
 * Its state is not `done`, so loading it by id fills `planId` with 30 and leaves `doneId`
 * undefined.
 */
const hourEntry = shift(30, '2024-05-03T08:00', 'workleave', {
  workleaveCategory: 'HOURENTRY',
  workleaveTypeId: '77',
});

/**
 * Only the map is supplied; the cast hides that every other member of the context value would read
 * as undefined.
 */
const shiftsValue = {
  shifts: mapOf(ready, done, hourEntry),
} as unknown as ShiftsContextValue;

/**
 * `toMatchObject` compares arrays in full, so the empty lists here demand empty lists in the
 * entry. `id` is derived: with `planId` and `doneId` both 0 it is 0.
 */
const initialFields = {
  startDateTime: '',
  endDateTime: '',
  planId: 0,
  doneId: 0,
  id: 0,
  state: '',
  supplements: [],
  expenses: [],
  workleave: false,
  workleaveType: '0',
  shiftEntryId: undefined,
  costcenter: undefined,
  task: undefined,
};

function setup() {
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShiftsContext.Provider value={shiftsValue}>
      <ShiftEntryProvider>{children}</ShiftEntryProvider>
    </ShiftsContext.Provider>
  );
  const { result } = renderHook(
    () => {
      // Counts each run of the hook, which lets a test prove that a setter caused no redraw.
      renders += 1;
      return useShiftEntry();
    },
    { wrapper },
  );
  // The count is handed out as a function because a plain number would stay at its value from the
  // moment of return.
  return { result, renders: () => renders };
}

const calendarDay = {
  startDateTime: '2024-05-15T08:00:00+03:00',
  endDateTime: '2024-05-15T16:00:00+03:00',
};

afterEach(() => jest.restoreAllMocks());

describe('ShiftEntryProvider', () => {
  it('starts empty', () => {
    const { result } = setup();
    expect(result.current).toMatchObject(initialFields);
  });

  // The derived `id` takes a non-zero `planId` first and falls back to `doneId`, so the done shift
  // still ends up with 20.
  it.each([
    [
      'a ready shift by its plan id',
      10,
      { planId: 10, doneId: undefined, id: 10, state: 'ready', shiftEntryId: 10 },
    ],
    [
      'a done shift by its time entry id',
      20,
      { planId: undefined, doneId: 20, id: 20, state: 'done', shiftEntryId: 20 },
    ],
  ])('loads %s from the shifts store', (_name, id, ids) => {
    const { result } = setup();
    const record = id === 10 ? ready : done;
    // Puts something in the list first, so the empty `expenses` expected below shows that loading
    // clears it.
    act(() => result.current.setExpenses([{ id: 1 }]));
    act(() => result.current.updateEntry(id));
    expect(result.current).toMatchObject({
      ...ids,
      startDateTime: record.startDateTime,
      endDateTime: record.endDateTime,
      supplements: [],
      expenses: [],
      workleave: false,
      workleaveType: '0',
      costcenter: { id: 7, name: 'Warehouse' },
      task: { id: record.taskId, name: record.taskName },
    });
  });

  // `__proto__` can be read on every ordinary object, so it resets only because the lookup accepts
  // the map's own keys alone. Undefined is looked up as an empty key.
  it.each([999, undefined, '__proto__'])(
    'resets for an id %p the shifts store does not hold',
    (id) => {
      const { result } = setup();
      // Loads a known shift first; otherwise the initial fields would match even if the second
      // call did nothing.
      act(() => result.current.updateEntry(10));
      act(() => result.current.updateEntry(id));
      expect(result.current).toMatchObject(initialFields);
    },
  );

  it('skips unchanged texts and lists without a redraw', () => {
    const { result, renders } = setup();
    act(() => {
      result.current.setStartDateTime('2024-05-15T08:00:00+03:00');
      result.current.setExpenses([{ id: 1, amount: 2 }]);
    });
    const entry = result.current;
    // Taken after the first changes, so only redraws caused by the repeated calls would raise it.
    const count = renders();
    act(() => {
      result.current.setStartDateTime('2024-05-15T08:00:00+03:00');
      result.current.setExpenses([{ id: 1, amount: 2 }]);
      // The entry still holds its initial empty list, and a new empty list has the same JSON text.
      result.current.setSupplements([]);
    });
    expect(renders()).toBe(count);
    // Checks identity, not just equal content: an unchanged entry must keep the same context
    // value.
    expect(result.current).toBe(entry);
    // The counterpart: one amount going from 2 to 3 changes the JSON text, so the list is stored.
    act(() => result.current.setExpenses([{ id: 1, amount: 3 }]));
    expect(result.current.expenses).toEqual([{ id: 1, amount: 3 }]);
  });

  it('loads from shift details only when the result is a ShiftDetail', () => {
    const { result } = setup();
    const costCenter = {
      id: 'cc-7',
      name: 'Warehouse',
      customer: 'Acme',
      customerId: 3,
      tasks: [{ id: 5, name: 'Packing' }],
    };
    // Has an id and a start time, so the entry would visibly change if the type name were not
    // checked.
    act(() => result.current.updateFrom({ __typename: 'Shift', id: 1, startTime: 'x' }));
    expect(result.current).toMatchObject(initialFields);
    act(() =>
      result.current.updateFrom({
        __typename: 'ShiftDetail',
        id: 42,
        costCenter,
        startTime: '2024-05-10T08:00+03:00',
        endTime: '2024-05-10T16:00+03:00',
        state: 'accepted',
        taskId: 5,
      }),
    );
    // Unlike loading by id, this path keeps the cost centre's customer and tasks. The details
    // carry no `taskName`, so the task's name is undefined.
    expect(result.current).toMatchObject({
      costcenter: costCenter,
      startDateTime: '2024-05-10T08:00+03:00',
      endDateTime: '2024-05-10T16:00+03:00',
      planId: 42,
      doneId: undefined,
      id: 42,
      state: 'accepted',
      shiftEntryId: 42,
      task: { id: 5, name: undefined },
    });
  });
});

describe('navigateToShiftEntryBase', () => {
  it("gives Home's card an empty record", () => {
    const { result } = setup();
    act(() => result.current.updateEntry(20));
    act(() => navigateToShiftEntryBase({ shiftEntryContext: result.current, home: true }));
    expect(result.current).toMatchObject(initialFields);
    expect(opened).toHaveBeenCalledWith('ShiftEntryBase');
  });

  it('gives the calendar its day even when the previous entry had the same times', () => {
    const { result } = setup();
    // Gives the entry the very times passed below. Navigation resets before it sets them, so the
    // setters compare with empty texts and store the day, while plan id 10 falls back to 0.
    act(() => {
      result.current.setStartDateTime(calendarDay.startDateTime);
      result.current.setEndDateTime(calendarDay.endDateTime);
      result.current.setPlanId(10);
    });
    act(() =>
      navigateToShiftEntryBase({ shiftEntryContext: result.current, home: true, ...calendarDay }),
    );
    expect(result.current).toMatchObject({ ...initialFields, ...calendarDay });
  });

  // An explicit state wins; otherwise a positive `doneId` gives `done` and a positive `planId`
  // gives `accepted`. The id not given stays 0 from the reset, not undefined as after loading.
  it.each([
    [{ planId: 10 }, { planId: 10, doneId: 0, state: 'accepted' }],
    [{ doneId: 20 }, { planId: 0, doneId: 20, state: 'done' }],
    [
      { planId: 10, state: 'ready' },
      { planId: 10, state: 'ready' },
    ],
  ])('derives the state of a new entry from %p', (given, expected) => {
    const { result } = setup();
    act(() =>
      navigateToShiftEntryBase({ shiftEntryContext: result.current, home: true, ...given }),
    );
    expect(result.current).toMatchObject(expected);
  });

  it('loads an open task from the shifts store', () => {
    const { result } = setup();
    // Without `home` only the id is used to load the record. Task id 110 can come only from the
    // stored shift, since the caller passes no task.
    act(() =>
      navigateToShiftEntryBase({
        navigator: {},
        shiftEntryContext: result.current,
        planId: 10,
        startDateTime: ready.startDateTime,
        endDateTime: ready.endDateTime,
        state: 'ready',
      }),
    );
    expect(result.current).toMatchObject({ planId: 10, id: 10, state: 'ready', task: { id: 110 } });
    expect(opened).toHaveBeenCalledWith('ShiftEntryBase');
  });
});

describe('navigateToShiftEntrySummary', () => {
  it('loads a done entry and opens the summary', () => {
    const { result } = setup();
    act(() => result.current.setSupplements([{ id: 9 }]));
    // Both ids are 20 and `doneId` is the one looked up. The stored shift is done, so loading it
    // clears `planId`.
    act(() =>
      navigateToShiftEntrySummary({
        shiftEntryContext: result.current,
        doneId: 20,
        planId: 20,
        state: 'done',
      }),
    );
    expect(result.current).toMatchObject({
      doneId: 20,
      planId: undefined,
      supplements: [],
      workleave: false,
    });
    expect(opened).toHaveBeenCalledWith('ShiftEntrySummary');
  });

  it('carries a work-leave hour entry with its id, flag and type', () => {
    const { result } = setup();
    // Loading shift 30 sets `planId` to 30 and the flag to false. The given type then sets
    // `doneId` to 30, the flag to true and the type to `77`, so these steps must follow the load.
    act(() =>
      navigateToShiftEntrySummary({
        shiftEntryContext: result.current,
        doneId: 30,
        planId: 30,
        state: 'workleave',
        workleaveTypeId: '77',
      }),
    );
    expect(result.current).toMatchObject({
      doneId: 30,
      id: 30,
      state: 'workleave',
      workleave: true,
      workleaveType: '77',
      startDateTime: hourEntry.startDateTime,
    });
  });

  it('resets for an entry the shifts store no longer holds', () => {
    const { result } = setup();
    act(() => result.current.updateEntry(10));
    // No work-leave type is passed, so nothing is written after the reset caused by the unknown id
    // 555.
    act(() => navigateToShiftEntrySummary({ shiftEntryContext: result.current, doneId: 555 }));
    expect(result.current).toMatchObject(initialFields);
  });
});
