/*
 * Passes reads, writes and bulk removals on to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value store of the device (not encrypted). */
export const keyValueStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  async removeItems(keys: readonly string[]): Promise<void> {
    // An empty list skips the storage call; the spread copies the readonly keys into a mutable
    // array.
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  },
};
