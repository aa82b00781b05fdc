import type { StyleProp, ViewStyle } from 'react-native';

/** What the QR scanner view takes: where it is drawn and whom it tells the codes it read. */
export type QrScannerViewProps = {
  /** Called with the text of each code read (a repeat of the same code soon after is dropped). */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The same code read again within this time counts as one read. */
export const REPEAT_WINDOW_MS = 2000;

/**
 * The reads a scanner view hands on. A camera reports the code in view on every frame; only a new
 * text, or the same text after `REPEAT_WINDOW_MS`, is a new read. Reads without text are dropped.
 */
export function readFilter(now: () => number = Date.now): (text: unknown) => string | null {
  let last: { text: string; at: number } | null = null;
  return (text) => {
    if (typeof text !== 'string' || text.trim() === '') return null;
    const at = now();
    if (last && last.text === text && at - last.at < REPEAT_WINDOW_MS) {
      last = { text, at };
      return null;
    }
    last = { text, at };
    return text;
  };
}
