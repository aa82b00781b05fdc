/*
 * Pins the exact requests that the functions of `./reference` send, and what callers get back when
 * a value is refused or a request fails. A test first sets the state a request depends on (a
 * signed-in member, a chosen site, the fake back end's answer), then calls the function and reads
 * the recorded request from `backend`. That order matters, because headers and the member's
 * fragment are settled while the request is being built. The failure tests also watch the real
 * store, since `getPickup` and `homeAPI` report to it.
 */
import { type FieldNode, type OperationDefinitionNode, parse } from 'graphql';

import { store } from '#/store';
import { HOME_SECTIONS } from './cases/helpers';
import { Config } from './config';
import { GraphQLArgumentError } from './graphql';
import {
  addmemberCardAPI,
  addmemberCardBySlugAPI,
  discardMemberCard,
  getAllBrandAPI,
  getBrandsHasRewardAPI,
  getCategories,
  getCategoryAPI,
  getDirectoryAPI,
  getDirectoryByHashTagAPI,
  getFollowBrands,
  getListNewAPI,
  getLoyaltyPerks,
  getPickup,
  getSearchAPI,
  getSearchDirectoryAPI,
  getSiteAPI,
  getTottalBrands,
  homeAPI,
  locationList,
  onlineBrand,
} from './reference';
import {
  chooseSite,
  MEMBER_TOKEN,
  operationOf,
  signIn,
  squash,
  withFakeBackend,
} from './testing/harness';
import { failures } from './testing/fakeBackend';

/**
 * Shared by all the tests below. None of them empties `backend.requests` itself, yet they expect
 * one request or none, so they rely on starting from an empty record.
 */
const backend = withFakeBackend();

/**
 * These selections are spelled out again instead of being imported, so a field added to or dropped
 * from a fragment in `./reference` fails the rows here until both sides agree.
 */
const USER = 'user_detail { point_balance, number_of_unread_notification, need_to_verify_email },';
const PICKUP = 'id, title, description, brand { name, slug }, avatar, url';
const BANNER = 'id, title, description, brand { name, slug }, avatar';
const WHATSNEW =
  'id, brand { id, name, avatar, slug }, coupon { id, name, avatar, outlet_display, number_of_redeem, brand { name, slug } }, news { id, avatar, title, brand { id, name, slug } }';
/**
 * Holds the counters as well as the brand fields. The getTottalBrands row cannot use it, because
 * its extra `following_flag` sits inside `data { }`.
 */
const BRANDS = 'data { id, name, avatar, slug, featured_flag }, total, per_page, current_page';

describe('GraphQL operations send exactly their operation', () => {
  // Nobody is signed in for these rows, so no text holds `user_detail`. The rows also pin how
  // values are written: brand '7' given as text becomes the integer 7, while category 5 given as a
  // number becomes the text "5". The awkward slug is the five characters a"b\c, and inside the
  // GraphQL literal both the quote and the backslash must gain a backslash.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'getSiteAPI',
      getSiteAPI,
      'query sites { sites { id, site_code, site_name, language_code, phone_country_code, currency_symbol } }',
    ],
    [
      'getCategoryAPI',
      getCategoryAPI,
      'query category_list { categories(type: "main_category") { id, name, avatar } }',
    ],
    [
      'getCategories without rewards',
      () => getCategories(false),
      'query categories { categories(type: "main_category") { id, name } }',
    ],
    [
      'getCategories with rewards',
      () => getCategories(true),
      'query categories { categories(type: "main_category", filter: "has_reward") { id, name } }',
    ],
    [
      'locationList without rewards',
      () => locationList(false),
      'query locations { locations { id, name } }',
    ],
    [
      'locationList with rewards',
      () => locationList(true),
      'query locations { locations(filter: "has_reward") { id, name } }',
    ],
    ['getPickup', getPickup, `query home_page { pickups { ${PICKUP} } }`],
    ['getListNewAPI', getListNewAPI, `query whatsnew_page { whatsnew { ${WHATSNEW} } }`],
    [
      'getAllBrandAPI without a category',
      () => getAllBrandAPI(2),
      `query brand_list { brands(page: 2, limit: 100, order_column: "alphabet") { ${BRANDS} } directory_featured_banner { ${BANNER} } }`,
    ],
    [
      'getAllBrandAPI of category 5',
      () => getAllBrandAPI(1, 5),
      `query brand_list { brands(page: 1, limit: 100, order_column: "alphabet", category_id: "5") { ${BRANDS} } directory_featured_banner { ${BANNER} } }`,
    ],
    [
      'getTottalBrands',
      getTottalBrands,
      `query brand_list { brands(page: 1, limit: 100, order_column: "alphabet") { data { id, name, avatar, slug, featured_flag, following_flag }, total, per_page, current_page } directory_featured_banner { ${BANNER} } }`,
    ],
    [
      'getFollowBrands',
      getFollowBrands,
      'query user_following { user_following { subscribe_flag_vevar, tier, brand { id, name, avatar, slug } } }',
    ],
    [
      'getLoyaltyPerks of brand 7',
      () => getLoyaltyPerks('7'),
      'query loyalty_perks { loyalty_perks_by_brand(brand_id: 7) { id, tier, is_online, spent_amount_required, name, description, terms, reached_level, progress_percentage, loyalty_spent_amount, reward { id, name } } }',
    ],
    [
      'getLoyaltyPerks without a brand',
      () => getLoyaltyPerks(undefined),
      'query loyalty_perks { loyalty_perks_by_brand(brand_id: null) { id, tier, is_online, spent_amount_required, name, description, terms, reached_level, progress_percentage, loyalty_spent_amount, reward { id, name } } }',
    ],
    [
      'addmemberCardAPI',
      () => addmemberCardAPI(3),
      'mutation add_member_card { add_member_card(brand_id: 3) }',
    ],
    [
      'addmemberCardBySlugAPI with an awkward slug',
      () => addmemberCardBySlugAPI('a"b\\c'),
      'mutation add_member_card { add_member_card(brand_slug: "a\\"b\\\\c") }',
    ],
    [
      'discardMemberCard',
      () => discardMemberCard(4),
      'mutation discard_member_card { discard_member_card(brand_id: 4) }',
    ],
    [
      'getBrandsHasRewardAPI',
      () => getBrandsHasRewardAPI(undefined, 9),
      `query brand_list { brands(filter: "has_reward", page: 1, limit: 100, order_column: "alphabet", category_id: "9") { ${BRANDS} } }`,
    ],
    [
      'homeAPI',
      homeAPI,
      `query home_page { pickups { ${PICKUP} } coupon_groups { id, name, avatar } categories(type: "main_category") { id, name, avatar } coupons(page: 1, order_column: "featured_flag_and_popularity") { data { id, name, avatar, outlet_display, number_of_redeem, brand { name, slug } } } whatsnew { ${WHATSNEW} } media_news(page: 1) { data { id, avatar, title, description, published_date } } brands(featured: true) { data { id, name, avatar, slug, featured_flag } } exchangeable_reward(page: 1) { data { id, name, points_required, avatar, brand { name, slug } } } }`,
    ],
  ])('%s', async (_name, run, text) => {
    await run();
    const request = backend.only();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(Config.utilities.HOST);
    // No `variables` travel beside the text, so each argument value has to be written into the
    // operation itself, correctly quoted.
    expect(Object.keys(request.json as object)).toEqual(['query']);
    // Layout does not count in this comparison: `locationList(false)` and `getFollowBrands` are
    // written over several lines without commas, yet match expectations written on one line with
    // commas.
    expect(operationOf(request)).toBe(squash(text));
    // Header values are seen as text here, even where the caller sets a number, as `getSiteAPI`
    // does with site 1.
    expect(request.headers).toMatchObject({ 'site-id': '1', 'language-code': 'en' });
    expect(request.headers).not.toHaveProperty('Authorization');
    // In milliseconds, so 100 seconds; the two searches further down are held to 10 seconds.
    expect(request.timeout).toBe(100000);
  });

  test.each<[string, () => Promise<unknown>, string[]]>([
    ['getPickup', getPickup, ['pickups']],
    ['getAllBrandAPI', () => getAllBrandAPI(1), ['brands', 'directory_featured_banner']],
    ['homeAPI', homeAPI, HOME_SECTIONS],
  ])('%s of a member carries the balance fragment first', async (_name, run, roots) => {
    // Must come before `run()`: the fragment is spliced in while the text is built, so signing in
    // later would leave the operation without it.
    signIn();
    await run();
    const request = backend.only();
    // Parsed instead of compared as text, so the row can check the order of the root fields
    // without repeating their selections.
    const operation = parse(operationOf(request)).definitions[0] as OperationDefinitionNode;
    const fields = operation.selectionSet.selections as FieldNode[];
    expect(fields.map((field) => field.name.value)).toEqual(['user_detail', ...roots]);
    // The expectation above has already shown that field 0 is `user_detail`, so this reads the
    // balance and not some other root field.
    const balance = fields[0].selectionSet?.selections as FieldNode[];
    expect(balance.map((field) => field.name.value)).toEqual([
      'point_balance',
      'number_of_unread_notification',
      'need_to_verify_email',
    ]);
    expect(request.headers.Authorization).toBe(`Bearer ${MEMBER_TOKEN}`);
  });

  // Token and fragment are independent of each other: the text of `getTottalBrands` ignores the
  // member's fragment, but the request is still made in the member's name.
  test('queries without the fragment stay the same for a member', async () => {
    signIn();
    await getTottalBrands();
    expect(operationOf(backend.only())).not.toContain('user_detail');
    expect(backend.only().headers.Authorization).toBe(`Bearer ${MEMBER_TOKEN}`);
  });

  test('the site list always asks as site 1 in English, without the token', async () => {
    signIn();
    // A site other than the default is chosen on purpose; with site 1 chosen, the test could not
    // tell fixed headers from headers that follow the choice.
    chooseSite({ id: 21, site_code: 'th', language_code: ['th'] });
    await getSiteAPI();
    const { headers } = backend.only();
    expect(headers).toMatchObject({ 'site-id': '1', 'language-code': 'en' });
    expect(headers).not.toHaveProperty('Authorization');
  });

  test('the other queries carry the chosen site and language', async () => {
    chooseSite({ id: 21, site_code: 'th', language_code: ['th'] });
    await getCategoryAPI();
    // The chosen record has id 21 but the header must be '2', so `site-id` is not simply the
    // record's `id`.
    expect(backend.only().headers).toMatchObject({ 'site-id': '2', 'language-code': 'th' });
  });
});

describe('directory queries through the shared query function', () => {
  // The flag says whether a member is signed in first. In the row with every filter, the positions
  // are page 3, area 2, keyword, category 8 and has_point 1, which is not the order in which the
  // text lists them. The quotes in the keyword must arrive escaped, and the category must arrive
  // as text while the area stays a number.
  test.each<[string, boolean, () => Promise<unknown>, string]>([
    [
      'getDirectoryAPI with defaults',
      false,
      () => getDirectoryAPI(),
      `query directory { brands(page: 1, keyword: "", hashtag_id: null, category_id: "", area_id: 0, has_stamp: 0, has_point: 0, order_column: "") { ${BRANDS} } hashtags(limit: 5) { id, name } }`,
    ],
    [
      'getDirectoryAPI with every filter',
      false,
      () => getDirectoryAPI(3, 2, 'kopi "o"', 8, 1),
      `query directory { brands(page: 3, keyword: "kopi \\"o\\"", hashtag_id: null, category_id: "8", area_id: 2, has_stamp: 0, has_point: 1, order_column: "") { ${BRANDS} } hashtags(limit: 5) { id, name } }`,
    ],
    [
      'getDirectoryByHashTagAPI of a member',
      true,
      () => getDirectoryByHashTagAPI(2, 11),
      `query directory { ${USER} brands(page: 2, hashtag_id: 11) { ${BRANDS} } hashtags(limit: 5) { id, name } }`,
    ],
    [
      'onlineBrand',
      false,
      onlineBrand,
      'query online_brand { online_shop_merchant { id, name, avatar, slug } }',
    ],
  ])('%s', async (_name, member, run, text) => {
    if (member) signIn();
    await run();
    expect(operationOf(backend.only())).toBe(squash(text));
  });
});

describe('searches', () => {
  test('the brand search encodes the text and carries the member headers', async () => {
    signIn();
    // Characters that would change the address if left bare: `&` would start another parameter,
    // `#` would end the query, and `+` would be read back as a space.
    const text = 'fish & chips #1 + "x" \\ ü';
    await getSearchAPI('sg', text);
    const request = backend.only();
    expect(request.method).toBe('GET');
    // Fixes the exact encoding, with a space as %20. The check after it decodes the address again
    // and must find the text unchanged.
    expect(request.url).toBe(
      `${Config.urls.DOMAINAPI}search-backend?site_code=sg&q=${encodeURIComponent(text)}`,
    );
    expect(new URL(request.url).searchParams.get('q')).toBe(text);
    expect(request.headers).toMatchObject({
      'site-id': '1',
      'language-code': 'en',
      Authorization: `Bearer ${MEMBER_TOKEN}`,
    });
    expect(request.timeout).toBe(10000);
  });

  test('the directory search sends category, page and keyword only, and never the token', async () => {
    signIn();
    // All eight positions are filled, so a location, point flag, geolocation, reservation or
    // online shop value that leaked into the address would break the exact match below.
    await getSearchDirectoryAPI('area 1', 'bak kut teh', 1, 'Food & Drinks', 2, { lat: 1 }, 1, 1);
    const request = backend.only();
    expect(request.url).toBe(
      `${Config.urls.DOMAINAPI}api/search?category=Food%20%26%20Drinks&page=2&keyword=bak%20kut%20teh`,
    );
    expect(request.headers).toMatchObject({
      'site-id': '1',
      'language-code': 'en',
      'site-code': 'sg',
    });
    // Means something only because of the `signIn()` above; without a member there would be no
    // token to leave out.
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.timeout).toBe(10000);
  });

  test('the directory search without page or text sends page 0 and an empty keyword', async () => {
    await getSearchDirectoryAPI(undefined, undefined, undefined, undefined, undefined);
    // Empty parameters stay in the address instead of being dropped, and a missing page becomes 0,
    // whereas the brand lists fall back to page 1.
    expect(backend.only().url).toBe(`${Config.urls.DOMAINAPI}api/search?category=&page=0&keyword=`);
  });

  test('categories picked together travel as one parameter joined by ","', async () => {
    await getSearchDirectoryAPI(undefined, '', undefined, ['Food', 'Beauty & Spa'], 0);
    // `getAll` proves there is a single `category` parameter. The `&` inside "Beauty & Spa" has to
    // be encoded, or the value would stop at "Food,Beauty ".
    expect(new URL(backend.only().url).searchParams.getAll('category')).toEqual([
      'Food,Beauty & Spa',
    ]);
  });
});

describe('values that are no number send nothing', () => {
  // '1; drop' and '7 } evil' begin with a digit, so reading just the leading number would send 1
  // or 7; the whole text must be refused. What the caller then receives depends on the function:
  // `getLoyaltyPerks` passes `toError` and yields the error, the others yield undefined.
  test.each<[string, 'nothing' | 'the error', () => Promise<unknown>]>([
    ['getAllBrandAPI', 'nothing', () => getAllBrandAPI('next')],
    ['addmemberCardAPI', 'nothing', () => addmemberCardAPI(Number.NaN)],
    ['discardMemberCard', 'nothing', () => discardMemberCard('1; drop')],
    ['getLoyaltyPerks', 'the error', () => getLoyaltyPerks('7 } evil')],
    ['getDirectoryByHashTagAPI', 'nothing', () => getDirectoryByHashTagAPI(1, 'x')],
  ])('%s resolves to %s', async (_name, outcome, run) => {
    const result = await run();
    // Checked before the outcome, because an undefined result alone could also follow from a
    // request that was sent and failed.
    expect(backend.requests).toHaveLength(0);
    if (outcome === 'nothing') expect(result).toBeUndefined();
    else expect(result).toBeInstanceOf(GraphQLArgumentError);
  });
});

describe('failed requests', () => {
  // `getLoyaltyPerks` belongs here although it turns a refused value into a returned error: a
  // request that was really sent and failed still rejects.
  const handedOn: [string, () => Promise<unknown>][] = [
    ['getSiteAPI', getSiteAPI],
    ['getLoyaltyPerks', () => getLoyaltyPerks(1)],
    ['getSearchAPI', () => getSearchAPI('sg', 'x')],
    ['getDirectoryAPI', () => getDirectoryAPI(1)],
  ];
  // Crosses each kind of failure with the four functions, giving four rows per failure.
  const rows = failures.flatMap(([failure, answer]) =>
    handedOn.map(([name, run]) => [name, failure, answer, run] as const),
  );

  test.each(rows)('%s rejects on %s', async (_name, _failure, answer, run) => {
    backend.answer(() => answer);
    await expect(run()).rejects.toBeDefined();
  });

  test.each(failures)('the caught ones resolve to nothing on %s', async (_failure, answer) => {
    backend.answer(() => answer);
    // Brand 1 is a valid number, so the undefined result comes from the failed request and not
    // from a refused argument.
    await expect(discardMemberCard(1)).resolves.toBeUndefined();
    await expect(getSearchDirectoryAPI(undefined, 'x')).resolves.toBeUndefined();
  });

  test.each(
    failures.flatMap(([failure, answer]) =>
      (
        [
          ['getPickup', getPickup],
          ['homeAPI', homeAPI],
        ] as const
      ).map(([name, run]) => [name, failure, answer, run] as const),
    ),
  )(
    '%s on %s reports ERROR once and resolves to the failure',
    async (_name, _failure, answer, run) => {
      backend.answer(() => answer);
      const before = store.getState();
      // `spyOn` still calls through, so the reducers really handle the action and the state
      // comparison below has meaning. Spying twice on one method returns the first spy with its
      // calls, so counting calls relies on spies being restored between tests.
      const dispatch = jest.spyOn(store, 'dispatch');
      const result = await run();
      // Comparing the whole call list proves three things at once: one dispatch, of this type,
      // without a payload.
      expect(dispatch.mock.calls).toEqual([[{ type: 'ERROR' }]]);
      expect(result).toBeInstanceOf(Error);
      const after = store.getState();
      for (const slice of Object.keys(before) as (keyof typeof before)[]) {
        // Compared by identity, so even a slice rebuilt with equal contents would fail.
        expect(after[slice]).toBe(before[slice]);
      }
    },
  );

  test('a successful banner load reports nothing', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    backend.answer(() => ({ status: 200, body: { data: { pickups: [{ id: 1 }] } } }));
    const result = (await getPickup()) as { data: { data: { pickups: unknown[] } } };
    // The outer `data` is the response body, the inner one the `data` member of the GraphQL
    // answer.
    expect(result.data.data.pickups).toEqual([{ id: 1 }]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
