import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { T } from '@/lib/i18n';
import { Flex, Text, theme } from '@/components';

/**
 * Taken from the icon component's own props, so an unknown icon name fails at type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The three start callbacks do not trigger `onClose`; a parent that wants the menu gone after a
 * choice must close it in those handlers.
 */
export interface AddMenuProps {
  t: T;
  onEntry: () => void;
  onAbsence: () => void;
  onAvailability: () => void;
  onClose: () => void;
}

/**
 * The button shows only an icon, so `label` is what a screen reader announces.
 */
function RoundButton({
  icon,
  label,
  onPress,
  color = theme.colors.primary,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, { backgroundColor: color }]}
    >
      <MaterialIcons name={icon} size={24} color={theme.colors.white} />
    </Pressable>
  );
}

/**
 * Only the round button reacts to a press, not the text beside it. The text doubles as the
 * button's label.
 */
function Row({ icon, text, onPress }: { icon: IconName; text: string; onPress: () => void }) {
  return (
    <Flex flexDirection="row" alignItems="center" justifyContent="space-between" py={2}>
      <Text color="primaryText" fontWeight="bold">
        {text}
      </Text>
      <RoundButton icon={icon} label={text} onPress={onPress} />
    </Flex>
  );
}

/** "Add marking": start a time report, an absence report or the availability calendar. */
export function AddMenu({ t, onEntry, onAbsence, onAvailability, onClose }: AddMenuProps) {
  return (
    <View style={styles.menu}>
      <View style={styles.title}>
        <Text color="white" fontWeight="bold" textTransform="uppercase">
          {t('screens.calendar.addMarking')}
        </Text>
      </View>
      <View style={styles.body}>
        <Row icon="schedule" text={t('screens.home.menu.entry')} onPress={onEntry} />
        <Row icon="event-busy" text={t('screens.home.menu.absence')} onPress={onAbsence} />
        <Row
          icon="event-available"
          text={t('screens.home.menu.availability')}
          onPress={onAvailability}
        />
        <Flex alignItems="flex-end" pt={2}>
          <RoundButton
            icon="close"
            label={t('common.close')}
            onPress={onClose}
            color={theme.colors.secondary}
          />
        </Flex>
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half of 44, which makes the button a circle; change the three sizes
 * together.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: theme.colors.white },
  title: { backgroundColor: theme.colors.primary, padding: theme.space[3] },
  body: { paddingHorizontal: theme.space[4], paddingVertical: theme.space[2] },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
