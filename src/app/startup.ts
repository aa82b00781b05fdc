import { saveLocationToServer } from '#/api/member';
import { setSecondCrashReporterEnabled } from '#/platform/crashReports';
import { configureGeolocation, getCurrentPosition } from '#/platform/geolocation';
import { check, locationPermission, request } from '#/platform/permissions';
import { requestNotificationPermission } from '#/platform/push';
import { getTrackingStatus, requestTracking, type TrackingStatus } from '#/platform/tracking';
import { debugLog, logRequestFailure, messageOf } from '#/lib/log';
import { loginSuccess, MEMBER_WAIT_MS, settlesWithin } from '#/store/actions/member';
import { memberLoadAtStart } from '#/store/actions/loadsAtStart';
import type { RootConnection } from './rootConnection';
import { goToHome } from '#/navigation/tabs';
import { getItemStorageAsync } from '#/utils/storage';

/**
 * The start-up sequence, once per mount of the root:
 *
 * 1. the second crash reporter is switched off;
 * 2. `bootstrapAsync`: the stored token is read; with one the member is loaded (the load the
 *    start of the app sent, `startRequests`, or one of its own; waited for at most
 *    `MEMBER_WAIT_MS`); then
 *    tab 0 and the stack reset to `Home` (the splash leaves here);
 * 3. `trackingTransparent`: tracking consent, then (alongside, not awaited) the location steps,
 *    and in every case the notification-permission request;
 * 4. the notification and link listeners are installed.
 *
 * A step that fails is logged and the sequence goes on: a failed token read starts the member as
 * a guest, a failed consent or permission request still installs the listeners.
 */

export const POSITION_TIMEOUT_MS = 50000;

/** The stored token; null when none is stored or it cannot be read (then the start is a guest's). */
export async function readStoredToken(): Promise<string | null> {
  try {
    return await getItemStorageAsync();
  } catch (error) {
    debugLog('reading the stored sign-in failed; starting as a guest:', messageOf(error));
    return null;
  }
}

/**
 * Restores the member from the stored token, then tab 0 and `Home`. A back end that has not
 * answered within `MEMBER_WAIT_MS` does not hold the splash: the stored token becomes the sign-in
 * at once, and the member record is applied when it arrives.
 */
export async function bootstrapAsync(props: () => RootConnection): Promise<void> {
  const token = await readStoredToken();
  if (typeof token === 'string' && token !== '') {
    // The member load the start of the app sent for this token, else one of its own.
    const member = memberLoadAtStart(token) ?? props().getUser(token);
    const inTime = await settlesWithin(member, MEMBER_WAIT_MS);
    if (!inTime) {
      debugLog('the member load is slow; opening Home with the stored sign-in');
      props().dispatch(loginSuccess(token));
    }
  }
  goToHome(props());
}

/**
 * The location steps: check the permission, ask once when it is still askable, and with it
 * granted send one position (low accuracy, 50 s). Nothing here is awaited by the start-up, and a
 * failure anywhere only ends the steps.
 */
export function createLocationSteps() {
  let positionAsked = false;

  const getLocation = (): Promise<void> => {
    if (positionAsked) return Promise.resolve();
    positionAsked = true;
    configureGeolocation({ skipPermissionRequests: true });
    return new Promise<void>((done) => {
      getCurrentPosition(
        (position) => {
          const { latitude, longitude } = position.coords;
          saveLocationToServer({ latitude, longitude }).then(
            () => done(),
            (error: unknown) => {
              logRequestFailure('saveLocationToServer', error);
              done();
            },
          );
        },
        () => done(),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS },
      );
    });
  };

  const onCheckLocationPermission = async (mayAsk = true): Promise<void> => {
    let result;
    try {
      result = await check(locationPermission);
    } catch (error) {
      debugLog('checking the location permission failed:', messageOf(error));
      return;
    }
    if (result === 'granted') return getLocation();
    // Ask once; a permission still not granted after the answer stops the steps.
    if (result === 'denied' && mayAsk) return onRequestLocationPermission();
  };

  const onRequestLocationPermission = async (): Promise<void> => {
    let answer;
    try {
      answer = await request(locationPermission);
    } catch (error) {
      debugLog('asking for the location permission failed:', messageOf(error));
      return;
    }
    if (answer === 'granted') return onCheckLocationPermission(false);
  };

  return { onCheckLocationPermission, onRequestLocationPermission, getLocation };
}

const CONSENTING: readonly TrackingStatus[] = ['authorized', 'unavailable'];

/**
 * Tracking consent: read it, ask when not yet determined, start the location steps with consent;
 * then, in every case, ask for notification permission. Never rejects.
 */
export async function trackingTransparent(startLocation: () => Promise<void>): Promise<void> {
  const locate = () => {
    void startLocation().catch((error: unknown) =>
      debugLog('location steps failed:', messageOf(error)),
    );
  };
  try {
    const status = await getTrackingStatus();
    if (CONSENTING.includes(status)) locate();
    else if (status === 'not-determined') {
      const answer = await requestTracking();
      if (CONSENTING.includes(answer)) locate();
    }
  } catch (error) {
    debugLog('tracking consent failed:', messageOf(error));
  }
  try {
    await requestNotificationPermission();
  } catch (error) {
    debugLog('notification permission request failed:', messageOf(error));
  }
}

export type StartupListeners = {
  initNotification(): Promise<void>;
  checkUniversalink(): void;
};

/**
 * Runs the whole sequence. `isActive` tells whether the root is still mounted: after an unmount
 * nothing more is started and no listener is installed.
 */
export async function runStartup(
  props: () => RootConnection,
  listeners: StartupListeners,
  isActive: () => boolean = () => true,
): Promise<void> {
  try {
    await setSecondCrashReporterEnabled(false);
  } catch (error) {
    debugLog('switching the second crash reporter off failed:', messageOf(error));
  }
  if (!isActive()) return;
  await bootstrapAsync(props);
  if (!isActive()) return;
  const location = createLocationSteps();
  await trackingTransparent(() => location.onCheckLocationPermission());
  if (!isActive()) return;
  void listeners.initNotification();
  listeners.checkUniversalink();
}
