/**
 * Pull-to-refresh in the browser, which has no pull gesture: lists register what a pull does, and
 * tests pull one by its test id, as `window.__vantoraTest.pullRefresh.pull(testID)` (false when no
 * such list is shown); `pulls` counts the pulls by list.
 */
import { exposeForTests } from './webTestHook';

const lists = new Map<string, () => void>();

export const webPullRefresh = exposeForTests('pullRefresh', {
  pulls: {} as Record<string, number>,
  pull(testID: string): boolean {
    const refresh = lists.get(testID);
    if (!refresh) return false;
    webPullRefresh.pulls[testID] = (webPullRefresh.pulls[testID] ?? 0) + 1;
    refresh();
    return true;
  },
  reset(): void {
    lists.clear();
    webPullRefresh.pulls = {};
  },
});

export function registerPullRefresh(testID: string, onRefresh: () => void): () => void {
  lists.set(testID, onRefresh);
  return () => {
    if (lists.get(testID) === onRefresh) lists.delete(testID);
  };
}
