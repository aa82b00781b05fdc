/**
 * The system's links on the phone (expo-linking): the link that started the app, links delivered
 * while it runs, and opening a link outside the app (browser or the app that handles it).
 */
import * as Linking from 'expo-linking';

import { debugLog, messageOf } from '#/lib/log';
import { type LinkListener, type OpenOutsideOptions, outsideAddressOf } from './links.types';

export { isUrlOnDomain, mayOpenOutside, outsideAddressOf } from './links.types';
export type { LinkListener, OpenOutsideOptions } from './links.types';

/** The link that started the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return url && url !== '' ? url : null;
}

/** Calls `listener` with each link the system hands the app while it runs. Returns the remover. */
export function addLinkListener(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

/**
 * Opens a web link (or, with `mail`, a mailto link) outside the app, as the URL parser reads it.
 * Anything else is refused. Resolves to whether the link was handed to the system.
 */
export async function openExternalLink(
  url: string,
  options: OpenOutsideOptions = {},
): Promise<boolean> {
  const address = outsideAddressOf(url, options);
  if (address === null) {
    debugLog('refused to open a link outside the app: not a web link');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    debugLog('opening a link outside the app failed:', messageOf(error));
    return false;
  }
}
