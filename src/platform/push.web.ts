/**
 * Push messaging in the browser: the web build receives no push messages. This side records what
 * the app asked and answers what tests set (see webTestHook.ts), as `window.__vantoraTest.push`:
 *
 * - `permissionRequests`: how often permission was asked for; `permissionAnswer` (default
 *   "denied"); `failPermission`: when true, the request fails.
 * - `token`: the messaging token to give (default null); `tokenRequests`: how often it was asked.
 * - `initialNotification`: the opened message that "started" the app (default null).
 * - `open(notification)`: delivers an opened message to the app's listeners, as a tap would.
 * - `listenerCount()`: how many opened-message listeners are installed.
 */
import { exposeForTests } from './webTestHook';
import type { OpenedNotification, OpenedNotificationListener, PushPermission } from './push.types';

export type { OpenedNotification, OpenedNotificationListener, PushPermission } from './push.types';

const listeners = new Set<OpenedNotificationListener>();

export const webPush = exposeForTests('push', {
  permissionRequests: 0,
  permissionAnswer: 'denied' as PushPermission,
  failPermission: false,
  token: null as string | null,
  tokenRequests: 0,
  initialNotification: null as OpenedNotification | null,
  initialNotificationRequests: 0,
  open(notification: OpenedNotification): void {
    [...listeners].forEach((listener) => listener(notification));
  },
  listenerCount(): number {
    return listeners.size;
  },
  /** Back to the defaults (for unit tests). */
  reset(): void {
    listeners.clear();
    Object.assign(webPush, {
      permissionRequests: 0,
      permissionAnswer: 'denied',
      failPermission: false,
      token: null,
      tokenRequests: 0,
      initialNotification: null,
      initialNotificationRequests: 0,
    });
  },
});

export async function requestNotificationPermission(): Promise<PushPermission> {
  webPush.permissionRequests += 1;
  if (webPush.failPermission) throw new Error('notification permission request failed');
  return webPush.permissionAnswer;
}

export async function getMessagingToken(): Promise<string | null> {
  webPush.tokenRequests += 1;
  return webPush.token;
}

export function onNotificationOpened(listener: OpenedNotificationListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function getInitialNotification(): Promise<OpenedNotification | null> {
  webPush.initialNotificationRequests += 1;
  return webPush.initialNotification;
}
