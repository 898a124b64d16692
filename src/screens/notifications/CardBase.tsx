/*
 * Lays out a bordered row that takes any children and, unless turned off, a chevron after them.
 * Whether it can be pressed follows from the handler alone: without one the card is disabled but
 * looks the same.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/components';

export interface CardBaseProps {
  onPress?: () => void;
  /**
   * Applied after the card's own style and so able to override it; the pressed opacity comes last
   * and overrides both.
   */
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed. */
  activeOpacity?: number;
  /** A chevron at the right edge (default). */
  chevron?: boolean;
  /**
   * When left out, screen readers take the name from the texts inside the card.
   */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const CARD_BORDER = '#e6e6e6';

/** A pressable card with a light border and rounded corners, a chevron at its right edge. */
export function CardBase({
  onPress,
  style,
  activeOpacity = 0.6,
  chevron = true,
  accessibilityLabel,
  testID,
  children,
}: CardBaseProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.card, style, pressed ? { opacity: activeOpacity } : null]}
    >
      <View style={styles.content}>{children}</View>
      {chevron ? (
        <MaterialIcons name="chevron-right" size={24} color={theme.colors.primaryText} />
      ) : null}
    </Pressable>
  );
}

/**
 * The content takes all the width left over, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: theme.radii[4],
    backgroundColor: theme.colors.white,
    padding: theme.space[3],
  },
  content: { flex: 1 },
});
