/**
 * The tracking-consent answers. "unavailable": the device has no such consent (Android, older iOS,
 * the web); the app treats it as consenting.
 */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';
