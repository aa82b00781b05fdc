/** The permission facility's names and answers, the same on every platform. */

export const PERMISSIONS = {
  /** iOS: location while the app is in use. */
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  /** Android: precise location. */
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  CAMERA: 'permission.CAMERA',
  PHOTO_LIBRARY: 'permission.PHOTO_LIBRARY',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/**
 * - "granted" / "limited" (photo library: only some pictures shared)
 * - "denied": not granted, and the app may still ask
 * - "blocked": refused for good; only the system settings can change it
 * - "unavailable": the device has no such facility
 */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const satisfies Record<string, PermissionResult>;
