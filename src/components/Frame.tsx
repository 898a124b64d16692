import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface FrameProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Layout, margins, padding and any look added to the frame. */
  style?: StyleProp<ViewStyle>;
  /** Added while a pressable frame is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A styled frame that is a control with `onPress` or `onLongPress` and a plain view otherwise,
 * so a row or card that only shows things is no tab stop.
 */
export function Frame({
  frameStyle,
  style,
  pressedStyle,
  children,
  ...pressable
}: FrameProps & { frameStyle: StyleProp<ViewStyle> }) {
  const shown = [frameStyle, style];
  if (!pressable.onPress && !pressable.onLongPress) {
    return (
      <View testID={pressable.testID ?? undefined} style={shown}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      {...pressable}
      style={pressedStyle ? ({ pressed }) => [shown, pressed && pressedStyle] : shown}
    >
      {children}
    </Pressable>
  );
}
