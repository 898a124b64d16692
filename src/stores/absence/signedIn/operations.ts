import { graphql } from '@/lib/gql/signedIn';

// Both absence editors read the comments and take back the updated record with one selection.
// A fragment for the generator: each document that spreads it carries it, pre-parsed.
graphql(`
  fragment WorkleaveComments on Workleave {
    comments {
      id
      created
      createdById
      text
      user {
        id
        firstname
        lastname
      }
    }
  }
`);

// A fragment for the generator: each document that spreads it carries it, pre-parsed.
graphql(`
  fragment UpdatedWorkleave on Workleave {
    approvable
    ...WorkleaveComments
    costcenter {
      id
      name
    }
    customerId
    customerName
    disapprovable
    employee {
      id
      firstname
      lastname
    }
    endDateTime
    id
    name
    planId
    startDateTime
    status
    taskId
    taskName
    typeId
  }
`);

// A long absence (30-day leave types) is one period without shifts, typed by the leave type's id.
export const SET_LONG_ABSENCE = graphql(`
  mutation SET_LONG_ABSENCE(
    $startDate: String!
    $endDate: String!
    $type: Float!
    $comment: String
  ) {
    setWorkleave(
      input: { startDate: $startDate, endDate: $endDate, typeId: $type, comment: $comment }
    ) {
      success
    }
  }
`);

// Every other absence is recorded on shifts, typed by the leave type's name.
export const SET_ABSENCE = graphql(`
  mutation SET_ABSENCE(
    $startDate: String!
    $endDate: String!
    $type: WorkleaveType!
    $items: [SetWorkLeaveItems!]
  ) {
    setWorkleave(
      setWorkleaveByType: { startDate: $startDate, endDate: $endDate, type: $type, items: $items }
    ) {
      success
    }
  }
`);

export const AVAILABLE_TASKS3 = graphql(`
  query AVAILABLE_TASKS3 {
    availableWorkleaves {
      costCentersWithTasks {
        id
        name
        customer
        customerId
        tasks {
          id
          name
          customer
          customerId
        }
      }
    }
  }
`);

export const AVAILABLE_TASKS4 = graphql(`
  query AVAILABLE_TASKS4 {
    availableWorkleaves {
      costCentersWithTasks {
        id
        name
        customer
        customerId
        tasks {
          id
          name
          customer
          customerId
        }
      }
    }
  }
`);

export const WORK_LEAVE_COMMENTS_2 = graphql(`
  query WORK_LEAVE_COMMENTS_2($id: Float!) {
    employeeWorkleave(leaveId: $id) {
      ...WorkleaveComments
    }
  }
`);

export const UPDATE_SUDDEN_WORKLEAVE = graphql(`
  mutation UPDATE_SUDDEN_WORKLEAVE($input: WorkleaveUpdateInput!) {
    updateWorkLeave(input: $input) {
      ...UpdatedWorkleave
    }
  }
`);

export const ADD_COMMENT_TO_WORKLEAVE = graphql(`
  mutation ADD_COMMENT_TO_WORKLEAVE($id: Float!, $text: String!) {
    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {
      success
    }
  }
`);

export const DELETE_WORKLEAVE = graphql(`
  mutation DELETE_WORKLEAVE($id: Float!) {
    deleteWorkleave(id: $id) {
      success
    }
  }
`);

export const WORK_LEAVE_COMMENTS = graphql(`
  query WORK_LEAVE_COMMENTS($id: Float!) {
    employeeWorkleave(leaveId: $id) {
      ...WorkleaveComments
    }
  }
`);

export const UPDATE_PLANNED_WORKLEAVE = graphql(`
  mutation UPDATE_PLANNED_WORKLEAVE($input: WorkleaveUpdateInput!) {
    updateWorkLeave(input: $input) {
      ...UpdatedWorkleave
    }
  }
`);

export const ADD_COMMENT_PLANNED_TO_WORKLEAVE = graphql(`
  mutation ADD_COMMENT_PLANNED_TO_WORKLEAVE($id: Float!, $text: String!) {
    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {
      success
    }
  }
`);

export const DELETE_PLANNED_WORKLEAVE = graphql(`
  mutation DELETE_PLANNED_WORKLEAVE($id: Float!) {
    deleteWorkleave(id: $id) {
      success
    }
  }
`);
