/**
 * The catalogue's points bands and its two ordered lists: what each full-list key shows and asks.
 */
import {
  getExchangeFreeReward,
  getExchangeKindPointReward,
  getExchangeOrderColumn,
  type GraphQLResponse,
} from '#/api';
import { KIND_POINT, ORDER_COLUMN } from '#/utils/constants';

export type Band = {
  id: number;
  /** The title's translation key, looked up when drawn. */
  name: string;
  /** The points asked for, both ends included; null for the free rewards. */
  option: readonly [number, number] | null;
  /** The band's full-list key. */
  key: string;
};

/** The twelve band rows of the overview, in their order. */
export const BANDS: readonly Band[] = [
  { id: 0, name: 'Exchange.to20', option: [1, 20], key: KIND_POINT.to20 },
  { id: 1, name: 'Exchange.to50', option: [21, 50], key: KIND_POINT.to50 },
  { id: 2, name: 'Exchange.to100', option: [51, 100], key: KIND_POINT.to100 },
  { id: 3, name: 'Exchange.to150', option: [101, 150], key: KIND_POINT.to150 },
  { id: 4, name: 'Exchange.to300', option: [151, 300], key: KIND_POINT.to300 },
  { id: 5, name: 'Exchange.to500', option: [301, 500], key: KIND_POINT.to500 },
  { id: 6, name: 'Exchange.to1000', option: [501, 1000], key: KIND_POINT.to1000 },
  { id: 7, name: 'Exchange.to2000', option: [1001, 2000], key: KIND_POINT.to2000 },
  { id: 8, name: 'Exchange.to2500', option: [2001, 2500], key: KIND_POINT.to2500 },
  { id: 9, name: 'Exchange.to3000', option: [2501, 3000], key: KIND_POINT.to3000 },
  { id: 10, name: 'Exchange.over3000', option: [3001, 1000000], key: KIND_POINT.over3000 },
  { id: 11, name: 'Exchange.to0', option: null, key: KIND_POINT.free },
];

export type FullListKey = string | number;

type Answer = Promise<GraphQLResponse<Record<string, unknown>> | undefined>;

/** The request of a band: its bounds, or the free rewards. */
export function bandRequest(band: Band): () => Answer {
  const { option } = band;
  if (option === null) return () => getExchangeFreeReward({ category_id: 0, location_id: 0 });
  return () =>
    getExchangeKindPointReward({
      required_point_start: option[0],
      required_point_end: option[1],
      category_id: 0,
      location_id: 0,
    });
}

/** The band of a full-list key; undefined for the ordered lists and unknown keys. */
export function bandOf(key: FullListKey | null | undefined): Band | undefined {
  return BANDS.find((band) => band.key === key);
}

const ORDERED: Readonly<Record<number, string>> = {
  [KIND_POINT.recommended]: ORDER_COLUMN.recommended,
  [KIND_POINT.popularity]: ORDER_COLUMN.popularity,
};

/** The ordered list of a key: the numbers 12 and 13 only (a link's "12" names nothing). */
export function orderColumnOf(key: FullListKey | null | undefined): string | undefined {
  return typeof key === 'number' ? ORDERED[key] : undefined;
}

/** The request of a full list; null for a key that names no list (nothing is sent). */
export function fullListRequest(key: FullListKey | null | undefined): (() => Answer) | null {
  const band = bandOf(key);
  if (band) return bandRequest(band);
  const column = orderColumnOf(key);
  if (column) return () => getExchangeOrderColumn({ order_column: column });
  return null;
}

/** The heading of a full list: all rewards for a band, the ordered lists' own names. */
export function fullListHeading(key: FullListKey | null | undefined): string | null {
  if (bandOf(key)) return 'homeBrand.yourRewards';
  if (key === KIND_POINT.recommended) return 'exchangeReward.recommend';
  if (key === KIND_POINT.popularity) return 'exchangeReward.popularity';
  return null;
}

/** The ordered lists show no count line. */
export const showsCount = (key: FullListKey | null | undefined): boolean =>
  orderColumnOf(key) === undefined;

/** The keys that a return to the Rewards tab opens again. */
export function reopensOnTab(key: unknown): key is FullListKey {
  return key === KIND_POINT.free || key === KIND_POINT.recommended || key === KIND_POINT.popularity;
}
