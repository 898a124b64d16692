import { gql } from '@apollo/client';
import * as z from 'zod/mini';

import { dayjs } from '../../app/dates';

// The three flags ask for absences in every state of handling.
export const WORK_LEAVES = gql`
  query WORK_LEAVES($startTime: String!, $endTime: String!) {
    employeeWorkleaves(
      filter: {
        startTime: $startTime
        endTime: $endTime
        approvable: true
        disapproved: true
        approved: true
      }
    ) {
      id
      comments {
        created
        text
        user {
          firstname
          lastname
        }
      }
      costcenter {
        id
        name
      }
      customerName
      customerId
      startDateTime
      endDateTime
      taskId
      taskName
      typeId
      name
      status
      planId
    }
  }
`;

const dateTime = z.string().check(
  z.refine((text) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) && dayjs(text).isValid(), {
    message: 'not an ISO 8601 date-time',
  }),
);

const text = z.nullish(z.string());
const number = z.nullish(z.number());

const commentSchema = z.object({
  created: text,
  text,
  user: z.nullish(z.object({ firstname: text, lastname: text })),
});

/** One absence of `WORK_LEAVES`, as the store accepts it. */
export const workleaveSchema = z.pipe(
  z
    .object({
      id: z.number(),
      startDateTime: dateTime,
      endDateTime: dateTime,
      status: text,
      typeId: text,
      name: text,
      costcenter: z.nullish(z.object({ id: z.number(), name: text })),
      customerName: text,
      customerId: number,
      taskId: number,
      taskName: text,
      planId: number,
      comments: z.nullish(z.array(commentSchema)),
    })
    .check(
      z.refine((leave) => !dayjs(leave.endDateTime).isBefore(dayjs(leave.startDateTime)), {
        message: 'ends before it starts',
      }),
    ),
  // Every record of the store is a work leave; the calendar tells them from shifts by this name.
  z.transform((leave) => ({ __typename: 'Workleave' as const, ...leave })),
);
