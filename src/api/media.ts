/**
 * The programme's article pages: article sections and categories, new arrivals, media articles
 * with their recent posts, and a brand's latest news.
 *
 * Some of these send the second body form, {params: {query}}; the endpoint answers it with a list
 * holding one GraphQL answer, and callers read element 0 of it.
 */
import type { AxiosResponse } from 'axios';

import type { GraphQLBody, GraphQLResponse } from './client';
import {
  emptyFragment,
  fragment,
  gql,
  joined,
  type Literal,
  num,
  piece,
  str,
  word,
} from './graphql';
import type { ContentPage, WithUserBalance } from './reference';
import { graphqlHandedOn, type QueryContext } from './request';

/**
 * A link entry with an id of its own; the category's id and name sit one level down in
 * media_category, so the two ids must not be mixed up.
 */
type CategoryRef = {
  id?: number | null;
  media_category?: { id?: number | null; name?: string | null } | null;
};

export type MediaCategory = {
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
};

/**
 * Covers the fields of several queries, so a field may be absent simply because it was not
 * requested: a brand's latest news, for instance, has no view_count or brand. article_category can
 * be a list or a single object, and readers have to handle both.
 */
export type Article = {
  id?: number | null;
  avatar?: string | null;
  title?: string | null;
  description?: string | null;
  published_date?: string | null;
  view_count?: number | null;
  content?: string | null;
  article_source?: string | null;
  brand?: { id?: number | null; name?: string | null; slug?: string | null } | null;
  article_category?: CategoryRef[] | CategoryRef | null;
};

/**
 * article_category is requested only by the operations using NEW_ARRIVAL_WITH_CATEGORY. The brand
 * has no id here because the field list does not ask for one.
 */
export type NewArrival = {
  id?: number | null;
  title?: string | null;
  avatar?: string | null;
  video_avatar_url?: string | null;
  video_id?: string | null;
  published_date?: string | null;
  content?: string | null;
  brand?: { name?: string | null; slug?: string | null } | null;
  article_category?: CategoryRef[] | CategoryRef | null;
};

/**
 * view_count is requested for the article of getMediaAPI and for the media pages, but not for
 * recent posts or by getMediaData.
 */
export type MediaNews = {
  id?: number | null;
  avatar?: string | null;
  title?: string | null;
  description?: string | null;
  published_date?: string | null;
  content?: string | null;
  view_count?: number | null;
  media_news_media_category?: CategoryRef[] | CategoryRef | null;
};

/**
 * latest_news is one article, not a list, and is filled with only the few fields that the brand
 * queries select. getLatestNewsByBrand does not request name and avatar.
 */
export type BrandNews = {
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
  latest_news?: Article | null;
};

export type ArticlesData = {
  media_categories?: MediaCategory[] | null;
  articles?: ContentPage<Article> | null;
};

export type NewArrivalData = {
  new_arrival?: ContentPage<NewArrival> | null;
};

/**
 * Serves two kinds of query. A single article fills media_news and media_news_recent_post; a page
 * fills media_categories and media_news, plus the balance fields when a member is signed in.
 */
export type MediaPageData = {
  media_categories?: MediaCategory[] | null;
  media_news?: ContentPage<MediaNews> | null;
  media_news_recent_post?: ContentPage<MediaNews> | null;
} & WithUserBalance;

export type BrandNewsData = {
  brand_detail?: BrandNews | null;
};

/** The answer to the {params: {query}} body: a list holding one GraphQL answer. */
export type ListFormResponse<D> = AxiosResponse<GraphQLBody<D>[]>;

const CATEGORY_REF = 'article_category { id, media_category { id, name } }';
/**
 * Wrapped by fragment so that it is inserted as query text, while values made by str appear in
 * quotes.
 */
const ARTICLE_FIELDS = fragment(
  `id, avatar, title, description, published_date, view_count, content, article_source, brand { id, name, slug }, ${CATEGORY_REF}`,
);
const NEW_ARRIVAL_FIELDS =
  'id, title, avatar, video_avatar_url, video_id, published_date, content, brand { name, slug }';
const NEW_ARRIVAL_WITH_CATEGORY = fragment(`${NEW_ARRIVAL_FIELDS}, ${CATEGORY_REF}`);
const NEW_ARRIVAL_PLAIN = fragment(NEW_ARRIVAL_FIELDS);
/**
 * The shared base without view_count. Keeping it a bare string lets both fragments below be built
 * from it, so a field added here reaches every media article query.
 */
const MEDIA_NEWS_FIELDS =
  'id, avatar, title, description, published_date, content, media_news_media_category { id, media_category { id, name } }';
const MEDIA_NEWS_PLAIN = fragment(MEDIA_NEWS_FIELDS);
const MEDIA_NEWS_WITH_VIEWS = fragment(`${MEDIA_NEWS_FIELDS}, view_count`);
const PAGE_COUNTERS = fragment('current_page, total, per_page');
const CATEGORY_FIELDS = fragment('id, name, avatar');

const EMPTY = str('');
const DINING_BEAUTY = str('dining,beauty');

/**
 * The text is passed as a function, so arguments are converted inside graphqlHandedOn and not
 * before it. That is why getMediaAPI('x') resolves to undefined and sends nothing. Keep num and
 * str calls on caller input inside the callback.
 */
function plain<D>(context: string, text: (query: QueryContext) => string) {
  return graphqlHandedOn<D>(context, { text });
}

function listForm<D>(
  context: string,
  text: (query: QueryContext) => string,
): Promise<ListFormResponse<D> | undefined> {
  // The declared result of graphqlHandedOn is a single GraphQL answer, but this body form is
  // answered with a list. The cast changes only the type and converts nothing, so callers read
  // response.data[0].data.
  return graphqlHandedOn<D>(context, { text, body: 'params' }) as unknown as Promise<
    ListFormResponse<D> | undefined
  >;
}

/** Category ids as the one text the back end takes: a list is joined by ",". */
function categoryIds(
  ids: string | number | readonly (string | number)[] | null | undefined,
): Literal {
  // For example, [3, 8] becomes the one quoted text "3,8", the same as passing '3,8'.
  return str(joined(ids));
}

/**
 * One article section: the categories and the first articles of `filter` (`category_ids` or
 * `category_name`, the same value for both root fields).
 */
function articlesText(
  filterName: 'category_ids' | 'category_name',
  filter: Literal,
  sortBy: Literal,
  page: Literal,
  limit: number,
): string {
  // Argument names are inserted without quotes, so the parameter type limits them to the two known
  // names and no caller text can get here.
  const name = fragment(filterName);
  // Using one filter for both root fields keeps the listed categories in step with the articles.
  // The Literal parameters already have their final written form, so str or num must be applied by
  // the caller, exactly once.
  return gql`query articles { media_categories(${name}: ${filter}) { ${CATEGORY_FIELDS} } articles(${name}: ${filter}, sort_by: ${sortBy}, page: ${page}, limit: ${num(
    limit,
  )}) { data { ${ARTICLE_FIELDS} }, ${PAGE_COUNTERS} } }`;
}

/**
 * Written bare, giving category_ids: null; str('null') would send the four-letter text "null"
 * instead.
 */
const NULL = word('null');
const FIRST = num(1);

/**
 * Differs from getLatestData only in sort_by; both send a null category filter and take the first
 * five articles.
 */
export function getPopular(): Promise<GraphQLResponse<ArticlesData> | undefined> {
  return plain('getPopular', () => articlesText('category_ids', NULL, str('popular'), FIRST, 5));
}

export function getLatestData(): Promise<GraphQLResponse<ArticlesData> | undefined> {
  return plain('getLatestData', () => articlesText('category_ids', NULL, str('latest'), FIRST, 5));
}

/**
 * The id is quoted, as in category_ids: "26", because the argument is a text that can also hold
 * several ids.
 */
export function getProduct(): Promise<GraphQLResponse<ArticlesData> | undefined> {
  return plain('getProduct', () => articlesText('category_ids', str('26'), EMPTY, FIRST, 5));
}

export function getTravel(): Promise<GraphQLResponse<ArticlesData> | undefined> {
  return plain('getTravel', () => articlesText('category_ids', str('4'), EMPTY, FIRST, 5));
}

export function getEvent(): Promise<GraphQLResponse<ArticlesData> | undefined> {
  return plain('getEvent', () => articlesText('category_ids', str('27'), EMPTY, FIRST, 5));
}

/** The section of one or more categories (ids joined by ","). */
export function getTrenData(
  ids: string | number | readonly (string | number)[],
): Promise<GraphQLResponse<ArticlesData> | undefined> {
  return plain('getTrenData', () =>
    articlesText('category_ids', categoryIds(ids), EMPTY, FIRST, 5),
  );
}

/** Articles related to the shown one: those of its categories (ids joined by ","). */
export function getArticleRelated(
  ids: string | number | readonly (string | number)[],
): Promise<ListFormResponse<ArticlesData> | undefined> {
  // Sends the same operation text as getTrenData for the same ids but in the list form, so the two
  // answers are read differently and the functions are not interchangeable.
  return listForm('getArticleRelated', () =>
    articlesText('category_ids', categoryIds(ids), EMPTY, FIRST, 5),
  );
}

/** A category's articles by the category's name, ten a page. */
export function getDetailsCategory(
  categoryName: string,
  page: number | string,
): Promise<ListFormResponse<ArticlesData> | undefined> {
  // str escapes quotes in the name, so a category called Eat "Well" stays one argument. A page
  // that is no number, such as NaN, sends nothing and gives undefined.
  return listForm('getDetailsCategory', () =>
    articlesText('category_name', str(categoryName), EMPTY, num(page, 'page'), 10),
  );
}

/**
 * Requests neither a page nor the counters, so the answer holds just the first entries;
 * getDiningBeauty is the paged form with ten a page.
 */
export function getDining(): Promise<GraphQLResponse<NewArrivalData> | undefined> {
  return plain(
    'getDining',
    () =>
      gql`query top_page_new_arrival { new_arrival(category_name: ${DINING_BEAUTY}, limit: ${num(
        5,
      )}) { data { ${NEW_ARRIVAL_WITH_CATEGORY} } } }`,
  );
}

export function getDiningBeauty(
  page: number | string,
): Promise<GraphQLResponse<NewArrivalData> | undefined> {
  return plain(
    'getDiningBeauty',
    () =>
      gql`query top_page_new_arrival { new_arrival(category_name: ${DINING_BEAUTY}, limit: ${num(
        10,
      )}, page: ${num(page, 'page')}) { data { ${NEW_ARRIVAL_WITH_CATEGORY} }, ${PAGE_COUNTERS} } }`,
  );
}

/** One page of every new arrival, ten a page. */
export function getNewArrivalDetail(
  page: number | string,
): Promise<GraphQLResponse<NewArrivalData> | undefined> {
  // Unlike getDiningBeauty, this query does not request current_page, total and per_page, so its
  // callers cannot read the number of entries from the answer.
  return plain(
    'getNewArrivalDetail',
    () =>
      gql`query top_page_new_arrival { new_arrival(limit: ${num(10)}, page: ${num(
        page,
        'page',
      )}) { data { ${NEW_ARRIVAL_PLAIN} } } }`,
  );
}

export function getArticleCategories(): Promise<
  GraphQLResponse<{ media_categories?: MediaCategory[] | null }> | undefined
> {
  return plain(
    'getArticleCategories',
    () => gql`query article_categories { media_categories { ${CATEGORY_FIELDS} } }`,
  );
}

/**
 * The field list is a parameter for the article itself only; its recent posts always use the plain
 * list, so they never carry view_count.
 */
function mediaPageText(articleId: number | string, article: typeof MEDIA_NEWS_PLAIN): string {
  // Converted once and used for both root fields, so the recent posts belong to the same article.
  // The text '56' is sent as the bare number 56.
  const id = num(articleId, 'media_news_id');
  return gql`query media_page { media_news(media_news_id: ${id}) { data { ${article} } } media_news_recent_post(recent_post_for_media_news_id: ${id}) { data { ${MEDIA_NEWS_PLAIN} } } }`;
}

/** A media article (element 0 of `media_news`) with its recent posts. */
export function getMediaAPI(
  articleId: number | string,
): Promise<GraphQLResponse<MediaPageData> | undefined> {
  return plain('getMediaAPI', () => mediaPageText(articleId, MEDIA_NEWS_WITH_VIEWS));
}

export function getMediaData(
  articleId: number | string,
): Promise<ListFormResponse<MediaPageData> | undefined> {
  // Compared with getMediaAPI, this leaves out view_count and is answered with a list, so the
  // article is found under data[0].data.
  return listForm('getMediaData', () => mediaPageText(articleId, MEDIA_NEWS_PLAIN));
}

/** A brand with its latest news article. */
export function getBrandData(slug: string): Promise<ListFormResponse<BrandNewsData> | undefined> {
  return listForm(
    'getBrandData',
    () =>
      gql`query brand_detail_page_whats_new_tab { brand_detail(slug: ${str(
        slug,
      )}) { id, name, avatar, latest_news { id, title, avatar, content, published_date, ${fragment(
        CATEGORY_REF,
      )} } } }`,
  );
}

export function getLatestNewsByBrand(
  slug: string,
): Promise<GraphQLResponse<BrandNewsData> | undefined> {
  // Shares its operation name with getBrandData but selects fewer fields and uses the plain body,
  // so the answer is not wrapped in a list.
  return plain(
    'getLatestNewsByBrand',
    () =>
      gql`query brand_detail_page_whats_new_tab { brand_detail(slug: ${str(
        slug,
      )}) { id, latest_news { id, avatar, title, content } } }`,
  );
}

// Operations kept for the media actions and sections not shown at the moment.

function mediaNewsPage(
  context: string,
  page: number | string,
  mediaCategoryId?: number | string,
): Promise<GraphQLResponse<MediaPageData> | undefined> {
  // user comes from the query context: for a member it is the user_detail selection, and for a
  // guest the query starts directly with media_categories.
  return plain(context, ({ user }) => {
    // The piece brings its own leading comma, so leaving the category out also leaves no stray
    // text: page 2 with category 6 gives media_news(page: 2, media_category_id: 6), and without a
    // category media_news(page: 2). Only undefined drops the argument; a category id of 0 is still
    // sent.
    const category =
      mediaCategoryId === undefined
        ? emptyFragment
        : piece`, media_category_id: ${num(mediaCategoryId, 'media_category_id')}`;
    return gql`query media_page { ${user} media_categories { id, name } media_news(page: ${num(
      page,
      'page',
    )}${category}) { data { ${MEDIA_NEWS_WITH_VIEWS} }, ${PAGE_COUNTERS} } }`;
  });
}

export function getAllMediaAPI(page: number | string) {
  return mediaNewsPage('getAllMediaAPI', page);
}

export function getMediaByCategoryAPI(page: number | string, mediaCategoryId: number | string) {
  return mediaNewsPage('getMediaByCategoryAPI', page, mediaCategoryId);
}

/**
 * The same query as getDiningBeauty for page 1, but with five entries instead of ten.
 */
export function getLatest(): Promise<GraphQLResponse<NewArrivalData> | undefined> {
  return plain(
    'getLatest',
    () =>
      gql`query top_page_new_arrival { new_arrival(category_name: ${DINING_BEAUTY}, limit: ${num(
        5,
      )}, page: ${FIRST}) { data { ${NEW_ARRIVAL_WITH_CATEGORY} }, ${PAGE_COUNTERS} } }`,
  );
}

export function getNewArrival(): Promise<GraphQLResponse<NewArrivalData> | undefined> {
  return plain(
    'getNewArrival',
    () =>
      gql`query top_page_new_arrival { new_arrival(limit: ${num(5)}) { data { ${NEW_ARRIVAL_PLAIN} } } }`,
  );
}

export function getArticleCategory(): Promise<ListFormResponse<ArticlesData> | undefined> {
  const event = str('event');
  // Written out instead of using articlesText because it sends neither sort_by nor page, and
  // articlesText puts both into its text. The limit is two articles.
  return listForm(
    'getArticleCategory',
    () =>
      gql`query articles { media_categories(category_name: ${event}) { ${CATEGORY_FIELDS} } articles(category_name: ${event}, limit: ${num(
        2,
      )}) { data { ${ARTICLE_FIELDS} }, ${PAGE_COUNTERS} } }`,
  );
}
