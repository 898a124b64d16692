import { Text, type TextProps } from '@/components';

/** The label under a card's icon: centred, bold, upper case, white. */
export function CardLabel(props: TextProps) {
  return (
    <Text
      color="white"
      fontWeight="bold"
      fontSize={0}
      textAlign="center"
      textTransform="uppercase"
      mt={2}
      px={1}
      {...props}
    />
  );
}
