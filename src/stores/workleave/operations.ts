import { graphql } from '@/lib/gql/signedIn';
import { array, check, nullish, pipe, string, transform } from 'valibot';

import { dayjs } from '@/lib/dates';
import { finiteNumber, plainObject } from '@/lib/records';

// The three flags ask for absences in every state of handling.
export const WORK_LEAVES = graphql(`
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
`);

const dateTime = pipe(
  string(),
  check(
    (text) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) && dayjs(text).isValid(),
    'not an ISO 8601 date-time',
  ),
);

const text = nullish(string());
const number = nullish(finiteNumber());

const commentSchema = plainObject({
  created: text,
  text,
  user: nullish(plainObject({ firstname: text, lastname: text })),
});

/** One absence of `WORK_LEAVES`, as the store accepts it. */
export const workleaveSchema = pipe(
  plainObject({
    id: finiteNumber(),
    startDateTime: dateTime,
    endDateTime: dateTime,
    status: text,
    typeId: text,
    name: text,
    costcenter: nullish(plainObject({ id: finiteNumber(), name: text })),
    customerName: text,
    customerId: number,
    taskId: number,
    taskName: text,
    planId: number,
    comments: nullish(array(commentSchema)),
  }),
  check(
    (leave) => !dayjs(leave.endDateTime).isBefore(dayjs(leave.startDateTime)),
    'ends before it starts',
  ),
  // Every record of the store is a work leave; the calendar tells them from shifts by this name.
  transform((leave) => ({ __typename: 'Workleave' as const, ...leave })),
);
