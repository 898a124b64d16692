import type { View } from 'react-native';

import type { WindowLayout } from './selectItems';

/** The view's position and width in the window, as the platform reports it. */
export function measureInWindow(view: View | null, onLayout: (layout: WindowLayout) => void) {
  if (!view) return;
  view.measureInWindow((x, y, width) => onLayout({ x, y, width }));
}
