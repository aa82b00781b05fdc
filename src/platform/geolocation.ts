/** The device's position on the phone, through expo-location. */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location';

import {
  GEO_ERROR,
  type GeoConfiguration,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
} from './geolocation.types';

export { GEO_ERROR } from './geolocation.types';
export type {
  GeoConfiguration,
  GeoCoordinates,
  GeoError,
  GeoOptions,
  GeoPosition,
} from './geolocation.types';

/**
 * Shared by all requests and read when each one starts, so a change applies from the next request
 * on.
 */
let configuration: GeoConfiguration = { skipPermissionRequests: false };

export function configureGeolocation(next: Partial<GeoConfiguration>): void {
  configuration = { ...configuration, ...next };
}

/**
 * Carries a GEO_ERROR code through the rejection of `locate` to getCurrentPosition, which passes
 * it on; a failure of another class is reported as POSITION_UNAVAILABLE.
 */
class PositionError extends Error {
  constructor(
    readonly code: GeoError['code'],
    message: string,
  ) {
    super(message);
  }
}

/** The last known position when one is at most `maximumAge` old, else a new fix. */
async function recentOrNewPosition(options: GeoOptions): Promise<LocationObject> {
  const { maximumAge } = options;
  // Zero, a negative number, NaN and Infinity count as no maximum age: the last known position is
  // not looked up and a new fix is taken.
  const recent =
    maximumAge !== undefined && Number.isFinite(maximumAge) && maximumAge > 0
      ? await getLastKnownPositionAsync({ maxAge: maximumAge })
      : null;
  return (
    recent ??
    getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Accuracy.High : Accuracy.Low,
    })
  );
}

async function locate(options: GeoOptions): Promise<GeoPosition> {
  // Both calls answer with a status; only the second may show the system's permission prompt.
  const permission = configuration.skipPermissionRequests
    ? await getForegroundPermissionsAsync()
    : await requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') {
    throw new PositionError(GEO_ERROR.PERMISSION_DENIED, 'location permission not granted');
  }
  const place = await recentOrNewPosition(options);
  return {
    coords: {
      latitude: place.coords.latitude,
      longitude: place.coords.longitude,
      accuracy: place.coords.accuracy,
      altitude: place.coords.altitude,
    },
    timestamp: place.timestamp,
  };
}

/**
 * Asks once for the current position; exactly one of the callbacks is called. With a `timeout`,
 * the error callback gets TIMEOUT when no position came in time (a later one is dropped).
 */
export function getCurrentPosition(
  success: (position: GeoPosition) => void,
  error?: (failure: GeoError) => void,
  options: GeoOptions = {},
): void {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The time limit and the outcome of `locate` race to get here. The first one in sets `settled`
  // and stops the timer, and the loser returns without calling back.
  const finish = (act: () => void) => {
    if (settled) return;
    settled = true;
    if (timer !== undefined) clearTimeout(timer);
    act();
  };
  // The timer starts before `locate`, so the limit covers the permission step as well as the fix.
  // Without a finite `timeout` there is no limit.
  if (options.timeout !== undefined && Number.isFinite(options.timeout)) {
    timer = setTimeout(
      () => finish(() => error?.({ code: GEO_ERROR.TIMEOUT, message: 'no position in time' })),
      options.timeout,
    );
  }
  // The failure handler is the second argument of `then`, not a later `catch`, so an exception
  // thrown by `success` does not call `error` as well.
  locate(options).then(
    (position) => finish(() => success(position)),
    (failure: unknown) =>
      finish(() =>
        error?.({
          code: failure instanceof PositionError ? failure.code : GEO_ERROR.POSITION_UNAVAILABLE,
          message: failure instanceof Error ? failure.message : 'position unavailable',
        }),
      ),
  );
}
