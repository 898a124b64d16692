import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useViewport } from '@/components';

export interface CardBoxProps {
  onPress: () => void;
  /** What a screen reader announces; the card's label text. */
  accessibilityLabel: string;
  children?: ReactNode;
}

/** A pressable menu tile a third of the window wide, its content centred under a top gap. */
export function CardBox({ onPress, accessibilityLabel, children }: CardBoxProps) {
  // Follows the live window width, so the tiles keep three to a row on rotation and resizing.
  const { width } = useViewport();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: width / 3 }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 102 high; a label of three lines makes its row taller rather than spill over.
  card: { minHeight: 102, alignItems: 'center', paddingTop: 28, paddingBottom: 4 },
  pressed: { opacity: 0.5 },
});
