import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Text, type Color } from '.';

export interface BadgeProps {
  count: number;
  /** A theme colour name or a colour. */
  bg?: Color;
  style?: StyleProp<ViewStyle>;
}

/** A small count bubble at the top right corner of its parent. */
export function Badge({ count, bg = 'warning', style }: BadgeProps) {
  return (
    <Box
      bg={bg}
      position="absolute"
      style={[styles.badge, style]}
      pointerEvents="none"
      testID="badge"
    >
      <Text color="white" fontSize={0} fontWeight="500" style={styles.count}>
        {String(count)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: {
    top: 0,
    right: 0,
    height: 18,
    minWidth: 18,
    borderRadius: 10,
    padding: 2,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: 16 },
});
