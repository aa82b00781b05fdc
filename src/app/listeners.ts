import { Platform } from 'react-native';

import { updateFlagNotificationAPI } from '#/api/notification';
import { addDeviceEventListener } from '#/platform/deviceEvents';
import { addLinkListener, getInitialLink } from '#/platform/links';
import { setInAppLinkHandler } from '#/platform/inAppLinks';
import { dismissAllNotifications } from '#/platform/localNotifications';
import {
  getInitialNotification,
  onNotificationOpened,
  type OpenedNotification,
} from '#/platform/push';
import { debugLog, logRequestFailure, messageOf } from '#/lib/log';
import { isAppLink, openAppLink } from './linking';
import { routeInAppLink, routeLinkFromSystem } from '#/navigation/links/routers';
import { NavigationService } from '#/navigation/navigationService';
import type { RootConnection } from './rootConnection';

/**
 * The root's listeners for opened push messages and for links that the system opens.
 *
 * - An opened message is marked read (when it names its inbox row), then its `url` goes to the
 *   in-app link router. On Android a `url` with "wallet" waits 1000 ms first.
 * - A system link (the start link, link events, the native `deepLinking` event) is cut at its
 *   first "?" and goes to the system-link router; on Android a link with "wallet" waits 1000 ms.
 *   A link of the app's own scheme ("vnt://…") then opens its route over the router's `Home`.
 *
 * `remove()` takes every listener away, clears every pending delay and removes the app's
 * notifications. The message and the link that started the app are handled once per run of the
 * app, also when the root mounts again.
 */

export const WALLET_DELAY_MS = 1000;
export const DEEP_LINKING_EVENT = 'deepLinking';

const startEvents = { notificationTaken: false, linkTaken: false };

/** Lets the next mount handle the start message and link again (for tests). */
export function resetStartEvents(): void {
  startEvents.notificationTaken = false;
  startEvents.linkTaken = false;
}

const waitsForWallet = (link: unknown): boolean =>
  Platform.OS === 'android' && typeof link === 'string' && link.includes('wallet');

export function createRootListeners(props: () => RootConnection) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const removers: (() => void)[] = [];
  let active = true;

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (active) run();
    }, WALLET_DELAY_MS);
    timers.add(timer);
  };

  const routeInApp = (url: unknown) => {
    Promise.resolve()
      .then(() => routeInAppLink(url, NavigationService, props()))
      .catch((error: unknown) => logRequestFailure('routing an opened notification', error));
  };

  // Every system link goes to the system-link router, which starts again from `Home`; a link of
  // the app's own scheme then opens its route over that `Home`.
  const routeSystemLink = (link: unknown) => {
    Promise.resolve()
      .then(() => routeLinkFromSystem(link, NavigationService, props()))
      .catch((error: unknown) => logRequestFailure('routing a system link', error))
      .then(() => {
        if (active && typeof link === 'string' && isAppLink(link)) openAppLink(link);
      })
      .catch((error: unknown) => debugLog('app link not opened:', messageOf(error)));
  };

  const markRead = async (id: unknown): Promise<void> => {
    try {
      await updateFlagNotificationAPI(id as string | number);
    } catch (error) {
      logRequestFailure('updateFlagNotificationAPI', error);
    }
  };

  /** Handles one opened message. */
  const onListeningNoti = async (notification: OpenedNotification | null | undefined) => {
    try {
      const data = notification?.data;
      if (!data || typeof data !== 'object') throw new Error('the message carries no data');
      const url = typeof data.url === 'string' ? data.url : undefined;
      const id = data.user_notification_id;
      const hasId = id !== undefined && id !== null && id !== '';
      if (waitsForWallet(url)) {
        later(() => {
          void (async () => {
            if (hasId) {
              await markRead(id);
              await props().getUser();
            }
            routeInApp(url);
          })().catch((error: unknown) => debugLog('opened message not routed:', messageOf(error)));
        });
        return;
      }
      if (hasId) {
        await markRead(id);
        props().readSuccess(true);
      }
      routeInApp(url);
    } catch (error) {
      debugLog('opened message not routed:', messageOf(error));
    }
  };

  /** Opened messages: those tapped while the app runs, and the one that started it. */
  const initNotification = async (): Promise<void> => {
    if (!active) return;
    removers.push(onNotificationOpened((notification) => void onListeningNoti(notification)));
    if (startEvents.notificationTaken) return;
    startEvents.notificationTaken = true;
    try {
      const initial = await getInitialNotification();
      if (initial && active) await onListeningNoti(initial);
    } catch (error) {
      debugLog('reading the start message failed:', messageOf(error));
    }
  };

  /**
   * Handles one system link: a text, or an event record with `url`. A blank link is handed on
   * too: the router then leaves the app on `Home`.
   */
  const universalLink = (event: unknown) => {
    try {
      const raw =
        event !== null && typeof event === 'object' ? (event as { url?: unknown }).url : event;
      const link = typeof raw === 'string' ? raw.split('?')[0] : raw;
      if (waitsForWallet(link)) later(() => routeSystemLink(link));
      else routeSystemLink(link);
    } catch (error) {
      debugLog('system link not routed:', messageOf(error));
    }
  };

  /** System links: the native `deepLinking` event, the start link and link events. */
  const checkUniversalink = (): void => {
    if (!active) return;
    removers.push(addDeviceEventListener(DEEP_LINKING_EVENT, universalLink));
    if (!startEvents.linkTaken) {
      startEvents.linkTaken = true;
      getInitialLink().then(
        (link) => {
          if (link && active) universalLink(link);
        },
        (error: unknown) => debugLog('reading the start link failed:', messageOf(error)),
      );
    }
    removers.push(addLinkListener(universalLink));
    // Links of the programme's web site tapped in widgets (HTML texts) go to the in-app router.
    removers.push(
      setInAppLinkHandler((url) => {
        Promise.resolve()
          .then(() => routeInAppLink(url, NavigationService, props()))
          .catch((error: unknown) => logRequestFailure('routing a tapped link', error));
      }),
    );
  };

  const remove = (): void => {
    active = false;
    removers.splice(0).forEach((removeOne) => removeOne());
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    dismissAllNotifications().catch((error: unknown) =>
      debugLog('removing the notifications failed:', messageOf(error)),
    );
  };

  return { initNotification, checkUniversalink, onListeningNoti, universalLink, remove };
}

export type RootListeners = ReturnType<typeof createRootListeners>;
