import { createElement, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface QuietPressProps {
  onPress(): void;
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  'aria-expanded'?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A button that keeps no pressed, hovered or focused state of its own. On the web a `Pressable`
 * redraws itself as the pointer goes down and again as it comes up, so one tap of a month arrow
 * cost three commits where the month's change needs one. The web's own button element (which a
 * view in the button role is drawn as) answers clicks, Enter and Space by itself.
 */
export function QuietPress({ onPress, hitSlop, children, ...props }: QuietPressProps) {
  if (Platform.OS !== 'web') {
    return (
      <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={onPress} {...props}>
        {children}
      </Pressable>
    );
  }
  // `onClick` is passed on to the element by react-native-web; React Native's types lack it.
  return createElement(
    View,
    { accessibilityRole: 'button', onClick: onPress, ...props } as ComponentProps<typeof View>,
    children,
  );
}
