import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/**
 * On the web gesture detectors listen to the page's own pointer events and need no root view.
 * Importing the library's root view here would keep all of the library (it is imported through
 * one index) in the start-up bundle; without it, the library arrives with the screens that use it.
 */
export function GestureRoot({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
