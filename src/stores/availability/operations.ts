/*
 * Defines the work-time preference operations and the check their answers go through. The query,
 * the addition and the edit select the same four fields, so one schema fits a record from any of
 * them. `parsePreferences` takes the list out of an answer and keeps the entries that pass;
 * callers get typed records and never an exception for a bad entry.
 */
import { graphql } from '@/lib/gql/signedIn';
import { check, gtValue, picklist, pipe, regex, string, type InferOutput } from 'valibot';

import { logError } from '@/lib/logging';
import { checkValue, plainObject, safeInt } from '@/lib/records';
import { WorkTimePreferenceTypes } from '@/stores/domain';

export const GetAvailability = graphql(`
  query GetAvailability($startTime: String, $endTime: String) {
    getWorkTimePreferences(filter: { startTime: $startTime, endTime: $endTime }) {
      id
      startTime
      endTime
      type
    }
  }
`);

export const ADD_WORK_TIME_PREFERENCES = graphql(`
  mutation ADD_WORK_TIME_PREFERENCES($input: [WorkTimePreferenceInput!]!) {
    addWorkTimePreferences(input: $input) {
      id
      startTime
      endTime
      type
    }
  }
`);

export const EDIT_WORK_TIME_PREFERENCES = graphql(`
  mutation EDIT_WORK_TIME_PREFERENCES($input: [EditWorkTimePreferenceInput!]!) {
    editWorkTimePreferences(input: $input) {
      id
      startTime
      endTime
      type
    }
  }
`);

/**
 * Selects no fields because the answer is a plain value; the caller takes only `true` as
 * confirmation.
 */
export const REMOVE_WORK_TIME_PREFERENCES = graphql(`
  mutation REMOVE_WORK_TIME_PREFERENCES($ids: [Float!]!) {
    removeWorkTimePreferences(ids: $ids)
  }
`);

// A date-time with an explicit offset (or Z), to the minute or finer, as every time of the contract.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
/**
 * The pattern checks digits only, so a month of 13 matches it; `Date.parse` then gives NaN and the
 * text is rejected.
 */
const dateTime = pipe(
  string(),
  regex(DATE_TIME, 'not a date-time with offset'),
  check((text) => !Number.isNaN(Date.parse(text)), 'not a real date-time'),
);

/**
 * Times are compared as instants, since offsets may differ: a start at 10:00+03:00 is 07:00Z, so
 * an end at 08:00Z that day passes although its text sorts earlier. Equal times fail.
 */
export const WorkTimePreferenceSchema = pipe(
  plainObject({
    id: pipe(safeInt(), gtValue(0)),
    startTime: dateTime,
    endTime: dateTime,
    type: picklist([WorkTimePreferenceTypes.AVAILABLE, WorkTimePreferenceTypes.NOTAVAILABLE]),
  }),
  check((p) => Date.parse(p.endTime) > Date.parse(p.startTime), 'endTime is not after startTime'),
);

export type WorkTimePreference = InferOutput<typeof WorkTimePreferenceSchema>;

export interface WorkTimePreferenceInput {
  type: WorkTimePreferenceTypes;
  startTime: string;
  endTime: string;
}

export interface EditWorkTimePreferenceInput extends WorkTimePreferenceInput {
  id: number;
}

/** The records of an answer that fit the contract, in the answer's order; the rest are logged. */
export function parsePreferences(list: unknown): WorkTimePreference[] {
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) logError(new Error('preference list is not a list'));
    return [];
  }
  const kept: WorkTimePreference[] = [];
  for (const entry of list) {
    // A misfit costs only itself, yet it shortens the list: with three intervals sent and one
    // dropped, the addition sees 2 against 3 and reports a refusal.
    const parsed = checkValue(WorkTimePreferenceSchema, entry);
    if (parsed.success) kept.push(parsed.output);
    else logError(new Error(`work-time preference dropped: ${parsed.issues[0].message}`));
  }
  return kept;
}
