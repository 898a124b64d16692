import { gql } from '@apollo/client';

export const ShiftEntryBase = gql`
  query ShiftEntryBase($date: String, $planId: Float, $doneId: Float, $workleaveId: Float) {
    shiftEntryBase(
      filter: { date: $date, planId: $planId, doneId: $doneId, workleaveId: $workleaveId }
    ) {
      id
      name
      customerId
      customer
      tasks {
        id
        name
        customer
      }
    }
  }
`;

export const SHIFT_ENTRY_SHIFTDETAIL = gql`
  query SHIFT_ENTRY_SHIFTDETAIL($id: Float!, $state: ShiftState!) {
    shiftdetail(filter: { id: $id, state: $state }) {
      costCenter {
        customer
        customerId
        id
        name
        tasks {
          customer
          id
          name
          shifts
        }
      }
      isCreator
      customerId
      endTime
      id
      startTime
      state
      taskId
    }
  }
`;

export const SET_SHIFT_ENTRY_BASE = gql`
  mutation SET_SHIFT_ENTRY_BASE($input: SetShiftEntry!) {
    setShiftEntryBase(input: $input) {
      shiftEntryId
    }
  }
`;
export const SET_SHIFT_ENTRY_BASE_QUERY = SET_SHIFT_ENTRY_BASE;

export const changeShift = gql`
  mutation changeShift($items: ShiftItemStatusInput!) {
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

export const SHIFT_ENTRY_EXPENSES = gql`
  query SHIFT_ENTRY_EXPENSES($shiftEntryId: Float!) {
    getExpenses(input: { shiftEntryId: $shiftEntryId }) {
      id
      name
      fields {
        fieldType
        type
        value
        categoryGroupList {
          name
          number
          categoryGroupId
          id
        }
      }
    }
  }
`;

export const SET_EXPENSES = gql`
  mutation SET_EXPENSES($input: SetExpenses!) {
    updateShiftEntryExpenses(input: $input) {
      success
    }
  }
`;

export const SHIFT_ENTRY_SUPPLEMENTS = gql`
  query SHIFT_ENTRY_SUPPLEMENTS($shiftEntryId: Float!) {
    getSupplements(input: { shiftEntryId: $shiftEntryId }) {
      id
      name
      exists
      fields {
        name
        type
        supplementInputType
      }
    }
  }
`;

export const SET_SUPPLEMENTS = gql`
  mutation SET_SUPPLEMENTS($input: SetSupplements!) {
    updateShiftEntrySupplements(input: $input) {
      success
    }
  }
`;

export const SHIFT_ENTRY_SUMMARY = gql`
  query SHIFT_ENTRY_SUMMARY($shiftEntryId: Float!, $workleave: Boolean!) {
    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId, workleave: $workleave }) {
      taskName
      taskId
      startDateTime
      endDateTime
      customer
      customerId
      comments
      workleaveTypeId
      workleaveName
      taxiBenefit
      taxiBenefitEditable
      taxiBenefitAvailable
      mealBenefit
      mealBenefitAvailable
      mealBenefitEditable
      costCenter {
        id
        name
      }
      expenses {
        id
        name
        value
        startTime
        endTime
        canEdit
      }
      supplements {
        id
        name
        value
        amountTime
        breakStartTime
        canEdit
      }
      salaryEstimate
    }
  }
`;

// Exactly one of the two benefits is sent; the one left out keeps its state on the server.
export const ADD_BENEFITS_TO_ENTRY = gql`
  mutation ADD_BENEFITS_TO_ENTRY($entryId: Float!, $mealBenefit: Boolean, $taxiBenefit: Boolean) {
    setEntryBenefits(
      input: { entryId: $entryId, mealBenefit: $mealBenefit, taxiBenefit: $taxiBenefit }
    ) {
      success
    }
  }
`;

export const REMOVE_EXPENSES = gql`
  mutation REMOVE_EXPENSES($input: removeExpenseOrSupplementsInput!) {
    removeExpenseFromShiftEntry(input: $input) {
      success
    }
  }
`;

export const REMOVE_SUPPLEMENTS = gql`
  mutation REMOVE_SUPPLEMENTS($input: removeExpenseOrSupplementsInput!) {
    removeSupplementFromShiftEntry(input: $input) {
      success
    }
  }
`;

export const DELETE_TIME_ENTRY = gql`
  mutation DELETE_TIME_ENTRY($id: Float!) {
    deleteTimeEntry(entryId: $id) {
      success
    }
  }
`;

export const SHIFT_ENTRY_SUMMARY_COMMENT = gql`
  query SHIFT_ENTRY_SUMMARY_COMMENT($shiftEntryId: Float!) {
    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId }) {
      comments
    }
  }
`;

export const ADD_COMMENT_SHIFT_ENTRY = gql`
  mutation ADD_COMMENT_SHIFT_ENTRY($input: addCommentInput!) {
    addCommentShiftEntry(input: $input) {
      success
    }
  }
`;

export const CREATE_SHIFT_ITEM = gql`
  mutation CREATE_SHIFT_ITEM($input: CreateShiftItemInput!) {
    createShiftItem(input: $input) {
      id
    }
  }
`;
export const CREATE_SHIFT_ITEM_QUERY = CREATE_SHIFT_ITEM;
