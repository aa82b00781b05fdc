import { openExternalLink } from '../../platform/links';

/** Only web links leave the app; any other scheme (javascript:, intent:, file:, …) is dropped. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web link in the browser, without watching the outcome. False when it was dropped. */
export function openOutside(url: string): boolean {
  if (!isWebLink(url)) return false;
  void Promise.resolve()
    .then(() => openExternalLink(url))
    .catch(() => undefined);
  return true;
}
