/*
 * Holds the two GraphQL queries for the signed-in user and the shift list, each paired with a
 * schema that checks one record at run time. The `satisfies` clauses tie each schema's output to
 * the record type, so a mismatch between them fails at compile time. The shift schema also checks
 * entries read back from the stored history, so tightening it drops stored entries that no longer
 * fit.
 */
import { graphql } from '@/lib/gql/signedIn';
import { boolean, nullish, optional, pipe, string, minLength, type GenericSchema } from 'valibot';

import { finiteNumber, plainObject } from '@/lib/records';

import type { ShiftRecord, UserRecord } from './types';

export const USER = graphql(`
  query USER {
    user {
      employeeId
      firstname
      lastname
      isActive
      userType
      photo
    }
  }
`);

/**
 * Accepts a string, null or an absent field, so a missing text does not cost the whole record;
 * another type, such as an object as `taskName`, still does.
 */
const optionalText = nullish(string());

/** The user record of `USER`; without an employee id it is no usable record. */
export const UserRecordSchema = plainObject({
  __typename: optional(string()),
  employeeId: pipe(string(), minLength(1)),
  firstname: optionalText,
  lastname: optionalText,
  isActive: nullish(boolean()),
  userType: optionalText,
  photo: optionalText,
}) satisfies GenericSchema<unknown, UserRecord>;

/**
 * The variables are nullable, but a state list that is sent may not contain null.
 */
export const SHIFT_CACHE = graphql(`
  query SHIFT_CACHE($startDate: String, $endDate: String, $state: [ShiftState!]) {
    shiftlist(filter: { startDate: $startDate, endDate: $endDate, state: $state }) {
      id
      costCenter {
        id
        name
      }
      customerName
      endDateTime
      location {
        city
        street
        zip
      }
      startDateTime
      state
      status
      taskId
      taskName
      workleaveCategory
      workleaveTypeId
      isCreator
    }
  }
`);

/** One entry of `shiftlist`, as the map and the stored history hold it. */
export const ShiftRecordSchema = plainObject({
  __typename: optional(string()),
  id: finiteNumber(),
  costCenter: nullish(
    plainObject({ __typename: optional(string()), id: finiteNumber(), name: optionalText }),
  ),
  customerName: optionalText,
  endDateTime: string(),
  location: nullish(
    plainObject({
      __typename: optional(string()),
      city: optionalText,
      street: optionalText,
      zip: optionalText,
    }),
  ),
  startDateTime: string(),
  state: string(),
  status: optionalText,
  taskId: nullish(finiteNumber()),
  taskName: optionalText,
  workleaveCategory: optionalText,
  workleaveTypeId: optionalText,
  isCreator: nullish(boolean()),
}) satisfies GenericSchema<unknown, ShiftRecord>;
