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
export { Select, DEFAULT_PLACEHOLDER, type SelectProps } from './Select';
export { SelectField, type SelectFieldProps } from './SelectField';
export { PickList, pickListText, type PickListOption, type PickListProps } from './PickList';
export { Checkbox, type CheckboxProps } from './Checkbox';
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
