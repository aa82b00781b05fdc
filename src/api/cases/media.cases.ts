/*
 * Drives the article, category, brand and new-arrival operations of `api` and checks their
 * answers. In a case, `run` makes one or more calls and hands back the raw answer, or an array of
 * answers in call order, and `check` unwraps that value and compares it. Answers with one plain
 * object go through `ok`, answers that are a list go through `first`, and paged lists are then
 * opened with `dataOf`. Many ids, totals and names are compared exactly, so a change in the demo
 * data has to be matched here.
 */
import { dataOf, ok, type Row, type Rows } from './helpers';
import type { OperationCase } from './types';

/** Element 0 of an answer to the {params: {query}} body, which is a list. */
function first(result: unknown): Row {
  // The optional chaining below lets an undefined answer fail as a status mismatch instead of a
  // TypeError.
  const answer = result as { status: number; data: unknown };
  expect(answer?.status).toBe(200);
  expect(Array.isArray(answer.data)).toBe(true);
  const [element] = answer.data as { data?: Row; errors?: unknown[] }[];
  expect(element.errors).toBeUndefined();
  // Missing data becomes an empty object, so the case then fails on the field it reads.
  return element.data ?? {};
}

/**
 * A null at either level gives undefined rather than an exception, so an article without a
 * category shows up as an extra undefined member in the Set comparisons.
 */
function categoryOf(article: Row): unknown {
  return ((article.article_category as Row | null)?.media_category as Row | null)?.name;
}

export const cases: OperationCase[] = [
  {
    name: 'getPopular: the most read articles and every category',
    run: ({ api }) => api.getPopular(),
    check: (result) => {
      const data = ok(result);
      expect((data.media_categories as Rows).length).toBe(6);
      const views = dataOf(data.articles).map((row) => row.view_count as number);
      // The copy matters because sort works in place: sorting `views` itself would compare the
      // array with itself and pass for whatever order came back.
      expect(views).toEqual([...views].sort((a, b) => b - a));
      expect(views).toHaveLength(5);
    },
  },
  {
    name: 'getLatestData: the newest articles',
    run: ({ api }) => api.getLatestData(),
    check: (result) => {
      const dates = dataOf(ok(result).articles).map((row) => String(row.published_date));
      // This is text order, which equals time order only while the dates are written from the year
      // down to the smallest unit.
      expect(dates).toEqual([...dates].sort().reverse());
    },
  },
  ...(
    [
      ['getProduct', 'Products'],
      ['getTravel', 'Travel'],
      ['getEvent', 'Event'],
    ] as const
  ).map(([operation, category]): OperationCase => ({
    name: `${operation}: the ${category} section`,
    // The `as const` on the table keeps the operation names as literal types, which is what lets
    // them index `api` here.
    run: ({ api }) => api[operation](),
    check: (result) => {
      const articles = dataOf(ok(result).articles);
      expect(articles.length).toBeGreaterThan(0);
      // The Set folds repeated names into one, so a single article from another section adds a
      // second member and fails the comparison.
      expect(new Set(articles.map(categoryOf))).toEqual(new Set([category]));
    },
  })),
  {
    name: 'getTrenData: two categories joined by ","',
    run: ({ api }) => api.getTrenData('4,26'),
    check: (result) => {
      const data = ok(result);
      // Order counts here, while the Set comparison below only asks that both categories occur
      // among the articles and no third one does.
      expect((data.media_categories as Rows).map((row) => row.name)).toEqual([
        'Travel',
        'Products',
      ]);
      expect(new Set(dataOf(data.articles).map(categoryOf))).toEqual(
        new Set(['Travel', 'Products']),
      );
    },
  },
  {
    name: 'getDetailsCategory: a category of three pages, ten a page',
    // The calls are awaited one after another, and the array keeps their order for the
    // destructuring in `check`. With 26 articles at ten a page, page 3 holds 26 - 20 = 6.
    run: async ({ api }) => [
      await api.getDetailsCategory('Food', 1),
      await api.getDetailsCategory('Food', 3),
      await api.getDetailsCategory('Culture', 1),
    ],
    check: (result) => {
      // The local `first` hides the helper of the same name inside this check, so element 0 is
      // read by hand. A null `articles` becomes an empty object.
      const [first, last, none] = (result as unknown[]).map(
        (answer) => ((answer as { data: { data: Row }[] }).data[0].data.articles ?? {}) as Row,
      );
      expect(first).toEqual(expect.objectContaining({ total: 26, per_page: 10, current_page: 1 }));
      expect(dataOf(first)).toHaveLength(10);
      expect(dataOf(last)).toHaveLength(6);
      expect(none).toEqual(expect.objectContaining({ total: 0 }));
    },
  },
  {
    name: "getLatestNewsAPI and getLatestNewsAPIWithId: a brand's one latest news, or none; a brand article by id",
    run: async ({ api }) => [
      await api.getLatestNewsAPI('pizza-piazza'),
      await api.getLatestNewsAPI('urban-salon'),
      await api.getLatestNewsAPIWithId('kopi-corner', 201),
    ],
    check: (result) => {
      const [pizza, salon, article] = (result as unknown[]).map(
        (answer) => ok(answer).brand_detail as Row,
      );
      expect(pizza.latest_news).toEqual(
        expect.objectContaining({ id: 85, title: 'A new pizza oven' }),
      );
      // toBeNull does not accept undefined, so the field has to be present and null for a brand
      // without news.
      expect(salon.latest_news).toBeNull();
      expect(article.news).toEqual(
        expect.objectContaining({ id: 201, content: expect.stringContaining('mailto:') }),
      );
    },
  },
  {
    name: 'getArticleRelated: answered as a list, read at element 0',
    run: ({ api }) => api.getArticleRelated([5]),
    check: (result) => {
      const articles = dataOf(first(result).articles);
      // The order of the related articles is part of the expectation, not just their presence.
      expect(articles.map((row) => row.id)).toEqual([211, 201, 205, 220, 221]);
    },
  },
  {
    name: 'getDetailsCategory: a category by name, ten a page',
    run: ({ api }) => api.getDetailsCategory('Travel', 1),
    check: (result) => {
      const articles = first(result).articles as Row;
      // objectContaining leaves other paging fields free, so just these three are fixed.
      expect(articles).toEqual(
        expect.objectContaining({ per_page: 10, current_page: 1, total: 2 }),
      );
    },
  },
  {
    name: 'getDining and getDiningBeauty: dining and beauty new arrivals',
    run: async ({ api }) => [await api.getDining(), await api.getDiningBeauty(1)],
    check: (result) => {
      const [dining, page] = (result as unknown[]).map((answer) => ok(answer).new_arrival as Row);
      expect(dataOf(dining).map((row) => row.id)).toEqual([301, 302, 303, 305]);
      expect(page).toEqual(expect.objectContaining({ total: 4, per_page: 10 }));
      expect(categoryOf(dataOf(page)[0])).toBe('Dining');
    },
  },
  {
    name: 'getNewArrivalDetail: every new arrival, page by page',
    run: async ({ api }) => [await api.getNewArrivalDetail(1), await api.getNewArrivalDetail(2)],
    check: (result) => {
      const [first, second] = (result as unknown[]).map((answer) => ok(answer).new_arrival);
      // Ten rows and then four put the number of new arrivals at 14 over two pages.
      expect(dataOf(first)).toHaveLength(10);
      expect(dataOf(second)).toHaveLength(4);
    },
  },
  {
    name: 'getArticleCategories: the categories of the articles page',
    run: ({ api }) => api.getArticleCategories(),
    check: (result) => {
      expect((ok(result).media_categories as Rows)[0]).toEqual(
        expect.objectContaining({ id: 4, name: 'Travel', avatar: expect.any(String) }),
      );
    },
  },
  {
    name: 'getMediaAPI: an article with its recent posts',
    run: ({ api }) => api.getMediaAPI(2),
    check: (result) => {
      const data = ok(result);
      const [article] = dataOf(data.media_news);
      expect(article).toEqual(expect.objectContaining({ id: 2, view_count: 460 }));
      const recent = dataOf(data.media_news_recent_post).map((row) => row.id);
      expect(recent.length).toBeGreaterThan(0);
      // The article being read must not be offered again among its own recent posts.
      expect(recent).not.toContain(2);
    },
  },
  {
    name: 'getMediaData: the article in element 0, with its category ids',
    run: ({ api }) => api.getMediaData(2),
    check: (result) => {
      const [article] = dataOf(first(result).media_news);
      expect(article.content).toEqual(expect.any(String));
      const ids = (article.media_news_media_category as Rows).map(
        (row) => (row.media_category as Row).id,
      );
      // An article can belong to several categories, so the ids sit one level down, in the
      // `media_category` of each linking row.
      expect(ids).toEqual([5, 30]);
    },
  },
  {
    name: "getBrandData: a brand's latest news in element 0",
    run: ({ api }) => api.getBrandData('kopi-corner'),
    check: (result) => {
      const brand = first(result).brand_detail as Row;
      expect(brand).toEqual(expect.objectContaining({ id: 1, name: 'Kopi Corner' }));
      // Any non-null object passes here; which news it is stays open.
      expect(brand.latest_news).toBeTruthy();
    },
  },
  {
    name: "getLatestNewsByBrand: a brand's latest news",
    run: ({ api }) => api.getLatestNewsByBrand('kopi-corner'),
    check: (result) => {
      const brand = ok(result).brand_detail as Row;
      expect(brand.id).toBe(1);
      expect(brand.latest_news).toBeTruthy();
    },
  },
  {
    name: 'getAllMediaAPI and getMediaByCategoryAPI: the media page with the balance',
    member: true,
    run: async ({ api }) => [await api.getAllMediaAPI(1), await api.getMediaByCategoryAPI(1, 5)],
    check: (result) => {
      const [all, food] = (result as unknown[]).map(ok);
      // The balance belongs to a signed-in member, hence the `member` flag on this case.
      expect(all.user_detail).toEqual(expect.objectContaining({ point_balance: 1250 }));
      expect(dataOf(all.media_news)).toHaveLength(8);
      // The second argument, 5, is the category; the result includes article 2, whose category ids
      // are 5 and 30 in the getMediaData case.
      expect(dataOf(food.media_news).map((row) => row.id)).toEqual([211, 5, 2, 3]);
    },
  },
  {
    name: 'getLatest and getNewArrival: the new-arrival sections',
    run: async ({ api }) => [await api.getLatest(), await api.getNewArrival()],
    check: (result) => {
      const [latest, arrivals] = (result as unknown[]).map((answer) => ok(answer).new_arrival);
      expect(latest).toEqual(expect.objectContaining({ current_page: 1, per_page: 5 }));
      expect(dataOf(arrivals)).toHaveLength(5);
    },
  },
  {
    name: 'getArticleCategory: the event articles in element 0',
    run: ({ api }) => api.getArticleCategory(),
    check: (result) => {
      const data = first(result);
      expect((data.media_categories as Rows).map((row) => row.name)).toEqual(['Event']);
      expect(dataOf(data.articles).map((row) => row.id)).toEqual([204, 209]);
    },
  },
];
