import { gql } from '@apollo/client';

export const SHIFT_SHIFTDETAIL = gql`
  query SHIFT_SHIFTDETAIL($id: Float!, $state: ShiftState!) {
    shiftdetail(filter: { id: $id, state: $state }) {
      costCenter {
        name
      }
      customerName
      description
      extraInfo
      ovraConnect {
        firstName
        lastName
        phone
      }
      endTime
      id
      location {
        street
        zip
        city
      }
      startTime
      state
      status
      taskName
      neededPersonCount
      personsFilled
      isCreator
    }
  }
`;

export const SET_SHIFT_STATE = gql`
  mutation SET_SHIFT_STATE($id: Float!, $state: ShiftState!) {
    setShiftState(input: { offerId: $id, state: $state }) {
      success
    }
  }
`;

export const changeStatus = gql`
  mutation changeStatus($items: ShiftItemStatusInput!) {
    changeShiftItemStatus(items: $items) {
      id
      status
      description
      doneId
      startTime
      endTime
      task {
        id
        name
      }
    }
  }
`;
