/**
 * What the history rows say: signed point amounts, movement labels and brands, spend amounts, and
 * the balance line. Decimals follow the site (none on the Thai site).
 */
import { t } from '#/i18n';
import { fixedText, siteDecimals } from './moneyText';

type SiteLike = { site_code?: string | null; currency_symbol?: string | null } | null | undefined;

type Name = { name?: string | null } | null | undefined;

/** One movement of Ky Points, as the point lists answer it (every field optional). */
export type PointTransaction = {
  id?: number | string | null;
  calculation?: string | number | null;
  amount_spent?: string | number | null;
  survey_action_id?: number | string | null;
  action?: string | null;
  brand_nps_id?: number | string | null;
  brand_nps?: string | null;
  created_at?: string | null;
  expired_date?: string | null;
  outlet?: { brand?: Name } | null;
  brand?: Name;
  user_reward_action?: { reward?: { name?: string | null; brand?: Name } | null } | null;
};

/** One redeemed or expired reward of any brand. */
export type RewardHistoryEntry = {
  id?: number | string | null;
  name?: string | null;
  brand_name?: string | null;
  created_at?: string | null;
  date_expire?: string | null;
};

/** One movement of spend on a brand's card. */
export type LoyaltyCardTransaction = {
  id?: number | string | null;
  amount_spent?: string | number | null;
  action?: string | null;
  created_at?: string | null;
};

/** The points of a movement with their sign: "+ 25.00", "-30.00" (the text's own minus stays). */
export function signedPoints(calculation: unknown, site: SiteLike): string {
  const amount = fixedText(calculation, siteDecimals(site?.site_code));
  return String(calculation ?? '').includes('-') ? amount : `+ ${amount}`;
}

const given = (value: unknown): boolean => value !== null && value !== undefined;

/** The line under a movement's points: what it was, or the spend that earned it. */
export function movementLabel(row: PointTransaction, site: SiteLike): string {
  const { action } = row;
  if (action === t('CouponReward.exchangeReward')) return `(${t('CouponReward.exchanged')})`;
  if (action === t('CouponReward.kypointExpired')) return `(${t('CouponReward.expiredPoint')})`;
  if (action === t('CouponReward.refund')) return `(${t('CouponReward.refunded')})`;
  const survey = row.survey_action_id;
  if ((given(survey) && Number(survey) !== 0) || given(row.brand_nps_id)) {
    return ` (${t('brandTab.survey')})`;
  }
  const spent = fixedText(row.amount_spent, siteDecimals(site?.site_code));
  return ` (${site?.currency_symbol ?? ''} ${spent})`;
}

/** The brand a movement names: the surveyed brand, the outlet's, else the reward's. */
export function movementBrand(row: PointTransaction): string {
  if (given(row.brand_nps_id)) return row.brand_nps ?? '';
  if (row.outlet) return row.outlet.brand?.name ?? '';
  return row.user_reward_action?.reward?.brand?.name ?? '';
}

/** A spend in the site's currency: "S$ 12.50", "฿ 13". */
export function moneyOf(amount: unknown, site: SiteLike): string {
  return `${site?.currency_symbol ?? ''} ${fixedText(amount, siteDecimals(site?.site_code))}`;
}

/** The left line of a brand's spend movement. */
export function loyaltyAmountLine(row: LoyaltyCardTransaction, site: SiteLike): string {
  const money = moneyOf(row.amount_spent, site);
  if (row.action === t('CouponReward.exchangeReward')) return `+ ${money}`;
  if (row.action === t('CouponReward.kypointExpired')) return `- ${money}`;
  if (row.action === t('CouponReward.refund')) return t('CouponReward.refund');
  return `+ ${money}`;
}

/**
 * The balance of the history screen: two decimals and "Ky Point" in beta, a whole number and
 * " Ky Points" in production; none (or 0) reads as 0.
 */
export function balanceLine(balance: unknown, environment: 'beta' | 'prod'): string {
  const value =
    balance === null || balance === undefined || Number(balance) === 0 ? '0.00' : balance;
  return environment === 'prod'
    ? `${fixedText(value, 0)} Ky Points`
    : `${fixedText(value, 2)} ${t('wallet.kypoint')}`;
}

/** The key of a point or spend movement row: its id, else a number of its own. */
export function movementRowKey(row: { id?: number | string | null }, index: number): string {
  return String(row.id ?? `row-${index}`);
}

/** The key of a reward history row: its id, else its date, else a number of its own. */
export function rewardRowKey(row: RewardHistoryEntry, index: number): string {
  if (given(row.id) && row.id !== '') return `id:${String(row.id)}`;
  if (given(row.created_at) && row.created_at !== '') return `at:${String(row.created_at)}`;
  return `row:${index}`;
}
