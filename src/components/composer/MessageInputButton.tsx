/*
 * Draws a pressable row from the composer's theme: a label, then a Material icon. The caller
 * supplies text, icon and action, and no state is kept here, so look and behaviour follow the
 * props alone. `disabled` blocks the press, halves the opacity and is announced to screen readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, theme } from '..';

export interface MessageInputButtonProps {
  /**
   * Also the accessible name. The capitals come from a text style, so pass the text in normal
   * case.
   */
  label: string;
  /**
   * Taken from the icon set's own props, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  /**
   * Left out means enabled: `!!` turns undefined into false for the accessibility state.
   */
  disabled?: boolean;
}

/** A light rounded button of the composer: its label in small grey capitals, an icon after it. */
export function MessageInputButton({ label, icon, onPress, disabled }: MessageInputButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text fontSize={0} fontWeight="bold" color="lightGrey" textTransform="uppercase">
        {label}
      </Text>
      <MaterialIcons name={icon} size={16} color={theme.colors.lightGrey} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.space[2],
    paddingHorizontal: theme.space[3],
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.darkLight,
    backgroundColor: theme.colors.light,
  },
  disabled: { opacity: 0.5 },
  icon: { marginLeft: theme.space[1] },
});
