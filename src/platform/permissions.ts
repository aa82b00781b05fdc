/**
 * Permissions on the phone, through the Expo module of each facility: location (expo-location),
 * camera (expo-camera) and photo library (expo-image-picker).
 */
import { Camera } from 'expo-camera';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Linking, Platform } from 'react-native';

import { PERMISSIONS, type Permission, type PermissionResult } from './permissions.types';

export { PERMISSIONS, RESULTS } from './permissions.types';
export type { Permission, PermissionResult } from './permissions.types';

/**
 * The fields `resultOf` reads from the answers of all three Expo modules; `accessPrivileges` is
 * optional because only the photo library's answers carry it.
 */
type Answer = {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** The location permission of this platform, used for both check and request. */
export const locationPermission: Permission =
  Platform.OS === 'ios' ? PERMISSIONS.LOCATION_WHEN_IN_USE : PERMISSIONS.ACCESS_FINE_LOCATION;

/**
 * Grants are settled first, so `canAskAgain` matters only for a refusal: "denied" with
 * `canAskAgain` false gives "blocked", with true "denied".
 */
export function resultOf(answer: Answer): PermissionResult {
  if (answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // A permission not yet asked for counts as "denied", which callers may still request, whatever
  // `canAskAgain` says.
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Pairs the silent query with the prompting request for one permission, so `check` and `request`
 * share a single mapping. Null becomes "unavailable" in both, without a call to any Expo module.
 */
function facility(
  permission: Permission,
): { get(): Promise<Answer>; ask(): Promise<Answer> } | null {
  switch (permission) {
    case PERMISSIONS.LOCATION_WHEN_IN_USE:
    case PERMISSIONS.ACCESS_FINE_LOCATION: {
      // Each location name belongs to one platform: on Android, `LOCATION_WHEN_IN_USE` gives null,
      // though the same Expo functions would have answered for it.
      const own =
        permission === PERMISSIONS.LOCATION_WHEN_IN_USE
          ? Platform.OS === 'ios'
          : Platform.OS === 'android';
      return own
        ? { get: getForegroundPermissionsAsync, ask: requestForegroundPermissionsAsync }
        : null;
    }
    case PERMISSIONS.CAMERA:
      return { get: Camera.getCameraPermissionsAsync, ask: Camera.requestCameraPermissionsAsync };
    case PERMISSIONS.PHOTO_LIBRARY:
      return {
        // False means full access rather than write-only, and both calls must pass the same value
        // to speak of the same permission.
        get: () => getMediaLibraryPermissionsAsync(false),
        ask: () => requestMediaLibraryPermissionsAsync(false),
      };
    default:
      return null;
  }
}

export async function check(permission: Permission): Promise<PermissionResult> {
  const own = facility(permission);
  return own ? resultOf(await own.get()) : 'unavailable';
}

/**
 * Unlike `check`, this may show the system's prompt. A rejection from the Expo module reaches the
 * caller.
 */
export async function request(permission: Permission): Promise<PermissionResult> {
  const own = facility(permission);
  return own ? resultOf(await own.ask()) : 'unavailable';
}

/** Opens the app's page in the system settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
