// Argument schemas of the list queries: the shift list and the absence list.
import { array, boolean, nullish, object, pipe, rawTransform, string, transform } from 'valibot';

import type { ShiftState } from '../generated/resolvers';
import { bad } from './refusal';
import { withDayRange } from './values';

export const SHIFT_STATES: readonly ShiftState[] = [
  'offered',
  'accepted',
  'ready',
  'done',
  'workleave',
];

/**
 * A state filter as a set: each state once, and only states there are. GraphQL has checked the
 * enum already, but a list of 40,000 repeats would still become a query with 40,000 parameters.
 */
const states = pipe(
  array(string()),
  rawTransform(({ dataset, addIssue, NEVER }) => {
    const unique = [...new Set(dataset.value)];
    const unknown = unique.find((state) => !(SHIFT_STATES as readonly string[]).includes(state));
    if (unknown === undefined) return unique as ShiftState[];
    addIssue({ message: bad(`state "${unknown.slice(0, 40)}" is not a shift state`) });
    return NEVER;
  }),
);

/** The shift list's window: day or date-time texts whose days bound it, and its states. */
export const ShiftListArgs = object({
  filter: pipe(
    nullish(
      object({ startDate: nullish(string()), endDate: nullish(string()), state: nullish(states) }),
    ),
    transform((filter) => filter ?? {}),
    withDayRange('startDate', 'endDate'),
  ),
});

/** The absence list: a range of start days (both needed) and the statuses asked for. */
export const WorkleavesArgs = object({
  filter: pipe(
    object({
      startTime: string(),
      endTime: string(),
      approvable: nullish(boolean()),
      disapproved: nullish(boolean()),
      approved: nullish(boolean()),
    }),
    withDayRange('startTime', 'endTime', { required: true }),
  ),
});

/** The availability list: a range of start days, either bound optional. */
export const PreferencesArgs = object({
  filter: pipe(
    nullish(object({ startTime: nullish(string()), endTime: nullish(string()) })),
    transform((filter) => filter ?? {}),
    withDayRange('startTime', 'endTime'),
  ),
});
