import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { SimpleTimeField, type SimpleTimeFieldProps } from './SimpleTimeField';

export interface TypedTimeFieldProps<TFieldValues extends FieldValues = FieldValues> extends Omit<
  SimpleTimeFieldProps,
  'value' | 'onChange'
> {
  name: FieldPath<TFieldValues>;
  control?: Control<TFieldValues>;
  /** Given: the date-time shown for the field's value (a form may fall back on another). */
  format?: (value: unknown) => string;
  /** Given: receives the typed date-time and the field's setter and decides what the form holds. */
  onChange?: (value: string, setValue: (value: string) => void) => void;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A typed time (`SimpleTimeField`) bound to the form field `name`, which holds a date-time text. */
export function TypedTimeField<TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  format = asText,
  onChange,
  ...fieldProps
}: TypedTimeFieldProps<TFieldValues>) {
  const { field } = useController({ name, control });
  const setValue = field.onChange as (value: string) => void;
  return (
    <SimpleTimeField
      {...fieldProps}
      value={format(field.value)}
      onChange={(typed) => {
        if (onChange) onChange(typed, setValue);
        else setValue(typed);
      }}
    />
  );
}
