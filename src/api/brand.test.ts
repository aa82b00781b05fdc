/*
 * Pins the exact GraphQL text that the brand requests send to a fake back end, with their client,
 * timeout and headers, and what their promises become on failure. Most checks are tables of a
 * name, a call and the expected text or outcome, run by `test.each`, so a new request is covered
 * by adding a row. The requests go out as a guest's unless a test calls `signIn` first. Failures
 * come in two kinds that are checked apart: a request that the back end fails, and a value that
 * cannot be written into the query, where nothing is sent.
 */
import { Base64 } from 'js-base64';
import { Platform } from 'react-native';

import {
  aboutBrandV2,
  checkUserHasSurvey,
  getAllRewardByBrand,
  getBrandCommonAPI,
  getBrandCommonAPIHome,
  getBrandInfo,
  getBrandNpsComment,
  getCouponDetail,
  getDealBrandAPI,
  getExchangeReward,
  getLatestNewsAPI,
  getLatestNewsAPIWithId,
  reservationAPI,
  saveSurveyAPI,
  saveSurveyScoreAPI,
  stampByCodeAPI,
  stampByDeviceAPI,
  stampPageDetail,
  surveysAPI,
  surveysDetailAPI,
} from './brand';
import * as client from './client';
import { squash, operationOf, signIn, withFakeBackend } from './testing/harness';
import { failures } from './testing/fakeBackend';

const backend = withFakeBackend();

/**
 * The fields that a member's request carries in front of its own. The closing comma belongs to
 * this text, because the templates below put it straight before the next field and pass an empty
 * text for a guest.
 */
const USER = 'user_detail { point_balance, number_of_unread_notification, need_to_verify_email },';
const CATEGORY = 'category { category { id, name } }';
const ARTICLE_CATEGORY = 'article_category { id, media_category { id, name } }';
/**
 * `stampByCodeAPI` writes the passcode into the mutation as it receives it, so the encoding is
 * done here, on the caller's side.
 */
const PASSCODE = Base64.encode('12345');

/**
 * Expected of both common-information requests, which share one builder in brand.ts; a field added
 * for one of them shows up in the other too.
 */
const COMMON = `query brand_detail_page_common_info { brand_areas(slug: "kopi-corner") { id, name } brand_detail(slug: "kopi-corner") { id, name, user_amount_spent, is_online_shop_only, ${CATEGORY}, avatar, photos, slug, nps_setting, display_point_icon, has_coupon, featured_flag, has_stampcard, has_reward, has_stampcard_device, has_member_tier, has_survey, has_reservation, nps_rating, nps_total, has_online_shop, online_shop_url, outlet { id, name, area { name }, address, hyperlink, opening_hour, telephone_number, latitude, longitude, amount_of_one_point, amount_of_one_stamp, maps }, price, hashtag { id, hashtag { name } }, about_us, following_flag } loyalty_perks_by_brand(brand_slug: "kopi-corner") { id, tier, spent_amount_required, name, description, terms, reached_level, progress_percentage, loyalty_spent_amount } }`;

/**
 * Takes the member's fields as a parameter, so one template covers the request with and without
 * them.
 */
const STAMP_CARD = (user: string) =>
  `query stampcard_detail_page { ${user} stampcard_detail(id: 11) { id, name, avatar, description, has_reward, terms_conditions, brand { id, slug, avatar, name, brand_point_name, outlet { id, amount_of_one_point, amount_of_one_stamp } }, stampcard_number { id, stamp_level, stamp, coupon { id, name } }, user_histories } }`;

/**
 * Finds the survey by `brand_id`, unlike the `surveysDetailAPI` row, which passes a `survey_id` to
 * the same `survey_detail` field.
 */
const RESERVATION = (user: string) =>
  `query brand_detail_page_reservation_tab { ${user} survey_detail(brand_id: 1) { id, survey_action_id, reward_type, reward_id, redirection_url, title, message_on_complete, message_url, avatar, terms_and_condition, survey_outlets, is_reservation, survey_question { id, survey_id, question_text, type, display_order, required, survey_option { id, question_id, option_text, is_enabled, display_order } } } }`;

const SURVEYS = (user: string) =>
  `query brand_detail_page_surveys_tab { ${user} surveys_list(brand_slug: "kopi-corner") { id, title, avatar, is_reservation, reward_type, reward_id, redirection_url } }`;

/**
 * Test name, call and expected operation. The call is wrapped in a function so that the request
 * starts inside its test and not while the table is being built, before any set-up has run.
 */
type Row = [string, () => Promise<unknown>, string];

/**
 * The expected texts are written out here instead of being built from the fragments of brand.ts,
 * so a field renamed, dropped or moved there fails a row. The collection rows also fix how values
 * are written: an amount of '1,250.5' becomes 1250.50 and 20 becomes 20.00; a coupon history id of
 * 0 leaves its argument out, while a reward history that is not given is still sent as 0.
 */
const operations: Row[] = [
  [
    'getBrandInfo',
    () => getBrandInfo('kopi-corner'),
    `query brand_detail_page { brand_detail(slug: "kopi-corner") { id, name, brand_point_name, user_amount_spent, has_stampcard, nps_total, nps_rating, avatar, slug, ${CATEGORY} } }`,
  ],
  ['getBrandCommonAPI', () => getBrandCommonAPI('kopi-corner'), COMMON],
  ['getBrandCommonAPIHome', () => getBrandCommonAPIHome('kopi-corner'), COMMON],
  [
    'getBrandNpsComment without a page: page 1, ten a page',
    () => getBrandNpsComment('kopi-corner'),
    'query brand_nps { brand_nps(page: 1, limit: 10, brand_slug: "kopi-corner") { score, created_at, surveyanswer { long_text_answer } } }',
  ],
  [
    'getBrandNpsComment of page 3',
    () => getBrandNpsComment('kopi-corner', 3),
    'query brand_nps { brand_nps(page: 3, limit: 10, brand_slug: "kopi-corner") { score, created_at, surveyanswer { long_text_answer } } }',
  ],
  [
    'getDealBrandAPI',
    () => getDealBrandAPI('kopi-corner'),
    `query brand_detail_page_deal_tab { brand_detail(slug: "kopi-corner") { id, ${CATEGORY}, avatar, slug, name, coupon { id, name, avatar, photos, number_of_save, validity_start, validity_end, outlet_display, coupons_outlet { outlet_id, outlet { id, name } }, saved_status_for_user, redeemable, redeemed_at } } my_reward(slug: "kopi-corner") { id, name, avatar, photos, reward_action_id, brand { name, avatar }, starting_date, expire_date } my_stampcard_reward(slug: "kopi-corner") { id, avatar, photos, name, date_starting, date_expire, outlet_display, redeemable, expired, brand { name, avatar } } }`,
  ],
  [
    'getExchangeReward',
    () => getExchangeReward('kopi-corner'),
    'query brand_detail_page_my_reward_tab { categories(type: "main_category") { id, name, avatar } exchangeable_reward(page: 1, slug: "kopi-corner") { data { id, name, points_required, avatar, photos, brand { id, name, avatar, slug } } } }',
  ],
  [
    'getAllRewardByBrand',
    () => getAllRewardByBrand('kopi-corner'),
    `query brand_detail_all_reward_page { all_rewards(slug: "kopi-corner") { id, name, points_required, acquired_quantity, minimum_points_required, avatar, kind, redeemable, display_type, redemption_period_start, redemption_period_end, stampcard_id, number_of_save, saved_status_for_user, reward_action_id, survey_id } brand_detail(slug: "kopi-corner") { id, name, ${CATEGORY}, avatar, about_us, following_flag } user_detail(slug: "kopi-corner") { point_balance } }`,
  ],
  [
    'aboutBrandV2',
    () => aboutBrandV2('kopi-corner'),
    `query brand_detail_page { brand_detail(slug: "kopi-corner") { id, name, avatar, slug, about_us, website, photos, ${CATEGORY}, number_of_likes, following_flag, like_brand_status, price, hashtag { id, hashtag { name } }, outlet { id, name, address, hyperlink, opening_hour, telephone_number, latitude, longitude, amount_of_one_point, amount_of_one_stamp } } }`,
  ],
  [
    'getLatestNewsAPI',
    () => getLatestNewsAPI('kopi-corner'),
    `query brand_detail_page_whats_new_tab { brand_detail(slug: "kopi-corner") { id, name, avatar, latest_news { id, title, avatar, content, published_date, ${ARTICLE_CATEGORY} } } }`,
  ],
  [
    'getLatestNewsAPIWithId',
    () => getLatestNewsAPIWithId('kopi-corner', '81'),
    `query brand_detail_page_whats_new_tab { brand_detail(slug: "kopi-corner", news_id_for_preview: 81) { id, name, news { id, title, content, published_date, ${ARTICLE_CATEGORY} } } }`,
  ],
  [
    'getCouponDetail',
    () => getCouponDetail(601),
    `query coupon_detail_page { coupon_detail(id: 601) { id, name, avatar, valid_days, description, photos, terms_conditions, availability, validity_start, validity_end, date_starting, date_expire, saved_status_for_user, coupon_type, redeemable, reach_reward_status, outlet_display, brand { name, avatar, slug, id, display_point_icon, following_flag, ${CATEGORY} }, coupons_outlet { id, outlet_id, outlet { name, address } } } }`,
  ],
  [
    'stampByCodeAPI without coupon or reward history',
    () => stampByCodeAPI(1, PASSCODE, '1,250.5', 'stamp'),
    `mutation collect_point { collect_points_by_passcode(brand_id: 1, user_agent: "iOSNative", passcode: "${PASSCODE}", amount: 1250.50, collect_type: "stamp", user_reward_history_id: 0) }`,
  ],
  [
    'stampByCodeAPI with a coupon history id of 0 and a reward history',
    () => stampByCodeAPI('1', PASSCODE, 20, 'point', 0, 57),
    `mutation collect_point { collect_points_by_passcode(brand_id: 1, user_agent: "iOSNative", passcode: "${PASSCODE}", amount: 20.00, collect_type: "point", user_reward_history_id: 57) }`,
  ],
  [
    'stampByCodeAPI after a coupon redemption',
    () => stampByCodeAPI(1, PASSCODE, 20, 'point', 9201),
    `mutation collect_point { collect_points_by_passcode(brand_id: 1, coupon_history_id: 9201, user_agent: "iOSNative", passcode: "${PASSCODE}", amount: 20.00, collect_type: "point", user_reward_history_id: 0) }`,
  ],
  [
    'stampByDeviceAPI',
    () => stampByDeviceAPI(1, 'stamp-device-101', '99.9', 'point'),
    'mutation collect_point { collect_points_by_device(brand_id: 1, user_agent: "iOSNative", amount: 99.90, stamp_identification_token: "stamp-device-101", collect_type: "point") }',
  ],
  ['reservationAPI of a guest', () => reservationAPI(1), RESERVATION('')],
  ['surveysAPI of a guest', () => surveysAPI('kopi-corner'), SURVEYS('')],
  [
    'surveysDetailAPI',
    () => surveysDetailAPI(41),
    'query survey_detail_page { survey_detail(survey_id: 41) { id, survey_action_id, message_on_complete, message_url, terms_and_condition, brand { id, name }, title, avatar, type, is_reservation, reward_type, reward_id, redirection_url, survey_question { id, survey_id, question_text, required, type, display_order, survey_option { id, question_id, option_text, is_enabled, display_order } } } }',
  ],
  [
    'checkUserHasSurvey',
    () => checkUserHasSurvey(1001, '41'),
    'query is_finished_survey { is_finished_survey(user_id: 1001, survey_id: 41) { action_id, finished_survey, user_id, survey_id } }',
  ],
];

describe('brand requests send exactly their operation', () => {
  test.each(operations)('%s', async (_name, call, expected) => {
    // The promise gives the whole HTTP response, not only its body; `stampPageDetail`, which
    // unwraps it, has tests of its own below.
    await expect(call()).resolves.toMatchObject({ status: 200 });
    const request = backend.only();
    expect(request.url).toBe(client.vantora.defaults.baseURL);
    // In milliseconds: 100 seconds, against the 10 seconds of the client that saves survey
    // answers.
    expect(request.timeout).toBe(100000);
    expect(request.headers).toMatchObject({ 'site-id': '1', 'language-code': 'en' });
    // Both sides are compared as whole operations, so the order of fields and arguments counts as
    // well as their presence.
    expect(operationOf(request)).toBe(squash(expected));
  });

  // The answers are JSON text inside a GraphQL string, so their quotes must arrive escaped:
  // [{"value":"Great"}] is sent as "[{\"value\":\"Great\"}]", and the backslashes are doubled here
  // only for the TypeScript literal. Notes that are left out are sent as an empty text, not
  // dropped.
  test.each<Row>([
    [
      'saveSurveyAPI without notes',
      () => saveSurveyAPI(4101, '[{"value":"Great"}]'),
      'mutation survey_detail_page { save_survey_detail(action_id: 4101, data: "[{\\"value\\":\\"Great\\"}]", special_notes: "") }',
    ],
    [
      'saveSurveyScoreAPI: the points history before the answers',
      () => saveSurveyScoreAPI(4301, '[]', 'fine', 7003),
      'mutation survey_detail_page { save_survey_detail(action_id: 4301, user_point_history_id: 7003, data: "[]", special_notes: "fine") }',
    ],
  ])('%s goes on the 10-second client', async (_name, call, expected) => {
    await call();
    const request = backend.only();
    expect(request.timeout).toBe(10000);
    expect(operationOf(request)).toBe(squash(expected));
  });

  // These three requests place the `user` part of their context in the query. The guest rows above
  // cover two of them without it; here the same templates are filled with the member's fields.
  test.each<[string, () => Promise<unknown>, string]>([
    ['stampPageDetail', () => stampPageDetail(11), STAMP_CARD(USER)],
    ['reservationAPI', () => reservationAPI(1), RESERVATION(USER)],
    ['surveysAPI', () => surveysAPI('kopi-corner'), SURVEYS(USER)],
  ])('%s of a member carries the balance fields first', async (_name, call, expected) => {
    // Has to come before the call, since both the token in the header and the balance fields in
    // the query depend on the member being signed in.
    signIn();
    await call();
    const request = backend.only();
    expect(request.headers.Authorization).toBe('Bearer member-token');
    expect(operationOf(request)).toBe(squash(expected));
  });

  // Tries one request that catches its failures and one that hands them on, both with a member
  // signed in. The text looked for is part of `number_of_unread_notification`, a field that these
  // operations do not ask for themselves.
  test('the other brand requests never carry the balance fields', async () => {
    signIn();
    await getBrandCommonAPI('kopi-corner');
    await getDealBrandAPI('kopi-corner');
    for (const request of backend.requests)
      expect(operationOf(request)).not.toContain('number_of_unread');
  });

  test('the collections carry AndroidNative on Android', async () => {
    // The rows above expect iOSNative with the platform left as it is. Replacing the property
    // within the test is enough because brand.ts asks for the user agent at each call, not once on
    // loading.
    jest.replaceProperty(Platform, 'OS', 'android');
    await stampByCodeAPI(1, PASSCODE, 5, 'point');
    await stampByDeviceAPI(1, 'token', 5, 'stamp');
    for (const request of backend.requests) {
      expect(operationOf(request)).toContain('user_agent: "AndroidNative"');
    }
  });

  test('a slug holding a quote and a backslash stays one text', async () => {
    // The slug is a"b\c. Inside the GraphQL literal it must read a\"b\\c, otherwise its quote
    // would end the text early and the rest would be read as query. The check looks at the parsed
    // body, so the escaping that JSON adds on top is already gone.
    await getBrandInfo('a"b\\c');
    expect((backend.only().json as { query: string }).query).toContain(
      'brand_detail(slug: "a\\"b\\\\c")',
    );
  });
});

describe('the stamp card', () => {
  test('goes through the query client and resolves to the card itself', async () => {
    const card = { id: 11, name: 'Kopi Card', user_histories: [['1', '2025-01-01', '']] };
    // The body nests the card under `data.stampcard_detail`; the test expects the card alone, with
    // the response and both layers around it removed.
    backend.answer(() => ({ status: 200, body: { data: { stampcard_detail: card } } }));
    await expect(stampPageDetail(11)).resolves.toEqual(card);
    // The stamp card goes to another client than the one the rows above check, so its address is
    // compared with that client's.
    expect(backend.only().url).toBe(client.queryClient.defaults.baseURL);
  });

  // Both bodies arrive with status 200, so neither is a failed request. The first has data with an
  // empty card in it; the second has no data at all and takes the earlier return in
  // `stampPageDetail`.
  test.each<[string, unknown]>([
    ['a null card', { data: { stampcard_detail: null } }],
    ['errors without data', { errors: [{ message: 'boom' }] }],
  ])('resolves to null for %s', async (_name, body) => {
    backend.answer(() => ({ status: 200, body }));
    await expect(stampPageDetail(11)).resolves.toBeNull();
  });

  // The same failures as in the block on failure styles, but here each has to end as null, neither
  // as a rejection nor as an error object.
  test.each(failures)('resolves to null on %s', async (_name, answer) => {
    backend.answer(() => answer);
    await expect(stampPageDetail(11)).resolves.toBeNull();
  });

  test('an id that is no number resolves to null and sends nothing', async () => {
    // Put into the query as it stands, this id would close the argument list after 11 and add a
    // selection of its own. It is refused while the query is being built, so no request leaves.
    await expect(stampPageDetail('11) { secret }')).resolves.toBeNull();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('failure styles', () => {
  // Sorts the requests by what a caller meets when the back end fails. Those in this list reject,
  // so a caller needs a catch; this also holds for the ones that resolve to an error or to nothing
  // when a value cannot be written.
  const passedOn: [string, () => Promise<unknown>][] = [
    ['getBrandInfo', () => getBrandInfo('x')],
    ['getDealBrandAPI', () => getDealBrandAPI('x')],
    ['aboutBrandV2', () => aboutBrandV2('x')],
    ['getLatestNewsAPI', () => getLatestNewsAPI('x')],
    ['getLatestNewsAPIWithId', () => getLatestNewsAPIWithId('x', 1)],
    ['getCouponDetail', () => getCouponDetail(1)],
    ['stampByCodeAPI', () => stampByCodeAPI(1, PASSCODE, 1, 'point')],
    ['stampByDeviceAPI', () => stampByDeviceAPI(1, 't', 1, 'point')],
    ['reservationAPI', () => reservationAPI(1)],
    ['surveysAPI', () => surveysAPI('x')],
    ['surveysDetailAPI', () => surveysDetailAPI(1)],
    ['checkUserHasSurvey', () => checkUserHasSurvey(1, 1)],
  ];
  // These never reject. A caller has to look at the result to tell an error from a response.
  const caughtToError: [string, () => Promise<unknown>][] = [
    ['getBrandCommonAPI', () => getBrandCommonAPI('x')],
    ['getBrandCommonAPIHome', () => getBrandCommonAPIHome('x')],
    ['getBrandNpsComment', () => getBrandNpsComment('x')],
    ['saveSurveyAPI', () => saveSurveyAPI(1, '[]')],
    ['saveSurveyScoreAPI', () => saveSurveyScoreAPI(1, '[]', '', 2)],
  ];
  // These never reject either, but give no reason: the caller gets undefined.
  const caughtToNothing: [string, () => Promise<unknown>][] = [
    ['getExchangeReward', () => getExchangeReward('x')],
    ['getAllRewardByBrand', () => getAllRewardByBrand('x')],
  ];

  // Crosses each kind of failure with each request of the three lists, so a request moved to
  // another style in brand.ts must also move to another list here.
  describe.each(failures)('on %s', (_failure, answer) => {
    beforeEach(() => backend.answer(() => answer));

    test.each(passedOn)('%s rejects', async (_name, call) => {
      await expect(call()).rejects.toHaveProperty('message');
    });

    test.each(caughtToError)('%s resolves to the error', async (_name, call) => {
      const result = await call();
      expect(result).toHaveProperty('message');
      // An error object may carry a status too; this makes sure that the result is not a
      // successful response that happens to have a message.
      expect(result).not.toHaveProperty('status', 200);
    });

    test.each(caughtToNothing)('%s resolves to nothing', async (_name, call) => {
      await expect(call()).resolves.toBeUndefined();
    });
  });

  // Here the value is refused before anything is sent, and even the requests that reject on a
  // failed answer resolve. The comma decides the amount case: '1,250.5' is accepted above as
  // 1250.5, while '1,5' is refused and not read as 15 or 1.5.
  test.each<[string, () => Promise<unknown>, 'error' | 'nothing']>([
    ['getCouponDetail', () => getCouponDetail('abc'), 'error'],
    ['getLatestNewsAPIWithId', () => getLatestNewsAPIWithId('x', 'abc'), 'error'],
    [
      'stampByCodeAPI with an amount of "1,5"',
      () => stampByCodeAPI(1, PASSCODE, '1,5', 'point'),
      'error',
    ],
    ['stampByDeviceAPI', () => stampByDeviceAPI('one', 't', 1, 'point'), 'error'],
    ['reservationAPI', () => reservationAPI('one'), 'nothing'],
    ['checkUserHasSurvey', () => checkUserHasSurvey(1, 'x'), 'nothing'],
    ['saveSurveyAPI', () => saveSurveyAPI('x', '[]'), 'error'],
  ])('%s with a value that is no number sends nothing (%s)', async (_name, call, outcome) => {
    const result = await call();
    // The name tells a refused value from a failed request, which also resolves to an object with
    // a message in the `caughtToError` group.
    if (outcome === 'error') expect(result).toHaveProperty('name', 'GraphQLArgumentError');
    else expect(result).toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});
