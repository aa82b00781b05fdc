/**
 * The demo speaks the back end's own values. Every coded field of the fixtures takes a value of the
 * app's tables (or, where the app holds no table for it yet, of the values the back end sends), of
 * the same type: 1 is not "1", "SILVER" is not "Silver". The demo holds a record of each kind that
 * a screen treats apart, so each branch can be reached in the browser, and its pictures are its own.
 * A screen issue that adds records or coded fields adds its rows here.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { REWARD_KIND } from '../../src/utils/constants';
import { checkSoldOut } from '../../src/utils/rewards';
import en from '../../src/i18n/locales/en';
import { productCardValues } from '../../src/screens/home/components/productCard';
import { parsePicturePath } from './pictures';
import { createDemoServer, type DemoServer } from './server';
import { FIXTURES_DIR } from './state';

type Fixtures = Record<string, unknown>;

/**
 * Keys each file by its base name, which is why the rules' paths start with one: `rewards.json` is
 * read as `rewards`. The files come straight from disk, so nothing a running server changes in
 * memory shows up here.
 */
function loadFixtures(): Fixtures {
  const out: Fixtures = {};
  for (const file of fs.readdirSync(FIXTURES_DIR).filter((name) => name.endsWith('.json'))) {
    out[path.basename(file, '.json')] = JSON.parse(
      fs.readFileSync(path.join(FIXTURES_DIR, file), 'utf8'),
    );
  }
  return out;
}

/** The values at a path of field names, `*` standing for every entry of a list or record. */
function entriesAt(node: unknown, steps: string[], trail = ''): [string, unknown][] {
  // The path is used up, so this is a value to report, with the trail that leads to it, such as
  // `brand.brands.0.has_coupon`.
  if (steps.length === 0) return [[trail, node]];
  // A path that runs into null or a plain value before its end yields nothing and does not fail.
  if (node === null || typeof node !== 'object') return [];
  const [step, ...rest] = steps;
  const record = node as Record<string, unknown>;
  // A field that a record lacks gives no entry, so a missing field is not an offence. A rule with
  // `eachHeld` would still notice if a value were found nowhere.
  const keys = step === '*' ? Object.keys(record) : Object.hasOwn(record, step) ? [step] : [];
  return keys.flatMap((key) => entriesAt(record[key], rest, trail ? `${trail}.${key}` : key));
}

// The back end's values that no table of the app holds yet.
const COUPON_TYPES = [1, 2] as const;
const DISPLAY_TYPES = [1, 2] as const;
const TIERS = ['MEMBER', 'SILVER', 'GOLD', 'PLATINUM'] as const;
const QUESTION_TYPES = ['text', 'multiple_choice', 'yes_no', 'checkbox', 'date', 'time'] as const;
const SURVEY_REWARD_TYPES = ['reward', 'kypoint', ''] as const;
/** The gift reached at a stamp card's cell; any other text means it can be redeemed. */
const GIFT_STATES = ['redeemed_already', 'expired_reward', ''] as const;
const GENDERS = ['male', 'female', ''] as const;
/**
 * Each name becomes a rule of its own in `RULES`, so a flag added here must be 0 or 1 on the
 * brands that carry it, and the fixtures must hold a brand with each.
 */
const BRAND_FLAGS = [
  'featured_flag',
  'display_point_icon',
  'has_stampcard_device',
  'has_coupon',
  'has_reward',
  'has_member_tier',
  'has_survey',
  'has_reservation',
  'has_online_shop',
  'is_online_shop_only',
  'nps_setting',
] as const;

/**
 * `field` is a path for `entriesAt`, and `values` are compared without conversion. A rule without
 * `eachHeld` just forbids other values; with it, a value that no record uses fails as well.
 */
type Rule = {
  field: string;
  values: readonly unknown[];
  /** The demo holds at least one record with each of the values. */
  eachHeld?: boolean;
};

/** Fields the back end sends as numbers (a count of minutes); a text there is not one. */
const NUMBER_FIELDS = ['brand.surveys.*.expected_completion_time'] as const;

const RULES: Rule[] = [
  { field: 'rewards.rewards.*.kind', values: Object.values(REWARD_KIND), eachHeld: true },
  { field: 'rewards.rewards.*.display_type', values: DISPLAY_TYPES, eachHeld: true },
  { field: 'rewards.coupons.*.coupon_type', values: COUPON_TYPES, eachHeld: true },
  {
    field: 'rewards.coupons.*.kind',
    values: [REWARD_KIND.coupon, REWARD_KIND.stamp],
    eachHeld: true,
  },
  { field: 'brand.loyalty_perks.*.tier', values: TIERS, eachHeld: true },
  // A brand's flags are the numbers 0 and 1; the brand pages show each way of each.
  ...BRAND_FLAGS.map((flag) => ({
    field: `brand.brands.*.${flag}`,
    values: [0, 1],
    eachHeld: true,
  })),
  { field: 'member.*.loyalty_ranks.*.tier', values: TIERS },
  { field: 'member.*.user.gender', values: GENDERS },
  { field: 'brand.surveys.*.reward_type', values: SURVEY_REWARD_TYPES, eachHeld: true },
  { field: 'brand.surveys.*.special_kind', values: ['score_survey', null], eachHeld: true },
  { field: 'brand.surveys.*.is_reservation', values: [0, 1], eachHeld: true },
  { field: 'brand.surveys.*.questions.*.type', values: QUESTION_TYPES, eachHeld: true },
  { field: 'brand.surveys.*.questions.*.required', values: [0, 1], eachHeld: true },
  { field: 'brand.member_stamps.*.*.*.2', values: GIFT_STATES, eachHeld: true },
  { field: 'notification.member_notifications.*.*.read_flag', values: [0, 1], eachHeld: true },
  { field: 'notification.partner_surveys.*.*.is_answered', values: [0, 1], eachHeld: true },
  {
    field: 'notification.partner_surveys.*.*.blocked_devices.MOBILE',
    values: [0, 1],
    eachHeld: true,
  },
];

/** Fields that hold a picture: empty, or a picture path of a known kind. */
const PICTURE_FIELDS = new Set(['avatar', 'photos', 'image', 'video_avatar_url']);

/**
 * Walks the whole fixture and visits each string. `field` is the name of the nearest field around
 * the value, null at the top, and decides whether the text has to be a picture path.
 */
function pictureOffences(node: unknown, trail: string, field: string | null): string[] {
  if (typeof node === 'string') {
    // Tested before the field name, so an address on such a host is reported wherever it stands,
    // even in a field that is not listed as a picture.
    if (/^https?:\/\/cdn\./.test(node)) return [`${trail}: a picture on a content host, ${node}`];
    // An empty string is allowed and means that there is no picture.
    if (field !== null && PICTURE_FIELDS.has(field) && node !== '' && !parsePicturePath(node)) {
      return [`${trail}: not a picture path of a known kind, ${JSON.stringify(node)}`];
    }
    return [];
  }
  if (node === null || typeof node !== 'object') return [];
  // List entries inherit the list's field name because their own keys are indexes. The first entry
  // of `photos` is therefore checked as `photos` and reported with `.photos.0` at the end.
  return Object.entries(node as Record<string, unknown>).flatMap(([key, value]) =>
    pictureOffences(
      value,
      `${trail}.${key}`,
      Array.isArray(node) ? field : key, // entries of a list belong to the list's field
    ),
  );
}

/** What in the fixtures the app would not know: one line per value. */
function offences(fixtures: Fixtures): string[] {
  // `includes` does not convert types, so the text "1" is refused where the number 1 is allowed.
  const wrong = RULES.flatMap((rule) =>
    entriesAt(fixtures, rule.field.split('.'))
      .filter(([, value]) => !rule.values.includes(value))
      .map(([at, value]) => `${at}: ${JSON.stringify(value)} is not one of ${rule.field}`),
  );
  // The type is tested first, so numeric text such as "3" is an offence too.
  const texts = NUMBER_FIELDS.flatMap((field) =>
    entriesAt(fixtures, field.split('.'))
      .filter(([, value]) => typeof value !== 'number' || !Number.isFinite(value))
      .map(([at, value]) => `${at}: ${JSON.stringify(value)} is not a number`),
  );
  return [
    ...wrong,
    ...texts,
    ...Object.entries(fixtures).flatMap(([name, data]) => pictureOffences(data, name, null)),
  ];
}

// Loaded once and shared by the tests in this block, so a test that edits the fixtures has to work
// on a copy.
describe('the fixtures', () => {
  const fixtures = loadFixtures();

  test('take only values the app knows, of the type it reads, and pictures of their own', () => {
    // Comparing with an empty list, and not just checking a count, makes a failure print each
    // offending value with its place.
    expect(offences(fixtures)).toEqual([]);
  });

  // Describes just the parts that the edits below reach into; the loaded data is cast to it
  // without a check.
  type Fixture = {
    rewards: { rewards: Record<string, unknown>[]; coupons: Record<string, unknown>[] };
    brand: {
      brands: Record<string, unknown>[];
      loyalty_perks: Record<string, unknown>[];
      surveys: Record<string, unknown>[];
    };
    media: { articles: Record<string, unknown>[] };
  };
  // Each row holds a name, an edit that breaks one value, and a text the resulting offence must
  // contain. These cases show that the check above can fail, so its empty result means something.
  test.each<[string, (copy: Fixture) => void, string]>([
    ['a reward of kind "normal"', (f) => (f.rewards.rewards[0].kind = 'normal'), '"normal"'],
    ['a coupon type as text', (f) => (f.rewards.coupons[0].coupon_type = '1'), '"1"'],
    ['a display type as text', (f) => (f.rewards.rewards[0].display_type = 'normal'), 'display'],
    ['a tier not in capitals', (f) => (f.brand.loyalty_perks[0].tier = 'Silver'), '"Silver"'],
    ['minutes as text', (f) => (f.brand.surveys[0].expected_completion_time = '2 min'), '"2 min"'],
    ['minutes as numeric text', (f) => (f.brand.surveys[0].expected_completion_time = '3'), '"3"'],
    ['a rating switch as text', (f) => (f.brand.brands[0].nps_setting = '1'), 'nps_setting'],
    [
      'a survey question type of its own',
      (f) => ((f.brand.surveys[0].questions as Record<string, unknown>[])[0].type = 'radio'),
      '"radio"',
    ],
    [
      'a picture on a content host',
      (f) => (f.media.articles[0].avatar = 'https://cdn.vantora.example/articles/1.jpg'),
      'content host',
    ],
    [
      'a picture of an unknown kind',
      (f) => (f.media.articles[0].avatar = '/pictures/poster-big/kopi.svg'),
      'known kind',
    ],
  ])('refuse %s', (_name, edit, expected) => {
    // A deep copy, since the edits write into nested records and would otherwise carry over into
    // the following cases.
    const copy = structuredClone(fixtures) as unknown as Fixture;
    edit(copy);
    const found = offences(copy as unknown as Fixtures);
    // The untouched fixtures give no offences, so exactly one shows that the edit was caught, and
    // caught by a single check.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });

  // Makes one test per rule, so a failure names the field that lacks a value.
  test.each(RULES.filter((rule) => rule.eachHeld).map((rule) => [rule.field, rule] as const))(
    'hold a record of each value of %s',
    (_field, rule) => {
      const held = new Set(entriesAt(fixtures, rule.field.split('.')).map(([, value]) => value));
      // Lists the values that no record holds, so the failure says what to add to the fixtures.
      expect(rule.values.filter((value) => !held.has(value))).toEqual([]);
    },
  );

  test('hold a point movement of each label that the histories mark', () => {
    // The labels are collected from two histories, the point transactions and, further down, the
    // expired points. A label found in either one counts as held.
    const labels = new Set(
      entriesAt(fixtures, 'history.point_transactions.*.*.action'.split('.')).map(([, v]) => v),
    );
    // Taken from the English texts, so the `action` in the fixtures has to equal the wording
    // there. Changing one of these texts means changing the fixtures too.
    const marked = [
      en.CouponReward.exchangeReward,
      en.CouponReward.kypointExpired,
      en.CouponReward.refund,
    ];
    const expired = entriesAt(fixtures, 'history.points_expired.*.*.action'.split('.'));
    expired.forEach(([, value]) => labels.add(value));
    expect(marked.filter((label) => !labels.has(label))).toEqual([]);
  });
});

describe('the answers', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running at the same time do not
    // collide. The address is then read from `server.url`.
    server = await createDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  /** One request to the demo back end, answered as JSON (Node's own client: no app fetch). */
  function request(route: string, body?: unknown, headers: Record<string, string> = {}) {
    return new Promise<unknown>((resolve, reject) => {
      // Without a body the request is a GET, otherwise a POST with the body as JSON.
      const outgoing = http.request(
        `${server.url}/${route}`,
        { method: body === undefined ? 'GET' : 'POST', headers },
        (answer) => {
          // The answer can arrive in several chunks, so it is collected as text and parsed once
          // the stream ends.
          let text = '';
          answer.on('data', (chunk) => (text += chunk));
          answer.on('end', () => resolve(JSON.parse(text)));
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  // Without a token the request goes out as a guest's. The site and language are set explicitly,
  // so the answers do not depend on the server's fallbacks.
  async function query(text: string, token?: string): Promise<Record<string, unknown>> {
    const body = (await request(
      'graphql/query',
      { query: text },
      {
        'Content-Type': 'application/json',
        'site-id': '1',
        'language-code': 'en',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    )) as { data?: Record<string, unknown>; errors?: unknown };
    // A GraphQL failure is reported inside the body, so without this check a broken query would
    // look like empty data and fail later with a less useful message.
    expect(body.errors).toBeUndefined();
    return body.data ?? {};
  }

  type Reward = Record<string, unknown> & { kind: string };

  test('exchangeable_reward gives a member rewards of the exchange kind, held and not, one sold out', async () => {
    // The high limit is meant to bring the catalogue back on one page; with a short page, the one
    // held or sold-out reward might be left out.
    const data = await query(
      'query exchangeable_reward { exchangeable_reward(limit: 1000) { data { id, kind, display_type, redeemable_status, acquired_quantity, reward_action_id } } }',
      'demo-member-token',
    );
    const rewards = (data.exchangeable_reward as { data: Reward[] }).data;
    expect(rewards.filter((reward) => reward.kind === REWARD_KIND.exchange).length).toBeGreaterThan(
      0,
    );
    // Typed as `unknown[]` so that `includes` accepts the plain text from the answer, which is
    // wider than the table's own values.
    const kinds: unknown[] = Object.values(REWARD_KIND);
    expect(rewards.filter((reward) => !kinds.includes(reward.kind))).toEqual([]);
    expect(rewards.filter((reward) => typeof reward.redeemable_status !== 'boolean')).toEqual([]);
    // `reward_action_id` is null for a reward the member does not hold. Both cases are required,
    // as the screens treat them apart.
    expect(rewards.some((reward) => reward.reward_action_id !== null)).toBe(true);
    expect(rewards.some((reward) => reward.reward_action_id === null)).toBe(true);
    expect(rewards.filter((reward) => checkSoldOut(reward)).length).toBeGreaterThan(0);
  });

  test('coupon_detail_page answers a coupon of each coupon type', async () => {
    // The ids come from the fixture file and each coupon is asked for on its own, so this tests
    // what the server answers and not just what the file holds.
    const ids = (loadFixtures().rewards as { coupons: { id: number }[] }).coupons.map((c) => c.id);
    const types = new Set<unknown>();
    for (const id of ids) {
      const data = await query(
        `query coupon_detail_page { coupon_detail(id: ${id}) { id, coupon_type } }`,
      );
      types.add((data.coupon_detail as { coupon_type: unknown }).coupon_type);
    }
    expect([...types].sort()).toEqual([...COUPON_TYPES]);
  });

  test('the shop holds products on sale, sold out and for pre-order', async () => {
    // `never` is assignable to any type, so each node can be handed to `productCardValues` without
    // repeating its parameter type here.
    const body = (await request('api/get-shopify-all-products')) as {
      collectionByHandle: { products: { edges: { node: never }[] } };
    };
    const cards = body.collectionByHandle.products.edges.map((edge) =>
      productCardValues(edge.node),
    );
    // The three states may sit on different products; one card for each is enough.
    expect(cards.some((card) => card.onSale)).toBe(true);
    expect(cards.some((card) => card.soldOut)).toBe(true);
    expect(cards.some((card) => card.preOrder)).toBe(true);
  });

  test("a member's followed brands carry each tier, MEMBER where no tier is reached", async () => {
    // Tiers are gathered over two members, so neither has to carry the full set alone.
    const tiers = new Set<unknown>();
    for (const token of ['demo-member-token', 'demo-loyal-member-token']) {
      const data = await query('query { user_following { tier } }', token);
      for (const row of data.user_following as { tier: unknown }[]) tiers.add(row.tier);
    }
    // Both sides are sorted because the set follows the order of the followed brands. The equality
    // works both ways: a tier outside the table fails just as a missing one does.
    expect([...tiers].sort()).toEqual([...TIERS].sort());
  });
});
