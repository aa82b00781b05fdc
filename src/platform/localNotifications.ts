/** Local notifications on the phone: removing every shown and scheduled one. */
import * as Notifications from 'expo-notifications';

/** Removes the app's notifications from the notification centre and cancels scheduled ones. */
export async function dismissAllNotifications(): Promise<void> {
  await Promise.all([
    Notifications.dismissAllNotificationsAsync(),
    Notifications.cancelAllScheduledNotificationsAsync(),
  ]);
}
