/**
 * The system's links in the browser.
 *
 * The start link: the page's `?link=` query parameter is handed to the app as the link that
 * started it, e.g. `/?link=https%3A%2F%2Fwww.vantora.example%2Fnotifications` (percent-encode the
 * link). Without it, a page path other than "/" is handed on as the app link of that path, so
 * `/search` starts the app like `vnt://search`. Both are read once, when the page loads.
 *
 * As `window.__vantoraTest.links`, for tests:
 * - `initialLink`: the start link (set it before load to override the page's);
 * - `emit(url)`: delivers a link to the app as the system would while it runs;
 * - `opened`: links opened outside the app, in order, as the URL parser reads them; `refused`:
 *   links that were not web links;
 * - `openOutside` (default true): when false, links are only recorded, no window is opened;
 * - `listenerCount()`: how many link listeners are installed.
 */
import { exposeForTests } from './webTestHook';
import { type LinkListener, type OpenOutsideOptions, outsideAddressOf } from './links.types';

export { isUrlOnDomain, mayOpenOutside, outsideAddressOf } from './links.types';
export type { LinkListener, OpenOutsideOptions } from './links.types';

export const START_LINK_PARAMETER = 'link';
export const APP_LINK_PREFIX = 'vnt://';

/** The start link that a page address carries (see above), or null. */
export function startLinkOf(
  location: { pathname?: string; search?: string } | undefined,
): string | null {
  if (!location) return null;
  const query = new URLSearchParams(location.search ?? '');
  const link = query.get(START_LINK_PARAMETER);
  if (link !== null && link.trim() !== '') return link.trim();
  const path = (location.pathname ?? '/').replace(/^\/+/, '');
  if (path === '' || path === 'index.html') return null;
  query.delete(START_LINK_PARAMETER);
  const rest = query.toString();
  return `${APP_LINK_PREFIX}${path}${rest === '' ? '' : `?${rest}`}`;
}

const listeners = new Set<LinkListener>();

function pageLocation(): { pathname?: string; search?: string } | undefined {
  return (globalThis as { location?: { pathname?: string; search?: string } }).location;
}

export const webLinks = exposeForTests('links', {
  initialLink: startLinkOf(pageLocation()),
  initialLinkRequests: 0,
  opened: [] as string[],
  refused: [] as string[],
  openOutside: true,
  emit(url: string): void {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    Object.assign(webLinks, {
      initialLink: null,
      initialLinkRequests: 0,
      opened: [],
      refused: [],
      openOutside: true,
    });
  },
});

export async function getInitialLink(): Promise<string | null> {
  webLinks.initialLinkRequests += 1;
  return webLinks.initialLink;
}

export function addLinkListener(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function openExternalLink(
  url: string,
  options: OpenOutsideOptions = {},
): Promise<boolean> {
  const address = outsideAddressOf(url, options);
  if (address === null) {
    webLinks.refused.push(url);
    return false;
  }
  webLinks.opened.push(address);
  const page = globalThis as { open?: (url: string, target: string, features: string) => unknown };
  if (webLinks.openOutside && typeof page.open === 'function') {
    page.open(address, '_blank', 'noopener,noreferrer');
  }
  return true;
}
