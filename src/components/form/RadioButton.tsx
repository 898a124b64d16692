/*
 * Draws a radio dot with an optional label in one pressable row, leaving the checked state to the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { RadioDot } from './RadioDot';

export interface RadioButtonProps {
  checked: boolean;
  /**
   * Called on every press, even when the button is already checked; it carries no value, so the
   * caller must know which button it belongs to.
   */
  onChange?: () => void;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export function RadioButton({
  checked,
  onChange,
  label,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onChange}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked }}
      // The web build renders no accessibilityState: its readers see the state only this way.
      aria-checked={checked}
      style={styles.row}
    >
      <RadioDot checked={checked} />
      {label ? (
        <Text fontSize={1} color="primary" ml={2}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
