import { gql } from '@apollo/client';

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
