import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets known at start, so the app draws in its first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
