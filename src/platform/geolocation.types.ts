/** The geolocation facility's records, the same on every platform. */

export type GeoCoordinates = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
};

export type GeoPosition = {
  coords: GeoCoordinates;
  timestamp: number;
};

export type GeoOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position before the error callback gets TIMEOUT. */
  timeout?: number;
  /** The oldest position, in milliseconds, that may be given instead of a new fix. */
  maximumAge?: number;
};

export type GeoConfiguration = {
  /** When true, asking for a position never asks the member for permission itself. */
  skipPermissionRequests: boolean;
};

export const GEO_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export type GeoError = {
  code: (typeof GEO_ERROR)[keyof typeof GEO_ERROR];
  message: string;
};
