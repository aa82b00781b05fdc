import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page shown inside the app. The phone shows it in a native web view; the web build shows it
 * in a sandboxed frame whose page cannot reach the app's storage or its window.
 */
export type WebPageViewProps = {
  /** The page's address; only http(s) addresses are loaded. */
  uri: string;
  /** The user agent the page is asked with (phone only; a browser sends its own). */
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Scrolling inside the page (default true). */
  scrollEnabled?: boolean;
  /** Media may start without a touch and play in place (default false). */
  autoplayMedia?: boolean;
  /** Full-screen video (default false). */
  allowsFullscreenVideo?: boolean;
  /** A text message that the page posted to the app. */
  onMessage?: (data: string) => void;
};

/** Only web pages are shown; any other scheme (javascript:, file:, data:…) loads nothing. */
export function mayShowPage(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The text of a message posted to the app's window, when it comes from the frame's own window;
 * null for messages of any other sender (another frame, another page, the app itself).
 */
export function messageFromFrame(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  return typeof event.data === 'string' ? event.data : String(event.data);
}
