/*
 * Checks how the region is settled at the creation of Home and after a choice in the picker. A
 * real store receives the dispatched actions, while the API calls, push token, storage read and
 * language switch are jest mocks. Tests set what storage and the site list answer, run loadSites
 * or onRegionPress, then compare store state, picker calls and registration arguments. Work that
 * loadSites leaves running in the background needs a flush before it can be asserted.
 */
import { createAppStore, type AppStore } from '#/store';
import type { Site } from '#/model/types';

// Jest hoists these mocks above the imports, so region.ts and the store load with them. The actual
// module is spread in to keep its other exports working.
jest.mock('#/api/member', () => ({
  ...jest.requireActual('#/api/member'),
  registerToken: jest.fn(() => Promise.resolve(undefined)),
  getUserDetailAPI: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('#/api/reference', () => ({
  ...jest.requireActual('#/api/reference'),
  getSiteAPI: jest.fn(),
}));
jest.mock('#/platform/push', () => ({ getMessagingToken: jest.fn() }));
jest.mock('#/platform/persistentStore', () => {
  const actual = jest.requireActual('#/platform/persistentStore');
  return {
    ...actual,
    getItem: jest.fn(),
    persistentStore: { ...actual.persistentStore, setItem: jest.fn(() => Promise.resolve()) },
  };
});
jest.mock('#/i18n', () => ({
  ...jest.requireActual('#/i18n'),
  switchLanguage: jest.fn(async () => undefined),
}));

import { getUserDetailAPI, registerToken as registerTokenAPI } from '#/api/member';
import { getSiteAPI } from '#/api/reference';
import { switchLanguage } from '#/i18n';
import { getItem } from '#/platform/persistentStore';
import { getMessagingToken } from '#/platform/push';
import { startSiteList } from '#/store/actions/loadsAtStart';
import { loadSites, onRegionPress, type RegionContext } from './region';

const register = registerTokenAPI as jest.MockedFunction<typeof registerTokenAPI>;
const siteList = getSiteAPI as jest.MockedFunction<typeof getSiteAPI>;
const stored = getItem as jest.MockedFunction<typeof getItem>;
const pushToken = getMessagingToken as jest.MockedFunction<typeof getMessagingToken>;
const language = switchLanguage as jest.MockedFunction<typeof switchLanguage>;

/**
 * App site ids carry one digit more than the server's: the tests expect 20 and 23 to register as
 * server site 2, and 31 as 3.
 */
const thai: Site = {
  id: 20,
  site_code: 'th',
  site_name: 'Thailand',
  language_code: ['th'],
  phone_country_code: '+66',
  currency_symbol: '฿',
};
const hkChinese: Site = {
  ...thai,
  id: 31,
  site_code: 'hk',
  site_name: 'Hong Kong',
  language_code: ['zh'],
};

let store: AppStore;
let picker: { open: jest.Mock; close: jest.Mock };

/**
 * Reads store and picker when called, so it must run inside a test, after beforeEach has created
 * them.
 */
function context(): RegionContext {
  return {
    dispatch: store.dispatch,
    getState: store.getState,
    openPicker: picker.open,
    closePicker: picker.close,
  };
}

/**
 * A timer fires only after the queued promise callbacks have run, so the registration that
 * loadSites does not await has finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The defaults below are therefore set again
  // for each test, and a test that reads storage sets its own stored value.
  jest.clearAllMocks();
  store = createAppStore();
  picker = { open: jest.fn(), close: jest.fn() };
  siteList.mockResolvedValue({ status: 200, data: { data: { sites: [] } } } as never);
  pushToken.mockResolvedValue('push-1');
});

describe('loadSites', () => {
  test('a stored site is restored with its language and the push token registered for it', async () => {
    stored.mockResolvedValue(JSON.stringify(hkChinese));
    expect(await loadSites(context())).toBe('restored');
    await flush();
    expect(language).toHaveBeenCalledWith('zh');
    expect(store.getState().site.current).toEqual(hkChinese);
    expect(picker.open).not.toHaveBeenCalled();
    // One push token fills both fields, as registerToken dispatches it under both names.
    expect(store.getState().auth).toMatchObject({ deviceToken: 'push-1', fcmToken: 'push-1' });
    // A guest: no member id, signed-out flag 1; site 31 is server site 3.
    expect(register).toHaveBeenCalledWith('push-1', 'push-1', undefined, 3, 1);
  });

  test('a member registers with the member id and flag 0', async () => {
    store.dispatch({ type: 'GET_USER', payload: { id: 1001 } });
    // Id 23 still maps to server site 2; the user in the store turns the last argument from 1 to
    // 0.
    stored.mockResolvedValue(JSON.stringify({ ...thai, id: 23 }));
    await loadSites(context());
    await flush();
    expect(register).toHaveBeenCalledWith('push-1', 'push-1', 1001, 2, 0);
  });

  test('a stored site without languages keeps the language and still registers', async () => {
    // An empty list gives firstLanguage nothing to return, so only the language switch is skipped.
    stored.mockResolvedValue(JSON.stringify({ ...thai, language_code: [] }));
    await loadSites(context());
    await flush();
    expect(language).not.toHaveBeenCalled();
    expect(store.getState().site.current.id).toBe(20);
    expect(register).toHaveBeenCalledTimes(1);
  });

  test('without a push token nothing is dispatched or sent', async () => {
    // registerToken returns on a null token before its dispatch, which is why deviceToken stays
    // undefined.
    pushToken.mockResolvedValue(null);
    stored.mockResolvedValue(JSON.stringify(thai));
    await loadSites(context());
    await flush();
    expect(store.getState().auth.deviceToken).toBeUndefined();
    expect(register).not.toHaveBeenCalled();
  });

  // Each row holds a function, so its stored value is set when the test runs, after beforeEach.
  // The rows fail at different steps of readStoredSite: no text, a rejected read, a parse error,
  // then valid JSON that storedSite has to refuse.
  test.each([
    ['nothing stored', () => stored.mockResolvedValue(null)],
    ['a failed read', () => stored.mockRejectedValue(new Error('storage'))],
    ['text that is no JSON', () => stored.mockResolvedValue('{not json')],
    ['JSON that is no site', () => stored.mockResolvedValue('"sg"')],
    ['a record without an id', () => stored.mockResolvedValue('{"site_code":"sg"}')],
    [
      'a record of null fields',
      () => stored.mockResolvedValue('{"id":0,"site_code":null,"language_code":[null]}'),
    ],
    ['a record without a site code', () => stored.mockResolvedValue('{"id":20}')],
  ])('%s opens the region picker and restores nothing', async (_name, arrange) => {
    arrange();
    expect(await loadSites(context())).toBe('picker');
    await flush();
    // Opening hangs on the site list promise, which the default empty list resolves during the
    // flush.
    expect(picker.open).toHaveBeenCalledTimes(1);
    expect(store.getState().site.current).toEqual({});
    expect(register).not.toHaveBeenCalled();
  });

  test('a stored site is restored at once; the slow site list only fills the picker', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver before loadSites
    // asks for the list. The list then stays pending until the test calls it.
    siteList.mockReturnValue(new Promise((done) => (answer = done)) as never);
    stored.mockResolvedValue(JSON.stringify(thai));
    expect(await loadSites(context())).toBe('restored');
    await flush();
    expect(store.getState().site.current).toEqual(thai);
    expect(language).toHaveBeenCalledWith('th');
    expect(register).toHaveBeenCalledWith('push-1', 'push-1', undefined, 2, 1);
    answer({
      status: 200,
      data: { data: { sites: [{ ...thai, id: 2, language_code: ['th', 'en'] }] } },
    });
    await flush();
    // One server site with two languages becomes two entries: id 2 with th and en gives 20 and 21.
    expect(store.getState().site.sites.map((site) => site.id)).toEqual([20, 21]);
    // The late list must not replace the restored site, whose language_code still holds th alone.
    expect(store.getState().site.current).toEqual(thai);
    expect(picker.open).not.toHaveBeenCalled();
  });

  test('without a stored site the picker opens once the site list is in', async () => {
    let answer: (value: unknown) => void = () => undefined;
    siteList.mockReturnValue(new Promise((done) => (answer = done)) as never);
    stored.mockResolvedValue(null);
    expect(await loadSites(context())).toBe('picker');
    await flush();
    // The outcome is already 'picker', yet nothing opens while the list is pending, so the user
    // never sees an empty picker.
    expect(picker.open).not.toHaveBeenCalled();
    answer({ status: 200, data: { data: { sites: [{ ...thai, id: 2 }] } } });
    await flush();
    expect(picker.open).toHaveBeenCalledTimes(1);
  });

  test('the site list sent at the start of the app is taken by the first Home only', async () => {
    // The request goes out here. The first loadSites takes it, leaving the count at 1, and the
    // second finds none waiting and sends its own, making 2.
    startSiteList(store.dispatch);
    expect(siteList).toHaveBeenCalledTimes(1);
    stored.mockResolvedValue(JSON.stringify(thai));
    await loadSites(context());
    expect(siteList).toHaveBeenCalledTimes(1);
    await loadSites(context());
    expect(siteList).toHaveBeenCalledTimes(2);
  });
});

describe('onRegionPress', () => {
  test('at the first start the chosen region obtains the push token and registers it', async () => {
    // With neither a sign-in token nor a device token in the store, the reload is skipped and
    // registerToken obtains the push token.
    await onRegionPress(context(), thai);
    expect(language).toHaveBeenCalledWith('th');
    expect(store.getState().site.current).toEqual(thai);
    expect(picker.close).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('push-1', 'push-1', undefined, 2, 1);
  });

  test('a known device token is registered for the chosen site without asking again', async () => {
    // The two tokens differ so that swapped arguments would fail the assertion below.
    store.dispatch({ type: 'DEVICE_TOKEN', payload: { deviceToken: 'dev-9', fcmToken: 'fcm-9' } });
    store.dispatch({ type: 'GET_USER', payload: { id: 1001 } });
    await onRegionPress(context(), hkChinese);
    expect(pushToken).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledWith('dev-9', 'fcm-9', 1001, 3, 0);
  });

  test('a member is reloaded first; the registration follows the reload, with the member as chosen', async () => {
    const order: string[] = [];
    let reloaded: (value: unknown) => void = () => undefined;
    // Holds the reload open until the test resolves it, so a registration that did not wait would
    // show up in order.
    jest.mocked(getUserDetailAPI).mockImplementation(() => {
      order.push('reload');
      return new Promise((done) => (reloaded = done)) as never;
    });
    register.mockImplementation(async () => {
      order.push('register');
      return undefined;
    });
    // The sign-in token is what makes onRegionPress reload the member.
    store.dispatch({ type: 'LOGIN', payload: 'member-token' });
    store.dispatch({ type: 'GET_USER', payload: { id: 1001 } });
    store.dispatch({ type: 'DEVICE_TOKEN', payload: { deviceToken: 'dev-9', fcmToken: 'fcm-9' } });
    const done = onRegionPress(context(), thai);
    // Gives a premature registration time to happen; only the reload may have been recorded so
    // far.
    await flush();
    expect(order).toEqual(['reload']);
    reloaded({ status: 200, data: { data: { user_detail: { id: 1001, name: 'Ana' } } } });
    await done;
    expect(order).toEqual(['reload', 'register']);
    expect(register).toHaveBeenCalledWith('dev-9', 'fcm-9', 1001, 2, 0);
  });
});
