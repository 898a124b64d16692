import { StyleSheet } from 'react-native';

import { Flex, Text, type Color } from '.';
import { weekdayShort } from '@/lib/dates';

export interface WeekdayProps {
  /** A date-time text. */
  children?: string | null;
  color?: Color;
  size?: number;
}

/** The two-letter weekday of a date in a circle; two blanks when there is no date. */
export function Weekday({ children, color = 'body', size = 24 }: WeekdayProps) {
  // A text of two characters or fewer cannot be a date: keep the circle, leave it empty.
  const label = typeof children === 'string' && children.length > 2 ? weekdayShort(children) : '';
  return (
    <Flex
      borderColor={color}
      borderWidth={1}
      alignItems="center"
      justifyContent="center"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {/* A literal size: given as `fontSize`, a whole result such as 4 would read as a type step. */}
      <Text
        color={color}
        fontWeight="bold"
        textTransform="uppercase"
        style={{ fontSize: size / 2.5, lineHeight: size / 2 }}
      >
        {label || '  '}
      </Text>
    </Flex>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
