import { mayOpenOutside, openExternalLink } from '#/platform/links';

/**
 * Opens a web link in the browser without watching the outcome. Only http(s) links leave the app;
 * any other scheme (javascript:, intent:, file:, …) is dropped. Returns whether the link left.
 */
export function openOutside(url: string): boolean {
  if (!mayOpenOutside(url)) return false;
  void Promise.resolve()
    .then(() => openExternalLink(url))
    .catch(() => undefined);
  return true;
}
