import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/components';
import { SHIFT_CARD_HEIGHT } from './constants';

/**
 * `label` is what a screen reader announces for the whole card.
 */
export interface CalendarCardBaseProps {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
}

/** A full-width row holding a rounded card; grey and inert when disabled. */
export function CalendarCardBase({
  children,
  onPress,
  disabled = false,
  label,
}: CalendarCardBaseProps) {
  // `disabled` removes the handler as well as disabling the press, and is also reported to
  // accessibility.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.card, disabled ? styles.disabled : styles.enabled]}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The height sits on the row and includes its padding; the card fills what is left and spreads its
 * children to top and bottom.
 */
const styles = StyleSheet.create({
  row: {
    height: SHIFT_CARD_HEIGHT,
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[2],
  },
  card: {
    flex: 1,
    borderRadius: theme.radii[5],
    padding: theme.space[4],
    justifyContent: 'space-between',
  },
  enabled: { backgroundColor: theme.colors.white },
  disabled: { backgroundColor: theme.colors.darkLight },
});
