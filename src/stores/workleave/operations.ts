import { gql } from '@apollo/client';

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
