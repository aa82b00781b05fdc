/**
 * What the content screens' web views let load, and what they do with everything else. Pure
 * decisions over the address, the navigation type, the screen's focus and its `linked` state; the
 * screens carry out the effects (the link router, the mail application, stopping or stepping back).
 *
 * Inside any of these web views only these load: the view's own document and its hash changes,
 * https pages on the programme's hosts and on the video web site (and, on the shop page, the shop
 * address). Nothing else loads inside the app: a tapped https link goes to the in-app link router
 * (which opens the matching screen, or the browser), a mailto link opens the mail application, and
 * anything else (http, javascript:, data:, file:, intent:…) is ignored and logged.
 */
import { Config } from '#/api/config';
import { settings } from '#/api/settings';
import { debugLog } from '#/lib/log';
import { isUrlOnDomain } from '#/platform/links';
import {
  DOCUMENT_ADDRESS,
  heightFromTitle,
  isSameDocument,
  type NavigationType,
} from '#/platform/webView';

/** The host of an https address as the URL parser reads it; null for anything else. */
function httpsHost(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.hostname : null;
  } catch {
    return null;
  }
}

/** Hosts of the environment's own web and API roots, when they are served over https. */
function environmentHosts(): string[] {
  return [Config.urls.DOMAIN, Config.urls.DOMAINAPI]
    .map((root) => httpsHost(root))
    .filter((host): host is string => host !== null);
}

/** An https page of the programme: its web or regional domain, or the environment's hosts. */
export function isProgrammePage(url: string): boolean {
  const host = httpsHost(url);
  if (host === null) return false;
  return (
    isUrlOnDomain(url, settings.webDomain) ||
    isUrlOnDomain(url, settings.regionalWebDomain) ||
    environmentHosts().includes(host)
  );
}

/** An https page of the video web site (or a sub-domain of it). */
export function isVideoPage(url: string): boolean {
  return httpsHost(url) !== null && isUrlOnDomain(url, settings.videoWebDomain);
}

/** The origin list of the content web views on the phone: the programme's https hosts and video. */
export function contentOrigins(): string[] {
  const domains = [settings.webDomain, settings.regionalWebDomain, settings.videoWebDomain]
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => domain !== '');
  return [
    ...domains.map((domain) => `https://*.${domain}`),
    ...environmentHosts().map((host) => `https://${host}`),
  ];
}

/** The address up to, not including, its first "?". */
export function cutAddress(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

const startsWithHttps = (url: string) => url.startsWith('https://');
const isMail = (url: string) => url.toLowerCase().startsWith('mailto:');

export type LinkState = {
  /** The screen is the one on top. */
  focused: boolean;
  /** An address went to the link router since the screen last gained focus or came to the front. */
  linked: boolean;
  /** The last https address the web view itself reached while `linked` was set. */
  url: string | undefined;
};

export type ArticleRequest = {
  url: string;
  navigationType?: NavigationType;
};

/** Which row of the request table decided. */
export type RequestRow =
  'document' | 'first-link' | 'mail' | 'link' | 'programme-or-video' | 'ignored';

export type RequestDecision = {
  row: RequestRow;
  /** Whether the web view loads the request. */
  load: boolean;
  /** Set `linked` first. */
  setLinked?: true;
  /** Hand this address to the in-app link router. */
  route?: string;
  /** When the router's answer is "linking" or null: stop loading on iOS, step back on Android. */
  undoWhenOutside?: true;
  /** Stop the web view's loading. */
  stop?: true;
  /** Open this address in the mail application. */
  mail?: string;
};

/**
 * The request check of the article web views. `document` is the address under which the view
 * reports its own document (its hash changes are the height script's reports, never links).
 */
export function checkArticleRequest(
  request: ArticleRequest,
  state: LinkState,
  document: string = DOCUMENT_ADDRESS,
): RequestDecision {
  const { url } = request;
  if (isSameDocument(url, document)) return { row: 'document', load: true };
  if (
    startsWithHttps(url) &&
    url !== state.url &&
    state.focused &&
    request.navigationType !== 'other' &&
    !state.linked
  ) {
    return {
      row: 'first-link',
      load: false,
      setLinked: true,
      route: cutAddress(url),
      undoWhenOutside: true,
    };
  }
  if (isMail(url)) return { row: 'mail', load: false, stop: true, mail: url };
  if (startsWithHttps(url) && !isVideoPage(url) && state.focused) {
    return { row: 'link', load: false, route: cutAddress(url) };
  }
  if (isProgrammePage(url) || isVideoPage(url)) return { row: 'programme-or-video', load: true };
  return { row: 'ignored', load: false };
}

export type ArticleState = {
  url: string;
  title?: string | null;
  loading?: boolean;
};

export type StateDecision = {
  /** Store this address as `url`. */
  url?: string;
  /** Reload the web view and scroll the screen to the top. */
  reloadAndTop?: true;
  setLinked?: true;
  /** Hand this address (whole) to the in-app link router. */
  route?: string;
  /** When the router's answer is "linking" or null: step back. */
  backWhenOutside?: true;
  stop?: true;
  mail?: string;
  /** The web view's loading flag, when it differs from the screen's. */
  loading?: boolean;
  /** The article box's new height, from a title that reads as a number. */
  height?: number;
};

/**
 * The navigation-state handler of the article web views, given the screen's `linked` state and
 * its loading flag (`webviewLoading`).
 */
export function handleArticleState(
  report: ArticleState,
  state: LinkState,
  webviewLoading: boolean,
  document: string = DOCUMENT_ADDRESS,
): StateDecision {
  const { url } = report;
  const decision: StateDecision = {};
  const ownDocument = isSameDocument(url, document);
  if (!ownDocument && startsWithHttps(url) && url !== state.url && state.focused) {
    if (state.linked) return { url, reloadAndTop: true };
    decision.setLinked = true;
    decision.route = url;
    decision.backWhenOutside = true;
  }
  if (!ownDocument && isMail(url)) return { ...decision, stop: true, mail: url };
  if (report.loading !== undefined && report.loading !== webviewLoading) {
    decision.loading = report.loading;
  }
  const height = heightFromTitle(report.title);
  if (height !== null) decision.height = height;
  return decision;
}

// ---- The shop page ---------------------------------------------------------------------------

export type ShopRequest = {
  url?: string | null;
  navigationType?: NavigationType;
  isTopFrame?: boolean;
};

export type ShopDecision = {
  load: boolean;
  /** Open this address in the browser. */
  outside?: string;
  /** Stop the web view's loading (iOS). */
  stop?: true;
  mail?: string;
};

/**
 * The request check of the shop page: the shop address (and its hash changes) loads, so do https
 * pages of the programme and the video site that the page itself asks for (navigation type
 * "other": its frames and redirects); another https address the member goes to opens in the
 * browser, a mailto address in the mail application, and the rest is ignored.
 */
export function checkShopRequest(request: ShopRequest, shopAddress: string): ShopDecision {
  const url = request.url ?? '';
  if (url === '') return { load: false };
  if (isSameDocument(url, shopAddress)) return { load: true };
  if (isMail(url)) return { load: false, stop: true, mail: url };
  if (startsWithHttps(url)) {
    if (request.navigationType === 'other' && (isProgrammePage(url) || isVideoPage(url))) {
      return { load: true };
    }
    // A frame inside the page opens no browser of its own.
    if (request.isTopFrame === false) return { load: false };
    return { load: false, outside: url, stop: true };
  }
  return { load: false };
}

/** The shop page's state handler: an https page other than the shop page opens in the browser. */
export function handleShopState(
  report: { url: string },
  shopAddress: string,
): Pick<ShopDecision, 'outside' | 'stop'> {
  if (startsWithHttps(report.url) && !isSameDocument(report.url, shopAddress)) {
    return { outside: report.url, stop: true };
  }
  return {};
}

/** Logs an address that a web view refused to load (its scheme only, never the address). */
export function logRefused(screen: string, url: string): void {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'no scheme';
  debugLog(`${screen}: a web view address was not loaded (${scheme})`);
}
