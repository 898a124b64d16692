/*
 * Lays children out in a View as a flex container. The flex props are taken off first, Box's
 * helpers split what remains, and the box style, the layout and the caller's style are stacked in
 * that order, later ones winning.
 */
import { View, type ViewStyle } from 'react-native';

import { containerStyle, splitContainer, type BoxProps } from './Box';

export interface FlexProps extends BoxProps {
  flexDirection?: ViewStyle['flexDirection'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flexWrap?: ViewStyle['flexWrap'];
}

export function Flex({ flexDirection, justifyContent, alignItems, flexWrap, ...props }: FlexProps) {
  const { own, style, rest } = splitContainer(props);
  const layout: ViewStyle = { flexDirection: flexDirection ?? 'column' };
  // Unset props add no key, because an undefined entry would still override the box style beneath
  // it.
  if (justifyContent !== undefined) layout.justifyContent = justifyContent;
  if (alignItems !== undefined) layout.alignItems = alignItems;
  if (flexWrap !== undefined) layout.flexWrap = flexWrap;
  return <View {...rest} style={[containerStyle(own, false), layout, style]} />;
}
