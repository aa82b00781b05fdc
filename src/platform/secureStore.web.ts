import { keyValueStore } from './keyValueStore';

/** Browsers have no secure store: the web build keeps these values in the key-value store. */
export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return keyValueStore.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return keyValueStore.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return keyValueStore.removeItems([key]);
  },
};
