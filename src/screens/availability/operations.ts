import { gql } from '@apollo/client';

export const GetAvailability = gql`
  query GetAvailability($startTime: String, $endTime: String) {
    getWorkTimePreferences(filter: { startTime: $startTime, endTime: $endTime }) {
      id
      startTime
      endTime
      type
    }
  }
`;

export const ADD_WORK_TIME_PREFERENCES = gql`
  mutation ADD_WORK_TIME_PREFERENCES($input: [WorkTimePreferenceInput!]!) {
    addWorkTimePreferences(input: $input) {
      id
      startTime
      endTime
      type
    }
  }
`;

export const EDIT_WORK_TIME_PREFERENCES = gql`
  mutation EDIT_WORK_TIME_PREFERENCES($input: [EditWorkTimePreferenceInput!]!) {
    editWorkTimePreferences(input: $input) {
      id
      startTime
      endTime
      type
    }
  }
`;

/**
 * The answer is a bare value without fields to select; `savePreferences` accepts nothing but
 * `true` as confirmation.
 */
export const REMOVE_WORK_TIME_PREFERENCES = gql`
  mutation REMOVE_WORK_TIME_PREFERENCES($ids: [Float!]!) {
    removeWorkTimePreferences(ids: $ids)
  }
`;
