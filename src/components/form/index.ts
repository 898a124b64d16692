export {
  FieldWrapper,
  Label,
  FieldError,
  FieldError as Error,
  type FieldWrapperProps,
  type LabelProps,
} from './FieldWrapper';
export { FieldBorderBottom } from './FieldBorderBottom';
export { TextField, type TextFieldProps } from './TextField';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { Select, DEFAULT_PLACEHOLDER, type SelectProps } from './Select';
export { SelectField, type SelectFieldProps } from './SelectField';
export { PickList, pickListText, type PickListOption, type PickListProps } from './PickList';
export { Checkbox, CheckboxField, type CheckboxProps, type CheckboxFieldProps } from './Checkbox';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadioField, type RadioFieldProps } from './RadioField';
export {
  buildListEntries,
  filterByQuery,
  formatItem,
  listHeight,
  orderGroups,
  panelPosition,
  type GroupBy,
  type LabelSelector,
  type ListEntry,
  type OptionRow,
} from './selectItems';
export {
  FIELD_MESSAGE_HEIGHT,
  PLACEHOLDER_TEXT_COLOR,
  SELECT_ITEM_HEIGHT,
  SELECT_LIST_MAX_HEIGHT,
} from './constants';
export { TimeSelect, CANCEL_TEXT, SET_TEXT, type TimeSelectProps } from './TimeSelect';
export { TimeField, TIME_PLACEHOLDER, type TimeFieldProps } from './TimeField';
export { SimpleTimeField, type SimpleTimeFieldProps } from './SimpleTimeField';
export { TypedTimeField, type TypedTimeFieldProps } from './TypedTimeField';
export { typeTime, timeText, withTime, type TypedTime } from './timeTyping';
export {
  CELL_HEIGHT,
  CENTER_OFFSET,
  CONTAINER_HEIGHT,
  CONTAINER_WIDTH,
  DEBOUNCE_DURATION_MS,
  INITIAL_TIMEOUT_MS,
  snapRow,
} from './wheel';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { CalendarField, DATE_PLACEHOLDER, type CalendarFieldProps } from './CalendarField';
export { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
export {
  isDateDisabled,
  calcCursorMeta,
  monthGrid,
  monthMarks,
  dotColors,
  arrowLimits,
  type DateRange,
  type Day,
  type DayMarks,
  type MarkedLeave,
  type MarkedShift,
  type RecordsInput,
} from './datePickerRules';
export { CalendarMarksContext, useCalendarMarks, type CalendarMarkSources } from './CalendarMarks';
