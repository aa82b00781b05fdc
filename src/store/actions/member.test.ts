/*
 * Drives the member and site actions through a real app store whose HTTP requests end in a fake
 * backend, and checks three outcomes: the exact order of applied actions, the requests sent, and
 * the resulting state. A case builds its store first, installs its routes, then dispatches, and
 * empties the log after its setup so that only the actions under test remain in it. The action
 * module is loaded once for all cases, so its sign-out counter and its count of loads in flight
 * outlive a single case. A case that holds back an answer therefore has to release it before it
 * ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as FakeModule from '#/api/testing/fakeBackend';
import type * as MemberActions from './member';

import * as config from '#/api/config';
import { setStoreAccess } from '#/api/storeAccess';
import * as fake from '#/api/testing/fakeBackend';
import { persistentStore } from '#/platform/persistentStore';
import { createAppStore } from '../index';
import * as actions from './member';

/** A fresh store for each case, handed to the client, with a log of the applied actions. */
function load() {
  const log: string[] = [];
  const logger = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    // The action is passed on first and logged afterwards, so a type appears in the log only once
    // the action went through; one that throws on the way leaves no entry.
    const result = next(action);
    // Thunks are functions, not objects with a `type`, so the log holds plain actions only.
    if (typeof action === 'object' && action !== null && 'type' in action) {
      log.push(String((action as { type: unknown }).type));
    }
    return result;
  };
  const store = createAppStore({ middleware: [logger] });
  // Requests such as the push registration get no token as an argument; the client finds it
  // through this access, so it has to point at the store of the current case.
  setStoreAccess(store.getState, store.dispatch);
  return {
    actions: actions as typeof MemberActions,
    fake: fake as typeof FakeModule,
    config: config.Config,
    persistent: persistentStore,
    store,
    log,
  };
}

type Loaded = ReturnType<typeof load>;
type Answer = FakeModule.FakeAnswer;

/**
 * The id comes back as `user_id=1001` in the registration bodies, and the balance of 1250 is the
 * "unchanged" value in the `refreshUser` cases.
 */
const member = { id: 1001, name: 'Alex Tan', point_balance: 1250, need_to_verify_email: false };

/**
 * Builds a site as the app's store holds it, one per language. Its id joins the server's id and
 * the language's position: 21 is server site 2 with its second language, and registrations for it
 * carry `site_id=2`.
 */
const site = (id: number, language_code: string[], site_code = 'hk') => ({
  id,
  site_code,
  site_name: site_code.toUpperCase(),
  language_code,
  phone_country_code: '+852',
  currency_symbol: 'HK$',
});

/**
 * The list as the server sends it, with several languages to a site. The last entry, index 3, is
 * the one that the app leaves out; a case below sends it alone to get an unusable list.
 */
const serverSites = [
  {
    id: 1,
    site_code: 'sg',
    site_name: 'Singapore',
    language_code: ['en'],
    phone_country_code: '+65',
    currency_symbol: 'S$',
  },
  {
    id: 2,
    site_code: 'th',
    site_name: 'Thailand',
    language_code: ['th', 'en'],
    phone_country_code: '+66',
    currency_symbol: '฿',
  },
  {
    id: 3,
    site_code: 'hk',
    site_name: 'Hong Kong',
    language_code: ['en', 'zh'],
    phone_country_code: '+852',
    currency_symbol: 'HK$',
  },
  {
    id: 5,
    site_code: 'vn',
    site_name: 'Vietnam',
    language_code: ['vn', 'en'],
    phone_country_code: '+84',
    currency_symbol: '₫',
  },
];

/**
 * A route is a function that runs for each matching request, so a case can change its answer
 * between two requests or return a promise and hold the answer back.
 */
type Routes = {
  user?: () => Answer | Promise<Answer>;
  sites?: () => Answer | Promise<Answer>;
  register?: () => Answer | Promise<Answer>;
};

/** Answers the member query, the site list and the push registration; records them apart. */
function backendFor(loaded: Loaded, routes: Routes) {
  const backend = loaded.fake.installFakeBackend((request) => {
    if (request.url === loaded.config.utilities.REGISTER_TOKEN) {
      return routes.register?.() ?? { body: { success: true } };
    }
    // A request without a JSON query becomes the empty text here, matches neither prefix below and
    // ends in the 404.
    const query = (request.json as { query?: string } | undefined)?.query ?? '';
    if (query.startsWith('query user_detail_page'))
      return routes.user?.() ?? { body: { data: { user_detail: member } } };
    if (query.startsWith('query sites'))
      return routes.sites?.() ?? { body: { data: { sites: serverSites } } };
    // A request that no case expects gets an error status, so it cannot pass for a successful
    // load.
    return { status: 404, body: { message: 'unexpected request' } };
  });
  // A function rather than a finished list: cases take it before anything is sent, and it filters
  // the requests recorded up to the moment it is called.
  const registrations = () =>
    backend.requests.filter((request) => request.url === loaded.config.utilities.REGISTER_TOKEN);
  const memberRequests = () =>
    backend.requests.filter((request) =>
      (request.json as { query?: string } | undefined)?.query?.startsWith('query user_detail_page'),
    );
  return { backend, registrations, memberRequests };
}

/**
 * Kept outside the cases so that `afterEach` can restore the backend even when an expectation
 * fails halfway through.
 */
let installed: FakeModule.FakeBackend | undefined;

function install(loaded: Loaded, routes: Routes = {}) {
  // Only the latest backend is remembered. A case that installs a second one has to restore the
  // first itself, as the failing `getSite` cases do.
  const routed = backendFor(loaded, routes);
  installed = routed.backend;
  return routed;
}

/** Lets unawaited requests (the push registration) run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The store is new for each case but the device storage is not, so keys such as `TOKEN` or `USER`
// left by one case must be cleared before the next reads them.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // Optional because the cases of the small creators install no backend at all.
  installed?.restore();
  installed = undefined;
});

/**
 * Registration needs both tokens, so cases that expect one, or want to prove that none is sent,
 * call this first. It dispatches an action itself, which is why log resets come after it.
 */
function withDeviceTokens(loaded: Loaded, tokens = { deviceToken: 'device-1', fcmToken: 'fcm-1' }) {
  loaded.store.dispatch(loaded.actions.deviceToken(tokens));
}

/**
 * Pairs of a label and a failing answer. They are spread into the `test.each` tables, so they must
 * exist while the `describe` bodies run, before any case starts.
 */
const { failures } = jest.requireActual<typeof FakeModule>('../../api/testing/fakeBackend');

describe('getUserDetail with a token', () => {
  // The columns are the label, the exact actions expected, the answer, and whether the sign-in
  // survives. Only an answer that has data but no member ends it; errors and failures leave
  // `LOGIN` standing. As `loadMember` dispatches `LOGIN` after awaiting the request, the failing
  // rows also need `getUserDetailAPI` to resolve instead of rejecting.
  test.each<[string, string[], Answer, boolean]>([
    ['a member', ['LOGIN', 'GET_USER'], { body: { data: { user_detail: member } } }, true],
    [
      'data without a member',
      ['LOGIN', 'LOGOUT'],
      { body: { data: { user_detail: null } } },
      false,
    ],
    ['data missing the member', ['LOGIN', 'LOGOUT'], { body: { data: {} } }, false],
    ['a GraphQL error without data', ['LOGIN'], { body: { errors: [{ message: 'boom' }] } }, true],
    ...failures.map(
      ([label, answer]) => [label, ['LOGIN'], answer, true] as [string, string[], Answer, boolean],
    ),
  ])('on %s dispatches exactly %p', async (_name, expected, answer, signedIn) => {
    const loaded = load();
    const { memberRequests } = install(loaded, { user: () => answer });

    // The token is given with quotation marks around it. The store keeps it exactly so, while the
    // Authorization header must carry it without them.
    await expect(
      loaded.store.dispatch(loaded.actions.getUserDetail('"member-token"')),
    ).resolves.toBeUndefined();

    expect(loaded.log).toEqual(expected);
    expect(memberRequests()[0].headers.Authorization).toBe('Bearer member-token');
    const { auth } = loaded.store.getState();
    expect(auth.isLogin).toBe(signedIn);
    expect(auth.token).toBe(signedIn ? '"member-token"' : undefined);
    // The record may come only from `GET_USER`; a sign-in that got no usable answer has a token
    // and no user.
    expect(auth.user).toEqual(expected.includes('GET_USER') ? member : undefined);
  });

  test('signing out for want of a member leaves TOKEN and USER stored', async () => {
    const loaded = load();
    // `USER` is put in place by hand because no `GET_USER` occurs here to write it, while `TOKEN`
    // gets there through the `LOGIN` that precedes the sign-out.
    await loaded.persistent.setItem('USER', JSON.stringify(member));
    install(loaded, { user: () => ({ body: { data: { user_detail: null } } }) });
    await loaded.store.dispatch(loaded.actions.getUserDetail('member-token'));
    // The storage writes are not awaited by the dispatch, so they get a turn to finish before the
    // keys are read.
    await settle();
    expect(loaded.log).toEqual(['LOGIN', 'LOGOUT']);
    await expect(loaded.persistent.getItem('TOKEN')).resolves.toBe('member-token');
    await expect(loaded.persistent.getItem('USER')).resolves.toBe(JSON.stringify(member));
  });
});

describe('getUserDetail without a token', () => {
  test("asks with the store's token and dispatches no LOGIN", async () => {
    const loaded = load();
    loaded.store.dispatch(loaded.actions.loginSuccess('store-token'));
    // Emptied in place, because the logger middleware keeps writing to this same array.
    loaded.log.length = 0;
    const { memberRequests } = install(loaded);
    await loaded.store.dispatch(loaded.actions.getUserDetail());
    expect(loaded.log).toEqual(['GET_USER']);
    expect(memberRequests()[0].headers.Authorization).toBe('Bearer store-token');
  });

  // The store holds no token, so the request goes out without the header. No token was passed
  // either, so no `LOGIN` is dispatched, yet the answer without a member still leads to `LOGOUT`.
  test('a guest asks without Authorization and, answered with no member, signs out', async () => {
    const loaded = load();
    const { memberRequests } = install(loaded, {
      user: () => ({ body: { data: { user_detail: null } } }),
    });
    await loaded.store.dispatch(loaded.actions.getUserDetail());
    expect(memberRequests()[0].headers).not.toHaveProperty('Authorization');
    expect(loaded.log).toEqual(['LOGOUT']);
  });
});

describe('push registration after a member load', () => {
  // The columns are the label, the device tokens in the store, the `skipRegistration` argument,
  // and whether a registration is sent. Both tokens must be known and skipping must not be asked
  // for; the second and third rows break one condition each.
  test.each<
    [string, { deviceToken?: string; fcmToken?: string } | undefined, boolean | undefined, boolean]
  >([
    ['both device tokens known', { deviceToken: 'device-1', fcmToken: 'fcm-1' }, undefined, true],
    ['registration skipped', { deviceToken: 'device-1', fcmToken: 'fcm-1' }, true, false],
    ['only the device token known', { deviceToken: 'device-1' }, undefined, false],
    ['no device tokens yet', undefined, undefined, false],
  ])('%s', async (_name, tokens, skip, registers) => {
    const loaded = load();
    loaded.store.dispatch(loaded.actions.changeSite(site(21, ['en'], 'th')));
    if (tokens) loaded.store.dispatch(loaded.actions.deviceToken(tokens));
    const { registrations } = install(loaded);
    loaded.log.length = 0;

    await loaded.store.dispatch(loaded.actions.getUserDetail('member-token', skip));
    // The load does not wait for the registration, so without this turn the request might not be
    // recorded yet, and the rows expecting none would prove nothing.
    await settle();

    // The log is the same in all four rows, since registering dispatches no action of its own.
    expect(loaded.log).toEqual(['LOGIN', 'GET_USER']);
    if (!registers) {
      expect(registrations()).toHaveLength(0);
      return;
    }
    expect(registrations()).toHaveLength(1);
    // Site 21 is sent as server site 2. The user id is taken from the answer, because the
    // registration starts before `GET_USER` has put the member in the store.
    expect(registrations()[0].body).toBe(
      'device_token=device-1&registration_token=fcm-1&logout_flag=0&site_id=2&user_id=1001',
    );
    // This depends on `LOGIN` being dispatched before the registration starts; in the other order
    // the store would hold no token for the header.
    expect(registrations()[0].headers.Authorization).toBe('Bearer member-token');
  });

  test('with no site chosen yet the registration sends site 1', async () => {
    const loaded = load();
    withDeviceTokens(loaded);
    const { registrations } = install(loaded);
    await loaded.store.dispatch(loaded.actions.getUserDetail('member-token'));
    await settle();
    expect(registrations()[0].body).toContain('&site_id=1&');
  });

  test('a site chosen while the member loads is the site that the registration carries', async () => {
    const loaded = load();
    withDeviceTokens(loaded);
    loaded.store.dispatch(loaded.actions.changeSite(site(10, ['en'], 'sg')));
    // Does nothing until the route runs and puts the promise's real resolver here.
    let answer: (value: Answer) => void = () => undefined;
    const { registrations } = install(loaded, {
      user: () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    loaded.log.length = 0;
    const loading = loaded.store.dispatch(loaded.actions.getUserDetail('member-token'));
    // Lets the request reach the fake backend, which sets `answer`. Calling the placeholder
    // instead would leave the load waiting forever.
    await settle();
    // Nothing, not even the sign-in, before the answer is in.
    expect(loaded.log).toEqual([]);
    // `loadMember` reads the site only after the answer is in. The load starts at site 10, which
    // would give `site_id=1`, but site 31 is current by then, so the registration says 3.
    loaded.store.dispatch(loaded.actions.changeSite(site(31, ['zh'])));
    answer({ body: { data: { user_detail: member } } });
    await loading;
    await settle();
    expect(loaded.log).toEqual(['CHANGE_LANGUAGE', 'LOGIN', 'GET_USER']);
    expect(registrations()[0].body).toContain('&site_id=3&');
  });

  test('a failed registration changes nothing', async () => {
    const loaded = load();
    withDeviceTokens(loaded);
    install(loaded, { register: () => ({ status: 500, body: {} }) });
    loaded.log.length = 0;
    await loaded.store.dispatch(loaded.actions.getUserDetail('member-token'));
    await settle();
    expect(loaded.log).toEqual(['LOGIN', 'GET_USER']);
    expect(loaded.store.getState().auth.user).toEqual(member);
  });
});

describe('refreshUser', () => {
  // Unlike `getUserDetail`, a refresh answered without a member does not sign out: only a member
  // changes the store, and all other rows expect an empty log.
  test.each<[string, string[], Answer]>([
    [
      'a member',
      ['GET_USER'],
      { body: { data: { user_detail: { ...member, point_balance: 90 } } } },
    ],
    ['no member', [], { body: { data: { user_detail: null } } }],
    ['no data', [], { body: { errors: [{ message: 'boom' }] } }],
    ...failures.map(([label, answer]) => [label, [], answer] as [string, string[], Answer]),
  ])('on %s dispatches %p and nothing else', async (_name, expected, answer) => {
    const loaded = load();
    loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
    loaded.store.dispatch(loaded.actions.getDetail(member));
    // Both device tokens are known, so the missing registration below is due to `refreshUser` and
    // not to a missing token.
    withDeviceTokens(loaded);
    loaded.log.length = 0;
    const { memberRequests, registrations } = install(loaded, { user: () => answer });

    await expect(loaded.store.dispatch(loaded.actions.refreshUser())).resolves.toBeUndefined();
    await settle();

    expect(loaded.log).toEqual(expected);
    expect(memberRequests()[0].headers.Authorization).toBe('Bearer member-token');
    expect(registrations()).toHaveLength(0);
    // The one row that expects an action answers with a balance of 90; in the others the earlier
    // 1250 has to remain.
    expect(loaded.store.getState().auth.user?.point_balance).toBe(expected.length ? 90 : 1250);
  });
});

describe('getSite', () => {
  test('stores one site per server site and language, leaving the chosen site alone', async () => {
    const loaded = load();
    const chosen = site(31, ['zh']);
    loaded.store.dispatch(loaded.actions.changeSite(chosen));
    loaded.log.length = 0;
    install(loaded);

    await expect(loaded.store.dispatch(loaded.actions.getSite())).resolves.toBeUndefined();

    expect(loaded.log).toEqual(['GET_SITE']);
    const { sites, current } = loaded.store.getState().site;
    // Each language gets its own entry, with the id made of ten times the server id plus the
    // language's position: Thailand, id 2 with `th` and `en`, becomes 20 and 21. Vietnam is
    // dropped, so four server sites give five entries.
    expect(sites.map((s) => [s.id, s.site_code, s.language_code])).toEqual([
      [10, 'sg', ['en']],
      [20, 'th', ['th']],
      [21, 'th', ['en']],
      [30, 'hk', ['en']],
      [31, 'hk', ['zh']],
    ]);
    // Checked by identity: the new list also has an entry 31, but it must not replace the object
    // the user chose.
    expect(current).toBe(chosen);
  });

  // In the rows answered with status 200, `getSite` reaches its `ERROR` only when building or
  // applying `GET_SITE` throws. The logger records a type after the action went through, so
  // `GET_SITE` itself must not show up in the log.
  test.each<[string, Answer]>([
    ['a list holding only "Vietnam"', { body: { data: { sites: [serverSites[3]] } } }],
    ['an empty list', { body: { data: { sites: [] } } }],
    ['an answer without sites', { body: { data: {} } }],
    ['an answer without data', { body: { errors: [{ message: 'boom' }] } }],
    ...failures,
  ])('on %s dispatches ERROR and keeps the sites', async (_name, answer) => {
    const loaded = load();
    install(loaded);
    // The first load uses the default answer and fills the slice, so that there is something to
    // keep when the second load fails.
    await loaded.store.dispatch(loaded.actions.getSite());
    const before = loaded.store.getState().site;
    loaded.log.length = 0;
    // Taken down by hand, since the `install` below overwrites the only reference that `afterEach`
    // could restore.
    installed?.restore();
    install(loaded, { sites: () => answer });

    await expect(loaded.store.dispatch(loaded.actions.getSite())).resolves.toBeUndefined();

    expect(loaded.log).toEqual(['ERROR']);
    expect(loaded.store.getState().site).toBe(before);
    // Shows that the identity check above compared a filled list and not two empty ones.
    expect(before.sites).toHaveLength(5);
  });
});

describe('small creators', () => {
  test('changeSite chooses the site and the slice stores it as compact JSON', async () => {
    const loaded = load();
    const chosen = site(30, ['en']);
    loaded.store.dispatch(loaded.actions.changeSite(chosen));
    await settle();
    expect(loaded.log).toEqual(['CHANGE_LANGUAGE']);
    expect(loaded.store.getState().site.current).toEqual(chosen);
    await expect(loaded.persistent.getItem('CURRENT_SITE')).resolves.toBe(JSON.stringify(chosen));
  });

  // Nothing is awaited between a dispatch and its check, so either action turning asynchronous
  // would make this case fail.
  test('changeTab and exchange have changed the store when their dispatch returns', () => {
    const loaded = load();
    loaded.store.dispatch(loaded.actions.changeTab(2));
    expect(loaded.store.getState().tab.tabIndex).toBe(2);
    loaded.store.dispatch(loaded.actions.exchange(150));
    expect(loaded.store.getState().exchangeReducer.points_required).toBe(150);
    expect(loaded.log).toEqual(['CHANGE_TAB', 'EXCHANGE_REWARD']);
  });

  test('verify changes nothing, not even the identity of the state', () => {
    const loaded = load();
    const before = loaded.store.getState();
    loaded.store.dispatch(loaded.actions.verify());
    expect(loaded.store.getState()).toBe(before);
    expect(loaded.log).toEqual(['VERIFIED']);
  });

  // Each row gives a function that makes the action, one that reads the state it should change,
  // and the expected value. The `uploadImage` row runs with no member loaded, so the slice has to
  // hold the avatar even without a full record.
  test.each<
    [string, (a: typeof MemberActions) => unknown, (s: Loaded['store']) => unknown, unknown]
  >([
    [
      'uploadImage',
      (a) => a.uploadImage('file:///avatar.jpg'),
      (s) => s.getState().auth.user?.avatar,
      'file:///avatar.jpg',
    ],
    ['getPoint', (a) => a.getPoint(-1), (s) => s.getState().auth.point, -1],
    ['readSuccess', (a) => a.readSuccess(true), (s) => s.getState().userAction.readSuccess, true],
    [
      'deviceToken',
      (a) => a.deviceToken({ deviceToken: 'd', fcmToken: 'f' }),
      (s) => s.getState().auth.fcmToken,
      'f',
    ],
  ])('%s reaches its slice', (_name, make, read, expected) => {
    const loaded = load();
    loaded.store.dispatch(make(loaded.actions) as { type: string });
    expect(read(loaded.store)).toEqual(expected);
  });
});

describe('how the callers combine them', () => {
  test('sign-in: the confirmed code signs in at once, then the member is loaded and the device bound', async () => {
    const loaded = load();
    withDeviceTokens(loaded);
    loaded.store.dispatch(loaded.actions.changeSite(site(10, ['en'], 'sg')));
    loaded.log.length = 0;
    const { registrations } = install(loaded);

    loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
    await loaded.store.dispatch(loaded.actions.getUserDetail('member-token'));
    await settle();

    // `LOGIN` appears twice because `getUserDetail` dispatches the token it is given, even though
    // the sign-in already did. The second one must not lead to a second registration.
    expect(loaded.log).toEqual(['LOGIN', 'LOGIN', 'GET_USER']);
    expect(registrations().map((r) => r.body)).toEqual([
      'device_token=device-1&registration_token=fcm-1&logout_flag=0&site_id=1&user_id=1001',
    ]);
  });

  test('site change: the member reloads without registering, then the device is bound once to the new site', async () => {
    const loaded = load();
    const { registerToken } = require('#/api/member') as typeof import('#/api/member');
    const { serverSiteId } = require('#/model/sites') as typeof import('#/model/sites');
    withDeviceTokens(loaded);
    loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
    loaded.log.length = 0;
    const { registrations } = install(loaded);

    const chosen = site(21, ['en'], 'th');
    loaded.store.dispatch(loaded.actions.changeSite(chosen));
    // With `true` the load skips its own registration; otherwise the device would be bound twice,
    // here and by the explicit call below.
    await loaded.store.dispatch(loaded.actions.getUserDetail('member-token', true));
    // Read after the reload, because the registration needs the user id that `GET_USER` has just
    // stored.
    const { auth } = loaded.store.getState();
    await registerToken(auth.deviceToken, auth.fcmToken, auth.user?.id, serverSiteId(chosen), 0);

    expect(loaded.log).toEqual(['CHANGE_LANGUAGE', 'LOGIN', 'GET_USER']);
    expect(registrations().map((r) => r.body)).toEqual([
      'device_token=device-1&registration_token=fcm-1&logout_flag=0&site_id=2&user_id=1001',
    ]);
  });

  test('sign-out: the device is unbound with the member still known, then LOGOUT keeps the device tokens', async () => {
    const loaded = load();
    const { registerToken } = require('#/api/member') as typeof import('#/api/member');
    withDeviceTokens(loaded);
    loaded.store.dispatch(loaded.actions.changeSite(site(30, ['en'])));
    loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
    loaded.store.dispatch(loaded.actions.getDetail(member));
    loaded.log.length = 0;
    const { registrations } = install(loaded);

    // Called before `LOGOUT`, since the header checked below needs the token that `LOGOUT` clears
    // from the store. It is awaited only after the sign-out, so the token must be picked up as the
    // call starts. The `null` user becomes an empty `user_id=`.
    const unbinding = registerToken('device-1', 'fcm-1', null, 3, 1);
    loaded.store.dispatch(loaded.actions.logout());
    await unbinding;

    expect(loaded.log).toEqual(['LOGOUT']);
    expect(registrations()[0].body).toBe(
      'device_token=device-1&registration_token=fcm-1&logout_flag=1&site_id=3&user_id=',
    );
    expect(registrations()[0].headers.Authorization).toBe('Bearer member-token');
    const { auth } = loaded.store.getState();
    expect(auth).toMatchObject({ isLogin: false, deviceToken: 'device-1', fcmToken: 'fcm-1' });
    expect(auth.user).toBeUndefined();
  });
});

describe('a member load that got no answer', () => {
  test.each<[string, Answer]>([
    ['no answer', { networkError: true }],
    ['a timeout', { timeout: true }],
    ['a server error', { status: 503, body: { message: 'busy' } }],
    ['a malformed answer', { status: 200, raw: '<html>' }],
  ])(
    'after %s the token stays the sign-in and the next reload loads the member',
    async (_name, failure) => {
      const loaded = load();
      // The route reads this variable at each request, so assigning a new answer later changes the
      // second load without another install.
      let answer: Answer = failure;
      const { memberRequests } = install(loaded, { user: () => answer });
      await loaded.store.dispatch(loaded.actions.getUserDetail('member-token'));
      expect(loaded.store.getState().auth).toMatchObject({ isLogin: true, token: 'member-token' });
      expect(loaded.store.getState().auth.user).toBeUndefined();
      expect(loaded.actions.isMemberMissing(loaded.store.getState())).toBe(true);

      answer = { body: { data: { user_detail: member } } };
      await loaded.store.dispatch(loaded.actions.reloadMissingMember());
      expect(loaded.store.getState().auth.user).toEqual(member);
      expect(memberRequests()).toHaveLength(2);
      // Loaded: a further reload sends nothing.
      await loaded.store.dispatch(loaded.actions.reloadMissingMember());
      expect(memberRequests()).toHaveLength(2);
    },
  );

  // `LOGOUT` clears the token, so the member no longer counts as missing and the count of requests
  // stays at one.
  test('an answer that holds no user still ends the sign-in, and nothing is reloaded', async () => {
    const loaded = load();
    const { memberRequests } = install(loaded, {
      user: () => ({ body: { data: { user_detail: null } } }),
    });
    await loaded.store.dispatch(loaded.actions.getUserDetail('member-token'));
    expect(loaded.store.getState().auth.token).toBeUndefined();
    await loaded.store.dispatch(loaded.actions.reloadMissingMember());
    expect(memberRequests()).toHaveLength(1);
  });

  test('an answer that arrives after a sign-out signs nobody in', async () => {
    const loaded = load();
    let release: () => void = () => undefined;
    install(loaded, {
      user: () =>
        new Promise<Answer>((resolve) => {
          release = () => resolve({ body: { data: { user_detail: member } } });
        }),
    });
    const late = loaded.store.dispatch(loaded.actions.getUserDetail('member-token'));
    await settle();
    // The pending load dispatches its own `LOGIN` only after the answer, so the sign-in that is
    // about to be ended is made here.
    loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
    // The `logout` creator raises the sign-out counter as well as making the action. The pending
    // load noted the old count when it started, finds a different one after the answer, and
    // returns before it dispatches anything.
    loaded.store.dispatch(loaded.actions.logout());
    release();
    await late;
    expect(loaded.store.getState().auth).toMatchObject({ isLogin: false });
    expect(loaded.store.getState().auth.token).toBeUndefined();
    expect(loaded.store.getState().auth.user).toBeUndefined();
  });

  test('a reload while a member load is on its way sends nothing more', async () => {
    const loaded = load();
    let release: () => void = () => undefined;
    const { memberRequests } = install(loaded, {
      user: () =>
        new Promise<Answer>((resolve) => {
          release = () => resolve({ body: { data: { user_detail: member } } });
        }),
    });
    loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
    const first = loaded.store.dispatch(loaded.actions.getUserDetail());
    await settle();
    // The token has no record yet, so only the count of loads in flight, 1 at this point, stops a
    // second request.
    await loaded.store.dispatch(loaded.actions.reloadMissingMember());
    expect(memberRequests()).toHaveLength(1);
    // Also brings the count of loads in flight back to zero; left raised, it would keep
    // `reloadMissingMember` from sending anything in later cases.
    release();
    await first;
    expect(loaded.store.getState().auth.user).toEqual(member);
  });
});

describe('a decision that needs a member', () => {
  const found = { body: { data: { user_detail: member } } };
  // The columns are the label, the starting state, the answer, whether the decision passes, how
  // many requests are sent, and the record left in the store. A failed request still passes
  // because the token remains; only an answer without a member removes it.
  test.each<[string, 'member' | 'token' | 'guest', Answer, boolean, number, unknown]>([
    ['a loaded member passes and nothing is sent', 'member', found, true, 0, member],
    ['a guest does not pass and nothing is sent', 'guest', found, false, 0, undefined],
    ['a sign-in without its record asks for it and passes', 'token', found, true, 1, member],
    [
      'a sign-in whose record fails again passes on its token',
      'token',
      { status: 500, body: {} },
      true,
      1,
      undefined,
    ],
    ['the same after a time-out', 'token', { timeout: true }, true, 1, undefined],
    [
      'a sign-in whose token holds no member is signed out and does not pass',
      'token',
      { body: { data: { user_detail: null } } },
      false,
      1,
      undefined,
    ],
  ])('%s', async (_name, who, answer, passes, asked, record) => {
    const loaded = load();
    const { memberRequests } = install(loaded, { user: () => answer });
    // A guest gets neither dispatch, `token` gets the sign-in alone, and `member` gets the sign-in
    // and the record.
    if (who !== 'guest') loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
    if (who === 'member') loaded.store.dispatch(loaded.actions.getDetail(member));
    expect(await loaded.store.dispatch(loaded.actions.confirmMember())).toBe(passes);
    expect(memberRequests()).toHaveLength(asked);
    expect(loaded.store.getState().auth.user).toEqual(record);
  });

  test('a member load on its way is not asked again: the token passes at once', async () => {
    const loaded = load();
    let release: () => void = () => undefined;
    const { memberRequests } = install(loaded, {
      user: () => new Promise<Answer>((resolve) => (release = () => resolve({ timeout: true }))),
    });
    loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
    const first = loaded.store.dispatch(loaded.actions.getUserDetail());
    await settle();
    // Awaited while the first answer is still held back: `reloadMissingMember` returns at once,
    // and the token in the store decides.
    expect(await loaded.store.dispatch(loaded.actions.confirmMember())).toBe(true);
    expect(memberRequests()).toHaveLength(1);
    release();
    await first;
  });

  test('a member load that does not answer holds the decision no longer than the start does', async () => {
    // Switched on before the dispatch, so that the timer inside `settlesWithin` is a fake one that
    // the case can move forward.
    jest.useFakeTimers();
    const loaded = load();
    let release: () => void = () => undefined;
    install(loaded, {
      user: () => new Promise<Answer>((resolve) => (release = () => resolve({ timeout: true }))),
    });
    try {
      loaded.store.dispatch(loaded.actions.loginSuccess('member-token'));
      // Stays undefined until the decision is made, which tells "still waiting" apart from a
      // refusal.
      let decided: boolean | undefined;
      void loaded.store.dispatch(loaded.actions.confirmMember()).then((passes) => {
        decided = passes;
      });
      // With a limit of 10000 ms this stops at 9999, where the decision must still be open; the
      // one further millisecond fires the timer. The async form also lets promise callbacks run,
      // without which `decided` would not be set in time.
      await jest.advanceTimersByTimeAsync(loaded.actions.MEMBER_WAIT_MS - 1);
      expect(decided).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // Running out of time does not refuse the member: `confirmMember` ignores how the wait ended
      // and looks at the store, where the token is still present.
      expect(decided).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that neither the pending load nor the fake timers
      // carry over into another case.
      release();
      jest.useRealTimers();
    }
  });
});
