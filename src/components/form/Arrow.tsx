import Svg, { Path } from 'react-native-svg';

interface ArrowProps {
  size: number;
  color: string;
  /** Points up (an open list) instead of down. */
  up?: boolean;
}

/** The drop-down arrow of the selection controls. */
export function Arrow({ size, color, up = false }: ArrowProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={up ? { transform: [{ rotate: '180deg' }] } : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d="M2.1 6.6 12 16.5l9.9-9.9 2.1 2.1-12 12-12-12z" fill={color} />
    </Svg>
  );
}
