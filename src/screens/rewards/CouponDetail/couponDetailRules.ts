/** The coupon detail's decisions: availability, the buttons it shows and where Redeem leads. */
import { t } from '#/i18n';
import { isBeforeDate, isBetweenDate } from '#/utils/dates';
import { numberOf, type RewardRecord } from '#/screens/shared/rewards';

export const isStampCardCoupon = (coupon: RewardRecord): boolean => coupon.coupon_type === 2;

/** Within its window now: an earned stamp-card coupon until it expires, others strictly inside. */
export function isAvailable(coupon: RewardRecord): boolean {
  if (isStampCardCoupon(coupon) && coupon.redeemable === true)
    return isBeforeDate(coupon.date_expire);
  return isBetweenDate(coupon.validity_start, coupon.validity_end);
}

/** Unlocked: `reach_reward_status` true or not known. */
export const isUnlocked = (coupon: RewardRecord): boolean =>
  coupon.reach_reward_status === true ||
  coupon.reach_reward_status === null ||
  coupon.reach_reward_status === undefined;

export type CouponButton = {
  kind: 'collect' | 'redeem' | 'save';
  label: string;
  /** Drawn full; otherwise dimmed (still usable). */
  full: boolean;
};

/** The buttons of the coupon, in order. */
export function couponButtons(
  coupon: RewardRecord,
  context: { signedIn: boolean; saved: boolean; hasStampcard: unknown; available: boolean },
): CouponButton[] {
  const save: CouponButton = {
    kind: 'save',
    label: context.saved ? t('couponList.savedCoupon') : t('couponList.saveCoupon'),
    full: true,
  };
  if (!context.available) return [save];
  const locked = !isUnlocked(coupon);
  const member = context.signedIn;
  const redeemable = coupon.redeemable === true;
  if (isStampCardCoupon(coupon)) {
    const buttons: CouponButton[] = [];
    if (context.hasStampcard !== null && context.hasStampcard !== undefined) {
      buttons.push({ kind: 'collect', label: t('yourRewards.collectStamp'), full: true });
    }
    if (redeemable) {
      buttons.push({
        kind: 'redeem',
        label: member && locked ? t('CouponDetail.redeemed') : t('couponList.redeemCoupon'),
        full: member && coupon.reach_reward_status === true,
      });
    }
    return buttons;
  }
  const label = !member
    ? t('couponList.redeemCoupon')
    : locked
      ? t('CouponDetail.moreStamp')
      : redeemable
        ? t('couponList.redeemCoupon')
        : t('CouponDetail.redeemed');
  const redeem: CouponButton = {
    kind: 'redeem',
    label,
    full: coupon.reach_reward_status === false || redeemable || !member,
  };
  return redeemable ? [save, redeem] : [redeem];
}

/** Where a member's Redeem leads: the redemption, the stamps to collect, or nowhere. */
export function redeemTarget(coupon: RewardRecord): 'redeem' | 'collectStamps' | 'none' {
  if (!isUnlocked(coupon)) return 'collectStamps';
  return coupon.redeemable === true ? 'redeem' : 'none';
}

/** The save count shown: the opener's record's, else the loaded coupon's; none when 0. */
export function saveCountOf(routeCoupon: RewardRecord, loaded: RewardRecord): number | null {
  const given = numberOf(routeCoupon.number_of_save);
  if (given !== 0) return given;
  const own = numberOf(loaded.number_of_save);
  return own !== 0 ? own : null;
}

/** The valid-for days of a stamp-card coupon not yet earned: 90 when none is given. */
export function validDays(coupon: RewardRecord): number {
  const days = numberOf(coupon.valid_days);
  return days === 0 ? 90 : days;
}
