import { Text, type TextProps } from './Text';

export interface HeadingProps extends TextProps {
  /** The heading's level for screen readers and the web's outline: 1 for a screen's title. */
  level?: 1 | 2 | 3 | 4 | 5 | 6;
}

/** A title: light, large, in the primary colour, in capitals and centred unless told otherwise. */
export function Heading({
  level = 2,
  fontWeight = '300',
  fontSize = 5,
  color = 'primary',
  textTransform = 'uppercase',
  textAlign = 'center',
  ...rest
}: HeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      aria-level={level}
      fontWeight={fontWeight}
      fontSize={fontSize}
      color={color}
      textTransform={textTransform}
      textAlign={textAlign}
      {...rest}
    />
  );
}
