import { useCallback, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { TextInputField, type TextInputLook } from './TextInputField';

export interface TextFieldProps<TFieldValues extends FieldValues = FieldValues>
  extends Omit<TextInputProps, 'value' | 'defaultValue'>, TextInputLook {
  /** The form field this input edits. */
  name: FieldPath<TFieldValues>;
  /** Defaults to the enclosing form (`FormProvider`). */
  control?: Control<TFieldValues>;
  /** Given: turns the typed text into the value the form holds (shown as the field's text). */
  parse?: (text: string) => string;
  ref?: Ref<TextInput>;
}

function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A text input bound to the form field `name`; the value lives in the form state. */
export function TextField<TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  parse,
  onChangeText,
  onBlur,
  ref,
  ...fieldProps
}: TextFieldProps<TFieldValues>) {
  const { field, fieldState } = useController({ name, control });
  const value =
    typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);

  const fieldRef = field.ref;
  // The form focuses the field through its ref (setFocus), the caller may hold one too.
  const setRefs = useCallback(
    (input: TextInput | null) => {
      fieldRef(input);
      assignRef(ref, input);
    },
    [fieldRef, ref],
  );

  return (
    <TextInputField
      {...fieldProps}
      ref={setRefs}
      value={value}
      error={fieldState.error?.message}
      onChangeText={(text) => {
        field.onChange(parse ? parse(text) : text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
    />
  );
}
