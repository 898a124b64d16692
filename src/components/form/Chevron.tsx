import Svg, { Path } from 'react-native-svg';

interface ChevronProps {
  size: number;
  color: string;
  /** Points left instead of right. */
  left?: boolean;
}

/** The chevron of the date picker's arrow buttons. */
export function Chevron({ size, color, left = false }: ChevronProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d={
          left
            ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z'
            : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'
        }
        fill={color}
      />
    </Svg>
  );
}
