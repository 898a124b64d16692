/*
 * Draws the bar that stands in for the search field while conversations are being selected. It
 * neither knows the selection nor acts on it: each button just calls the parent's callback, and
 * the parent decides when the bar goes away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/components';

export interface MessageContextMenuProps {
  onClose: () => void;
  onMute: () => void;
  onDelete: () => void;
  /**
   * The buttons show icons without text, so these strings are what a screen reader announces.
   */
  labels: { close: string; mute: string; delete: string };
}

/**
 * One icon button of the bar. The hitSlop widens the touch area by 8 on each side without changing
 * the layout.
 */
function MenuButton({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={22} color={theme.colors.white} />
    </Pressable>
  );
}

/** The bar of selection mode: close at the left, mute and delete at the right. */
export function MessageContextMenu({ onClose, onMute, onDelete, labels }: MessageContextMenuProps) {
  return (
    <View style={styles.bar}>
      <MenuButton icon="close" label={labels.close} onPress={onClose} />
      <View style={styles.right}>
        <MenuButton icon="notifications-off" label={labels.mute} onPress={onMute} />
        <MenuButton icon="delete" label={labels.delete} onPress={onDelete} />
      </View>
    </View>
  );
}

/**
 * A radius of 22, half the height of 44, rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: theme.space[3],
  },
  right: { flexDirection: 'row' },
  button: { padding: theme.space[1], marginLeft: theme.space[2] },
});
