/*
 * Draws a form field's time as large pressable text and opens the wheel panel of `TimeSelect` when
 * it is pressed. The field's date-time text goes down to the panel as `value`, and `toTime` makes
 * the text on screen from it; the chosen text comes back either to the caller's `onChange` or to
 * the form field. No state is kept here: the form holds the value, and `TimeSelect` holds whether
 * the panel is open.
 */
import { Pressable } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { toTime } from '@/lib/dates';
import { Text } from '../Text';
import { PLACEHOLDER_TEXT_COLOR } from './constants';
import { FieldWrapper } from './FieldWrapper';
import { TimeSelect } from './TimeSelect';

/** Shown while the field holds no time; the same in every language. */
export const TIME_PLACEHOLDER = 'HH:mm';

export interface TimeFieldProps<TFieldValues extends FieldValues = FieldValues> {
  name: FieldPath<TFieldValues>;
  control?: Control<TFieldValues>;
  label?: string;
  /** Given: receives the chosen date-time text instead of the form field. */
  onChange?: (value: string) => void;
  testID?: string;
}

/** A time picker bound to the form field `name`, showing its time in large type. */
export function TimeField<TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  label,
  onChange,
  testID,
}: TimeFieldProps<TFieldValues>) {
  const { field, fieldState } = useController({ name, control });
  // Anything but a string, such as the undefined of an unset field, becomes empty text, which
  // makes the panel start from the current time.
  const value = typeof field.value === 'string' ? field.value : '';
  const shown = toTime(value || null);
  const error = fieldState.error?.message;

  return (
    <FieldWrapper label={label} error={error}>
      <TimeSelect
        value={value}
        label={label}
        onChange={(chosen) => {
          // With a handler given, the form keeps its old value, and so does the text shown, unless
          // the handler itself writes to the form.
          if (onChange) onChange(chosen);
          else field.onChange(chosen);
        }}
      >
        {(toggle, open) => (
          <Pressable
            testID={testID}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={label ? `${label} ${shown || TIME_PLACEHOLDER}` : undefined}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
          >
            <Text
              fontSize={6}
              fontWeight="bold"
              color={shown ? 'primaryText' : PLACEHOLDER_TEXT_COLOR}
            >
              {shown || TIME_PLACEHOLDER}
            </Text>
          </Pressable>
        )}
      </TimeSelect>
    </FieldWrapper>
  );
}
