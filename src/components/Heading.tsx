import { Text, type TextProps } from './Text';

/** A title: light, large, in the primary colour, in capitals and centred unless told otherwise. */
export function Heading({
  fontWeight = '300',
  fontSize = 5,
  color = 'primary',
  textTransform = 'uppercase',
  textAlign = 'center',
  ...rest
}: TextProps) {
  return (
    <Text
      accessibilityRole="header"
      fontWeight={fontWeight}
      fontSize={fontSize}
      color={color}
      textTransform={textTransform}
      textAlign={textAlign}
      {...rest}
    />
  );
}
