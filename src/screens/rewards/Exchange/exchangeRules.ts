/** The member's rewards and saved coupons: what the lists keep and what each card offers. */
import { recordList } from '#/api/request';
import { isBeforeDate, isBetweenDate } from '#/utils/dates';
import { isSet, type RewardRecord } from '#/screens/shared/rewards';

/** The held rewards followed by the stamp-card rewards that can still be redeemed. */
export function myRewardsOf(data: Record<string, unknown>): RewardRecord[] {
  const held = recordList<RewardRecord>(data.my_reward);
  const stamps = recordList<RewardRecord>(data.my_stampcard_reward).filter(
    (record) => record.redeemable === true && isBeforeDate(record.date_expire),
  );
  return [...held, ...stamps];
}

export type SavedEntry = { id?: number | string | null; coupon?: RewardRecord | null };

/** The saved coupons, leaving out those whose end has passed (one without an end stays). */
export function savedCouponsOf(data: Record<string, unknown>): SavedEntry[] {
  return recordList<SavedEntry>(data.favourite_coupon_list_by_user).filter((entry) => {
    const end = entry.coupon?.validity_end;
    return end === null || end === undefined || end === '' || isBeforeDate(end);
  });
}

/** The entries whose name holds the text, in any case; an empty text keeps them all. */
export function filterByName<T>(
  list: readonly T[],
  text: string,
  nameOf: (entry: T) => unknown,
): T[] {
  if (text === '') return [...list];
  const wanted = text.toUpperCase();
  return list.filter((entry) => {
    const name = nameOf(entry);
    return typeof name === 'string' && name.toUpperCase().includes(wanted);
  });
}

export type CardKind = 'held' | 'saved';

export type CardAction =
  | { type: 'none' }
  | { type: 'redeemOnly' }
  | { type: 'redeem'; start: string | null; end: string | null }
  | { type: 'validFrom'; start: string | null; end: string | null };

const isStamp = (record: RewardRecord) => record.kind === 'stamp_reward';

/** The action area of a card: Redeem while it is valid, "Valid from" before, nothing after. */
export function cardAction(kind: CardKind, record: RewardRecord): CardAction {
  if (kind === 'held') {
    if (record.redeemable !== true && !isSet(record.reward_action_id)) return { type: 'none' };
    if (isStamp(record)) return { type: 'redeemOnly' };
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const start = text(kind === 'held' ? record.starting_date : record.validity_start);
  const end = text(kind === 'held' ? record.expire_date : record.validity_end);
  if (isBetweenDate(start, end)) return { type: 'redeem', start, end };
  if (isBeforeDate(start)) return { type: 'validFrom', start, end };
  return { type: 'none' };
}

export type CardTarget =
  | { route: 'CouponDetail'; params: { coupon: { id: unknown } } }
  | { route: 'CouponReward'; params: { reward: { id: unknown } } };

/** What Redeem and View Details open (a guest's Redeem goes to Login instead). */
export function cardTarget(kind: CardKind, record: RewardRecord): CardTarget {
  if (kind === 'saved' || isStamp(record)) {
    return { route: 'CouponDetail', params: { coupon: { id: record.id } } };
  }
  return { route: 'CouponReward', params: { reward: { id: record.id } } };
}

/** What a tap on the card opens: a coupon or stamp-card reward (it has an end), else the reward. */
export function cardPressTarget(kind: CardKind, record: RewardRecord): CardTarget {
  if (kind === 'saved' || isSet(record.date_expire)) {
    return { route: 'CouponDetail', params: { coupon: { id: record.id } } };
  }
  return { route: 'CouponReward', params: { reward: { id: record.id } } };
}
