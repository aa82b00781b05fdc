/*
 * Checks the functions of ./member by the requests they put on a fake back end and by what their
 * promises give when it fails. A test usually calls load() for a new store, dispatches the site
 * and tokens it needs, installs the fake back end and then runs the call, because headers and some
 * arguments are read from the state at call time. The groups differ in what goes along: GraphQL
 * operations carry site, language and token, sign-in requests carry none of them, and push-token
 * registration carries the token only. The last group fixes which functions reject, which give
 * undefined and which return the failure itself. The installed back end and the stored items
 * outlast a single test, so hooks clean up both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Base64 } from 'js-base64';

import { persistentStore } from '#/platform/persistentStore';
import { createAppStore } from '#/store';
import { Config as config } from './config';
import * as api from './member';
import type * as MemberModule from './member';
import { settings } from './settings';
import { setStoreAccess } from './storeAccess';
import * as fake from './testing/fakeBackend';
import type * as FakeModule from './testing/fakeBackend';

/**
 * Each test takes just the parts it needs from this set. The types come from type-only imports and
 * typeof, so they follow the real modules without being kept up by hand.
 */
type Modules = {
  api: typeof MemberModule;
  fake: typeof FakeModule;
  store: ReturnType<typeof createAppStore>;
  persistent: typeof import('#/platform/persistentStore').persistentStore;
  config: typeof import('./config').Config;
  settings: typeof import('./settings').settings;
};

/** A fresh store for each case, handed to the client. */
function load(): Modules {
  const store = createAppStore();
  // Only the store is new; the api module is the same object in each test. Handing over the new
  // store's functions is what keeps a call from reading the site or token that an earlier test
  // dispatched.
  setStoreAccess(store.getState, store.dispatch);
  return { api, fake, store, persistent: persistentStore, config, settings };
}

/**
 * The id is the app's own site number, which differs from the server's: 31 is sent as 3. Code,
 * phone prefix and currency stay fixed even for Singapore or Thailand, as the assertions look only
 * at id, language and name.
 */
const site = (id: number, language_code: string[], site_name = 'Hong Kong') => ({
  id,
  site_code: 'hk',
  site_name,
  language_code,
  phone_country_code: '+852',
  currency_symbol: 'HK$',
});

/**
 * Kept outside the tests so that afterEach can remove the fake even when an assertion has failed
 * halfway.
 */
let backend: FakeModule.FakeBackend | undefined;

/** Operation texts compared with their white space collapsed. */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

beforeEach(async () => {
  // Some tests store a TOKEN or a broken CURRENT_SITE. A leftover token would show up as an
  // Authorization header in the guest test, and a broken site would stop operations from being
  // sent at all.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Optional because not every test installs a back end; the phone encoding test makes no request.
  // Clearing the variable afterwards prevents a second restore of the same fake.
  backend?.restore();
  backend = undefined;
});

/**
 * The name holds quotes and ends in a backslash on purpose: if that backslash went out unescaped,
 * it would swallow the closing quote of the argument.
 */
const profile = {
  name: 'Mei "May" Lin\\',
  email: 'mei@example.com',
  phone: '+85291234567',
  birthday: '02/03/1995',
  gender: 'female',
  street_name: 'Nathan Road',
  unit_no: '#12-01',
  country_residence: 'Hong Kong',
  site_name: 'Hong Kong',
  postal_code: '999077',
};

/**
 * The doubled backslashes belong to the TypeScript literal. The text actually expected has one
 * backslash before each inner quote and two at the end of the name.
 */
const PROFILE_ARGS =
  'name: "Mei \\"May\\" Lin\\\\", email: "mei@example.com", phone_number: "+85291234567"';
/**
 * Kept apart from PROFILE_ARGS because birthday stands between the two, and updateUserNobirthday
 * has to send the same text without it.
 */
const REST_ARGS =
  'gender: "female", postal_code: "+85291234567", street_name: "Nathan Road", unit_no: "#12-01"';

/**
 * walletAPI's row spells out its own list instead of using this one, as it does not request
 * verification_code_expired.
 */
const USER_FIELDS =
  'id, name, email, verification_code_expired, avatar, phone_number, gender, birthday, postal_code, street_name, unit_no, country_residence, point_balance, need_to_verify_email, number_of_unread_notification';

describe('GraphQL operations', () => {
  // The store holds site 31 (server site 3, Chinese) and a quoted member token.
  const STORE_BEARER = 'Bearer store-token';

  // The last column is the expected Authorization; undefined means that the header must be absent.
  // The store's site name differs from the profile's, which shows that createUserAPI takes the
  // residence from the store. The row with Thailand shows that updateUserCreateAutomatically sends
  // site_name and not country_residence. getUserDetailAPI without a token sends no Authorization,
  // although the store holds one.
  test.each<[string, (api: typeof MemberModule) => Promise<unknown>, string, string | undefined]>([
    [
      'deleteAccount',
      (api) => api.deleteAccount(),
      'mutation delete_account { delete_account(user_status: 0) }',
      STORE_BEARER,
    ],
    [
      'getContactCount',
      (api) => api.getContactCount(),
      'query number_of_unread_contact { number_of_unread_contact }',
      STORE_BEARER,
    ],
    [
      'checkExistEmail',
      (api) => api.checkExistEmail('a"b\\c@example.com', '+6591234567'),
      'query is_existed_email { is_existed_email(email: "a\\"b\\\\c@example.com", phone_number: "+6591234567") }',
      STORE_BEARER,
    ],
    [
      'createUserAPI',
      (api) => api.createUserAPI(profile),
      `mutation create_user { create_user(${PROFILE_ARGS}, birthday: "02/03/1995", ${REST_ARGS}, country_residence: "Hong Kong (store)") { id, token } }`,
      STORE_BEARER,
    ],
    [
      'getUserDetailAPI with its own token',
      (api) => api.getUserDetailAPI('"given-token"'),
      `query user_detail_page { user_detail { ${USER_FIELDS} } }`,
      'Bearer given-token',
    ],
    [
      'getUserDetailAPI without a token',
      (api) => api.getUserDetailAPI(undefined),
      `query user_detail_page { user_detail { ${USER_FIELDS} } }`,
      undefined,
    ],
    [
      'updateUser',
      (api) => api.updateUser(profile),
      `mutation update_user { update_user(${PROFILE_ARGS}, birthday: "02/03/1995", ${REST_ARGS}, country_residence: "Hong Kong", pre_register: 0) { id, error_code, updated_email_flag } }`,
      STORE_BEARER,
    ],
    [
      'updateUserNobirthday',
      (api) => api.updateUserNobirthday(profile),
      `mutation update_user { update_user(${PROFILE_ARGS}, ${REST_ARGS}, country_residence: "Hong Kong", pre_register: 0) { id, error_code, updated_email_flag } }`,
      STORE_BEARER,
    ],
    [
      'updateUserCreateAutomatically',
      (api) =>
        api.updateUserCreateAutomatically({ ...profile, site_name: 'Thailand' }, 'new"-token'),
      `mutation update_user { update_user(${PROFILE_ARGS}, birthday: "02/03/1995", ${REST_ARGS}, country_residence: "Thailand") { id } }`,
      'Bearer new-token',
    ],
    [
      'updateUserPreregister',
      (api) => api.updateUserPreregister(profile, 'pre-token'),
      `mutation update_user { update_user(${PROFILE_ARGS}, birthday: "02/03/1995", ${REST_ARGS}, pre_register: 1) { id } }`,
      'Bearer pre-token',
    ],
    [
      'uploadAvatar',
      (api) => api.uploadAvatar('/9j/4AAQ+/='),
      'mutation upload_user_avatar { upload_user_avatar(image_base64_string: "data:image/jpg;base64,/9j/4AAQ+/=") }',
      STORE_BEARER,
    ],
    [
      'saveLocationToServer',
      (api) => api.saveLocationToServer({ latitude: 1.3521, longitude: 103.8198 }),
      'mutation save_user_location { save_user_location(latitude: "1.3521", longitude: "103.8198") }',
      STORE_BEARER,
    ],
    [
      'walletAPI',
      (api) => api.walletAPI(),
      'query wallet_page { user_detail { id, name, email, avatar, phone_number, gender, birthday, postal_code, street_name, unit_no, country_residence, point_balance, need_to_verify_email, number_of_unread_notification }, loyalty_ranks { id, tier, loyalty_point, brand { id, name, avatar, slug, brand_point_name } } }',
      STORE_BEARER,
    ],
  ])(
    '%s sends its operation text with the member headers',
    async (_name, run, text, authorization) => {
      const { api, fake, store } = load();
      store.dispatch({ type: 'CHANGE_LANGUAGE', payload: site(31, ['zh'], 'Hong Kong (store)') });
      // The token is stored with quotes around it, and the header must come out without them. The
      // row with new"-token checks the same for a quote in the middle.
      store.dispatch({ type: 'LOGIN', payload: '"store-token"' });
      backend = fake.installFakeBackend(() => ({ body: { data: {} } }));

      await expect(run(api)).resolves.toMatchObject({ status: 200 });

      // Fails if an operation sends a second request, such as a retry or a separate lookup.
      expect(backend.requests).toHaveLength(1);
      const [request] = backend.requests;
      expect(request.method).toBe('POST');
      expect(request.url).toMatch(/graphql\/query$/);
      expect(Object.keys(request.json as object)).toEqual(['query']);
      // Only the sent text is collapsed, so the expected texts in the table must be written on one
      // line with single spaces.
      expect(oneLine((request.json as { query: string }).query)).toBe(text);
      // Site 31 goes out as server site 3, so the id from the store must not be sent unchanged.
      expect(request.headers).toMatchObject({ 'site-id': '3', 'language-code': 'zh' });
      // A missing header is asserted explicitly, since toMatchObject above ignores headers it does
      // not name.
      if (authorization) expect(request.headers.Authorization).toBe(authorization);
      else expect(request.headers).not.toHaveProperty('Authorization');
    },
  );

  // Filling a template with a missing field would put the word undefined into the member's
  // address. Each absent field must become "" instead.
  test('absent address fields and residence go as empty texts, never as a placeholder word', async () => {
    const { api, fake } = load();
    backend = fake.installFakeBackend(() => ({ body: { data: {} } }));
    await api.updateUser({
      name: 'A',
      email: 'a@example.com',
      phone: '+6580000000',
      birthday: '',
      gender: 'male',
    });
    await api.createUserAPI({
      name: 'A',
      email: 'a@example.com',
      phone: '+6580000000',
      birthday: '',
      gender: 'male',
    });
    // The names depend on the order of the calls above: the update is sent first and the creation
    // second.
    const [update, create] = backend.requests.map((r) => (r.json as { query: string }).query);
    expect(update).toContain(
      'birthday: "", gender: "male", postal_code: "+6580000000", street_name: "", unit_no: "", country_residence: "", pre_register: 0',
    );
    // No site chosen yet: the residence is empty too.
    expect(create).toContain('unit_no: "", country_residence: "")');
  });

  test('createUserAPI takes the residence from the site chosen at call time', async () => {
    const { api, fake, store } = load();
    backend = fake.installFakeBackend(() => ({ body: { data: {} } }));
    // The site changes between two calls on the same store, so a residence remembered from the
    // first call would show up as Singapore in the second query.
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: site(10, ['en'], 'Singapore') });
    await api.createUserAPI(profile);
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: site(20, ['th'], 'Thailand') });
    await api.createUserAPI(profile);
    const queries = backend.requests.map((r) => (r.json as { query: string }).query);
    expect(queries[0]).toContain('country_residence: "Singapore"');
    expect(queries[1]).toContain('country_residence: "Thailand"');
  });

  test('an operation that needs the site headers sends nothing when they cannot be built', async () => {
    const { api, fake, persistent } = load();
    // The stored text is cut off before its closing brace and cannot be parsed as JSON. Both calls
    // are given a token, so the site is the only thing that stops them.
    await persistent.setItem('CURRENT_SITE', '{"id": 2');
    backend = fake.installFakeBackend(() => ({ body: { data: {} } }));
    await expect(api.getUserDetailAPI('t')).resolves.toBeUndefined();
    await expect(api.updateUserPreregister(profile, 't')).resolves.toBeUndefined();
    // Resolving to undefined alone would not prove this, because these two functions also give
    // undefined after a failed request.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('sign-in, code and e-mail requests', () => {
  test('the encoded phone is the Base64 of the app constant followed by the number', () => {
    const { api, settings } = load();
    // Checked separately, because the comparison below uses the same setting and would still hold
    // if its length changed.
    expect(settings.phoneEndcode).toHaveLength(20);
    expect(Base64.decode(api.encodePhone('+6591234567'))).toBe(
      `${settings.phoneEndcode}+6591234567`,
    );
  });

  // url is a function because the config is handed out by load() inside the test. An absent body
  // or json, or an empty contentType, means that this part is not checked.
  type Expected = {
    method: string;
    url: (c: Modules['config']) => string;
    contentType: string;
    body?: string;
    json?: unknown;
  };
  // The text has 31 characters, 20 of prefix and 11 of phone number. As 31 is one more than a
  // multiple of 3, the Base64 ends in two equals signs, which become %3D%3D in a form body. A body
  // that skipped the percent-encoding would therefore fail.
  const encoded = Base64.encode('VantoraDemoEndcode20+6591234567');
  const encodedInForm = encodeURIComponent(encoded);

  // The two kinds of code are treated differently: the phone code 042917 is sent as text and keeps
  // its leading zero, while the e-mail code 0427 goes into the JSON as the number 427. In the
  // e-mail address, + and & must be encoded, or the query string would read them as a space and as
  // the start of a new parameter.
  test.each<[string, (api: typeof MemberModule) => Promise<unknown>, Expected]>([
    [
      'sendPhoneOtp',
      (api) => api.sendPhoneOtp(encoded),
      {
        method: 'POST',
        url: (c) => `${c.urls.DOMAINAPI}graphql/twilio_send_otp`,
        contentType: 'application/x-www-form-urlencoded',
        body: `phone_number=${encodedInForm}`,
      },
    ],
    [
      'verifyPhoneOTP',
      (api) => api.verifyPhoneOTP(encoded, '042917'),
      {
        method: 'POST',
        url: (c) => `${c.urls.DOMAINAPI}graphql/twilio_confirm_otp`,
        contentType: 'application/x-www-form-urlencoded',
        body: `phone_number=${encodedInForm}&otp=042917`,
      },
    ],
    [
      'loginAPI',
      (api) => api.loginAPI('social-token'),
      {
        method: 'POST',
        url: (c) => c.utilities.LOGIN,
        contentType: 'application/json;charset=UTF-8',
        json: { facebook_access_token: 'social-token' },
      },
    ],
    [
      'loginFireBaseApi',
      (api) => api.loginFireBaseApi(encoded, 'id.token+/='),
      {
        method: 'POST',
        url: (c) => c.utilities.LOGINFIREBASE,
        contentType: 'application/x-www-form-urlencoded',
        body: `phone_number=${encodedInForm}&id_token=id.token%2B%2F%3D`,
      },
    ],
    [
      'verificationEmail',
      (api) => api.verificationEmail('mei+promo&x@example.com'),
      {
        method: 'GET',
        url: (c) =>
          `${c.urls.DOMAINAPI}graphql/email_verification?email=mei%2Bpromo%26x%40example.com`,
        contentType: '',
      },
    ],
    [
      'verifyEmailOTP',
      (api) => api.verifyEmailOTP('mei@example.com', '0427'),
      {
        method: 'POST',
        url: (c) => `${c.urls.DOMAINAPI}graphql/email_verification`,
        contentType: 'application/json',
        json: { email: 'mei@example.com', otp: 427 },
      },
    ],
    [
      'emailAuth',
      (api) => api.emailAuth('mei@example.com'),
      {
        method: 'POST',
        url: (c) => `${c.urls.DOMAINAPI}graphql/email_auth`,
        contentType: 'application/json',
        json: { email: 'mei@example.com' },
      },
    ],
  ])('%s is a bare request without the member headers', async (_name, run, expected) => {
    const { api, fake, store, config } = load();
    // A member is signed in and a site is chosen on purpose. Without them, the missing headers
    // would prove nothing, as there would be no values to send.
    store.dispatch({ type: 'LOGIN', payload: 'store-token' });
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: site(31, ['zh']) });
    backend = fake.installFakeBackend(() => ({ body: { success: true } }));

    await expect(run(api)).resolves.toMatchObject({ status: 200 });

    const [request] = backend.requests;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url(config));
    // In axios a timeout of 0 means no time limit, so an absent value and 0 are accepted alike.
    expect(request.timeout ?? 0).toBe(0);
    if (expected.contentType) expect(request.headers['Content-Type']).toBe(expected.contentType);
    if (expected.body !== undefined) expect(request.body).toBe(expected.body);
    if (expected.json !== undefined) expect(request.json).toEqual(expected.json);
    // These requests set up or confirm an identity, so none of the headers describing the current
    // member or site may go along.
    for (const header of ['site-id', 'language-code', 'Authorization']) {
      expect(request.headers).not.toHaveProperty(header);
    }
  });

  // Simple conversion would let each of these through: parseInt reads 12 from 12a4, Number turns
  // the empty text into 0, and 4.2 and -1 are valid numbers. Only a text made of digits may be
  // sent.
  test.each(['12a4', '', '4.2', '-1'])(
    'an e-mail code %p that is not digits is never sent',
    async (otp) => {
      const { api, fake } = load();
      backend = fake.installFakeBackend(() => ({ body: { token: 'x' } }));
      await expect(api.verifyEmailOTP('mei@example.com', otp)).resolves.toBeUndefined();
      expect(backend.requests).toHaveLength(0);
    },
  );
});

describe('push-token registration', () => {
  // The arguments are device token, registration token, member id, site id and logout flag. For
  // the site, null and undefined differ: null stands for the current site, while undefined, 0 and
  // text that is no number become 1. Site 21 is reduced to 2, and 2 stays 2. A missing member id
  // leaves user_id empty instead of dropping the field.
  test.each<[string, Parameters<typeof MemberModule.registerToken>, string]>([
    [
      'a virtual site id is reduced to the server id',
      ['device', 'registration', 1001, 21, 0],
      'device_token=device&registration_token=registration&logout_flag=0&site_id=2&user_id=1001',
    ],
    [
      'a server site id is sent as it is',
      ['d', 'r', 1001, 2, 0],
      'device_token=d&registration_token=r&logout_flag=0&site_id=2&user_id=1001',
    ],
    [
      'site 0 becomes 1',
      ['d', 'r', 7, 0, 0],
      'device_token=d&registration_token=r&logout_flag=0&site_id=1&user_id=7',
    ],
    [
      'a site that is no number becomes 1',
      ['d', 'r', 7, 'x', 0],
      'device_token=d&registration_token=r&logout_flag=0&site_id=1&user_id=7',
    ],
    [
      'a missing site becomes 1',
      ['d', 'r', 7, undefined, 0],
      'device_token=d&registration_token=r&logout_flag=0&site_id=1&user_id=7',
    ],
    [
      'a null site is the current site (31)',
      ['d', 'r', 7, null, 0],
      'device_token=d&registration_token=r&logout_flag=0&site_id=3&user_id=7',
    ],
    [
      'a signed-out device sends an empty member id',
      ['d', 'r', null, 2, 1],
      'device_token=d&registration_token=r&logout_flag=1&site_id=2&user_id=',
    ],
    [
      'a missing member id is empty too',
      ['d', 'r', undefined, 2, 1],
      'device_token=d&registration_token=r&logout_flag=1&site_id=2&user_id=',
    ],
    [
      "without a device token the store's is sent",
      [undefined, 'r', 7, 2, 0],
      'device_token=store-device&registration_token=r&logout_flag=0&site_id=2&user_id=7',
    ],
    [
      'values are percent-encoded',
      ['a:b/c', 'x y&z', 7, 2, 0],
      'device_token=a%3Ab%2Fc&registration_token=x%20y%26z&logout_flag=0&site_id=2&user_id=7',
    ],
  ])('%s', async (_name, args, expectedBody) => {
    const { api, fake, store, config } = load();
    // Site 31 gives 3 for a null site id, which cannot be confused with the fallback value 1.
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: site(31, ['zh']) });
    // The two tokens differ so that the row without a device token shows which one fills the gap:
    // deviceToken, not fcmToken.
    store.dispatch({
      type: 'DEVICE_TOKEN',
      payload: { deviceToken: 'store-device', fcmToken: 'store-fcm' },
    });
    store.dispatch({ type: 'LOGIN', payload: '"member-token"' });
    backend = fake.installFakeBackend(() => ({ body: { success: true } }));

    await expect(api.registerToken(...args)).resolves.toMatchObject({ status: 200 });

    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(config.utilities.REGISTER_TOKEN);
    // Comparing the whole text also fixes the order of the fields and the encoding of a space as
    // %20, where URLSearchParams would write a plus sign.
    expect(request.body).toBe(expectedBody);
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.Authorization).toBe('Bearer member-token');
    // The site travels in the form body here, so the headers carry nothing but the token.
    expect(request.headers).not.toHaveProperty('site-id');
    expect(request.headers).not.toHaveProperty('language-code');
  });

  // Here null has no current site to stand for, so it ends at the same fallback as a missing site
  // id.
  test('with no site chosen a null site id sends site 1, and a guest sends no Authorization', async () => {
    const { api, fake } = load();
    backend = fake.installFakeBackend(() => ({ body: {} }));
    await api.registerToken('d', 'r', null, null, 1);
    expect(backend.requests[0].body).toBe(
      'device_token=d&registration_token=r&logout_flag=1&site_id=1&user_id=',
    );
    expect(backend.requests[0].headers).not.toHaveProperty('Authorization');
  });

  test('a token known only to the persistent store still goes along', async () => {
    const { api, fake, persistent } = load();
    // Nothing is dispatched to the store, so the header can only come from this stored item.
    await persistent.setItem('TOKEN', 'stored-token');
    backend = fake.installFakeBackend(() => ({ body: {} }));
    await api.registerToken('d', 'r', 7, 2, 0);
    expect(backend.requests[0].headers.Authorization).toBe('Bearer stored-token');
  });

  test('sends nothing when no device token is known', async () => {
    const { api, fake, store } = load();
    // The member is signed in, which leaves the missing device token as the only reason for not
    // sending. The store has none either, so both null and the empty text find nothing to fall
    // back on.
    store.dispatch({ type: 'LOGIN', payload: 'member-token' });
    backend = fake.installFakeBackend(() => ({ body: {} }));
    await expect(api.registerToken(null, 'r', 7, 2, 0)).resolves.toBeUndefined();
    await expect(api.registerToken('', 'r', 7, 2, 0)).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('failure styles', () => {
  const encoded = Base64.encode('VantoraDemoEndcode20+6591234567');
  type Run = (api: typeof MemberModule) => Promise<unknown>;

  // Callers of these have to catch the rejection themselves. A function moved between this list
  // and the next two changes what its callers must handle.
  const handedOn: [string, Run][] = [
    ['deleteAccount', (api) => api.deleteAccount()],
    ['getContactCount', (api) => api.getContactCount()],
    ['checkExistEmail', (api) => api.checkExistEmail('a@example.com', '+6591234567')],
    ['createUserAPI', (api) => api.createUserAPI(profile)],
    ['saveLocationToServer', (api) => api.saveLocationToServer({ latitude: 1, longitude: 2 })],
    ['walletAPI', (api) => api.walletAPI()],
    ['verificationEmail', (api) => api.verificationEmail('a@example.com')],
    ['verifyEmailOTP', (api) => api.verifyEmailOTP('a@example.com', '1234')],
    ['emailAuth', (api) => api.emailAuth('a@example.com')],
  ];
  // Here the caller gets undefined for any of the failures, so a result must be checked before it
  // is read.
  const caughtToNothing: [string, Run][] = [
    ['getUserDetailAPI', (api) => api.getUserDetailAPI('t')],
    ['updateUser', (api) => api.updateUser(profile)],
    ['updateUserNobirthday', (api) => api.updateUserNobirthday(profile)],
    ['updateUserCreateAutomatically', (api) => api.updateUserCreateAutomatically(profile, 't')],
    ['updateUserPreregister', (api) => api.updateUserPreregister(profile, 't')],
    ['uploadAvatar', (api) => api.uploadAvatar('QUJD')],
    ['loginAPI', (api) => api.loginAPI('social')],
    ['loginFireBaseApi', (api) => api.loginFireBaseApi(encoded, 'id')],
    ['registerToken', (api) => api.registerToken('d', 'r', 7, 2, 0)],
  ];
  // These two return the failure as a normal result, which lets the caller show the back end's own
  // message, for instance that a code is incorrect.
  const caughtToFailure: [string, Run][] = [
    ['sendPhoneOtp', (api) => api.sendPhoneOtp(encoded)],
    ['verifyPhoneOTP', (api) => api.verifyPhoneOTP(encoded, '123456')],
  ];
  const { failures } = jest.requireActual<typeof FakeModule>('./testing/fakeBackend');
  // Pairs each operation with each failure, so the nine entries of handedOn give nine tests per
  // failure. Name and label come first in the row because the two %s in the test titles take the
  // first two values in order.
  const cross = <T>(ops: [string, T][]) =>
    ops.flatMap(([name, run]) =>
      failures.map(([label, answer]) => [name, label, run, answer] as const),
    );

  test.each(cross(handedOn))(
    '%s hands %s on as a rejection',
    async (_name, _label, run, answer) => {
      const { api, fake } = load();
      backend = fake.installFakeBackend(() => answer);
      // Asking for a message makes sure that an error object arrives, and not an empty rejection.
      await expect(run(api)).rejects.toHaveProperty('message');
    },
  );

  test.each(cross(caughtToNothing))(
    '%s resolves to nothing on %s',
    async (_name, _label, run, answer) => {
      const { api, fake } = load();
      backend = fake.installFakeBackend(() => answer);
      await expect(run(api)).resolves.toBeUndefined();
    },
  );

  test.each(cross(caughtToFailure))(
    '%s resolves to the failure on %s',
    async (_name, _label, run, answer) => {
      const { api, fake } = load();
      backend = fake.installFakeBackend(() => answer);
      const result = (await run(api)) as MemberModule.PhoneCodeFailure;
      expect(typeof result.message).toBe('string');
      // A successful axios response has data at its top level, so the absence of data is what
      // tells a failure from a success. The failure's own body is found under response.data.
      expect(result).not.toHaveProperty('data');
    },
  );

  // The status must be readable in two places, request.status and response.status, and the text
  // under response.data.message. The 401 row checks that a refused sign-in reaches the caller in
  // the same way as a rejected code.
  test.each<[string, number, string, Run]>([
    ['sendPhoneOtp', 422, 'Too many requests today', (api) => api.sendPhoneOtp(encoded)],
    ['verifyPhoneOTP', 401, 'Unauthenticated.', (api) => api.verifyPhoneOTP(encoded, '123456')],
    [
      'verifyPhoneOTP',
      422,
      'The code is incorrect.',
      (api) => api.verifyPhoneOTP(encoded, '000000'),
    ],
  ])(
    '%s refused with %p gives the caller the status and the message',
    async (_name, status, message, run) => {
      const { api, fake } = load();
      backend = fake.installFakeBackend(() => ({ status, body: { message } }));
      const result = (await run(api)) as MemberModule.PhoneCodeFailure;
      expect(result.request?.status).toBe(status);
      expect(result.response?.status).toBe(status);
      expect(result.response?.data?.message).toBe(message);
    },
  );

  test('failed sign-in, code and member requests never log numbers, codes or tokens', async () => {
    const { api, fake, store } = load();
    // The encoded phone counts as a secret like the number itself, since Base64 can be decoded by
    // anyone.
    const secrets = [
      '+6591234567',
      encoded,
      '987654',
      'member-secret',
      'device-secret',
      'social-secret',
    ];
    store.dispatch({ type: 'LOGIN', payload: 'member-secret' });
    // The answer repeats the request body in its message and adds the phone number, so logging the
    // answer would give the values away just as logging the request would.
    backend = fake.installFakeBackend((request) => ({
      status: 422,
      body: { message: `bad ${request.body ?? ''}`, phone: '+6591234567' },
    }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nodeEnv = process.env.NODE_ENV;
    // Set only for the calls below. The old value is put back in finally even if a call throws,
    // because process.env is shared with the tests that follow.
    process.env.NODE_ENV = 'development';
    try {
      await api.sendPhoneOtp(encoded);
      await api.verifyPhoneOTP(encoded, '987654');
      await api.loginAPI('social-secret');
      await api.loginFireBaseApi(encoded, 'member-secret');
      await api.registerToken('device-secret', 'device-secret', 7, 2, 0);
      await api.getUserDetailAPI('member-secret');
      // Sends nothing, as the code is not made of digits. It checks that the refused value is not
      // quoted in a warning either.
      await api.verifyEmailOTP('a@example.com', 'member-secret');
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    // Must be read before mockRestore, which also discards the recorded calls. Arguments are
    // joined as text, so a plain object among them would show only as [object Object].
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    warn.mockRestore();
    // Without this line the loop below would also pass when nothing had been logged at all.
    expect(logged).not.toBe('');
    for (const secret of secrets) expect(logged).not.toContain(secret);
  });
});
