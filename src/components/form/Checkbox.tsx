/*
 * Draws a tick box whose state lives with its owner, and ties the same box to a react-hook-form
 * field. A press reports the opposite of `checked` and changes nothing by itself, so the box looks
 * different only after a render with the new value. In the form version `useController` closes
 * that loop: the press goes to `field.onChange`, and the field's value comes back as `checked`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/lib/theme';
import { checkboxSize } from './constants';

export interface CheckboxProps {
  checked: boolean;
  /**
   * Without it a press does nothing, which suits a box that only displays a state.
   */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A ticked or empty square; the caller holds the state and gets the opposite on a press. */
export function Checkbox({
  checked,
  onChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  // Disabled wins over ticked: a disabled box has the same frame colour either way, and only the
  // tick tells the two apart.
  const frame = disabled
    ? theme.colors.darkLight
    : checked
      ? theme.colors.secondary
      : theme.colors.lightGrey;
  const tick = disabled ? theme.colors.darkLight : theme.colors.secondary;
  return (
    <Pressable
      testID={testID}
      onPress={() => onChange?.(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // The web build renders no accessibilityState: its readers see the state only this way.
      aria-checked={checked}
      style={[styles.outer, { backgroundColor: frame }]}
    >
      <View style={styles.inner}>
        {checked ? (
          <Svg width={checkboxSize.tick} height={checkboxSize.tick} viewBox="0 0 24 24">
            <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={tick} />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The frame is no border but the outer square's background, showing around the smaller white
 * square centred on it.
 */
const styles = StyleSheet.create({
  outer: {
    width: checkboxSize.outer,
    height: checkboxSize.outer,
    borderRadius: theme.radii[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: checkboxSize.inner,
    height: checkboxSize.inner,
    borderRadius: theme.radii[1],
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `checked` and `onChange` are left out because the form supplies both; a caller cannot override
 * them.
 */
export interface CheckboxFieldProps<TFieldValues extends FieldValues = FieldValues> extends Omit<
  CheckboxProps,
  'checked' | 'onChange'
> {
  name: FieldPath<TFieldValues>;
  /**
   * When left out, `useController` takes the control from the surrounding form provider.
   */
  control?: Control<TFieldValues>;
}

/** A `Checkbox` bound to the form field `name`, which holds whether it is ticked. */
export function CheckboxField<TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  ...boxProps
}: CheckboxFieldProps<TFieldValues>) {
  const { field } = useController({ name, control });
  return (
    <Checkbox
      {...boxProps}
      checked={field.value === true}
      onChange={(checked) => field.onChange(checked)}
    />
  );
}
