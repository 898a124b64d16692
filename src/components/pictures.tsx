import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '.';

// Home's drawings: the header picture, the wave that joins it to the body and the default
// profile picture. Drawn rather than bundled, so they scale to any window sharply.

/** The header's background, drawn to cover whatever box it is given. */
export function HeaderPicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 200"
      preserveAspectRatio="xMidYMid slice"
      testID="header-picture"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={theme.colors.secondary} />
          <Stop offset="1" stopColor={theme.colors.primary} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={200} fill="url(#sky)" />
      <Circle cx={320} cy={40} r={90} fill={theme.colors.white} opacity={0.08} />
      <Circle cx={40} cy={160} r={120} fill={theme.colors.primary} opacity={0.35} />
      <Circle cx={250} cy={170} r={60} fill={theme.colors.white} opacity={0.06} />
    </Svg>
  );
}

/** The wave at the header's bottom edge, in the body's colour. */
export function HeaderWave({ height = 48 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 375 48" preserveAspectRatio="none">
      <Path
        d="M0 30 C 70 0, 150 0, 220 22 S 330 48, 375 18 L 375 48 L 0 48 Z"
        fill={theme.colors.primary}
      />
    </Svg>
  );
}

/** The picture of a profile without a photo of its own. */
export function DefaultProfilePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="default-profile-picture">
      <Rect x={0} y={0} width={96} height={96} fill={theme.colors.darkLight} />
      <Circle cx={48} cy={38} r={18} fill={theme.colors.lightGrey} />
      <Path d="M14 96 C 16 70, 32 60, 48 60 S 80 70, 82 96 Z" fill={theme.colors.lightGrey} />
    </Svg>
  );
}
