/**
 * The decisions of the reward card family: what a card or tile draws under the reward's name (its
 * action area), where a press on it leads, and where each of its buttons leads. The full-width
 * card, the two tiles and the sold-out variants share one rule book and differ where their table
 * says; every decision is a pure function of the record, the member's balance, the sign-in and the
 * current time.
 */
import { isBeforeDate, isBetweenDate } from '#/utils/dates';
import { isKind, isSet, numberOf, type RewardRecord } from './rewardRecord';

/**
 * The members of the family: the full-width `card`, the row `tile`, the home-styled `tileHome`
 * and the two sold-out variants.
 */
export type Family = 'card' | 'tile' | 'tileHome' | 'cardSoldOut' | 'tileSoldOut';

export type FamilyContext = {
  /** The member's balance as the list knows it (0 for a guest). */
  point: number;
  signedIn: boolean;
  /** The brand's slug, for the survey list and the stamp card. */
  slug?: string | null;
  /** The member's spending at the brand, for a conditional reward. */
  spent?: number | string | null;
};

/** A screen to open, with its parameters. */
export type Target =
  | { route: 'Login' }
  | { route: 'UniversalPage' }
  | { route: 'CouponReward'; params: { reward: RewardRecord } }
  | { route: 'CouponDetail'; params: { coupon: RewardRecord } }
  | { route: 'StampPage'; params: { item: { slug?: string | null } } }
  | { route: 'Survey'; params: { item: { slug?: string | null } } };

export type DateSpan = { start: string | null; end: string | null };

/** What the card draws under the name. */
export type Area =
  | { type: 'none' }
  /** The window's dates and a Redeem button. */
  | { type: 'windowRedeem'; dates: DateSpan }
  /** "Valid from" the start date, and View Details. */
  | { type: 'validFrom'; start: string | null }
  /** A bare Redeem button (a held birthday reward outside its window). */
  | { type: 'redeemOnly' }
  /** The plain dates and a Redeem button. */
  | { type: 'plainRedeem'; dates: DateSpan }
  /** The coupon's dates, the Save toggle and, when redeemable, Redeem. */
  | { type: 'coupon'; dates: DateSpan; withRedeem: boolean }
  /** A padlock and View Details (a stamp reward). */
  | { type: 'padlock' }
  /** The dates when shown and an Exchange or a Get Reward button. */
  | { type: 'exchange'; button: 'exchange' | 'getReward'; dates: DateSpan | null }
  /** Do Survey and View Details. */
  | { type: 'survey' }
  | { type: 'viewDetail' }
  /** The spending still needed to unlock a conditional reward. */
  | { type: 'conditional'; remaining: number; progress: number }
  /** The points still needed, with the plain dates above when shown. */
  | { type: 'locked'; dates: DateSpan | null; remaining: number; progress: number };

// ——— the fields ———

/** The first of the fields that is set, else null. */
function firstSet(record: RewardRecord, ...fields: (string | false)[]): string | null {
  for (const field of fields) {
    if (field !== false && isSet(record[field])) return String(record[field]);
  }
  return null;
}

export type PairName = 'window' | 'exchange' | 'plain' | 'coupon' | 'tile';

/** The date pairs that the family reads; each takes the first of its fields that is set. */
export function datePair(item: RewardRecord, pair: PairName): DateSpan {
  const held = isSet(item.reward_action_id);
  switch (pair) {
    case 'window':
      return {
        start: firstSet(item, held && 'starting_date', 'redemption_period_start', 'valid_at'),
        end: firstSet(item, held && 'expire_date', 'redemption_period_end', 'valid_end'),
      };
    case 'exchange':
      return {
        start: firstSet(item, 'valid_at', 'redemption_period_start'),
        end: firstSet(item, 'valid_end', 'redemption_period_end'),
      };
    case 'plain':
      return {
        start: firstSet(item, 'redemption_period_start', 'valid_at', 'date_starting'),
        end: firstSet(item, 'redemption_period_end', 'valid_end', 'date_expire'),
      };
    case 'coupon':
      return {
        start: firstSet(item, 'redemption_period_start'),
        end: firstSet(item, 'redemption_period_end'),
      };
    case 'tile':
      return {
        start: firstSet(item, 'redemption_period_start', 'valid_at'),
        end: firstSet(item, 'redemption_period_end', 'valid_end'),
      };
  }
}

const bothSet = (span: DateSpan): boolean => span.start !== null && span.end !== null;

/** The price read as a number; empty counts as 0. */
export const priceOf = (item: RewardRecord): number => numberOf(item.points_required);

/** The balance covers the price (a reward without a price is always covered). */
export const isEnough = (point: number, item: RewardRecord): boolean => point >= priceOf(item);

/** The tiles' availability: `redeemable` when the record has that field at all. */
export function availableOf(item: RewardRecord): unknown {
  return 'redeemable' in item ? item.redeemable : item.redeemable_status;
}

/** The member holds the reward or may redeem it: the first row of the action area. */
export function isHeld(family: Family, item: RewardRecord): boolean {
  switch (family) {
    case 'tile':
      return isSet(availableOf(item)) || isSet(item.reward_action_id);
    case 'tileHome':
      return availableOf(item) === true || isSet(item.reward_action_id);
    default:
      return (
        isSet(item.redeemable_status) || isSet(item.reward_action_id) || isSet(item.redeemable)
      );
  }
}

/** The redeemable test of a press on the picture (the first two rows of `pressTarget`). */
function redeemableForPress(family: Family, item: RewardRecord): boolean {
  switch (family) {
    case 'card':
      return isSet(item.redeemable_status);
    case 'cardSoldOut':
      return item.redeemable_status === true;
    case 'tile':
      return isSet(availableOf(item));
    case 'tileHome':
      return availableOf(item) === true;
    case 'tileSoldOut':
      return isSet(item.redeemable);
  }
}

const isTile = (family: Family) => family === 'tile' || family === 'tileHome';

// ——— where things lead ———

export const gotoExchange = (item: RewardRecord): Target => ({
  route: 'CouponReward',
  params: { reward: item },
});

const LOGIN: Target = { route: 'Login' };

/** The Redeem of a held reward; the two ordinary tiles make no sign-in test. */
export function gotoRedeem(family: Family, item: RewardRecord, context: FamilyContext): Target {
  if (!isTile(family) && !context.signedIn) return LOGIN;
  if (isKind(item, 'stamp')) return { route: 'CouponDetail', params: { coupon: item } };
  return gotoExchange(item);
}

/** The Redeem of a coupon. */
export function redeemCoupon(item: RewardRecord, context: FamilyContext): Target {
  if (!context.signedIn) return LOGIN;
  return { route: 'CouponDetail', params: { coupon: { id: item.id } } };
}

/** The brand's stamp card. */
export function collectMoreStamp(context: FamilyContext): Target {
  if (!context.signedIn) return LOGIN;
  return { route: 'StampPage', params: { item: { slug: context.slug } } };
}

/** The page of the reward's kind: the survey list, the points page or the reward. */
export function kindRedirect(family: Family, item: RewardRecord, context: FamilyContext): Target {
  if (isKind(item, 'survey')) return { route: 'Survey', params: { item: { slug: context.slug } } };
  if (isKind(item, 'conditional', 'submission') && !isTile(family)) {
    return { route: 'UniversalPage' };
  }
  return gotoExchange(item);
}

/** The "View Details" text: a stamp reward opens its coupon, any other the reward. */
export function viewDetailTarget(family: Family, item: RewardRecord): Target {
  if (!isKind(item, 'stamp')) return gotoExchange(item);
  const whole = family === 'card' || family === 'cardSoldOut';
  return { route: 'CouponDetail', params: { coupon: whole ? item : { id: item.id } } };
}

/** A press on the picture (or on the whole tile): exactly one screen. */
export function pressTarget(family: Family, item: RewardRecord, context: FamilyContext): Target {
  if (redeemableForPress(family, item)) {
    return isKind(item, 'coupon') ? redeemCoupon(item, context) : gotoRedeem(family, item, context);
  }
  if (isEnough(context.point, item)) {
    if (isKind(item, 'stamp')) return collectMoreStamp(context);
    if (isKind(item, 'coupon')) return redeemCoupon(item, context);
    if (isKind(item, 'exchange')) return gotoExchange(item);
    return kindRedirect(family, item, context);
  }
  return gotoExchange(item);
}

/** The Save toggle: a guest signs in first. */
export const saveNeedsLogin = (context: FamilyContext): boolean => !context.signedIn;

// ——— what is drawn ———

function windowArea(item: RewardRecord): Area {
  const dates = datePair(item, 'window');
  if (isBetweenDate(dates.start, dates.end)) return { type: 'windowRedeem', dates };
  const birthday = isKind(item, 'birthDay');
  if (isBeforeDate(dates.start) && !birthday) return { type: 'validFrom', start: dates.start };
  return birthday ? { type: 'redeemOnly' } : { type: 'none' };
}

function couponArea(family: Family, item: RewardRecord): Area {
  if (family === 'card') {
    return {
      type: 'coupon',
      dates: datePair(item, 'coupon'),
      withRedeem: item.redeemable_status === true || isSet(item.redeemable),
    };
  }
  const available = availableOf(item);
  return {
    type: 'coupon',
    dates: datePair(item, 'tile'),
    withRedeem: family === 'tileHome' ? available === true : isSet(available),
  };
}

function redeemArea(family: Family, item: RewardRecord): Area {
  if (isKind(item, 'coupon')) return couponArea(family, item);
  if (isKind(item, 'exchange', 'free', 'birthDay', 'conditional')) return windowArea(item);
  return { type: 'plainRedeem', dates: datePair(item, 'plain') };
}

/** The spending still needed for a conditional reward, with the share reached. */
export function conditionalLock(spent: unknown, item: RewardRecord): Area {
  const required = numberOf(item.minimum_points_required);
  const amount = typeof spent === 'string' ? Number(spent) : spent;
  if (typeof amount === 'number' && Number.isFinite(amount) && amount > 0) {
    return {
      type: 'conditional',
      remaining: required - amount,
      progress: required > 0 ? amount / required : 1,
    };
  }
  return { type: 'conditional', remaining: required, progress: 0 };
}

function cardExchangeArea(item: RewardRecord, context: FamilyContext): Area {
  const dates = datePair(item, 'exchange');
  const dated = (...types: number[]) =>
    bothSet(dates) && types.includes(item.display_type as number) ? dates : null;
  if (isKind(item, 'stamp')) return { type: 'padlock' };
  if (isKind(item, 'coupon')) return couponArea('card', item);
  if (isKind(item, 'exchange')) return { type: 'exchange', button: 'exchange', dates: dated(1) };
  if (isKind(item, 'free')) return { type: 'exchange', button: 'getReward', dates: dated(1) };
  if (isKind(item, 'birthDay')) {
    return { type: 'exchange', button: 'getReward', dates: dated(1, 2) };
  }
  if (isKind(item, 'survey')) return { type: 'survey' };
  if (isKind(item, 'submission')) return { type: 'viewDetail' };
  if (isKind(item, 'conditional')) return conditionalLock(context.spent, item);
  return { type: 'none' };
}

function tileExchangeArea(family: Family, item: RewardRecord, context: FamilyContext): Area {
  if (isKind(item, 'stamp')) return { type: 'padlock' };
  if (isKind(item, 'exchange', 'free', 'birthDay')) {
    const dates = datePair(item, 'tile');
    return {
      type: 'exchange',
      button: isKind(item, 'exchange') ? 'exchange' : 'getReward',
      dates: bothSet(dates) ? dates : null,
    };
  }
  if (isKind(item, 'coupon')) return couponArea(family, item);
  if (isKind(item, 'conditional')) return conditionalLock(context.spent, item);
  return { type: 'viewDetail' };
}

function lockedArea(item: RewardRecord, point: number): Area {
  const plain = datePair(item, 'plain');
  const price = priceOf(item);
  return {
    type: 'locked',
    dates: item.display_type === 1 && bothSet(plain) ? plain : null,
    remaining: price - point,
    progress: price > 0 ? point / price : 1,
  };
}

/** The action area of a card or tile (the sold-out variants have none). */
export function actionArea(
  family: 'card' | 'tile' | 'tileHome',
  item: RewardRecord,
  context: FamilyContext,
): Area {
  if (isHeld(family, item)) return redeemArea(family, item);
  if (isEnough(context.point, item)) {
    return family === 'card'
      ? cardExchangeArea(item, context)
      : tileExchangeArea(family, item, context);
  }
  return lockedArea(item, context.point);
}

/** The sold-out text: an exchange reward is fully exchanged, any other fully acquired. */
export function soldOutTextKey(item: RewardRecord): string {
  return isKind(item, 'exchange')
    ? 'exchangeReward.soldoutText'
    : 'exchangeReward.soloutTextAcquired';
}
