import { settings } from '../../api/settings';
import { openInAppLink } from '../../platform/inAppLinks';
import { openExternalLink } from '../../platform/links';
import { htmlLog } from './htmlLog';

/**
 * What a tap on a link in back-end HTML does:
 * - a web link on the programme's own domain (the host is the domain or a sub-domain of it) goes
 *   to the in-app link router;
 * - any other http(s) link opens in the browser, `mailto:` in the mail app and `tel:` in the
 *   dialler;
 * - every other scheme (javascript:, intent:, file:, data:, the app's own scheme…) is ignored.
 */

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function onDomain(host: string, domain: string): boolean {
  const bare = domain.trim().toLowerCase();
  return bare !== '' && (host === bare || host.endsWith(`.${bare}`));
}

/** True when `url` is an http(s) address whose host is one of the programme's domains. */
export function isProgrammeLink(url: string): boolean {
  const address = parsed(url.trim());
  if (!address || (address.protocol !== 'http:' && address.protocol !== 'https:')) return false;
  const host = address.hostname.toLowerCase();
  return onDomain(host, settings.webDomain) || onDomain(host, settings.regionalWebDomain);
}

export type LinkOutcome = 'in-app' | 'outside' | 'ignored';

/** Follows a link tapped in HTML text (see above). Never throws. */
export async function openHtmlLink(url: string): Promise<LinkOutcome> {
  const link = url.trim();
  try {
    if (isProgrammeLink(link) && openInAppLink(link)) return 'in-app';
    const protocol = parsed(link)?.protocol.toLowerCase();
    if (protocol && OUTSIDE_SCHEMES.has(protocol)) {
      const opened = await openExternalLink(link, { mail: true, phone: true });
      if (opened) return 'outside';
    }
    htmlLog.warn(`Can't handle url: ${link}`);
    return 'ignored';
  } catch (error) {
    htmlLog.error(`An error occurred: ${error instanceof Error ? error.message : 'unknown'}`);
    return 'ignored';
  }
}
