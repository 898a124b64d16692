/*
 * Centres a spinner and its label in a Flex that screen readers meet as a progress bar.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Flex, type FlexProps } from './Flex';
import { Text } from './Text';
import { getColor, type Color } from '@/lib/theme';

export interface LoadingProps extends Omit<FlexProps, 'children'> {
  color?: Color;
  size?: ActivityIndicatorProps['size'];
  /**
   * Also the container's accessibility label. An empty string draws no text.
   */
  label?: string;
}

/** A centred spinner with an optional label below it, both in the same colour. */
export function Loading({
  color = 'secondary',
  size = 'small',
  label,
  ...container
}: LoadingProps) {
  // ActivityIndicator knows no theme names, so the colour is resolved first. Container props are
  // spread after the defaults and can override them.
  const value = getColor(color);
  return (
    <Flex
      justifyContent="center"
      alignItems="center"
      overflow="visible"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...container}
    >
      <ActivityIndicator color={value} size={size} />
      {label ? (
        <Text color={value} textAlign="center" mt={2}>
          {label}
        </Text>
      ) : null}
    </Flex>
  );
}
