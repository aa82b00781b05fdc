import { storageTypes, type StorageKey } from './storageKeys';
import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

/**
 * The one storage of the app's persistent keys. The bearer token goes to the secure store, every
 * other key to the key-value store; callers never need to know which.
 */

const isSecret = (key: StorageKey): boolean => key === storageTypes.TOKEN;

/**
 * A token that older installations left in the plain key-value store is moved to the secure store
 * the first time it is read, so an update keeps the member signed in without keeping a plain copy.
 */
async function readToken(): Promise<string | null> {
  const stored = await secureStore.getItem(storageTypes.TOKEN);
  if (stored !== null && stored !== undefined) return stored;
  const legacy = await keyValueStore.getItem(storageTypes.TOKEN);
  if (legacy === null || legacy === undefined) return null;
  try {
    await secureStore.setItem(storageTypes.TOKEN, legacy);
    await keyValueStore.removeItems([storageTypes.TOKEN]);
  } catch {
    // The plain copy stays until a later read manages the move.
  }
  return legacy;
}

export function getItem(key: StorageKey): Promise<string | null> {
  return isSecret(key) ? readToken() : keyValueStore.getItem(key);
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  return isSecret(key) ? secureStore.setItem(key, value) : keyValueStore.setItem(key, value);
}

export async function removeItems(keys: readonly StorageKey[]): Promise<void> {
  const secret = keys.filter(isSecret);
  const plain = keys.filter((key) => !isSecret(key));
  await Promise.all([
    ...secret.map((key) => secureStore.removeItem(key)),
    // A plain copy from an older installation goes too.
    keyValueStore.removeItems([...plain, ...secret]),
  ]);
}

export const persistentStore = { getItem, setItem, removeItems };
