/**
 * The reward and coupon records that the rewards widgets and screens read, and the small value
 * rules they share. Records come from several queries, each with its own selection, so every field
 * is optional and read defensively.
 */
import { isRecord, recordList } from '#/api/request';
import { REWARD_KIND } from '#/utils/constants';

/** A brand as a reward or coupon carries it. */
export type RewardBrand = {
  id?: number | string | null;
  slug?: string | null;
  name?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
};

/** An outlet row of a reward (`reward_outlet`) or of a coupon (`coupons_outlet`). */
export type OutletRow = {
  id?: number | string | null;
  outlet_id?: number | string | null;
  outlet?: { id?: number | string | null; name?: string | null; address?: string | null } | null;
  [field: string]: unknown;
};

/**
 * The rows of an outlet list (`reward_outlet`, `coupons_outlet`) that name an outlet; entries that
 * are not records are left out.
 */
export function outletRowsOf(value: unknown): OutletRow[] {
  return recordList<OutletRow>(value).filter((row) => isRecord(row.outlet));
}

/** A reward or a coupon of any list, or a reward's detail. */
export type RewardRecord = {
  id?: number | string | null;
  name?: string | null;
  title?: string | null;
  kind?: string | null;
  avatar?: string | null;
  photos?: (string | null)[] | null;
  brand?: RewardBrand | null;
  points_required?: number | string | null;
  minimum_points_required?: number | string | null;
  user_amount_spent?: number | string | null;
  acquired_quantity?: number | null;
  total_quantity?: number | null;
  redeemable?: boolean | null;
  redeemable_status?: boolean | null;
  reward_action_id?: number | string | null;
  display_type?: number | null;
  availability?: number | string | null;
  saved_status_for_user?: boolean | null;
  number_of_save?: number | string | null;
  valid_at?: string | null;
  valid_end?: string | null;
  starting_date?: string | null;
  expire_date?: string | null;
  redemption_period_start?: string | null;
  redemption_period_end?: string | null;
  date_starting?: string | null;
  date_expire?: string | null;
  outlet_display?: string | null;
  [field: string]: unknown;
};

/** A field is set when it is present and not false, 0, null or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A number field as a number; anything that reads as no number counts as 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim()) : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** A number field read as a whole number (its integer part); NaN when it holds none. */
export function integerOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

/** The text of a number as it came: 120 and 120.0 as "120", 120.5 as "120.5". */
export function amountText(value: number): string {
  return Number.isInteger(value) ? String(value) : String(Number(value.toFixed(2)));
}

export type KindKey = keyof typeof REWARD_KIND;

/** The kind key of a back-end `kind` value ("reward_kind_exchange" → "exchange"); null if none. */
export function kindOf(record: { kind?: unknown } | null | undefined): KindKey | null {
  const kind = record?.kind;
  const entry = Object.entries(REWARD_KIND).find(([, value]) => value === kind);
  return entry ? (entry[0] as KindKey) : null;
}

export function isKind(record: { kind?: unknown } | null | undefined, ...kinds: KindKey[]) {
  const kind = kindOf(record);
  return kind !== null && kinds.includes(kind);
}
