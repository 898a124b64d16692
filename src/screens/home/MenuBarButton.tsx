import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Badge } from '@/components/Badge';

export interface MenuBarButtonProps {
  /** Without one the button is inert. */
  onPress?: () => void;
  count?: number;
  /** The button's name; a count shown on the badge is named after it. */
  accessibilityLabel: string;
  disabled?: boolean;
  children?: ReactNode;
}

/** A 36 × 32 button of the menu bar with its icon centred and, for a count, a badge. */
export function MenuBarButton({
  onPress,
  count = 0,
  accessibilityLabel,
  disabled = false,
  children,
}: MenuBarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count ? `${accessibilityLabel}, ${count}` : accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.button, pressed && !disabled && styles.pressed]}
    >
      {children}
      {count ? <Badge count={count} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  pressed: { opacity: 0.5 },
});
