/*
 * Draws a fixed vector picture in theme colors, with no state of its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components';

/** A warning sign on a hard hat's ground: the intro page's picture. */
export function FaultIllustration({ size = 140 }: { size?: number }) {
  // Shapes are placed in a 140 by 140 grid whatever the size, so size only scales them. Later
  // shapes cover earlier ones, so their order matters.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" accessibilityElementsHidden>
      <Circle cx={70} cy={70} r={66} fill={theme.colors.light} />
      <Path
        d="M70 24 L118 108 H22 Z"
        fill={theme.colors.warning}
        stroke={theme.colors.white}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Rect x={65} y={52} width={10} height={32} rx={5} fill={theme.colors.white} />
      <Circle cx={70} cy={95} r={6} fill={theme.colors.white} />
    </Svg>
  );
}
