import { gql } from '@apollo/client';
import * as z from 'zod/mini';

import type { ShiftRecord, UserRecord } from './types';

export const USER = gql`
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
`;

const optionalText = z.nullish(z.string());

/** The user record of `USER`; without an employee id it is no usable record. */
export const UserRecordSchema = z.object({
  __typename: z.optional(z.string()),
  employeeId: z.string().check(z.minLength(1)),
  firstname: optionalText,
  lastname: optionalText,
  isActive: z.nullish(z.boolean()),
  userType: optionalText,
  photo: optionalText,
}) satisfies z.ZodMiniType<UserRecord>;

export const SHIFT_CACHE = gql`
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
`;

/** One entry of `shiftlist`, as the map and the stored history hold it. */
export const ShiftRecordSchema = z.object({
  __typename: z.optional(z.string()),
  id: z.number(),
  costCenter: z.nullish(
    z.object({ __typename: z.optional(z.string()), id: z.number(), name: optionalText }),
  ),
  customerName: optionalText,
  endDateTime: z.string(),
  location: z.nullish(
    z.object({
      __typename: z.optional(z.string()),
      city: optionalText,
      street: optionalText,
      zip: optionalText,
    }),
  ),
  startDateTime: z.string(),
  state: z.string(),
  status: optionalText,
  taskId: z.nullish(z.number()),
  taskName: optionalText,
  workleaveCategory: optionalText,
  workleaveTypeId: optionalText,
  isCreator: z.nullish(z.boolean()),
}) satisfies z.ZodMiniType<ShiftRecord>;
