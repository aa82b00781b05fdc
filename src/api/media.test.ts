/*
 * Runs the functions of ./media against a fake back end and compares the request each one sends
 * with an exact operation text. Most cases are rows of one table, giving the call, the single key
 * its body must have and the expected text; one shared test body runs the row, reads the recorded
 * request and also parses the text as GraphQL. The expected field lists are written out here
 * instead of being imported, so a field added in ./media has to be added here as well. Separate
 * tests cover the member's fragment, arguments that are no numbers, the list-shaped answer and
 * failing answers.
 */
import { parse } from 'graphql';

import { Config } from './config';
import {
  getAllMediaAPI,
  getArticleCategories,
  getArticleCategory,
  getArticleRelated,
  getBrandData,
  getDetailsCategory,
  getDining,
  getDiningBeauty,
  getEvent,
  getLatest,
  getLatestData,
  getLatestNewsByBrand,
  getMediaAPI,
  getMediaByCategoryAPI,
  getMediaData,
  getNewArrival,
  getNewArrivalDetail,
  getPopular,
  getProduct,
  getTravel,
  getTrenData,
} from './media';
import { operationOf, signIn, squash, withFakeBackend } from './testing/harness';
import { failures } from './testing/fakeBackend';

/**
 * Shared by the whole file. The check that backend.requests is empty relies on no request being
 * left over from an earlier test.
 */
const backend = withFakeBackend();

/**
 * The trailing comma is part of the text, because the fragment is put straight in front of
 * media_categories.
 */
const USER = 'user_detail { point_balance, number_of_unread_notification, need_to_verify_email },';
const CATEGORY = 'article_category { id, media_category { id, name } }';
const ARTICLE = `id, avatar, title, description, published_date, view_count, content, article_source, brand { id, name, slug }, ${CATEGORY}`;
/**
 * Holds no category, since the dining operations ask for it and the plain new arrivals do not;
 * rows that need it append CATEGORY.
 */
const ARRIVAL =
  'id, title, avatar, video_avatar_url, video_id, published_date, content, brand { name, slug }';
/**
 * Leaves out view_count, which getMediaData and the recent posts do not request; the other rows
 * append it.
 */
const MEDIA_NEWS =
  'id, avatar, title, description, published_date, content, media_news_media_category { id, media_category { id, name } }';
const COUNTERS = 'current_page, total, per_page';

/**
 * The filter goes into both root fields. For example, the filter category_ids: "26" with limit 5
 * gives media_categories(category_ids: "26") and articles(category_ids: "26", sort_by: "", page:
 * 1, limit: 5).
 */
function articles(filter: string, sortBy: string, page: number, limit: number) {
  return `query articles { media_categories(${filter}) { id, name, avatar } articles(${filter}, sort_by: ${sortBy}, page: ${page}, limit: ${limit}) { data { ${ARTICLE} }, ${COUNTERS} } }`;
}

/**
 * Test name, call, the body's only key and the expected text. A row with 'params' belongs to a
 * function that is answered with a list.
 */
type Row = [string, () => Promise<unknown>, 'query' | 'params', string];

describe('media operations send exactly their operation', () => {
  // The ids '3,8' and [3, 8] must both end up as the one text "3,8". The name with quotes checks
  // escaping: each inner quote has to arrive with a backslash before it, or the string would end
  // early.
  test.each<Row>([
    ['getPopular', getPopular, 'query', articles('category_ids: null', '"popular"', 1, 5)],
    ['getLatestData', getLatestData, 'query', articles('category_ids: null', '"latest"', 1, 5)],
    ['getProduct', getProduct, 'query', articles('category_ids: "26"', '""', 1, 5)],
    ['getTravel', getTravel, 'query', articles('category_ids: "4"', '""', 1, 5)],
    ['getEvent', getEvent, 'query', articles('category_ids: "27"', '""', 1, 5)],
    [
      'getTrenData of two ids',
      () => getTrenData('3,8'),
      'query',
      articles('category_ids: "3,8"', '""', 1, 5),
    ],
    [
      'getArticleRelated of a list of ids',
      () => getArticleRelated([3, 8]),
      'params',
      articles('category_ids: "3,8"', '""', 1, 5),
    ],
    [
      'getDetailsCategory with a quote in the name',
      () => getDetailsCategory('Eat "Well"', 2),
      'params',
      articles('category_name: "Eat \\"Well\\""', '""', 2, 10),
    ],
    [
      'getDining',
      getDining,
      'query',
      `query top_page_new_arrival { new_arrival(category_name: "dining,beauty", limit: 5) { data { ${ARRIVAL}, ${CATEGORY} } } }`,
    ],
    [
      'getDiningBeauty',
      () => getDiningBeauty(3),
      'query',
      `query top_page_new_arrival { new_arrival(category_name: "dining,beauty", limit: 10, page: 3) { data { ${ARRIVAL}, ${CATEGORY} }, ${COUNTERS} } }`,
    ],
    [
      'getNewArrivalDetail of page 2',
      () => getNewArrivalDetail(2),
      'query',
      `query top_page_new_arrival { new_arrival(limit: 10, page: 2) { data { ${ARRIVAL} } } }`,
    ],
    [
      'getArticleCategories',
      getArticleCategories,
      'query',
      'query article_categories { media_categories { id, name, avatar } }',
    ],
    [
      'getMediaAPI',
      () => getMediaAPI(55),
      'query',
      `query media_page { media_news(media_news_id: 55) { data { ${MEDIA_NEWS}, view_count } } media_news_recent_post(recent_post_for_media_news_id: 55) { data { ${MEDIA_NEWS} } } }`,
    ],
    [
      'getMediaData',
      () => getMediaData('56'),
      'params',
      `query media_page { media_news(media_news_id: 56) { data { ${MEDIA_NEWS} } } media_news_recent_post(recent_post_for_media_news_id: 56) { data { ${MEDIA_NEWS} } } }`,
    ],
    [
      'getBrandData',
      () => getBrandData('kopi-co'),
      'params',
      `query brand_detail_page_whats_new_tab { brand_detail(slug: "kopi-co") { id, name, avatar, latest_news { id, title, avatar, content, published_date, ${CATEGORY} } } }`,
    ],
    [
      'getLatestNewsByBrand',
      () => getLatestNewsByBrand('kopi-co'),
      'query',
      'query brand_detail_page_whats_new_tab { brand_detail(slug: "kopi-co") { id, latest_news { id, avatar, title, content } } }',
    ],
    [
      'getAllMediaAPI of a guest',
      () => getAllMediaAPI(1),
      'query',
      `query media_page { media_categories { id, name } media_news(page: 1) { data { ${MEDIA_NEWS}, view_count }, ${COUNTERS} } }`,
    ],
    [
      'getMediaByCategoryAPI of a guest',
      () => getMediaByCategoryAPI(2, 6),
      'query',
      `query media_page { media_categories { id, name } media_news(page: 2, media_category_id: 6) { data { ${MEDIA_NEWS}, view_count }, ${COUNTERS} } }`,
    ],
    [
      'getLatest',
      getLatest,
      'query',
      `query top_page_new_arrival { new_arrival(category_name: "dining,beauty", limit: 5, page: 1) { data { ${ARRIVAL}, ${CATEGORY} }, ${COUNTERS} } }`,
    ],
    [
      'getNewArrival',
      getNewArrival,
      'query',
      `query top_page_new_arrival { new_arrival(limit: 5) { data { ${ARRIVAL} } } }`,
    ],
    [
      'getArticleCategory',
      getArticleCategory,
      'params',
      `query articles { media_categories(category_name: "event") { id, name, avatar } articles(category_name: "event", limit: 2) { data { ${ARTICLE} }, ${COUNTERS} } }`,
    ],
  ])('%s', async (_name, run, form, text) => {
    await run();
    const request = backend.only();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(Config.utilities.HOST);
    // The list form has `params` as its only top-level key.
    expect(Object.keys(request.json as object)).toEqual([form]);
    // Only the expected text is squashed here, so both sides have to end up in the same spacing.
    expect(operationOf(request)).toBe(squash(text));
    // Equal texts could still share the same syntax mistake, so the operation is parsed too. This
    // checks the grammar only; no schema is involved, so a misspelt field would pass.
    expect(() => parse(operationOf(request))).not.toThrow();
  });

  test('the media page of a member carries the balance fragment first', async () => {
    // Has to come before the call, because the operation text is put together during the call and
    // includes the user fragment only for a member.
    signIn();
    await getAllMediaAPI(1);
    expect(operationOf(backend.only())).toBe(
      squash(
        `query media_page { ${USER} media_categories { id, name } media_news(page: 1) { data { ${MEDIA_NEWS}, view_count }, ${COUNTERS} } }`,
      ),
    );
  });

  // Covers both body forms. A bad argument gives undefined without any request, whereas a failing
  // back end makes the same functions reject, as the last test shows.
  test('an article id that is no number sends nothing and resolves to nothing', async () => {
    await expect(getMediaAPI('x')).resolves.toBeUndefined();
    await expect(getDetailsCategory('Dining', Number.NaN)).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the list form', () => {
  test("is answered as a list whose element 0 holds the answer's data", async () => {
    const article = { id: 1, title: 'First' };
    backend.answer(() => ({ status: 200, body: [{ data: { articles: { data: [article] } } }] }));
    const response = await getArticleRelated('3');
    expect(response?.status).toBe(200);
    // Three levels are called data: the HTTP body, which is the list, then the GraphQL answer in
    // element 0, then the rows of the articles page.
    expect(response?.data[0].data?.articles?.data).toEqual([article]);
  });
});

// Takes one function of the plain form and two of the list form, so both ways of sending are shown
// to pass failures on to the caller.
test.each(failures)('media operations reject on %s', async (_failure, answer) => {
  backend.answer(() => answer);
  await expect(getPopular()).rejects.toBeDefined();
  await expect(getDetailsCategory('Dining', 1)).rejects.toBeDefined();
  await expect(getMediaData(1)).rejects.toBeDefined();
});
