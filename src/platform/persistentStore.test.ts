/*
 * Checks where `persistentStore` puts each key, by writing through it and then looking directly
 * into the two stores beneath. The secure store is an in-memory map that the tests can read, and
 * both stores are emptied before each test. Later tests place a token in plain storage to follow
 * its move to the secure store, and swap in the web build's secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { persistentStore } from './persistentStore';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, where the file's
  // own variables are not yet set; `__values` hands the map out to the tests.
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
});

describe('where each key is kept', () => {
  test.each([
    ['TOKEN', 'the secure store', true],
    ['USER', 'the key-value store', false],
    ['CURRENT_SITE', 'the key-value store', false],
  ] as const)('%s goes to %s and reads back', async (key, _where, isSecret) => {
    await persistentStore.setItem(key, 'value');
    // Both stores are examined, so a token written to the two of them would fail here.
    expect(secure.get(key)).toBe(isSecret ? 'value' : undefined);
    expect(await AsyncStorage.getItem(key)).toBe(isSecret ? null : 'value');
    expect(await persistentStore.getItem(key)).toBe('value');
  });

  test('removing TOKEN and USER leaves CURRENT_SITE', async () => {
    await persistentStore.setItem('TOKEN', 't');
    await persistentStore.setItem('USER', '{}');
    await persistentStore.setItem('CURRENT_SITE', '{"id":10}');
    await persistentStore.removeItems(['TOKEN', 'USER']);
    expect(await persistentStore.getItem('TOKEN')).toBeNull();
    expect(await persistentStore.getItem('USER')).toBeNull();
    expect(await persistentStore.getItem('CURRENT_SITE')).toBe('{"id":10}');
  });
});

describe('a token left in plain storage by an older installation', () => {
  test('is moved to the secure store on first read', async () => {
    await AsyncStorage.setItem('TOKEN', 'old');
    expect(await persistentStore.getItem('TOKEN')).toBe('old');
    expect(secure.get('TOKEN')).toBe('old');
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
  });

  test('stays readable when the move fails', async () => {
    await AsyncStorage.setItem('TOKEN', 'old');
    // Fails only the next write. The secure write comes before the plain removal, so its failure
    // leaves the plain copy as the one remaining token.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await persistentStore.getItem('TOKEN')).toBe('old');
    expect(await AsyncStorage.getItem('TOKEN')).toBe('old');
  });

  test('goes with sign-out', async () => {
    await AsyncStorage.setItem('TOKEN', 'old');
    // The token was never read, so it is still only in plain storage. If removal cleared the
    // secure store alone, the next read would find "old" and move it back in.
    await persistentStore.removeItems(['TOKEN']);
    expect(await persistentStore.getItem('TOKEN')).toBeNull();
  });
});

test('the web build keeps the token in the key-value store', async () => {
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so it has to run before the `require` below, which loads a new
    // `persistentStore` bound to the web version.
    jest.doMock('./secureStore', () => jest.requireActual('./secureStore.web'));
    const web = (require('./persistentStore') as typeof import('./persistentStore'))
      .persistentStore;
    await web.setItem('TOKEN', 'browser');
    expect(await AsyncStorage.getItem('TOKEN')).toBe('browser');
    expect(secure.size).toBe(0);
    expect(await web.getItem('TOKEN')).toBe('browser');
  });
});
