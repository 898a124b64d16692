/*
 * Draws a floating round button with a pencil icon; a press goes straight to the caller's handler,
 * and the label is read by screen readers but not drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/components';

/**
 * Half of this is the corner radius, 28 for 56, which makes the square a circle.
 */
const SIZE = 56;

/** The round button at the lower right that starts a new message. */
export function NewMessageIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="edit" size={26} color={theme.colors.white} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout flow, so it lies over its siblings.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: theme.space[4],
    bottom: theme.space[4],
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
