/*
 * Supplies the look of a documents card, a label with an arrow, and leaves pressing and locking to
 * `LockableCard`, which receives the label, the action and the style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Text, theme } from '@/components';
import { LockableCard } from './LockableCard';

export interface ProfileDocumentsCardProps {
  label: string;
  /**
   * Leave it out for a card that is not open yet.
   */
  onPress?: () => void;
}

/** A full-width card of the documents screen; without an action it is faded and does nothing. */
export function ProfileDocumentsCard({ label, onPress }: ProfileDocumentsCardProps) {
  return (
    <LockableCard label={label} onPress={onPress} style={styles.card}>
      <Text color="white" fontSize={2} style={styles.label}>
        {label}
      </Text>
      <MaterialIcons name="arrow-forward" size={24} color={theme.colors.white} />
    </LockableCard>
  );
}

/**
 * The label's `flex: 1` takes the free width and keeps the arrow at the right edge.
 */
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
});
