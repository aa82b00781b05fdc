/** What the push-messaging adapters hand the app, the same on every platform. */

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A push message that the member opened (tapped). `data` is the message's own payload. */
export type OpenedNotification = {
  data?: Record<string, unknown> | null;
  title?: string | null;
  body?: string | null;
};

export type OpenedNotificationListener = (notification: OpenedNotification) => void;
