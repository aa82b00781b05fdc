/**
 * Push messaging on the phone (expo-notifications): permission, the device's messaging token, and
 * the messages the member opens. No handler is set for messages that arrive while the app is in the
 * foreground, so those are neither shown nor routed.
 */
import * as Notifications from 'expo-notifications';

import type { OpenedNotification, OpenedNotificationListener, PushPermission } from './push.types';

export type { OpenedNotification, OpenedNotificationListener, PushPermission } from './push.types';

function permissionOf(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function openedFrom(response: Notifications.NotificationResponse): OpenedNotification {
  const content = response.notification.request.content;
  return {
    data: (content.data as Record<string, unknown> | undefined) ?? null,
    title: content.title,
    body: content.body,
  };
}

/** Asks the member for permission to show notifications; resolves with the answer. */
export async function requestNotificationPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync();
  return permissionOf(answer.status);
}

/** The device's messaging token, or null when the device has none (yet). */
export async function getMessagingToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

/** Calls `listener` with each message the member opens while the app runs. Returns the remover. */
export function onNotificationOpened(listener: OpenedNotificationListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(openedFrom(response)),
  );
  return () => subscription.remove();
}

/** The message whose opening started the app, if any. */
export async function getInitialNotification(): Promise<OpenedNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? openedFrom(response) : null;
}
