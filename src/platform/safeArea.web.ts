import type { Metrics } from 'react-native-safe-area-context';

import { logError } from '@/lib/logging';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and safe-area insets as the page starts, read at once the way the
 * safe-area provider reads them later (an element padded by the browser's `env()` insets), so
 * that it draws its screens in its first render instead of a blank frame first. It goes on
 * measuring and tells a change. Null where the page cannot be read: the provider measures then.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  try {
    document.body.appendChild(probe);
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: {
        top: inset('top'),
        right: inset('right'),
        bottom: inset('bottom'),
        left: inset('left'),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } catch (error) {
    logError(error, 'Safe-area insets could not be read');
    return null;
  } finally {
    probe.remove();
  }
}
