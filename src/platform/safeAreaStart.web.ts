import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size at start, with no insets: the app draws in its first frame instead of waiting
 * for the insets to be measured. A page with insets (a phone's notch) gets them a frame later.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  // Measured as the provider measures it later, so that the same size draws nothing again.
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
