import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Flex, theme } from '.';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface CircleIconProps {
  icon: IconName;
  /** White circle with the icon in the secondary colour; otherwise light grey with a dark icon. */
  color?: boolean;
}

/** A 32-unit circle holding a 16-unit icon. */
export function CircleIcon({ icon, color = false }: CircleIconProps) {
  return (
    <Flex
      bg={color ? 'white' : 'darkLight'}
      alignItems="center"
      justifyContent="center"
      style={styles.circle}
    >
      <MaterialIcons
        name={icon}
        size={16}
        color={color ? theme.colors.secondary : theme.colors.dark}
      />
    </Flex>
  );
}

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16 },
});
