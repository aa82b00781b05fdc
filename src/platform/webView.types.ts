import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The app's one web view: a web page or a document of the app's own shown inside a screen. The
 * phone shows it in a native web view (react-native-webview); the web build shows it in a frame
 * sandboxed to scripts only, whose page runs in an origin of its own, so it can neither read the
 * app's storage nor reach the app's window.
 *
 * What a screen gives it:
 * - `source`: a document ({html}, the app's own, e.g. an article with its style and scripts) or a
 *   page ({uri}, only http(s) addresses are shown);
 * - `origins`: the pages that may load inside the view besides the document itself (see
 *   `originAllowed`); every other address is refused before the screen is asked;
 * - `onShouldStartLoad`: the screen's check of every navigation request that passed the origin
 *   list (a pure decision of the screen; false refuses the request);
 * - `onNavigationStateChange`: address, title and loading flag after each step (a hash change of
 *   the document is a step too);
 * - `onLoadEnd`, `onMessage` (text posted by the page: `window.ReactNativeWebView.postMessage`),
 *   `injectedScript` (run in the page once it has loaded);
 * - a handle (`ref`) with `reload`, `stopLoading` and `goBack`.
 *
 * Height: a page that writes its content height into its title (the article height script) has
 * it read by `heightFromTitle(state.title)` on every navigation-state report.
 */

/** How a navigation was started; the phone reports it on iOS only. */
export type NavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export type WebViewNavigation = {
  url: string;
  navigationType?: NavigationType;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
};

export type WebViewState = {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  navigationType?: NavigationType;
};

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewHandle = {
  reload(): void;
  stopLoading(): void;
  goBack(): void;
};

export type WebPageViewProps = {
  source?: WebViewSource;
  /** Shorthand for `source={{ uri }}`. */
  uri?: string;
  /**
   * Pages that may load inside the view, as origins ("https://www.example.com") or domains with
   * their sub-domains ("https://*.example.com"). Default: the page's own origin (none for a
   * document). The document itself and its hash changes always load.
   */
  origins?: readonly string[];
  onShouldStartLoad?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (state: WebViewState) => void;
  onLoadEnd?: () => void;
  /** A text message that the page posted to the app. */
  onMessage?: (data: string) => void;
  /** Script run in the page once it has loaded. */
  injectedScript?: string;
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
  /** Pages are scaled to fit the view (Android; default false). */
  scalesPageToFit?: boolean;
  /** Draws the view through a hardware texture (Android; default false). */
  hardwareLayer?: boolean;
};

/** The address under which a document without a base address is reported, on both sides. */
export const DOCUMENT_ADDRESS = 'about:blank';

/** The source a view's properties name; null when they name none. */
export function sourceOf(props: Pick<WebPageViewProps, 'source' | 'uri'>): WebViewSource | null {
  if (props.source) return props.source;
  return typeof props.uri === 'string' ? { uri: props.uri } : null;
}

/** The address of a source: a page's address, or the document's base address. */
export function addressOf(source: WebViewSource): string {
  if ('uri' in source) return source.uri;
  return source.baseUrl && source.baseUrl !== '' ? source.baseUrl : DOCUMENT_ADDRESS;
}

/** Only web pages are shown; any other scheme (javascript:, file:, data:…) loads nothing. */
export function mayShowPage(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The address without its "#" part. */
export function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

/** The address is `document` itself or one of its hash changes. */
export function isSameDocument(url: string, document: string): boolean {
  return withoutHash(url) === withoutHash(document);
}

/**
 * Whether the origin list lets `url` load: an entry "scheme://host" admits that host, an entry
 * "scheme://*.domain" admits the domain and its sub-domains, "*" admits every http(s) page. The
 * host is the URL parser's reading of the address, never a text search in it.
 */
export function originAllowed(url: string, origins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const host = parsed.hostname.toLowerCase();
  return origins.some((entry) => {
    if (entry === '*') return true;
    const match = /^(https?):\/\/(\*\.)?([^/:]+)(?::(\d+))?$/i.exec(entry.trim());
    if (!match) return false;
    const [, scheme, wildcard, domain, port] = match;
    if (`${scheme.toLowerCase()}:` !== parsed.protocol) return false;
    if (port !== undefined && port !== parsed.port) return false;
    const bare = domain.toLowerCase();
    return host === bare || (wildcard !== undefined && host.endsWith(`.${bare}`));
  });
}

/** The origin list a view applies: the given one, else the page's own origin. */
export function originsOf(source: WebViewSource, origins?: readonly string[]): readonly string[] {
  if (origins) return origins;
  if (!('uri' in source)) return [];
  try {
    return [new URL(source.uri).origin];
  } catch {
    return [];
  }
}

/**
 * The view's answer to a request: the screen's check sees every request (it may act on one it
 * refuses, e.g. open a tapped link elsewhere), and only the document, its hash changes and the
 * pages of the origin list may then load.
 */
export function admitRequest(
  request: WebViewNavigation,
  source: WebViewSource,
  origins: readonly string[],
  check?: (request: WebViewNavigation) => boolean,
): boolean {
  const wanted = check ? check(request) : true;
  if (!wanted) return false;
  return isSameDocument(request.url, addressOf(source)) || originAllowed(request.url, origins);
}

/** A content height written into a page title: a whole title that reads as a number. */
export function heightFromTitle(title: string | null | undefined): number | null {
  if (typeof title !== 'string' || title.trim() === '') return null;
  const value = Number(title);
  return Number.isFinite(value) && value >= 0 ? value : null;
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
