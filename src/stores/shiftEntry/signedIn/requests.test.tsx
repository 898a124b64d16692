/*
 * Checks how the time-entry hooks turn server answers into results, above all answers that are
 * incomplete or of the wrong type. Each hook test renders its hook inside a provider loaded with
 * mocked answers, waits or acts, then compares the hook's result and in some cases the error log.
 * The log is replaced by a silent spy before each test, and `loggedTexts` reads from it.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as logging from '@/lib/logging';
import { useAddComment, useEntryComments } from './comment';
import { useCostCenters, useSaveEntryBase } from './entryBase';
import { useExpenseKinds, useSaveExpenses } from './expenses';
import {
  ADD_COMMENT_SHIFT_ENTRY,
  SET_EXPENSES,
  SET_SHIFT_ENTRY_BASE,
  SHIFT_ENTRY_EXPENSES,
  SHIFT_ENTRY_SUMMARY_COMMENT,
  ShiftEntryBase,
} from './operations';
import { confirmedBy } from './outcome';

type Mock = MockLink.MockedResponse;

const ID = 1000005;

/**
 * Returns a component because `renderHook` takes its wrapper as one. A mock answers a single
 * request by default, so a test that sends the same request twice has to list it twice.
 */
function wrapperWith(mocks: Mock[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

let logged: jest.SpyInstance;
// The spy replaces the export on the module object, which is why the module is imported as a
// namespace.
beforeEach(() => {
  logged = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const loggedTexts = () => logged.mock.calls.map(([error]) => String(error));

describe('confirmedBy', () => {
  // The row with the text 'true' pins the strict comparison: a truthiness test would accept it as
  // confirmed.
  it.each([
    ['success true', { f: { success: true } }, true],
    ['success false', { f: { success: false } }, false],
    ['success as text', { f: { success: 'true' } }, false],
    ['field null', { f: null }, false],
    ['field missing', {}, false],
    ['data null', null, false],
  ])('%s', (_case, data, ok) => {
    expect(confirmedBy(data, 'f').ok).toBe(ok);
  });
});

describe('answers of the time-entry resources', () => {
  it('keeps the cost centres that fit and logs the one that does not', async () => {
    const tasks = [{ __typename: 'Task', id: 1, name: 'Pakkaaja', customer: 'Valio' }];
    // Takes `unknown` so that the same builder makes both a fitting centre and one whose id is an
    // object, which the schema's union of text and number refuses.
    const centre = (id: unknown) => ({
      __typename: 'CostCenterWithTasks',
      id,
      name: 'Meijeri',
      customerId: 11,
      customer: 'Valio',
      tasks,
    });
    // The variables must equal those the hook sends; otherwise the mock does not match and the
    // query ends in an error instead of this answer.
    const mock: Mock = {
      request: { query: ShiftEntryBase, variables: { planId: 10 } },
      result: { data: { shiftEntryBase: [centre('KP-11'), centre({ no: 'id' })] } },
    };
    const { result } = renderHook(() => useCostCenters({ planId: 10 }), {
      wrapper: wrapperWith([mock]),
    });
    // Before the answer the cost centres are undefined, unlike the expense kinds, which start as
    // an empty list.
    expect(result.current.costCenters).toBeUndefined();
    await waitFor(() => expect(result.current.costCenters).toHaveLength(1));
    expect(result.current.costCenters?.[0]?.id).toBe('KP-11');
    expect(loggedTexts().join()).toMatch(/Cost centre/);
  });

  it('survives an answer without the list as no kinds, logged', async () => {
    const mock: Mock = {
      request: { query: SHIFT_ENTRY_EXPENSES, variables: { shiftEntryId: ID } },
      result: { data: { getExpenses: { not: 'a list' } } },
    };
    const { result } = renderHook(() => useExpenseKinds(ID), { wrapper: wrapperWith([mock]) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.kinds).toEqual([]);
    expect(loggedTexts().join()).toMatch(/Expense kinds: the answer holds no list/);
  });

  it('leaves out comments that are no text', async () => {
    // The 7 costs only itself here, and 'eka' and 'toka' remain. In `summarySchema` the same list
    // would fail the whole record, as `array(string())` takes all or nothing.
    const mock: Mock = {
      request: { query: SHIFT_ENTRY_SUMMARY_COMMENT, variables: { shiftEntryId: ID } },
      result: {
        data: {
          shiftEntrySummary: { __typename: 'ShiftEntrySummary', comments: ['eka', 7, 'toka'] },
        },
      },
    };
    const { result } = renderHook(() => useEntryComments(ID), { wrapper: wrapperWith([mock]) });
    await waitFor(() => expect(result.current.comments).toEqual(['eka', 'toka']));
  });

  it('answers a save with success false as not confirmed, and true as confirmed', async () => {
    const input = { shiftEntryId: ID, expense: [] };
    // Two mocks of one identical request are used up in order, so the first save is answered with
    // false and the second with true.
    const mocks: Mock[] = [false, true].map((success) => ({
      request: { query: SET_EXPENSES, variables: { input } },
      result: { data: { updateShiftEntryExpenses: { __typename: 'SuccessResponse', success } } },
    }));
    const { result } = renderHook(() => useSaveExpenses(), { wrapper: wrapperWith(mocks) });
    let first: unknown;
    let second: unknown;
    await act(async () => {
      first = await result.current.save(input);
      second = await result.current.save(input);
    });
    expect(first).toEqual({ ok: false, reason: 'unconfirmed' });
    expect(second).toEqual({ ok: true });
  });

  // Null for the field is a valid GraphQL answer and raises no error, so the hook itself has to
  // read it as unconfirmed.
  it('answers a comment without a confirmation as not confirmed', async () => {
    const mock: Mock = {
      request: {
        query: ADD_COMMENT_SHIFT_ENTRY,
        variables: { input: { shiftEntryId: ID, text: 'hei' } },
      },
      result: { data: { addCommentShiftEntry: null } },
    };
    const { result } = renderHook(() => useAddComment(), { wrapper: wrapperWith([mock]) });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.add(ID, 'hei');
    });
    expect(outcome).toEqual({ ok: false, reason: 'unconfirmed' });
  });

  // An id of 0 counts as no id, in line with `doneId`, where 0 means that the entry does not exist
  // yet. An id sent as text is refused rather than converted.
  it.each([
    ['an id', { shiftEntryId: 1000007 }, { ok: true, id: 1000007 }],
    ['no id', { shiftEntryId: 0 }, { ok: false, reason: 'no id' }],
    ['an id as text', { shiftEntryId: '1000007' }, { ok: false, reason: 'no id' }],
  ])('tells a saved entry with %s apart', async (_case, answer, expected) => {
    // The dates are mere placeholders: they just have to be the same in the mock and in the call.
    const input = { startDateTime: 'a', endDateTime: 'b', taskId: 1, costCenterId: 11 };
    const mock: Mock = {
      request: { query: SET_SHIFT_ENTRY_BASE, variables: { input } },
      result: { data: { setShiftEntryBase: { __typename: 'ShiftEntryId', ...answer } } },
    };
    const { result } = renderHook(() => useSaveEntryBase(), { wrapper: wrapperWith([mock]) });
    let saved: unknown;
    await act(async () => {
      saved = await result.current(input);
    });
    expect(saved).toEqual(expected);
  });
});
