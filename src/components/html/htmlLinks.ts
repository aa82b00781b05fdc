import { settings } from '#/api/settings';
import { openInAppLink } from '#/platform/inAppLinks';
import {
  isUrlOnDomain,
  mayOpenOutside,
  openExternalLink,
  type OpenOutsideOptions,
} from '#/platform/links';
import { htmlLog } from './htmlLog';

/**
 * What a tap on a link in back-end HTML does:
 * - a web link on the programme's own domain (the host is the domain or a sub-domain of it) goes
 *   to the in-app link router;
 * - any other http(s) link opens in the browser, `mailto:` in the mail app and `tel:` in the
 *   dialler;
 * - every other scheme (javascript:, intent:, file:, data:, the app's own scheme…) is ignored.
 */

/** What a link in HTML may open outside the app besides web pages. */
const OUTSIDE: OpenOutsideOptions = { mail: true, phone: true };

/** True when `url` is an http(s) address whose host is one of the programme's domains. */
function isProgrammeLink(url: string): boolean {
  return isUrlOnDomain(url, settings.webDomain) || isUrlOnDomain(url, settings.regionalWebDomain);
}

export type LinkOutcome = 'in-app' | 'outside' | 'ignored';

/** Follows a link tapped in HTML text (see above). Never throws. */
export async function openHtmlLink(url: string): Promise<LinkOutcome> {
  const link = url.trim();
  try {
    if (isProgrammeLink(link) && openInAppLink(link)) return 'in-app';
    if (mayOpenOutside(link, OUTSIDE) && (await openExternalLink(link, OUTSIDE))) return 'outside';
    htmlLog.warn(`Can't handle url: ${link}`);
    return 'ignored';
  } catch (error) {
    htmlLog.error(`An error occurred: ${error instanceof Error ? error.message : 'unknown'}`);
    return 'ignored';
  }
}
