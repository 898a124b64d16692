import { Pressable, StyleSheet } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Text } from '../Text';
import { theme } from '@/lib/theme';
import { formColors } from './constants';
import { RadioDot } from './RadioDot';

export interface RadioFieldProps<TFieldValues extends FieldValues = FieldValues> {
  /** Rows with the same name form one group. */
  name: FieldPath<TFieldValues>;
  control?: Control<TFieldValues>;
  /** The form value this row stands for. */
  value: unknown;
  label?: string;
  testID?: string;
}

/** One row of a radio group: checked while the form value equals `value`; a press sets it. */
export function RadioField<TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  value,
  label,
  testID,
}: RadioFieldProps<TFieldValues>) {
  const { field } = useController({ name, control });
  const checked = field.value === value;
  return (
    <Pressable
      testID={testID}
      onPress={() => field.onChange(value)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web build renders no accessibilityState: its readers see the state only this way.
      aria-checked={checked}
      style={styles.row}
    >
      <RadioDot checked={checked} />
      {label ? (
        <Text
          fontSize={1}
          fontWeight="500"
          color={checked ? 'primary' : formColors.radioLabel}
          ml={2}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space[1] },
});
