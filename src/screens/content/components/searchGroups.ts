/**
 * The search screen's groups: the back end's hits sorted by the kind their `objectID` names,
 * each under a label that must hold the typed text.
 */
import type { SearchHit } from '#/api/reference';

export type SearchGroupKey = 'brands' | 'brandNews' | 'coupons' | 'media' | 'rewards' | 'outlets';

/** A hit with the text of its chip and its kind. */
export type SearchResult = SearchHit & { label: string; type: string };

export type SeeAllTarget = { route: string; withKeyword: boolean };

export type SearchGroup = {
  key: SearchGroupKey;
  /** The text the hit's `objectID`, lower-cased, must contain. */
  tag: string;
  /** The translation key of the section title. */
  title: string;
  label: (hit: SearchHit) => string;
  /** A further condition on the hit. */
  admits?: (hit: SearchHit) => boolean;
  seeAll: SeeAllTarget;
};

const field = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The groups in the order they are drawn. */
export const SEARCH_GROUPS: readonly SearchGroup[] = [
  {
    key: 'brands',
    tag: 'brands',
    title: 'search.brand',
    label: (hit) => field(hit.brand_name),
    seeAll: { route: 'Explore', withKeyword: true },
  },
  {
    key: 'brandNews',
    tag: 'news',
    title: 'search.brandNews',
    label: (hit) => field(hit.title),
    admits: (hit) => field(hit.brand_slug) !== '',
    seeAll: { route: 'Explore', withKeyword: true },
  },
  {
    key: 'coupons',
    tag: 'coupons',
    title: 'search.deals',
    label: (hit) => field(hit.name),
    seeAll: { route: 'ListCoupon', withKeyword: false },
  },
  {
    key: 'media',
    tag: 'media_news',
    title: 'Drawer.media',
    label: (hit) => field(hit.title),
    // There is no media list of its own: the articles' top page lists them.
    seeAll: { route: 'ArticlesTopPage', withKeyword: false },
  },
  {
    key: 'rewards',
    tag: 'reward',
    title: 'brandTab.myReward',
    label: (hit) => field(hit.name),
    seeAll: { route: 'ExchangeList', withKeyword: false },
  },
  {
    key: 'outlets',
    tag: 'outlet',
    title: 'search.outlets',
    label: (hit) => (field(hit.name) === '' ? '' : `${field(hit.name)} - ${field(hit.brand_name)}`),
    seeAll: { route: 'Explore', withKeyword: true },
  },
];

export type SearchGroups = Record<SearchGroupKey, SearchResult[]>;

export const NO_GROUPS: SearchGroups = {
  brands: [],
  brandNews: [],
  coupons: [],
  media: [],
  rewards: [],
  outlets: [],
};

/**
 * The six groups of `hits` for the typed `text`: a hit stands in a group when its `objectID`
 * holds the group's tag and its label holds the text (letter case aside; the text as typed, blanks
 * included). One hit may stand in several groups; each keeps the back end's order.
 */
export function groupHits(hits: readonly unknown[], text: string): SearchGroups {
  const wanted = text.toLowerCase();
  const records = hits.filter((hit): hit is SearchHit => typeof hit === 'object' && hit !== null);
  const groups = { ...NO_GROUPS };
  for (const group of SEARCH_GROUPS) {
    groups[group.key] = records
      .filter((hit) => field(hit.objectID).toLowerCase().includes(group.tag))
      .filter((hit) => group.admits?.(hit) ?? true)
      .map((hit) => ({ ...hit, label: group.label(hit), type: field(hit.objectID) }))
      .filter((result) => result.label.toLowerCase().includes(wanted));
  }
  return groups;
}

/** The link a chip opens: brand news open the brand's news page. */
export function chipLink(result: Pick<SearchResult, 'url'>, isBrandNews: boolean): string {
  const url = field(result.url);
  return isBrandNews ? `${url}/whats-new` : url;
}

/** The longest search text the input takes. */
export const MAX_SEARCH_LENGTH = 30;

/** The pause after the last key before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 200;
