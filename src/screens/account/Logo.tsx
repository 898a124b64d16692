/*
 * Draws a ring with a word in its middle as an SVG, in one theme colour and scaled to the
 * requested size.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { getColor, theme, type Color } from '@/components';

export interface LogoProps {
  /**
   * Sets width and height alike. The drawing keeps its 120-unit viewBox, so a size of 60 shows
   * everything, stroke included, at half scale.
   */
  size?: number;
  color?: Color;
}

/** The company's wordmark in a ring; a picture only, so screen readers pass over it. */
export function Logo({ size = 120, color = 'primary' }: LogoProps) {
  const fill = getColor(color);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={60} cy={60} r={56} stroke={fill} strokeWidth={4} fill="none" />
      <SvgText
        x={60}
        y={71}
        fill={fill}
        fontSize={32}
        fontFamily={theme.fontFamily.sans}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={1}
      >
        ovra
      </SvgText>
    </Svg>
  );
}
