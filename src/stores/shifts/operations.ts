import { gql } from '@apollo/client';
import { z } from 'zod';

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

const optionalText = z.string().nullish();

/** The user record of `USER`; without an employee id it is no usable record. */
export const UserRecordSchema = z.object({
  __typename: z.string().optional(),
  employeeId: z.string().min(1),
  firstname: optionalText,
  lastname: optionalText,
  isActive: z.boolean().nullish(),
  userType: optionalText,
  photo: optionalText,
}) satisfies z.ZodType<UserRecord>;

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
  __typename: z.string().optional(),
  id: z.number(),
  costCenter: z
    .object({ __typename: z.string().optional(), id: z.number(), name: optionalText })
    .nullish(),
  customerName: optionalText,
  endDateTime: z.string(),
  location: z
    .object({
      __typename: z.string().optional(),
      city: optionalText,
      street: optionalText,
      zip: optionalText,
    })
    .nullish(),
  startDateTime: z.string(),
  state: z.string(),
  status: optionalText,
  taskId: z.number().nullish(),
  taskName: optionalText,
  workleaveCategory: optionalText,
  workleaveTypeId: optionalText,
  isCreator: z.boolean().nullish(),
}) satisfies z.ZodType<ShiftRecord>;
