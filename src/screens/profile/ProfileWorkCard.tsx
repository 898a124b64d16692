/*
 * Draws one row of the work menu: an icon box with an optional badge, the title and a trailing
 * symbol, all inside a LockableCard. The presence of onPress picks the symbol here and is also
 * passed on to LockableCard, so one prop drives both. The component keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '@/components';
import { Badge } from '@/components/Badge';
import { LockableCard } from './LockableCard';

/**
 * Derived from the icon set's own props, so a name that MaterialIcons does not know fails type
 * checking.
 */
export type WorkIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface ProfileWorkCardProps {
  title: string;
  icon: WorkIcon;
  onPress?: () => void;
  /**
   * Only undefined leaves the badge out; a count of 0 is still handed to Badge.
   */
  unread?: number;
}

/** A card of the work menu; one without an action is locked: faded, with a lock, inert. */
export function ProfileWorkCard({ title, icon, onPress, unread }: ProfileWorkCardProps) {
  return (
    <LockableCard label={title} onPress={onPress} style={styles.card}>
      <View style={styles.iconBox}>
        <MaterialIcons name={icon} size={28} color={theme.colors.darkLight} />
        {unread !== undefined ? <Badge count={unread} bg="secondary" /> : null}
      </View>
      <Text color="body" fontSize={1} style={styles.title}>
        {title}
      </Text>
      <MaterialIcons
        name={onPress ? 'chevron-right' : 'lock'}
        size={24}
        color={theme.colors.lightGrey}
        testID={onPress ? 'card-arrow' : 'card-lock'}
      />
    </LockableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.darkLight,
    borderRadius: theme.radii[4],
    padding: theme.space[3],
    marginBottom: theme.space[3],
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: theme.radii[4],
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: theme.space[3] },
});
