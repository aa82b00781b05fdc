/**
 * What the small reward widgets write: the price badge, the quantity left, the validity line and
 * the progress towards unlocking a reward.
 */
import { dateRangeText } from '#/components';
import { t } from '#/i18n';
import { amountText, integerOf, isKind, numberOf, type RewardRecord } from './rewardRecord';

/** The price badge: "40 PTS", or the free text for a free or birthday reward that costs 0. */
export function pointsBadgeText(item: RewardRecord | null | undefined): string {
  const points = item?.points_required;
  const price = points === null || points === undefined || points === '' ? 0 : points;
  if (integerOf(price) === 0 && isKind(item, 'free', 'birthDay')) return t('yourRewards.free');
  return `${price} ${t('exchangeReward.pts')}`;
}

/** "Left 4". */
export function quantityLeftText(item: RewardRecord | null | undefined): string {
  return `${t('left')} ${item?.acquired_quantity ?? 0}`;
}

/** The validity line: the two dates of a dated reward, else the valid-for text as it is. */
export function validityText(
  displayType: unknown,
  dateStart: string | null | undefined,
  dateEnd: string | null | undefined,
  validFor: string | null | undefined,
): string {
  if (displayType === 1) return dateRangeText(dateStart, dateEnd);
  return validFor ?? '';
}

export type UnlockShare = {
  /** What is still missing: spending for a conditional reward, else points; never below 0. */
  remaining: number;
  /** The share reached, 0 to 1. */
  fraction: number;
  /** The missing amount is money (a conditional reward), not points. */
  spending: boolean;
};

function share(reached: number, required: number): number {
  if (required <= 0) return 1;
  return Math.min(1, Math.max(0, reached / required));
}

/**
 * How far the member is from unlocking the reward. A conditional reward counts the spending at the
 * brand against `minimum_points_required`; the others count the balance against the price. Once
 * the requirement is met the remaining amount shows 0 and the bar is full.
 */
export function unlockShare(item: RewardRecord | null | undefined, point: unknown): UnlockShare {
  if (isKind(item, 'conditional')) {
    const required = numberOf(item?.minimum_points_required);
    const spent = numberOf(item?.user_amount_spent);
    const remaining = spent > 0 ? required - spent : required;
    return { remaining: Math.max(0, remaining), fraction: share(spent, required), spending: true };
  }
  const required = numberOf(item?.points_required);
  const balance = numberOf(point);
  return {
    remaining: Math.max(0, required - balance),
    fraction: share(balance, required),
    spending: false,
  };
}

/** The fixed texts of the Chinese Hong Kong site: "more points", "to" and "unlock". */
const HK_CHINESE = { unit: ' Ky', more: '積分更多去解鎖' };

export type UnlockWords = { bold: string; normal: string };

/**
 * The remaining-to-unlock text in its bold and its normal part. Money shows after the site's
 * currency symbol.
 */
export function unlockWords(
  unlock: UnlockShare,
  currency: string,
  hongKongChinese: boolean,
): UnlockWords {
  const remaining = amountText(unlock.remaining);
  if (unlock.spending) {
    return { bold: `${currency}${remaining}`, normal: ` ${t('moreSpent')} ${t('unlock')}` };
  }
  if (hongKongChinese) return { bold: `${remaining}${HK_CHINESE.unit}`, normal: HK_CHINESE.more };
  return { bold: `${remaining} ${t('kypoints')}`, normal: ` ${t('exchangeReward.toUnlock')}` };
}
