/*
 * Sends actions through a real app store and checks the resulting state together with the side
 * effects on storage, badge and log. Those three edges are replaced by mocks, so a test reads what
 * the store did to them from the recorded calls. A new store is built before each test, and the
 * expected call lists are often exact, so a test whose setup already writes or sets a badge must
 * clear that mock before the action it examines.
 */
import { Platform } from 'react-native';

import { debugLog } from '#/lib/log';
import { setBadgeCount } from '#/platform/badge';
import { persistentStore } from '#/platform/persistentStore';
import { createAppStore, type AppStore } from '.';
import { storeActions } from './actionCreators';
import { actionTypes } from '#/model/actionTypes';
import type { RootState } from './reducers';
import type { PointUpdate } from '#/model/types';

// Jest moves these mock calls above the imports, so the store is already wired to the fakes when
// it loads. The fake returns a promise, so a caller may chain on the result.
jest.mock('#/platform/badge', () => ({ setBadgeCount: jest.fn(() => Promise.resolve()) }));
// The rest of the log module stays real; debugLog is a mock so that the failed TOKEN write can
// inspect what was logged.
jest.mock('#/lib/log', () => ({
  ...jest.requireActual('#/lib/log'),
  debugLog: jest.fn(),
  logRequestFailure: jest.fn(),
}));

const badge = setBadgeCount as jest.Mock;
let store: AppStore;
let setItem: jest.SpyInstance;
let removeItems: jest.SpyInstance;

const site = {
  id: 21,
  site_code: 'th',
  site_name: 'Thailand',
  language_code: ['en'],
  phone_country_code: '+66',
  currency_symbol: '฿',
};
const member = { id: 8, name: 'Ann', point_balance: 5, number_of_unread_notification: 1 };

beforeEach(() => {
  // Clears the recorded calls only: the module mocks above live for the whole run and would
  // otherwise carry calls from one test into the next.
  jest.clearAllMocks();
  // The badge expectations hold on iOS only, so the platform is fixed here; the Android case
  // replaces it again for itself.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The writes resolve at once and reach no real storage. A test can turn this spy into a failing
  // write.
  setItem = jest.spyOn(persistentStore, 'setItem').mockResolvedValue(undefined);
  removeItems = jest.spyOn(persistentStore, 'removeItems').mockResolvedValue(undefined);
  store = createAppStore();
});

// Puts back the real storage methods and Platform.OS, which the spies and the replaced property
// changed on shared objects.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes any string as the type, so that tests can also send types that have no typed creator, and
 * payloads of the wrong shape.
 */
const dispatch = (type: string, payload?: unknown) => store.dispatch({ type, payload });
/**
 * setImmediate fires after the pending promise callbacks, so a rejected write has been handled by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('dispatch', () => {
  test('an asynchronous action runs at once and returns its result', () => {
    const result = store.dispatch((next, getState) => {
      // The inner dispatch is synchronous, so the state read on the next line already holds tab 2,
      // and the function's return value comes back through the outer dispatch.
      next({ type: 'CHANGE_TAB', payload: 2 });
      return getState().tab.tabIndex;
    });
    expect(result).toBe(2);
  });

  test('an action without a type is rejected', () => {
    const before = store.getState();
    expect(() => store.dispatch({} as { type: string })).toThrow();
    expect(store.getState()).toBe(before);
  });
});

describe('actions no slice handles', () => {
  // The name constructor is inherited by every plain object, so looking up a handler by type in
  // one without an own-property check would find a function and run it.
  test.each(['ERROR', 'SEARCH', 'VERIFIED', 'GET_WALLET', 'constructor'])(
    '%s leaves every slice the very same value',
    (type) => {
      // Fills several slices first: with empty slices, a reducer that wrongly reset its state
      // could go unnoticed.
      dispatch('LOGIN', 'tok');
      dispatch('GET_USER', member);
      dispatch('BRAND_COMMON', { brand_detail: { id: 1 } });
      dispatch('GET_ALL_MEDIA', { media_news: { data: [1] } });
      const before = store.getState();
      dispatch(type, { anything: true });
      const after = store.getState();
      expect(after).toBe(before);
      for (const slice of Object.keys(before) as (keyof RootState)[]) {
        expect(after[slice]).toBe(before[slice]);
      }
    },
  );

  // The counterpart of the unhandled types: READ_SUCCESS builds a new object by spreading, so
  // selectors that return the whole slice see a change although true replaced true.
  test('a handled action yields a new value even when nothing differs', () => {
    dispatch('READ_SUCCESS', true);
    const first = store.getState().userAction;
    dispatch('READ_SUCCESS', true);
    const second = store.getState().userAction;
    expect(second).not.toBe(first);
    expect(second).toEqual({ readSuccess: true });
  });
});

describe('site', () => {
  test('GET_SITE builds the site list and keeps the current site', () => {
    dispatch('CHANGE_LANGUAGE', site);
    const current = store.getState().site.current;
    dispatch('GET_SITE', { sites: [{ ...site, id: 1, site_code: 'sg', language_code: ['en'] }] });
    // One server entry with id 1 becomes two entries with ids 10 and 20, so ids in the list are
    // not the server's own.
    expect(store.getState().site.sites.map((s) => s.id)).toEqual([10, 20]);
    expect(store.getState().site.current).toBe(current);
  });

  // A list whose only entry is named Vietnam is refused just like an empty or absent one.
  test.each([
    ['no payload', undefined],
    ['no sites', {}],
    ['an empty list', { sites: [] }],
    ['only "Vietnam"', { sites: [{ ...site, id: 5, site_name: 'Vietnam' }] }],
  ])('GET_SITE with %s is rejected and the state stays as it was', (_case, payload) => {
    // Starts from a filled list, so that a payload that emptied it before throwing would show up
    // as a changed state.
    dispatch('GET_SITE', { sites: [site] });
    const before = store.getState();
    expect(() => dispatch('GET_SITE', payload)).toThrow();
    expect(store.getState()).toBe(before);
  });
});

describe('UPDATE_POINT', () => {
  // Runs after the outer setup, on the new store. The flag starts as true, so a payload without it
  // can be told from one that sets false.
  beforeEach(() => dispatch('GET_USER', { ...member, need_to_verify_email: true }));

  test.each([
    [
      'keeps the e-mail flag when the payload lacks it',
      { point_balance: 120, number_of_unread_notification: 3 },
      true,
      3,
    ],
    [
      'takes the e-mail flag from the payload',
      { point_balance: 120, number_of_unread_notification: 3, need_to_verify_email: false },
      false,
      3,
    ],
    [
      'clears the unread count and sets the badge to 0 when absent',
      { point_balance: 120 },
      true,
      0,
    ],
  ] as [string, PointUpdate, boolean, number][])('%s', (_case, payload, flag, badgeCount) => {
    // In the last row the member's count of 1 becomes undefined in the state, while the badge
    // receives the number 0; toEqual treats an undefined field as absent.
    const before = store.getState().auth.user;
    dispatch('UPDATE_POINT', payload);
    const user = store.getState().auth.user;
    expect(user).not.toBe(before);
    expect(user).toEqual({
      ...member,
      point_balance: 120,
      number_of_unread_notification: payload.number_of_unread_notification,
      need_to_verify_email: flag,
    });
    // The exact list also shows that GET_USER in the setup set no badge.
    expect(badge.mock.calls).toEqual([[badgeCount]]);
  });

  test('sets no badge outside iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    dispatch('UPDATE_POINT', { point_balance: 120, number_of_unread_notification: 3 });
    expect(store.getState().auth.user?.point_balance).toBe(120);
    expect(badge).not.toHaveBeenCalled();
  });

  test.each([
    ['without', { point_balance: 7, number_of_unread_notification: 2 }],
    ['with', { point_balance: 7, number_of_unread_notification: 2, need_to_verify_email: true }],
  ])(
    'a refresh %s the e-mail flag while no member is loaded leaves the slice as it was',
    (_with, update) => {
      // Drops the member loaded by the setup and signs in again, which leaves a token without a
      // member record.
      dispatch('LOGOUT');
      dispatch('LOGIN', 'tok');
      const before = store.getState().auth;
      // LOGOUT has just set the badge to -1; without this the calls would read -1 and then 2.
      badge.mockClear();
      dispatch('UPDATE_POINT', update);
      expect(store.getState().auth).toBe(before);
      expect(store.getState().auth.user).toBeUndefined();
      // The unread count still reaches the iOS badge: the token is valid.
      expect(badge.mock.calls).toEqual([[2]]);
    },
  );
});

test('LOGOUT signs out, keeps device tokens and points, sets the iOS badge to -1, stores nothing', () => {
  dispatch('LOGIN', 'tok');
  dispatch('DEVICE_TOKEN', { deviceToken: 'dev', fcmToken: 'fcm' });
  dispatch('GET_USER', member);
  dispatch('GET_POINT', -1);
  // LOGIN and GET_USER have written TOKEN and USER by now; only what LOGOUT itself writes may
  // count.
  setItem.mockClear();
  dispatch('LOGOUT');
  expect(store.getState().auth).toEqual({
    isLogin: false,
    deviceToken: 'dev',
    fcmToken: 'fcm',
    point: -1,
  });
  expect(badge.mock.calls).toEqual([[-1]]);
  expect(setItem).not.toHaveBeenCalled();
  expect(removeItems).not.toHaveBeenCalled();
});

describe('persistent writes', () => {
  // The site and the member are stored as JSON, the token as it is: the quote inside tok"en would
  // come out escaped if it were encoded too.
  test.each([
    [
      'CHANGE_LANGUAGE',
      site,
      'CURRENT_SITE',
      '{"id":21,"site_code":"th","site_name":"Thailand","language_code":["en"],"phone_country_code":"+66","currency_symbol":"฿"}',
    ],
    ['LOGIN', 'tok"en', 'TOKEN', 'tok"en'],
    [
      'GET_USER',
      member,
      'USER',
      '{"id":8,"name":"Ann","point_balance":5,"number_of_unread_notification":1}',
    ],
  ])('%s writes %s', (type, payload, key, text) => {
    dispatch(type, payload);
    // Comparing the whole call list proves a single write for each action, besides its key and
    // text.
    expect(setItem.mock.calls).toEqual([[key, text]]);
  });

  test('a failed TOKEN write changes nothing in the state and is logged without the token', async () => {
    setItem.mockRejectedValue(new Error('keychain locked'));
    dispatch('LOGIN', 'secret-token');
    // The dispatch does not wait for the write, so the rejection is handled only after it has
    // returned.
    await flush();
    expect(store.getState().auth).toEqual({ isLogin: true, token: 'secret-token' });
    expect(debugLog).toHaveBeenCalled();
    // Searches all logged arguments as one text, so the token is found wherever it might sit in
    // them.
    expect(JSON.stringify((debugLog as jest.Mock).mock.calls)).not.toContain('secret-token');
  });

  // The reducer throws before anything is stored, so storage never runs ahead of a state that was
  // refused.
  test('a rejected action writes nothing', () => {
    expect(() => dispatch('GET_SITE', {})).toThrow();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('brand', () => {
  const common = {
    brand_detail: { id: 4, name: 'Cafe' },
    user_detail: { brand_point: '12', tier: 'GOLD' },
    brand_areas: [],
  };

  test('DELETE_CARD for the brand in view zeroes its points by copying', () => {
    dispatch('BRAND_COMMON', common);
    const before = store.getState().brand.common;
    // The slice keeps a copy of the payload, so zeroing the points cannot reach the object the
    // caller passed in.
    expect(before).not.toBe(common);
    dispatch('DELETE_CARD', { brandId: 4 });
    const after = store.getState().brand.common;
    // Points are text here: "12" becomes "0", not the number 0, and the tier beside them stays.
    expect(after).toEqual({ ...common, user_detail: { brand_point: '0', tier: 'GOLD' } });
    expect(after).not.toBe(before);
    expect(before?.user_detail?.brand_point).toBe('12');
  });

  test('DELETE_CARD for another brand changes nothing', () => {
    dispatch('BRAND_COMMON', common);
    const before = store.getState().brand;
    dispatch('DELETE_CARD', { brandId: 5 });
    // Brand 5 does not match the id 4 in view, so even the slice object stays the same one and
    // nothing is drawn again for it.
    expect(store.getState().brand).toBe(before);
  });

  test.each([
    ['BRAND_FAIL', undefined],
    ['a DELETE_CARD without payload', undefined],
  ])('%s leaves only the error marker', (type, payload) => {
    dispatch('BRAND_COMMON', common);
    dispatch('REWARD_ICON', true);
    // The second row's title is a description and not an action type, hence the choice here. In
    // both rows the brand data and the reward icon set above are gone afterwards.
    dispatch(type === 'BRAND_FAIL' ? type : 'DELETE_CARD', payload);
    expect(store.getState().brand).toEqual({ error: true });
  });

  // The absent payload ends up as an empty object, so a reader of about finds a record and not
  // undefined.
  test('a copying action without payload gives an empty record', () => {
    dispatch('BRAND_ABOUT');
    expect(store.getState().brand).toEqual({ about: {} });
  });
});

describe('media', () => {
  test('LOAD_MORE_MEDIA appends the articles and keeps every other field', () => {
    const page = {
      media_categories: [{ id: 1 }],
      media_news: { data: ['a', 'b'], current_page: 1, total: 4 },
    };
    dispatch('GET_ALL_MEDIA', page);
    // Here the payload itself becomes the slice, without a copy. Appending must therefore build
    // new arrays, which the last check of this test confirms on the original page.
    expect(store.getState().media).toBe(page);
    // Only the articles are taken from this payload: its current_page of 2 is ignored and the
    // stored 1 remains.
    dispatch('LOAD_MORE_MEDIA', { media_news: { data: ['c'], current_page: 2 } });
    expect(store.getState().media).toEqual({
      media_categories: [{ id: 1 }],
      media_news: { data: ['a', 'b', 'c'], current_page: 1, total: 4 },
    });
    expect(page.media_news.data).toEqual(['a', 'b']);
  });

  test('LOAD_MORE_MEDIA on an empty slice starts the list', () => {
    dispatch('LOAD_MORE_MEDIA', { media_news: { data: ['c'] } });
    expect(store.getState().media).toEqual({ media_news: { data: ['c'] } });
  });
});

test('every typed creator makes the action of its own name, as the plain form does', () => {
  // Covers each creator in storeActions, so one added under a name that differs from its type
  // fails here.
  for (const [name, creator] of Object.entries(storeActions)) {
    expect(creator.type).toBe(name);
    expect(actionTypes[name as keyof typeof actionTypes]).toBe(name);
  }
  // Two separate stores, so that neither form of LOGIN can build on the state the other left.
  const typed = createAppStore();
  const plain = createAppStore();
  typed.dispatch(storeActions.LOGIN('tok'));
  plain.dispatch({ type: 'LOGIN', payload: 'tok' });
  expect(typed.getState().auth).toEqual(plain.getState().auth);
});
