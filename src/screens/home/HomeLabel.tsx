import { Text, type TextProps } from '@/components';

/** A section label of Home: small, bold, white capitals with a gap above. */
export function HomeLabel(props: TextProps) {
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      color="white"
      fontWeight="bold"
      fontSize={0}
      textTransform="uppercase"
      mt={5}
      mb={2}
      {...props}
    />
  );
}
