/**
 * Where widgets hand links of the programme's own web site: the app shell registers its in-app
 * link router here at start-up, and widgets (which may not reach the shell) call `openInAppLink`.
 * Until a router is registered, such links are not taken.
 */

export type InAppLinkHandler = (url: string) => void;

let handler: InAppLinkHandler | null = null;

/** Registers the in-app link router, replacing any earlier one. Returns the remover. */
export function setInAppLinkHandler(next: InAppLinkHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** Hands `url` to the registered router; false when none is registered. */
export function openInAppLink(url: string): boolean {
  if (!handler) return false;
  handler(url);
  return true;
}
