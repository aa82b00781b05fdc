import type { LinkNavigation, LinkResult } from './types';

/**
 * The two link routers, each loaded with the first link it routes rather than at start: a start
 * without a link never needs them, and routing is asynchronous anyway (it may wait for an answer
 * of the back end before it opens anything).
 */

/** Routes a link tapped or opened in the app (a push message's, a banner's, an HTML text's). */
export async function routeInAppLink(
  url: unknown,
  navigation: LinkNavigation,
  props?: unknown,
): Promise<LinkResult> {
  const { deepLinkRouter } = await import('./deepLinkRouter');
  return deepLinkRouter(url, navigation, props);
}

/** Routes a link that the system opened the app with, starting again from `Home`. */
export async function routeLinkFromSystem(
  url: unknown,
  navigation: LinkNavigation,
  props?: unknown,
): Promise<LinkResult> {
  const { routeUniversalLink } = await import('./universalLink');
  return routeUniversalLink(url, navigation, props);
}
