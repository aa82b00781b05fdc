/** Local notifications on the phone: removing every shown and scheduled one. */
// Only these two functions: the package's main entry also sets up push registration at import.
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';

/** Removes the app's notifications from the notification centre and cancels scheduled ones. */
export async function dismissAllNotifications(): Promise<void> {
  await Promise.all([dismissAllNotificationsAsync(), cancelAllScheduledNotificationsAsync()]);
}
