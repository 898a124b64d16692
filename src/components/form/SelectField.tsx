import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { FieldWrapper } from './FieldWrapper';
import { Select, type SelectProps } from './Select';

export interface SelectFieldProps<T, TFieldValues extends FieldValues = FieldValues> extends Omit<
  SelectProps<T>,
  'value' | 'onChange'
> {
  name: FieldPath<TFieldValues>;
  control?: Control<TFieldValues>;
  rules?: UseControllerProps<TFieldValues>['rules'];
  label?: string;
  /** Given: receives the choice and the field's setter and decides what the field holds. */
  onChange?: (item: T, setValue: (value: unknown) => void) => void;
  /** Given: the item shown as chosen for the field's value (a form may resolve it from a list). */
  format?: (value: unknown) => T | null;
  /** Draws no message line below the choice. */
  hideError?: boolean;
}

/** A `Select` bound to the form field `name`, framed with its label and message. */
export function SelectField<T, TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  rules,
  label,
  onChange,
  format,
  hideError,
  disabled,
  accessibilityLabel,
  ...selectProps
}: SelectFieldProps<T, TFieldValues>) {
  const { field, fieldState } = useController({ name, control, rules });
  const setValue = field.onChange as (value: unknown) => void;
  return (
    <FieldWrapper
      label={label}
      error={fieldState.error?.message}
      disabled={disabled}
      hideError={hideError}
    >
      <Select<T>
        {...selectProps}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? label}
        value={format ? format(field.value) : ((field.value ?? null) as T | null)}
        onChange={(item) => {
          if (onChange) onChange(item, setValue);
          else setValue(item);
        }}
      />
    </FieldWrapper>
  );
}
