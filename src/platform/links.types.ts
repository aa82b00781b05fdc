/** What may be opened outside the app: web pages, and e-mail where writing one is the job. */
export type OpenOutsideOptions = {
  /** Also allow `mailto:` links. */
  mail?: boolean;
};

/**
 * The address that may be handed to the system for `text`, or null. The text must be a URL that
 * the standard URL parser accepts, with the scheme http or https and a host (or, with `mail`, a
 * mailto URL); what is opened is the parser's own reading of it, so the system never reads a host
 * other than the one that was checked. Text that merely looks like a link ("https://a.com%2f.b/",
 * "https://a.com:b/") is refused.
 */
export function outsideAddressOf(text: unknown, options: OpenOutsideOptions = {}): string | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return url.hostname === '' ? null : url.href;
  }
  if (url.protocol === 'mailto:' && options.mail === true) return url.href;
  return null;
}

/**
 * Whether `text` is an http(s) URL whose host, as the URL parser reads it, is `domain` or a
 * sub-domain of it. The domain merely appearing in the text (in a path, a query, a user part, or
 * as the start of a longer host) does not count.
 */
export function isUrlOnDomain(text: unknown, domain: string): boolean {
  const address = outsideAddressOf(text);
  const bare = domain.trim().toLowerCase();
  if (address === null || bare === '') return false;
  const host = new URL(address).hostname;
  return host === bare || host.endsWith(`.${bare}`);
}

export function mayOpenOutside(url: string, options: OpenOutsideOptions = {}): boolean {
  return outsideAddressOf(url, options) !== null;
}

export type LinkListener = (url: string) => void;
