/**
 * Pull-to-refresh of lists. On the phone the list's own refresh control does it, so a list
 * registers nothing here; the browser has no pull gesture, and its side lets tests pull a list.
 */

/** Registers what pulling the list named `testID` does; returns the remover. */
export function registerPullRefresh(_testID: string, _onRefresh: () => void): () => void {
  return () => undefined;
}
