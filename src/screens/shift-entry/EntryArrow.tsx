import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components';

/** The right-pointing arrow between a start and an end field. */
export function EntryArrow({ width = 24, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 16"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d="M0 7h20l-5-5 1.4-1.4L24 8l-7.6 7.4L15 14l5-5H0z" fill={theme.colors.primary} />
    </Svg>
  );
}
