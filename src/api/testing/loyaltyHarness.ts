/**
 * Set-up of the reward, history and brand tests: a fake back end per test, a signed-out store in
 * Singapore (English) with nothing stored, and helpers to read what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { parse, print } from 'graphql';

import { persistentStore } from '../../platform/persistentStore';
import { store } from '../../store';
import { DEFAULT_SITE } from '../../store/sites';
import { storageTypes } from '../../theme/storageTypes';
import {
  type FakeBackend,
  type FakeHandler,
  installFakeBackend,
  type SentRequest,
} from './fakeBackend';

export const MEMBER_TOKEN = 'member-token';

/**
 * An operation text in the canonical GraphQL layout: texts compare by content (names, order,
 * arguments and literal kinds), not by white space; string literals are kept as they are.
 */
export function canonical(text: string): string {
  return print(parse(text));
}

/** The operation text of a request, in canonical layout. */
export function operationOf(request: SentRequest): string {
  const json = request.json as { query?: string; params?: { query?: string } } | undefined;
  return canonical(json?.query ?? json?.params?.query ?? '');
}

/** The operation text exactly as sent. */
export function rawOperationOf(request: SentRequest): string {
  return (request.json as { query?: string } | undefined)?.query ?? '';
}

export interface Harness {
  readonly requests: SentRequest[];
  /** The one request the test sent. */
  only(): SentRequest;
  answer(handler: FakeHandler): void;
}

const emptyData: FakeHandler = () => ({ status: 200, body: { data: {} } });

/** Installs the fake back end around every test of the file. */
export function installLoyaltyBackend(): Harness {
  let backend: FakeBackend | undefined;
  let handler = emptyData;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await persistentStore.removeItems([storageTypes.TOKEN, storageTypes.CURRENT_SITE]);
    store.dispatch({ type: 'LOGOUT' });
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: DEFAULT_SITE });
    handler = emptyData;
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
