/*
 * The GraphQL documents for reading, recording, updating, commenting on and deleting absences.
 * Shared fragments keep the editors' selections alike, while each editor has operations under its
 * own names. Screens pass these documents to Apollo, and tests match their mocks against them.
 */
import { gql } from '@apollo/client';

// Both absence editors read the comments and take back the updated record with one selection.
const WORKLEAVE_COMMENTS = gql`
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
`;

/**
 * Spreads the comments fragment and therefore has to include its definition too; a document that
 * uses this fragment gets both through one interpolation.
 */
const UPDATED_WORKLEAVE = gql`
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
  ${WORKLEAVE_COMMENTS}
`;

// A long absence (30-day leave types) is one period without shifts, typed by the leave type's id.
export const SET_LONG_ABSENCE = gql`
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
`;

// Every other absence is recorded on shifts, typed by the leave type's name.
export const SET_ABSENCE = gql`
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
`;

/**
 * Selects the same fields as AVAILABLE_TASKS4 under another operation name, so a field added to
 * one is normally needed in both.
 */
export const AVAILABLE_TASKS3 = gql`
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
`;

/**
 * ShortAbsenceEditor reads this cache-first, so a list that is already cached is used without a
 * request.
 */
export const AVAILABLE_TASKS4 = gql`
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
`;

/**
 * The leave's own id is not selected, only those of its comments and their users.
 */
export const WORK_LEAVE_COMMENTS_2 = gql`
  query WORK_LEAVE_COMMENTS_2($id: Float!) {
    employeeWorkleave(leaveId: $id) {
      ...WorkleaveComments
    }
  }
  ${WORKLEAVE_COMMENTS}
`;

/**
 * The short editor's input carries a task id and a cost centre id besides the period and type. The
 * answer includes the record's id, by which Apollo can update its cached copy.
 */
export const UPDATE_SUDDEN_WORKLEAVE = gql`
  mutation UPDATE_SUDDEN_WORKLEAVE($input: WorkleaveUpdateInput!) {
    updateWorkLeave(input: $input) {
      ...UpdatedWorkleave
    }
  }
  ${UPDATED_WORKLEAVE}
`;

export const ADD_COMMENT_TO_WORKLEAVE = gql`
  mutation ADD_COMMENT_TO_WORKLEAVE($id: Float!, $text: String!) {
    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {
      success
    }
  }
`;

/**
 * Answers only with success, so nothing in the result tells the cache or a store which record is
 * gone.
 */
export const DELETE_WORKLEAVE = gql`
  mutation DELETE_WORKLEAVE($id: Float!) {
    deleteWorkleave(id: $id) {
      success
    }
  }
`;

export const WORK_LEAVE_COMMENTS = gql`
  query WORK_LEAVE_COMMENTS($id: Float!) {
    employeeWorkleave(leaveId: $id) {
      ...WorkleaveComments
    }
  }
  ${WORKLEAVE_COMMENTS}
`;

/**
 * Same input type as the sudden update, but a planned absence sends only id, period and type.
 */
export const UPDATE_PLANNED_WORKLEAVE = gql`
  mutation UPDATE_PLANNED_WORKLEAVE($input: WorkleaveUpdateInput!) {
    updateWorkLeave(input: $input) {
      ...UpdatedWorkleave
    }
  }
  ${UPDATED_WORKLEAVE}
`;

/**
 * The absence's own id goes into the field named shiftEntryId.
 */
export const ADD_COMMENT_PLANNED_TO_WORKLEAVE = gql`
  mutation ADD_COMMENT_PLANNED_TO_WORKLEAVE($id: Float!, $text: String!) {
    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {
      success
    }
  }
`;

export const DELETE_PLANNED_WORKLEAVE = gql`
  mutation DELETE_PLANNED_WORKLEAVE($id: Float!) {
    deleteWorkleave(id: $id) {
      success
    }
  }
`;
