/*
 * Draws the connection modal's picture as fixed vector shapes: a crossed-out cloud, and below it a
 * plug and a socket pulled apart with sparks between them. Its size comes from the constants that
 * also size the placeholder, so the modal's layout does not move when the picture arrives.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { theme } from '@/components';
import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH } from './illustrationSize';

/** A cloud above a cable whose plug has come out of its socket. */
export function NetworkIllustration() {
  // Colours come from the theme, so a change of palette needs no change to the shapes.
  const { colors } = theme;
  // The view box equals the drawn size, so one unit is one layout pixel. The coordinates are
  // written for 200 by 172: changing the constants alone would crop the drawing or add room, not
  // scale it. Later shapes paint over earlier ones, so the left cable, which ends at x 72, is
  // tucked under the plug that starts at 70. The plug's pins end at 104 and the socket starts at
  // 136, which leaves 32 units for the sparks.
  return (
    <Svg
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_HEIGHT}
      viewBox={`0 0 ${ILLUSTRATION_WIDTH} ${ILLUSTRATION_HEIGHT}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="network-illustration"
    >
      {/* Cloud */}
      <Path
        d="M52 86c-15 0-26-11-26-25 0-13 10-24 23-25 4-17 19-29 37-29 16 0 30 10 35 25 3-1 6-2 10-2 17 0 30 13 30 29v2c11 2 19 11 19 22 0 1 0 2-1 3H52z"
        fill={colors.light}
        stroke={colors.darkLight}
        strokeWidth={3}
      />
      <Line
        x1={88}
        y1={46}
        x2={112}
        y2={70}
        stroke={colors.secondary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Line
        x1={112}
        y1={46}
        x2={88}
        y2={70}
        stroke={colors.secondary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      {/* Cable from the left to the plug */}
      <Path
        d="M6 150c20 0 30-12 44-12h22"
        fill="none"
        stroke={colors.primary}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <G>
        <Rect x={70} y={124} width={22} height={28} rx={5} fill={colors.primary} />
        <Rect x={92} y={129} width={12} height={5} rx={2} fill={colors.lightGrey} />
        <Rect x={92} y={142} width={12} height={5} rx={2} fill={colors.lightGrey} />
      </G>
      {/* Sparks in the gap */}
      <Line
        x1={114}
        y1={118}
        x2={118}
        y2={110}
        stroke={colors.warning}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={120}
        y1={138}
        x2={128}
        y2={138}
        stroke={colors.warning}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={114}
        y1={158}
        x2={118}
        y2={166}
        stroke={colors.warning}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {/* Socket with the cable to the right */}
      <G>
        <Rect x={136} y={120} width={26} height={36} rx={6} fill={colors.secondary} />
        <Circle cx={149} cy={131} r={3} fill={colors.white} />
        <Circle cx={149} cy={145} r={3} fill={colors.white} />
      </G>
      <Path
        d="M162 138h10c10 0 14 12 24 12"
        fill="none"
        stroke={colors.secondary}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
