import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, theme } from '../../components';

export interface ProfileDocumentsCardProps {
  label: string;
  onPress?: () => void;
}

/** A full-width card of the documents screen; without an action it is faded and does nothing. */
export function ProfileDocumentsCard({ label, onPress }: ProfileDocumentsCardProps) {
  const content = (
    <>
      <Text color="white" fontSize={2} style={styles.label}>
        {label}
      </Text>
      <MaterialIcons name="arrow-forward" size={24} color={theme.colors.white} />
    </>
  );
  if (!onPress) {
    return (
      <View
        style={[styles.card, styles.locked]}
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
        aria-disabled
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radii[4],
    padding: theme.space[4],
    marginBottom: theme.space[3],
  },
  label: { flex: 1 },
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
