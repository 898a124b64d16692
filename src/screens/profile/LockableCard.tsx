/*
 * Draws its children in a button when it gets an action, and otherwise in a plain faded view that
 * assistive technology reads as disabled.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LockableCardProps {
  label: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pressable card of a profile menu; one without an action is locked: faded and inert. */
export function LockableCard({ label, onPress, style, children }: LockableCardProps) {
  // The missing handler is itself the lock; there is no separate flag that could disagree with it.
  if (!onPress) {
    return (
      <View
        style={[style, styles.locked]}
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
        aria-disabled
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The caller's style comes first in both arrays, so these opacities win over its own.
 */
const styles = StyleSheet.create({
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
