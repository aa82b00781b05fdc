import { isRecord, recordList } from '#/api/request';
import { t } from '#/i18n';
import { isBeforeDate, readDateTime } from '#/utils/dates';
import { REWARD_KIND } from '#/utils/constants';

/** A point transaction as the history preview reads it. */
export type PointTransaction = {
  id?: number | string;
  calculation?: string | number | null;
  amount_spent?: string | number | null;
  survey_action_id?: number | string | null;
  action?: string | null;
  created_at?: string | null;
  outlet?: { brand?: { name?: string | null } | null } | null;
  user_reward_action?: { reward?: { brand?: { name?: string | null } | null } | null } | null;
};

/** A redeemed reward as the history preview reads it. */
export type RedeemedReward = {
  id?: number | string;
  created_at?: string | null;
  reward?: {
    id?: number | string;
    name?: string | null;
    brand?: { name?: string | null } | null;
  } | null;
};

/** A held reward of the strip: a reward of `my_reward` or a stamp-card reward. */
export type HeldReward = {
  id?: number | string;
  name?: string | null;
  avatar?: string | null;
  kind?: string | null;
  reward_action_id?: number | string | null;
  starting_date?: string | null;
  expire_date?: string | null;
  date_starting?: string | null;
  date_expire?: string | null;
  validity_start?: string | null;
  validity_end?: string | null;
  redeemable?: unknown;
  brand?: { name?: string | null; avatar?: string | null; slug?: string | null } | null;
};

/** Decimals of the amounts: none on the Thai site, two elsewhere. */
export function decimalsOf(siteCode: string | undefined): number {
  return siteCode === 'th' ? 0 : 2;
}

function fixed(value: unknown, decimals: number): string {
  const number = Number(value ?? 0);
  return (Number.isFinite(number) ? number : 0).toFixed(decimals);
}

/** "+ 15.00 Ky Points", "-30.00 Ky Points" (decimals by site). */
export function amountLine(calculation: unknown, siteCode: string | undefined): string {
  const text = String(calculation ?? '');
  const sign = text.includes('-') ? '' : '+ ';
  return `${sign}${fixed(calculation, decimalsOf(siteCode))} ${t('kyPoint')}`;
}

/** What a transaction row says under its amount. */
export function captionOf(
  row: PointTransaction,
  site: { site_code?: string; currency_symbol?: string },
): string {
  if (row.action === t('CouponReward.exchangeReward')) return `(${t('CouponReward.exchanged')})`;
  if (row.action === t('CouponReward.kypointExpired')) return `(${t('CouponReward.expiredPoint')})`;
  const survey = row.survey_action_id;
  if (survey !== null && survey !== undefined && Number(survey) !== 0) {
    return ` (${t('brandTab.survey')})`;
  }
  return ` (${site.currency_symbol ?? ''} ${fixed(row.amount_spent, decimalsOf(site.site_code))})`;
}

/** The brand named by a transaction row. */
export function brandOfRow(row: PointTransaction): string {
  return row.outlet?.brand?.name ?? row.user_reward_action?.reward?.brand?.name ?? '';
}

/** The brands the member follows, from the first page of the brand list. */
export function followedBrands<T extends { following_flag?: unknown }>(brands: readonly T[]): T[] {
  return brands.filter((brand) => brand.following_flag === true || brand.following_flag === 'true');
}

const STAMP_CAP = 10;

/**
 * The strip's rewards: every held reward, then at most ten stamp-card rewards that are redeemable
 * and not yet expired.
 */
export function heldRewards(data: unknown, now: number = Date.now()): HeldReward[] {
  if (!isRecord(data)) return [];
  const stamps = recordList<HeldReward>(data.my_stampcard_reward)
    .filter((row) => Boolean(row.redeemable))
    .filter((row) => {
      const expiry = readDateTime(row.date_expire);
      return expiry.isValid() && expiry.valueOf() > now;
    })
    .slice(0, STAMP_CAP);
  return [...recordList<HeldReward>(data.my_reward), ...stamps];
}

export type CardAction =
  { kind: 'redeem' } | { kind: 'validFrom'; date: string } | { kind: 'notValidYet' };

/**
 * The action of a held-reward card: Redeem once its start is reached. A reward tells its start by
 * `starting_date`; a stamp-card reward by `date_starting`, the field its list selects.
 */
export function cardAction(item: HeldReward): CardAction {
  if (item.starting_date || item.reward_action_id) {
    return isBeforeDate(item.starting_date)
      ? { kind: 'validFrom', date: item.starting_date ?? '' }
      : { kind: 'redeem' };
  }
  return isBeforeDate(item.date_starting) ? { kind: 'notValidYet' } : { kind: 'redeem' };
}

/** The validity the card shows. */
export function validityOf(item: HeldReward): { start?: string | null; end?: string | null } {
  if (item.kind === REWARD_KIND.stamp) return { start: item.date_starting, end: item.date_expire };
  return {
    start: item.validity_start ?? item.starting_date,
    end: item.expire_date ?? item.date_expire ?? item.validity_end,
  };
}

/** Where a press on a card leads. */
export function cardTarget(
  item: HeldReward,
):
  | { route: 'CouponReward'; params: { reward: HeldReward } }
  | { route: 'CouponDetail'; params: { coupon: HeldReward } } {
  return item.reward_action_id
    ? { route: 'CouponReward', params: { reward: item } }
    : { route: 'CouponDetail', params: { coupon: item } };
}

/** Where the View Details button leads. */
export function detailTarget(
  item: HeldReward,
):
  | { route: 'CouponReward'; params: { reward: { id?: number | string } } }
  | { route: 'CouponDetail'; params: { coupon: { id?: number | string } } } {
  if ((item.starting_date || item.reward_action_id) && item.kind !== REWARD_KIND.stamp) {
    return { route: 'CouponReward', params: { reward: { id: item.id } } };
  }
  return { route: 'CouponDetail', params: { coupon: { id: item.id } } };
}

/** The size a brand logo is drawn at in a followed-brand tile, by its picture's proportions. */
export function logoSize(
  width: number,
  height: number,
  ratio: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 77 * ratio, height: 77 * ratio };
  if (height / width < 0.65) return { width: 100 * ratio, height: (100 * height * ratio) / width };
  return { width: (65 * width * ratio) / height, height: 65 * ratio };
}
