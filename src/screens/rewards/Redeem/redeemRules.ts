/** The decisions of redemption at an outlet: outlets, the way to redeem, answers, badges. */
import { recordList } from '#/api/request';
import { Colors } from '#/theme';
import type { OutletRow, RewardRecord } from '#/screens/shared/rewards';

/** The rows of the item's outlets: a reward's, else a coupon's. */
function outletRows(item: RewardRecord): OutletRow[] {
  const rewardRows = recordList<OutletRow>(item.reward_outlet);
  return rewardRows.length > 0 ? rewardRows : recordList<OutletRow>(item.coupons_outlet);
}

/** The chips to choose from: rows whose outlet has a name. */
export function outletChips(item: RewardRecord): OutletRow[] {
  return outletRows(item).filter(
    (row) => typeof row.outlet?.name === 'string' && row.outlet.name !== '',
  );
}

/** The outlet chosen already when the page opens: the only one, when there is only one. */
export function preselectedOutlet(item: RewardRecord): OutletRow | null {
  const rewardRows = recordList<OutletRow>(item.reward_outlet);
  if (rewardRows.length === 1) return rewardRows[0];
  const couponRows = recordList<OutletRow>(item.coupons_outlet);
  if (couponRows.length === 1) return couponRows[0];
  return null;
}

/** The coupon wording of the note, when the item has a coupon's outlet list. */
export const isCouponItem = (item: RewardRecord): boolean => Array.isArray(item.coupons_outlet);

/** What the item is redeemed as: a held reward (by its action id) or a coupon. */
export function redeemWay(item: RewardRecord): 'reward' | 'coupon' {
  const action = item.reward_action_id;
  return action !== null && action !== undefined && action !== '' ? 'reward' : 'coupon';
}

/** The id of a successful redemption: element 1 of a reward's answer, a coupon's record. */
export function redemptionOf(
  way: 'reward' | 'coupon',
  answer: unknown,
): { done: true; value: unknown } | { done: false } {
  const response = answer as
    | { status?: number; data?: { errors?: unknown; data?: Record<string, unknown> | null } }
    | null
    | undefined;
  const errors = response?.data?.errors;
  if (!response || response.status !== 200 || (Array.isArray(errors) && errors.length > 0)) {
    return { done: false };
  }
  const data = response.data?.data ?? {};
  if (way === 'reward') {
    const list = data.redeem_reward;
    return { done: true, value: Array.isArray(list) ? list[1] : undefined };
  }
  return { done: true, value: data.redeem_coupon };
}

/** The path of the outlet choice: a coupon's, a held reward's, none for a perk. */
export function outletChoicePath(
  item: RewardRecord,
  common: { slug?: unknown } | undefined,
): string | null {
  const slug = item.brand?.slug ?? common?.slug ?? '';
  if ('coupon_type' in item && common) return `/${slug}/coupon/${item.id}#outlet-selection`;
  if (redeemWay(item) === 'reward') return `/${slug}/exchange-reward/${item.id}#outlet-selection`;
  return null;
}

/** The tier badge of a perk: its colour by the tier, black text only for SILVER and PLATINUM. */
export function tierBadge(tier: unknown): { background: string; text: string } {
  const name = typeof tier === 'string' ? tier : '';
  const background =
    { GOLD: Colors.goldCard, PLATINUM: Colors.platinumCard, SILVER: Colors.silverCard }[
      name.toUpperCase()
    ] ?? Colors.theme;
  const black = name === 'SILVER' || name === 'PLATINUM';
  return { background, text: black ? '#000000' : Colors.white };
}

/** Seconds as "MM:SS". */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
