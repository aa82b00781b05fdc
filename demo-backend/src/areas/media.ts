/**
 * The programme's media pages: article categories, article sections (by category ids or names,
 * popular or latest first), new arrivals and media news with their recent posts.
 */
import type { DemoArea } from '../area';
import type { RequestContext } from '../context';
import { pageOf } from '../loyalty';
import { fixture, type Row } from '../state';
import { brandBySlugView } from './reference';

type MediaCategoryRow = {
  id: number;
  name: string;
  avatar: string;
};

/**
 * The named fields are those the code below sorts, filters or joins by. Whatever else the fixture
 * holds is covered by `Row` and passed on to the answer.
 */
export type ArticleRow = {
  id: number;
  published_date: string;
  view_count: number;
  brand_slug: string | null;
  category_id: number;
} & Row;

type MediaNewsRow = {
  id: number;
  published_date: string;
  category_ids: number[];
} & Row;

type MediaFixture = {
  media_categories: MediaCategoryRow[];
  articles: ArticleRow[];
  new_arrivals: ArticleRow[];
  media_news: MediaNewsRow[];
};

function mediaFixture(): MediaFixture {
  return fixture<MediaFixture>('media');
}

/** The articles of the media pages (brand news among them), as seeded. */
export function mediaArticles(): ArticleRow[] {
  return mediaFixture().articles;
}

/** The new arrivals, as seeded. */
export function newArrivals(): ArticleRow[] {
  return mediaFixture().new_arrivals;
}

type Args = Record<string, unknown>;

/** Values of an argument that takes several joined by "," (null or absent: no filter). */
function listArgument(value: unknown): string[] | undefined {
  // "3, 7," gives ["3", "7"]. A text of commas alone gives an empty list, which matches no
  // category; that differs from undefined, which means no filter.
  if (typeof value !== 'string') return undefined;
  return value
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean);
}

/** The categories that `category_ids` or `category_name` choose; undefined when neither does. */
function chosenCategories(args: Args): MediaCategoryRow[] | undefined {
  // Ids win over names when both are given. Names are compared in lower case, because
  // `listArgument` has already lowered the wanted ones.
  const all = mediaFixture().media_categories;
  const ids = listArgument(args.category_ids);
  if (ids !== undefined) return all.filter((row) => ids.includes(String(row.id)));
  const names = listArgument(args.category_name);
  if (names !== undefined) return all.filter((row) => names.includes(row.name.toLowerCase()));
  return undefined;
}

/**
 * Builds the link object that the answers expect between an item and its category. The link's id
 * is derived from the category's, so category 3 has 9003 in every answer; an unknown category
 * gives null.
 */
function categoryLink(id: number) {
  const category = mediaFixture().media_categories.find((row) => row.id === id);
  return category ? { id: 9000 + id, media_category: category } : null;
}

/**
 * Replaces the stored slug and category id with the nested brand and category, so the raw keys do
 * not appear in the answer.
 */
export function articleView(row: ArticleRow, context: RequestContext): Row {
  const { brand_slug: slug, category_id: categoryId, ...rest } = row;
  return {
    ...rest,
    brand: slug ? brandBySlugView(slug, context) : null,
    article_category: categoryLink(categoryId),
  };
}

/**
 * Categories that are unknown are dropped from the list rather than left as null entries.
 */
function mediaNewsView(row: MediaNewsRow): Row {
  const { category_ids: ids, ...rest } = row;
  return { ...rest, media_news_media_category: ids.map(categoryLink).filter(Boolean) };
}

/**
 * Without a filter the given array itself is returned, not a copy, so a caller that sorts the
 * result has to pass a copy in.
 */
function inCategories(rows: ArticleRow[], args: Args): ArticleRow[] {
  const chosen = chosenCategories(args);
  if (!chosen) return rows;
  const ids = chosen.map((row) => row.id);
  return rows.filter((row) => ids.includes(row.category_id));
}

/**
 * Compares the dates as text, which needs one format with the year first.
 */
const newestFirst = (a: { published_date: string }, b: { published_date: string }) =>
  b.published_date.localeCompare(a.published_date);

export const area: DemoArea = {
  query: {
    media_categories: (args) => chosenCategories(args) ?? mediaFixture().media_categories,
    articles: (args, context) => {
      // The copy protects the fixture: both sorts below work in place and would otherwise reorder
      // the shared rows.
      const rows = inCategories([...mediaFixture().articles], args);
      if (args.sort_by === 'popular') rows.sort((a, b) => b.view_count - a.view_count);
      else rows.sort(newestFirst);
      const page = pageOf(rows, args.page, args.limit);
      // Views are built after paging, so brands and categories are looked up only for the rows
      // that are returned.
      return { ...page, data: page.data.map((row) => articleView(row, context)) };
    },
    new_arrival: (args, context) => {
      const rows = inCategories([...mediaFixture().new_arrivals], args).sort(newestFirst);
      const page = pageOf(rows, args.page, args.limit);
      return { ...page, data: page.data.map((row) => articleView(row, context)) };
    },
    media_news: (args) => {
      // The two filters below can be combined; a row then has to match both. An unknown id leads
      // to an empty page, not an error.
      let rows = [...mediaFixture().media_news].sort(newestFirst);
      if (args.media_news_id !== undefined && args.media_news_id !== null) {
        rows = rows.filter((row) => row.id === Number(args.media_news_id));
      }
      if (args.media_category_id !== undefined && args.media_category_id !== null) {
        rows = rows.filter((row) => row.category_ids.includes(Number(args.media_category_id)));
      }
      const page = pageOf(rows, args.page, undefined, 10);
      return { ...page, data: page.data.map(mediaNewsView) };
    },
    media_news_recent_post: (args) => {
      // The up to three newest items besides the one being read. Without an id the comparison is
      // with NaN, which equals nothing, so no item is left out.
      const rows = mediaFixture()
        .media_news.filter((row) => row.id !== Number(args.recent_post_for_media_news_id))
        .sort(newestFirst)
        .slice(0, 3);
      return pageOf(rows.map(mediaNewsView), 1, 3);
    },
  },
};
