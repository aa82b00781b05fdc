/**
 * The position in the browser. Nothing is asked of the browser: a test sets the answer, as
 * `window.__vantoraTest.geolocation`:
 *
 * - `position`: the coordinates to give ({latitude, longitude}); when null (the default) the
 *   request fails with POSITION_UNAVAILABLE.
 * - `requests`: the options of each position request (accuracy, time limit, maximum age), in
 *   order; `configuration`: the last configuration set.
 */
import { exposeForTests } from './webTestHook';
import {
  GEO_ERROR,
  type GeoConfiguration,
  type GeoCoordinates,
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

export const webGeolocation = exposeForTests('geolocation', {
  position: null as GeoCoordinates | null,
  requests: [] as GeoOptions[],
  configuration: { skipPermissionRequests: false } as GeoConfiguration,
  reset(): void {
    Object.assign(webGeolocation, {
      position: null,
      requests: [],
      configuration: { skipPermissionRequests: false },
    });
  },
});

export function configureGeolocation(next: Partial<GeoConfiguration>): void {
  webGeolocation.configuration = { ...webGeolocation.configuration, ...next };
}

export function getCurrentPosition(
  success: (position: GeoPosition) => void,
  error?: (failure: GeoError) => void,
  options: GeoOptions = {},
): void {
  webGeolocation.requests.push({ ...options });
  const coords = webGeolocation.position;
  // Answer after the caller has returned, like a real position request.
  void Promise.resolve().then(() => {
    if (coords) success({ coords: { ...coords }, timestamp: Date.now() });
    else error?.({ code: GEO_ERROR.POSITION_UNAVAILABLE, message: 'no position in this browser' });
  });
}
