/*
 * Renders one tile of a three-column grid, sized from the window width and usable with or without
 * a press handler. The width comes from the viewport through tileWidth, which is exported so that
 * ShiftCard can fit its text to the same measure.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme, useViewport } from '@/components';

export interface HomeListItemProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** Width of one of three tiles in a row, less their margins. */
export function tileWidth(windowWidth: number): number {
  // A 360-wide window gives 360 / 3 - 11 = 109. Below 33 the subtraction goes negative, so the
  // result is held at 0.
  return Math.max(0, windowWidth / 3 - 11);
}

/** A tile of the task grid: white and rounded; grey and inert when disabled. */
export function HomeListItem({
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
  children,
}: HomeListItemProps) {
  const { width } = useViewport();
  // A tile without a handler is inert too, but keeps its white background; the grey comes from
  // `disabled` alone, applied last so that it also overrides the caller's style.
  const pressable = !disabled && onPress !== undefined;
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={pressable ? undefined : { disabled: true }}
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={!pressable}
      style={({ pressed }) => [
        styles.tile,
        { width: tileWidth(width) },
        pressed && styles.pressed,
        style,
        disabled && styles.disabled,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 88,
    margin: theme.space[1],
    borderRadius: theme.radii[4],
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  disabled: { backgroundColor: theme.colors.darkLight },
});
