/**
 * Local notifications in the browser: there are none. Counts the requests to remove them, as
 * `window.__vantoraTest.localNotifications.dismissAllCalls`.
 */
import { exposeForTests } from './webTestHook';

export const webLocalNotifications = exposeForTests('localNotifications', {
  dismissAllCalls: 0,
  reset(): void {
    webLocalNotifications.dismissAllCalls = 0;
  },
});

export async function dismissAllNotifications(): Promise<void> {
  webLocalNotifications.dismissAllCalls += 1;
}
