/**
 * The analytics collection switch in the browser, as `window.__vantoraTest.analytics`:
 * `collectionEnabled` (the switch) and `calls` (every value it was set to, in order).
 */
import { exposeForTests } from './webTestHook';

export const webAnalytics = exposeForTests('analytics', {
  collectionEnabled: false,
  calls: [] as boolean[],
  reset(): void {
    webAnalytics.collectionEnabled = false;
    webAnalytics.calls = [];
  },
});

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  webAnalytics.calls.push(enabled);
  webAnalytics.collectionEnabled = enabled;
}

export function isAnalyticsCollectionEnabled(): boolean {
  return webAnalytics.collectionEnabled;
}
