// The documents of time reporting live with its store; the screen tests that answer them through
// a mocked client find them here as well.
export {
  ADD_BENEFITS_TO_ENTRY,
  DELETE_TIME_ENTRY,
  REMOVE_EXPENSES,
  SET_SHIFT_ENTRY_BASE,
  SHIFT_ENTRY_SHIFTDETAIL,
  SHIFT_ENTRY_SUMMARY,
  ShiftEntryBase,
} from '@/stores/shiftEntry/signedIn/operations';
