/**
 * Shared set-up of the operations' tests: a fake back end per test, a signed-out store with
 * no stored site or token, and helpers to read what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { parse, print } from 'graphql';

import { persistentStore } from '#/platform/persistentStore';
import { setStoreAccess } from '../storeAccess';
import { store } from '#/store';
import { DEFAULT_SITE } from '#/model/sites';
import { storageTypes } from '#/platform/storageKeys';
import {
  type FakeBackend,
  type FakeHandler,
  installFakeBackend,
  type SentRequest,
} from './fakeBackend';

export const MEMBER_TOKEN = 'member-token';

/**
 * An operation text in the canonical GraphQL layout, so texts compare by content: white space and
 * commas between fields are insignificant, those inside string literals are kept.
 */
export function squash(text: string): string {
  return print(parse(text));
}

/** The operation text of a GraphQL request, in either body form. */
export function operationOf(request: SentRequest): string {
  const json = request.json as { query?: string; params?: { query?: string } } | undefined;
  return squash(json?.query ?? json?.params?.query ?? '');
}

export const ok: FakeHandler = () => ({ status: 200, body: { data: {} } });

export type Harness = {
  readonly requests: SentRequest[];
  /** The one request the test sent. */
  only(): SentRequest;
  answer(handler: FakeHandler): void;
};

/** Installs the fake back end around every test of the file. */
export function withFakeBackend(initial: FakeHandler = ok): Harness {
  let backend: FakeBackend | undefined;
  let handler = initial;
  beforeEach(async () => {
    // Read through the store at each call, so that a test can spy on its dispatch.
    setStoreAccess(
      () => store.getState(),
      (action) => store.dispatch(action),
    );
    await AsyncStorage.clear();
    await persistentStore.removeItems([storageTypes.TOKEN, storageTypes.CURRENT_SITE]);
    store.dispatch({ type: 'LOGOUT' });
    // Singapore in English: site-id 1, language-code "en".
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: DEFAULT_SITE });
    handler = initial;
    backend = installFakeBackend((request) => handler(request));
  });
  afterEach(() => {
    backend?.restore();
    jest.restoreAllMocks();
  });
  return {
    get requests() {
      return backend?.requests ?? [];
    },
    only() {
      const requests = backend?.requests ?? [];
      if (requests.length !== 1) throw new Error(`expected one request, got ${requests.length}`);
      return requests[0];
    },
    answer(next) {
      handler = next;
    },
  };
}

export function signIn(token = MEMBER_TOKEN): void {
  store.dispatch({ type: 'LOGIN', payload: token });
}

export function chooseSite(site: { id: number; site_code: string; language_code: string[] }): void {
  store.dispatch({
    type: 'CHANGE_LANGUAGE',
    payload: { site_name: 'Somewhere', phone_country_code: '+65', currency_symbol: 'S$', ...site },
  });
}
