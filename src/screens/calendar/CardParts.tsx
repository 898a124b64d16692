import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Flex, Text, theme } from '@/components';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The dot at a card's upper right: a ring or a filled circle. */
export function CardDot({ color, ring = false }: { color: string; ring?: boolean }) {
  return (
    <View
      testID={ring ? 'card-ring' : 'card-dot'}
      style={[
        styles.dot,
        ring ? { borderColor: color, borderWidth: 2 } : { backgroundColor: color },
      ]}
    />
  );
}

/** An icon and one line of text. */
export function IconLine({ icon, children }: { icon: IconName; children: string }) {
  return (
    <Flex flexDirection="row" alignItems="center" mt={1}>
      <MaterialIcons name={icon} size={16} color={theme.colors.lightGrey} />
      <Text color="primaryText" ml={2} numberOfLines={1} flex={1}>
        {children}
      </Text>
    </Flex>
  );
}

/** A lock, closed and grey when locked, open and light when not. */
export function LockIcon({ locked }: { locked: boolean }) {
  return (
    <MaterialIcons
      name={locked ? 'lock' : 'lock-open'}
      size={16}
      color={locked ? theme.colors.lightGrey : theme.colors.darkLight}
      style={styles.lock}
      accessibilityLabel={locked ? 'locked' : 'open'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6 },
  lock: { marginRight: theme.space[2] },
});
