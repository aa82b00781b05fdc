import { getItem, removeItems } from '#/platform/persistentStore';
import { signOutPhoneAuth } from '#/platform/phoneAuth';
import { storageTypes } from '#/theme/storageTypes';
import { debugLog, messageOf } from '#/lib/log';

/** The stored bearer token, or null when none is stored. Rejects when the store cannot be read. */
export function getItemStorageAsync(): Promise<string | null> {
  return getItem(storageTypes.TOKEN);
}

/**
 * Removes the token and the member record. Resolves once the removal is done: true, or false when
 * it failed (logged), so that a sign-out never reports the token gone while it is still stored and
 * still goes on to forget the member in memory.
 */
export async function logOutStorageAsync(): Promise<boolean> {
  try {
    await removeItems([storageTypes.TOKEN, storageTypes.USER]);
    return true;
  } catch (error) {
    debugLog('removing the stored sign-in failed:', messageOf(error));
    return false;
  }
}

/**
 * Signs out of the phone-authentication service. Resolves to the service's answer, or to the
 * error when the service fails; never rejects.
 */
export async function logoutFirebase(): Promise<unknown> {
  try {
    return await signOutPhoneAuth();
  } catch (error) {
    return error;
  }
}
