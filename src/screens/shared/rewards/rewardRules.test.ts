/*
 * Pins down the rules that decide what a reward card or tile shows and where a press leads. The
 * groups follow the order of the decision: which dates count, whether the reward is held or
 * affordable, which action area results, and which route opens. Most cases are tables of a record,
 * a context and the exact result, built by small helpers with defaults that a case overrides.
 * Families differ on purpose in several rows, so a change made for cards must be checked against
 * tiles, home tiles and the sold-out pair.
 */
import { REWARD_KIND as K } from '#/utils/constants';
import type { RewardRecord } from './rewardRecord';
import {
  actionArea,
  datePair,
  isEnough,
  isHeld,
  pressTarget,
  viewDetailTarget,
  type Family,
  type FamilyContext,
} from './rewardRules';
import { FAR, holdClockAtToday, LATER, PAST } from '#/screens/shared/testing/clock';

// Runs before the tables are used, because the window cases depend on how `PAST`, `LATER` and
// `FAR` lie relative to now.
holdClockAtToday();

/**
 * A signed-in context with the given balance; `extra` adds fields such as `spent`.
 */
const member = (point: number, extra: Partial<FamilyContext> = {}): FamilyContext => ({
  point,
  signedIn: true,
  slug: 'kopi-corner',
  ...extra,
});
/**
 * Shares the slug with `member`, so that sign-in and balance are the only differences.
 */
const guest: FamilyContext = { point: 0, signedIn: false, slug: 'kopi-corner' };

describe('the four date pairs take the first field that is set', () => {
  // Each field holds a text of its own, so the expected pair shows which field won.
  const every: RewardRecord = {
    starting_date: 'starting',
    expire_date: 'expire',
    redemption_period_start: 'rps',
    redemption_period_end: 'rpe',
    valid_at: 'valid_at',
    valid_end: 'valid_end',
    date_starting: 'date_starting',
    date_expire: 'date_expire',
  };
  // The order of preference per pair: `window` takes the starting and expiry dates when the reward
  // is held, else the redemption period, else the validity dates. `exchange` tries validity before
  // redemption, the reverse. `plain` ends at the stamp-card fields, while `coupon` stops at the
  // redemption period even if validity dates exist. Blank text counts as absent, just like null.
  test.each<
    [
      string,
      RewardRecord,
      'window' | 'exchange' | 'plain' | 'coupon' | 'tile',
      string | null,
      string | null,
    ]
  >([
    ['window of a held reward', { ...every, reward_action_id: 7 }, 'window', 'starting', 'expire'],
    ['window of one not held', every, 'window', 'rps', 'rpe'],
    [
      'window without a redemption period',
      { ...every, redemption_period_start: '', redemption_period_end: null },
      'window',
      'valid_at',
      'valid_end',
    ],
    ['exchange', every, 'exchange', 'valid_at', 'valid_end'],
    [
      'exchange without valid_at',
      { ...every, valid_at: null, valid_end: '' },
      'exchange',
      'rps',
      'rpe',
    ],
    ['plain', every, 'plain', 'rps', 'rpe'],
    [
      'plain of a stamp-card record',
      { date_starting: 'ds', date_expire: 'de' },
      'plain',
      'ds',
      'de',
    ],
    ['coupon', every, 'coupon', 'rps', 'rpe'],
    ['coupon without a redemption period', { valid_at: 'x', valid_end: 'y' }, 'coupon', null, null],
    ['tile', { valid_at: 'va', valid_end: 've', date_starting: 'ds' }, 'tile', 'va', 've'],
  ])('%s', (_name, item, pair, start, end) => {
    // A pair with no date must hold null; `toEqual` would not accept undefined or an empty text in
    // its place.
    expect(datePair(item, pair)).toEqual({ start, end });
  });
});

describe('held or not, enough or not', () => {
  // Families read the flags differently. On a card one set flag is enough, be it
  // `redeemable_status`, `redeemable` or the action id. On a tile `redeemable` decides when
  // present, so false beats a true `redeemable_status`. On a home tile `redeemable` counts only
  // when it is exactly true, so 1 is refused, yet an action id still makes the reward held.
  test.each<[string, RewardRecord, Family, boolean]>([
    ['card: redeemable_status', { redeemable_status: true }, 'card', true],
    [
      'card: reward_action_id only',
      { redeemable_status: false, reward_action_id: 9 },
      'card',
      true,
    ],
    ['card: redeemable only', { redeemable: true }, 'card', true],
    ['card: nothing set', { redeemable_status: false, redeemable: false }, 'card', false],
    [
      'tile: redeemable wins over the catalogue flag',
      { redeemable: false, redeemable_status: true },
      'tile',
      false,
    ],
    ['tile: catalogue flag without redeemable', { redeemable_status: true }, 'tile', true],
    ['home tile: only true counts', { redeemable: 1 as unknown as boolean }, 'tileHome', false],
    ['home tile: held', { redeemable: false, reward_action_id: 3 }, 'tileHome', true],
  ])('%s', (_name, item, family, held) => {
    expect(isHeld(family, item)).toBe(held);
  });

  // The limit is inclusive: 100 against 100 is enough, 99 is not. A price that is null, blank or
  // missing counts as 0, so even an empty balance covers it.
  test.each<[number, RewardRecord, boolean]>([
    [100, { points_required: 100 }, true],
    [99, { points_required: 100 }, false],
    [0, { points_required: null }, true],
    [0, { points_required: '' as unknown as number }, true],
    [0, {}, true],
  ])('balance %s against %j', (point, item, enough) => {
    expect(isEnough(point, item)).toBe(enough);
  });
});

describe('the action area by kind and state', () => {
  // A reward the member already has, inside its window by default. The action id marks it as held,
  // and cases move the start or end to leave the window.
  const held = (kind: string, extra: RewardRecord = {}): RewardRecord => ({
    kind,
    reward_action_id: 5,
    starting_date: PAST,
    expire_date: FAR,
    ...extra,
  });
  // A reward not yet held, priced at 100 and dated (`display_type` 1), so `member(100)` just
  // affords it.
  const open = (kind: string, extra: RewardRecord = {}): RewardRecord => ({
    kind,
    redeemable_status: false,
    points_required: 100,
    display_type: 1,
    valid_at: PAST,
    valid_end: FAR,
    ...extra,
  });
  // The same pair serves held and open records, since both helpers run from `PAST` to `FAR`.
  const dates = { start: PAST, end: FAR };

  // Held rewards come first. An exchange reward outside its window shows either its start date or
  // nothing, whereas a birthday reward offers Redeem both before and after. For affordable ones,
  // `display_type` 2 drops the dates of exchange and free rewards but not of birthday ones.
  // Progress is a share from 0 to 1: spending 100 of 200 leaves 100 and gives 0.5, and a balance
  // of 120 against 500 leaves 380 and gives 120 / 500 = 0.24.
  test.each<[string, RewardRecord, FamilyContext, unknown]>([
    // held
    ['exchange, held, in the window', held(K.exchange), member(0), { type: 'windowRedeem', dates }],
    [
      'exchange, held, before the window',
      held(K.exchange, { starting_date: LATER }),
      member(0),
      { type: 'validFrom', start: LATER },
    ],
    [
      'exchange, held, window over',
      held(K.exchange, { expire_date: PAST, starting_date: PAST }),
      member(0),
      { type: 'none' },
    ],
    [
      'birthday, held, window over',
      held(K.birthDay, { expire_date: PAST }),
      member(0),
      { type: 'redeemOnly' },
    ],
    [
      'birthday, held, before the window',
      held(K.birthDay, { starting_date: LATER }),
      member(0),
      { type: 'redeemOnly' },
    ],
    ['conditional, held', held(K.conditional), member(0), { type: 'windowRedeem', dates }],
    [
      'survey, held',
      held(K.survey, { valid_at: PAST, valid_end: FAR }),
      member(0),
      { type: 'plainRedeem', dates },
    ],
    [
      'stamp, held',
      { kind: K.stamp, redeemable: true, date_starting: PAST, date_expire: FAR },
      member(0),
      { type: 'plainRedeem', dates },
    ],
    [
      'coupon, redeemable',
      {
        kind: K.coupon,
        redeemable: true,
        redemption_period_start: PAST,
        redemption_period_end: FAR,
      },
      member(0),
      { type: 'coupon', dates, withRedeem: true },
    ],
    [
      'coupon held only by its action id',
      { kind: K.coupon, reward_action_id: 3, redeemable: false },
      member(0),
      { type: 'coupon', dates: { start: null, end: null }, withRedeem: false },
    ],
    // not held, enough
    [
      'exchange, enough, dated',
      open(K.exchange),
      member(100),
      { type: 'exchange', button: 'exchange', dates },
    ],
    [
      'exchange, enough, valid for days',
      open(K.exchange, { display_type: 2 }),
      member(100),
      { type: 'exchange', button: 'exchange', dates: null },
    ],
    [
      'free, enough',
      open(K.free, { points_required: 0, display_type: 2 }),
      member(0),
      { type: 'exchange', button: 'getReward', dates: null },
    ],
    [
      'birthday, enough, valid for days',
      open(K.birthDay, { points_required: 0, display_type: 2 }),
      member(0),
      { type: 'exchange', button: 'getReward', dates },
    ],
    [
      'conditional, enough, nothing spent',
      open(K.conditional, { minimum_points_required: 200 }),
      member(100),
      { type: 'conditional', remaining: 200, progress: 0 },
    ],
    [
      'conditional, enough, half spent',
      open(K.conditional, { minimum_points_required: 200 }),
      member(100, { spent: 100 }),
      { type: 'conditional', remaining: 100, progress: 0.5 },
    ],
    ['survey, enough', open(K.survey), member(100), { type: 'survey' }],
    ['submission, enough', open(K.submission), member(100), { type: 'viewDetail' }],
    ['stamp, enough', open(K.stamp), member(100), { type: 'padlock' }],
    [
      'coupon, enough',
      { kind: K.coupon, redeemable: false },
      member(100),
      { type: 'coupon', dates: { start: null, end: null }, withRedeem: false },
    ],
    ['another kind, enough', open('reward_kind_unknown'), member(100), { type: 'none' }],
    // not enough
    [
      'exchange, a guest',
      open(K.exchange, { points_required: 500 }),
      guest,
      { type: 'locked', dates, remaining: 500, progress: 0 },
    ],
    [
      'exchange, 120 of 500, not dated',
      open(K.exchange, { points_required: 500, display_type: 2 }),
      member(120),
      { type: 'locked', dates: null, remaining: 380, progress: 0.24 },
    ],
  ])('card: %s', (_name, item, context, area) => {
    // The whole area is compared, so an extra field fails the case, and `dates: null` must be
    // present rather than left out.
    expect(actionArea('card', item, context)).toEqual(area);
  });

  // Lists mainly where tiles part from cards: a free reward keeps its dates with `display_type` 2,
  // and a survey or an unknown kind offers View Details, where a card gives the survey area or
  // none. The last case keeps the window area on the strength of the action id although
  // `redeemable` is false.
  test.each<[string, RewardRecord, FamilyContext, unknown]>([
    [
      'free, enough, valid for days: dates all the same',
      open(K.free, { points_required: 0, display_type: 2 }),
      member(0),
      { type: 'exchange', button: 'getReward', dates },
    ],
    ['survey, enough: only View Details', open(K.survey), member(100), { type: 'viewDetail' }],
    ['another kind, enough', open('reward_kind_unknown'), member(100), { type: 'viewDetail' }],
    [
      'coupon, available',
      { kind: K.coupon, redeemable: true, valid_at: PAST, valid_end: FAR },
      member(0),
      { type: 'coupon', dates, withRedeem: true },
    ],
    [
      'held but closed record: window area',
      held(K.exchange, { redeemable: false }),
      member(0),
      { type: 'windowRedeem', dates },
    ],
  ])('tile: %s', (_name, item, context, area) => {
    expect(actionArea('tile', item, context)).toEqual(area);
  });
});

describe('a press on the picture or the tile', () => {
  // The price of 50 splits the contexts below: a balance of 60 affords the reward, 10 and 0 do
  // not.
  const reward = (kind: string, extra: RewardRecord = {}): RewardRecord => ({
    id: 8,
    kind,
    points_required: 50,
    ...extra,
  });
  const route = (family: Family, item: RewardRecord, context: FamilyContext) =>
    pressTarget(family, item, context);

  // Three things decide the route: the family, the state of the reward and the sign-in. Cards send
  // a guest to Login for a redeemable or affordable stamp reward, while the tile and home tile
  // cases open the held reward without asking. An affordable conditional reward leads a card to
  // `UniversalPage` but a tile to the reward itself. The guest with 60 points is needed because a
  // balance of 0 would fail the price of 50 and never reach the affordable branch.
  test.each<[string, Family, RewardRecord, FamilyContext, unknown]>([
    [
      'card: catalogue-redeemable coupon',
      'card',
      reward(K.coupon, { redeemable_status: true }),
      member(0),
      { route: 'CouponDetail', params: { coupon: { id: 8 } } },
    ],
    [
      'card: catalogue-redeemable coupon, a guest',
      'card',
      reward(K.coupon, { redeemable_status: true }),
      guest,
      { route: 'Login' },
    ],
    [
      'card: held only by its action id goes by points',
      'card',
      reward(K.exchange, { reward_action_id: 4 }),
      member(0),
      { route: 'CouponReward', params: { reward: reward(K.exchange, { reward_action_id: 4 }) } },
    ],
    [
      'card: redeemable stamp reward',
      'card',
      reward(K.stamp, { redeemable_status: true }),
      member(0),
      { route: 'CouponDetail', params: { coupon: reward(K.stamp, { redeemable_status: true }) } },
    ],
    [
      'card: affordable stamp reward, a guest',
      'card',
      reward(K.stamp),
      { ...guest, point: 60 },
      { route: 'Login' },
    ],
    [
      'card: affordable stamp reward',
      'card',
      reward(K.stamp),
      member(60),
      { route: 'StampPage', params: { item: { slug: 'kopi-corner' } } },
    ],
    [
      'card: affordable survey',
      'card',
      reward(K.survey),
      member(60),
      { route: 'Survey', params: { item: { slug: 'kopi-corner' } } },
    ],
    [
      'card: affordable conditional',
      'card',
      reward(K.conditional),
      member(60),
      { route: 'UniversalPage' },
    ],
    [
      'card: not affordable',
      'card',
      reward(K.survey),
      member(10),
      { route: 'CouponReward', params: { reward: reward(K.survey) } },
    ],
    [
      'tile: affordable conditional opens the reward',
      'tile',
      reward(K.conditional),
      member(60),
      { route: 'CouponReward', params: { reward: reward(K.conditional) } },
    ],
    [
      'tile: held reward, a guest, no sign-in test',
      'tile',
      reward(K.exchange, { redeemable: true }),
      guest,
      { route: 'CouponReward', params: { reward: reward(K.exchange, { redeemable: true }) } },
    ],
    [
      'tile: affordable survey',
      'tile',
      reward(K.survey),
      member(60),
      { route: 'Survey', params: { item: { slug: 'kopi-corner' } } },
    ],
    [
      'home tile: redeemable stamp, a guest',
      'tileHome',
      reward(K.stamp, { redeemable: true }),
      guest,
      { route: 'CouponDetail', params: { coupon: reward(K.stamp, { redeemable: true }) } },
    ],
    [
      'sold-out card: affordable conditional',
      'cardSoldOut',
      reward(K.conditional, { redeemable_status: false }),
      member(60),
      { route: 'UniversalPage' },
    ],
    [
      'sold-out card: redeemable exchange, a guest',
      'cardSoldOut',
      reward(K.exchange, { redeemable_status: true }),
      guest,
      { route: 'Login' },
    ],
    [
      'sold-out card: no price and no balance count as affordable',
      'cardSoldOut',
      reward(K.exchange, { points_required: null }),
      guest,
      { route: 'CouponReward', params: { reward: reward(K.exchange, { points_required: null }) } },
    ],
    [
      'sold-out tile: redeemable coupon',
      'tileSoldOut',
      reward(K.coupon, { redeemable: true }),
      member(0),
      { route: 'CouponDetail', params: { coupon: { id: 8 } } },
    ],
  ])('%s', (_name, family, item, context, target) => {
    // Params are part of the comparison: a coupon travels as its id alone, whereas a stamp reward
    // opened in `CouponDetail` carries its full record.
    expect(route(family, item, context)).toEqual(target);
  });

  // Both card families pass on the kind together with the id, both tile families the id alone.
  // Selling out changes nothing here.
  test.each<[Family, unknown]>([
    ['card', { route: 'CouponDetail', params: { coupon: { id: 8, kind: K.stamp } } }],
    ['cardSoldOut', { route: 'CouponDetail', params: { coupon: { id: 8, kind: K.stamp } } }],
    ['tile', { route: 'CouponDetail', params: { coupon: { id: 8 } } }],
    ['tileSoldOut', { route: 'CouponDetail', params: { coupon: { id: 8 } } }],
  ])('View Details of a stamp reward on the %s', (family, target) => {
    expect(viewDetailTarget(family, { id: 8, kind: K.stamp })).toEqual(target);
  });
});
