/** The deals and what's-new lists: their pages, their rows and what a row shows. */
import {
  getLatestDealPromotion,
  getListNewAPI,
  getPopularDealPromotion,
  getRecommendDealPromotion,
} from '#/api';
import { answerData, recordList } from '#/api/request';
import type { RewardRecord } from '#/screens/shared/rewards';

/** Rows per page; a shorter page is the last one. */
export const PAGE_SIZE = 10;

/** 1 recommended, 2 latest, 3 popularity. */
export type CouponSort = 1 | 2 | 3;

export type ListRow = Record<string, unknown> & {
  id?: number | string | null;
  brand?: RewardRecord['brand'];
  coupon?: RewardRecord | null;
  news?: (RewardRecord & { title?: string | null }) | null;
};

const CALLS = {
  1: getRecommendDealPromotion,
  2: getLatestDealPromotion,
  3: getPopularDealPromotion,
} as const;

/** One page of deals in an order; undefined when the request failed or answered no list. */
export async function dealPage(sort: CouponSort, page: number): Promise<ListRow[] | undefined> {
  const data = answerData(await CALLS[sort]({ page }));
  const list = (data?.coupons as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? recordList<ListRow>(list) : undefined;
}

/** The what's-new rows that hold a brand, a coupon or a news item. */
export async function whatsNewRows(): Promise<ListRow[] | undefined> {
  const data = answerData(await getListNewAPI());
  if (!data || !Array.isArray(data.whatsnew)) return undefined;
  return recordList<ListRow>(data.whatsnew).filter((row) => row.brand || row.coupon || row.news);
}

/** The record a row shows: in the what's-new list its brand, coupon or news; else the row. */
export function shownRecord(row: ListRow, whatnew: boolean): RewardRecord | null {
  if (!whatnew) return row as RewardRecord;
  return (row.brand as RewardRecord | undefined) ?? row.coupon ?? row.news ?? null;
}

export type RowTarget =
  | { route: 'AllRewards'; params: { item: { slug?: string | null } } }
  | { route: 'CouponDetail'; params: { coupon: RewardRecord } }
  | { route: 'HomeBrand'; params: { item: unknown } };

/** Where a tap on a row leads. */
export function rowTarget(row: ListRow, whatnew: boolean): RowTarget | null {
  if (!whatnew) return { route: 'AllRewards', params: { item: { slug: row.brand?.slug } } };
  if (row.brand) return { route: 'HomeBrand', params: { item: row.brand } };
  if (row.coupon) return { route: 'CouponDetail', params: { coupon: row.coupon } };
  if (row.news) return { route: 'HomeBrand', params: { item: row.news.brand } };
  return null;
}
