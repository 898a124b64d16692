/*
 * Checks, without rendering a hook, how the answers to absence requests become what a screen
 * receives. The first group feeds failures to `failureText` and runs whole requests through
 * `outcomeOf`, with `succeeded` judging the answer. The second calls the plain readers that the
 * hooks hand to `useChecked`, and tells a damaged record, an unusable answer and one not yet there
 * apart by `value` and `problems`.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { logError } from '@/lib/logging';
import { failureText, GENERAL_ERROR_TEXT, outcomeOf, succeeded } from './outcome';
import { readCostCenters } from './useAbsenceCostCenters';
import { readComments } from './useWorkleaveEditing';
import { readWorkleaves } from './usePeriodWorkleaves';

// Only `logError` is replaced. `RefusedError` extends the real `StackError`, so the rest of the
// module must stay actual for `./outcome` to load.
jest.mock('@/lib/logging', () => ({ ...jest.requireActual('@/lib/logging'), logError: jest.fn() }));

/**
 * The code sits in `extensions.code`, where `failureText` looks for it; the message plays no part
 * in the choice of text.
 */
const graphQLError = (code: string) =>
  new CombinedGraphQLErrors({ errors: [{ message: code, extensions: { code } }] });

describe('outcome of a request that changes an absence', () => {
  it.each([
    [
      'an absence overlap',
      graphQLError('WORKLEAVE_OVERLAP'),
      'screens.absence.overlappingWorkleaves',
    ],
    [
      'a time-entry overlap',
      graphQLError('TIMEENTRY_OVERLAP'),
      'screens.absence.overlappingShifts',
    ],
    ['an input code', graphQLError('INVALID_DATETIME_FORMAT'), GENERAL_ERROR_TEXT],
    ['a code with a modal', graphQLError('SERVER_ERROR'), undefined],
    ['a rejected token', graphQLError('INVALID_TOKEN'), undefined],
    ['a transport failure', new TypeError('Failed to fetch'), GENERAL_ERROR_TEXT],
  ])('tells %s on the screen as %p', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  // Looks at `setWorkleave` alone and wants `success` to be strictly true, so the text 'true' is
  // refused.
  const accepted = succeeded('setWorkleave');

  it.each([
    ['success true', { setWorkleave: { success: true } }, { ok: true }],
    [
      'success false',
      { setWorkleave: { success: false } },
      { ok: false, message: GENERAL_ERROR_TEXT },
    ],
    ['data null', null, { ok: false, message: GENERAL_ERROR_TEXT }],
    ['no field', {}, { ok: false, message: GENERAL_ERROR_TEXT }],
    [
      'a success text',
      { setWorkleave: { success: 'true' } },
      { ok: false, message: GENERAL_ERROR_TEXT },
    ],
  ])('an answer with %s', async (_, answer, outcome) => {
    // Calls logged by an earlier case must not enter the count below.
    jest.mocked(logError).mockClear();
    expect(await outcomeOf('SET_ABSENCE', () => Promise.resolve(answer), accepted)).toEqual(
      outcome,
    );
    // Every failure is logged; a success is not.
    expect(logError).toHaveBeenCalledTimes(outcome.ok ? 0 : 1);
  });

  it('turns a rejection into the failure the screen tells', async () => {
    const outcome = await outcomeOf(
      'SET_ABSENCE',
      () => Promise.reject(graphQLError('WORKLEAVE_OVERLAP')),
      accepted,
    );
    expect(outcome).toEqual({ ok: false, message: 'screens.absence.overlappingWorkleaves' });
  });
});

describe('answers read where they enter', () => {
  const centre = (id: unknown, tasks: unknown) => ({ id, name: 'Varasto', customer: 'Oy', tasks });

  it('keeps the cost centres and tasks that fit and reports each that does not', () => {
    // KP-11 stays but loses the task with id 'x', which is no integer: one problem. The centre
    // with a null id is dropped whole: the second. Centre 12 has null for its tasks, read as an
    // empty list, and adds none.
    const read = readCostCenters({
      availableWorkleaves: {
        costCentersWithTasks: [
          centre('KP-11', [
            { id: 4, name: 'Keräily' },
            { id: 'x', name: 'Broken' },
          ]),
          centre(null, []),
          centre(12, null),
        ],
      },
    });
    expect(read.value).toEqual([
      expect.objectContaining({ id: 'KP-11', tasks: [expect.objectContaining({ id: 4 })] }),
      expect.objectContaining({ id: 12, tasks: [] }),
    ]);
    expect(read.problems).toHaveLength(2);
  });

  // A list of the wrong kind ('x' or {}) counts the same as a missing one: no records, and one
  // problem for the query as a whole.
  it.each([
    ['cost centres', readCostCenters, { availableWorkleaves: null }],
    ['cost centres', readCostCenters, { availableWorkleaves: { costCentersWithTasks: 'x' } }],
    ['comments', readComments, { employeeWorkleave: null }],
    ['comments', readComments, null],
    ['absences', readWorkleaves, { employeeWorkleaves: {} }],
    ['absences', readWorkleaves, null],
  ] as const)('an answer without its %s is a failed query', (_, read, data) => {
    const { value, problems } = read(data);
    expect(value).toEqual([]);
    expect(problems).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/without/) }),
    ]);
  });

  it('reads nothing, and finds nothing wrong, before the answer', () => {
    // undefined is what a query holds while it loads or is skipped. null is already an answer,
    // which the cases above count as failed.
    for (const read of [readCostCenters, readComments, readWorkleaves]) {
      expect(read(undefined)).toEqual({ value: [], problems: [] });
    }
  });
});
