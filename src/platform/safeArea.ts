import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, so that the safe-area provider
 * draws its screens in its first render instead of a blank frame first. Null where unknown:
 * the provider then measures before it draws.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
