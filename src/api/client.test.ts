/*
 * Tests how the client chooses the site, language and token of its request headers, and how post
 * sends a query and reports failure. A case calls load for a new store, puts values into that
 * store or into persistent storage, and then reads the headers from a builder or from a request
 * caught by the fake back end. The client module is shared by all cases, so they stay independent
 * only because load swaps the store and storage is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistentStore } from '#/platform/persistentStore';
import { createAppStore } from '#/store';
import * as client from './client';
import type * as ClientModule from './client';
import { setStoreAccess } from './storeAccess';
import * as fake from './testing/fakeBackend';
import type * as FakeModule from './testing/fakeBackend';

/**
 * What load hands to a case. The client, the fake and the persistent store are the shared imports;
 * only the store is new on each call.
 */
type Modules = {
  client: typeof ClientModule;
  fake: typeof FakeModule;
  store: ReturnType<typeof createAppStore>;
  persistent: typeof import('#/platform/persistentStore').persistentStore;
};

/** A fresh store for each case, handed to the client: it holds no site or token until told. */
function load(): Modules {
  const store = createAppStore();
  // The client reads its state through these functions, so without this call it would keep using
  // the store of an earlier case.
  setStoreAccess(store.getState, store.dispatch);
  return { client, fake, store, persistent: persistentStore };
}

const site = (id: number, language_code: string[], site_code = 'sg') => ({
  id,
  site_code,
  site_name: 'Somewhere',
  language_code,
  phone_country_code: '+65',
  currency_symbol: 'S$',
});

beforeEach(async () => {
  // Site and token lookups fall back to storage, so anything left behind would show up in the next
  // case's headers.
  await AsyncStorage.clear();
});

describe('request headers', () => {
  test('with no site anywhere, requests carry Singapore and English', async () => {
    const { client } = load();
    expect(await client.getOptions()).toEqual({ headers: { 'site-id': 1, 'language-code': 'en' } });
  });

  // Some ids are translated for the server, such as 21 to 2 and 31 to 3, while 7 goes out
  // unchanged. The first language of the list is the one sent, so ['zh', 'en'] gives zh.
  test.each([
    ['the store', 21, ['en'], 2, 'en'],
    ['the store', 10, ['zh'], 1, 'zh'],
    ['the store', 31, ['zh', 'en'], 3, 'zh'],
    ['storage', 7, ['th'], 7, 'th'],
    ['storage', 20, ['th', 'en'], 2, 'th'],
  ])(
    'a site in %s with id %p and languages %p sends site-id %p and %p',
    async (where, id, languages, siteId, language) => {
      const { client, store, persistent } = load();
      // The store is asked before storage, so the storage rows must leave the store without a
      // site.
      if (where === 'the store')
        store.dispatch({ type: 'CHANGE_LANGUAGE', payload: site(id, languages) });
      else await persistent.setItem('CURRENT_SITE', JSON.stringify(site(id, languages)));
      const options = await client.getOptions();
      expect(options?.headers['site-id']).toBe(siteId);
      expect(options?.headers['language-code']).toBe(language);
    },
  );

  // The order is the passed token, then the store, then storage; the last row supplies all three
  // to prove it.
  test.each([
    ['passed in', 'passed', undefined, undefined, 'Bearer passed'],
    ['in the store', undefined, 'from-store', undefined, 'Bearer from-store'],
    ['stored', undefined, undefined, 'from-storage', 'Bearer from-storage'],
    ['stored with quotes', undefined, undefined, '"quoted"', 'Bearer quoted'],
    ['passed in before the store', 'passed', 'from-store', 'from-storage', 'Bearer passed'],
  ])('a token %s is sent as the bearer', async (_case, passed, inStore, stored, expected) => {
    const { client, store, persistent } = load();
    if (stored) await persistent.setItem('TOKEN', stored);
    if (inStore) store.dispatch({ type: 'LOGIN', payload: inStore });
    const options = await client.getOptions(passed);
    expect(options?.headers.Authorization).toBe(expected);
  });

  test('without a token there is no Authorization and page queries carry no member fragment', async () => {
    const { client } = load();
    const options = await client.getOptions();
    expect(options?.headers).not.toHaveProperty('Authorization');
    // Compares by identity: userFragment returns the shared updateUserQuery object only when the
    // headers hold Authorization.
    expect(client.userFragment(options)).not.toBe(client.updateUserQuery);
  });

  test('a corrupt stored site makes the builders resolve to nothing', async () => {
    const { client, persistent } = load();
    // The closing brace is missing, so JSON.parse throws, and both builders catch that and resolve
    // to undefined. Passing a token makes no difference, because the site is read first.
    await persistent.setItem('CURRENT_SITE', '{"id": 2');
    await expect(client.getOptions('t')).resolves.toBeUndefined();
    await expect(client.getSearchOptions()).resolves.toBeUndefined();
  });

  test('a site without languages makes the builder resolve to nothing', async () => {
    const { client, persistent } = load();
    // This record has an id and a code, so it passes as a site and fails only later, when
    // siteHeaders finds no language list.
    await persistent.setItem('CURRENT_SITE', JSON.stringify({ id: 20, site_code: 'th' }));
    await expect(client.getOptions()).resolves.toBeUndefined();
  });

  test.each([
    ['id 0 and null fields', { id: 0, site_code: null, language_code: [null] }],
    ['no site code', { id: 20, language_code: ['th'] }],
  ])('a stored record with %s names no site: the default one is sent', async (_name, stored) => {
    const { client, persistent } = load();
    await persistent.setItem('CURRENT_SITE', JSON.stringify(stored));
    // Unlike broken JSON, a readable record that names no site is skipped, and the lookup goes on
    // to the default.
    expect(await client.getOptions()).toEqual({ headers: { 'site-id': 1, 'language-code': 'en' } });
  });

  test('the search set carries the site code and never the token', async () => {
    const { client, store } = load();
    store.dispatch({ type: 'LOGIN', payload: 'member-token' });
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: site(31, ['zh'], 'hk') });
    // The match is exact, so an Authorization header from the login above would fail it.
    expect(await client.getSearchOptions()).toEqual({
      headers: { 'site-id': 3, 'language-code': 'zh', 'site-code': 'hk' },
    });
  });
});

describe('post', () => {
  test('sends one GraphQL body to the endpoint with the member headers', async () => {
    const { client, fake, store } = load();
    const backend = fake.installFakeBackend(() => ({ body: { data: { sites: [] } } }));
    // The token is stored with its quotes, and bearer strips them, hence Bearer abc below.
    store.dispatch({ type: 'LOGIN', payload: '"abc"' });
    const response = await client.post('query sites { sites { id } }');
    expect(response).toMatchObject({ status: 200, data: { data: { sites: [] } } });
    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/graphql\/query$/);
    expect(request.json).toEqual({ query: 'query sites { sites { id } }' });
    // The builder makes site-id the number 1, but the request carries it as text.
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      'site-id': '1',
      'language-code': 'en',
      Authorization: 'Bearer abc',
    });
    // This is the long limit of queryClient; some other clients allow only 10000.
    expect(request.timeout).toBe(100000);
    backend.restore();
  });

  test('a guest request has no Authorization header', async () => {
    const { client, fake } = load();
    const backend = fake.installFakeBackend(() => ({ body: { data: {} } }));
    await client.post('query q { sites { id } }');
    expect(backend.requests[0].headers).not.toHaveProperty('Authorization');
    backend.restore();
  });

  test.each(['an HTTP 500', 'malformed JSON', 'no answer in time'])(
    'rejects on %s',
    async (name) => {
      const { client, fake } = load();
      // The names in the table must match labels in the fake's failures, or find returns undefined
      // and this line throws.
      const answer = fake.failures.find(([label]) => label === name)![1];
      const backend = fake.installFakeBackend(() => answer);
      // post returns the request's promise without awaiting it, so a failed request bypasses its
      // catch and rejects. Only errors while building the request resolve to an Error.
      await expect(client.post('query q { sites { id } }')).rejects.toHaveProperty('message');
      backend.restore();
    },
  );
});
