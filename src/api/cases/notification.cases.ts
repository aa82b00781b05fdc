/*
 * Checks the notification inbox, the surveys and consent, and the shop and web-host lists. Inbox
 * cases change rows through `api` and then read the flags straight from the demo back end's state
 * with `readFlags`, so both the answer and the stored effect are covered. GraphQL-style answers
 * are opened with `ok`, while answers of another shape go through `body` with the expected type
 * spelled out. The inbox operations differ in whether they take row ids or notification ids, which
 * matters when editing a case.
 */
import { body, dataOf, demoMember, ok, type Row, type Rows } from './helpers';
import type { CaseContext, OperationCase } from './types';

/**
 * `rows` and `agreed` are keyed by member id as text, such as '1001', while `scores` is one flat
 * list.
 */
type InboxState = {
  rows: Record<string, { id: number; read_flag: number }[]>;
  agreed: Record<string, boolean>;
  scores: { score: number; user_points_history_id: number }[];
};

/**
 * The cast is unchecked, so this is meant for use after a call that has touched the area.
 */
function inbox(context: CaseContext): InboxState {
  return context.demo.getState().areas['notification'] as InboxState;
}

/**
 * Reduces the demo member's rows to a map from row id to read flag, for example { 9501: 0, 9502:
 * 0, 9503: 1 }. JavaScript lists such integer keys in ascending order, so results taken from its
 * keys or values do not depend on the order of the rows.
 */
function readFlags(context: CaseContext): Record<number, number> {
  return Object.fromEntries(inbox(context).rows['1001'].map((row) => [row.id, row.read_flag]));
}

export const cases: OperationCase[] = [
  {
    name: "getAllNotificationAPI: the member's inbox with the balance",
    member: true,
    run: ({ api }) => api.getAllNotificationAPI(1),
    check: (result) => {
      const data = ok(result);
      // The order of the keys is compared as well, not just their presence.
      expect(Object.keys(data)).toEqual(['user_detail', 'user_notifications']);
      const rows = (data.user_notifications as { data: Rows }).data;
      expect(rows.map((row) => row.read_flag)).toEqual([0, 0, 1]);
      // A row with blank texts falls back on its notification's.
      expect(rows[0]).toEqual(
        expect.objectContaining({ title: '', notification: expect.objectContaining({ id: 704 }) }),
      );
    },
  },
  {
    name: "getAllNotificationAPI: the reader's 25 rows in three pages",
    run: async ({ api, store }) => {
      // This signs in another member by putting the token in the store, so it must run before the
      // calls.
      store.dispatch({ type: 'LOGIN', payload: 'demo-reader-token' });
      return [
        await api.getAllNotificationAPI(1),
        await api.getAllNotificationAPI(3),
        await api.getAllNotificationAPI(4),
      ];
    },
    check: (result) => {
      const [first, last, past] = (result as unknown[]).map(
        (answer) => ok(answer).user_notifications as Row,
      );
      expect(first).toEqual(expect.objectContaining({ total: 25, per_page: 10, current_page: 1 }));
      // With 25 rows at ten a page, page 3 holds the last five.
      expect(dataOf(last).map((row) => row.id)).toEqual([9621, 9622, 9623, 9624, 9625]);
      // A page past the end is an empty list, not an error.
      expect(dataOf(past)).toEqual([]);
      // Some rows carry only the notification they stand for.
      expect(dataOf(first)[1]).toEqual(
        expect.objectContaining({ title: '', notification: expect.objectContaining({ id: 721 }) }),
      );
    },
  },
  {
    name: "getAllNotificationAPINotLogin: the guests' list",
    run: ({ api }) => api.getAllNotificationAPINotLogin(1),
    check: (result) => {
      const page = ok(result).user_notification_non_loggedin as Row;
      expect((page.data as Rows).map((row) => row.id)).toEqual([701, 702]);
      expect(page.per_page).toBe(10);
    },
  },
  {
    name: 'markAsReadNotificationAPI: the chosen rows are read, the unread count follows',
    member: true,
    run: async ({ api }) => {
      // The argument is a notification id, not a row id: 704 is the notification behind row 9501,
      // and that is the row whose flag changes.
      await api.markAsReadNotificationAPI([704]);
      return api.getAllNotificationAPI(1);
    },
    check: (result, context) => {
      expect(readFlags(context)).toEqual({ 9501: 1, 9502: 0, 9503: 1 });
      // Two of the three rows were unread, so one is left.
      expect(ok(result).user_detail).toEqual(
        expect.objectContaining({ number_of_unread_notification: 1 }),
      );
    },
  },
  {
    name: 'readAllNotificationAPI: every row is read',
    member: true,
    // Only row 9501 is named, yet the rows 9502 and 9503 must end up read too.
    run: ({ api }) => api.readAllNotificationAPI([9501]),
    check: (result, context) => {
      expect(ok(result).mark_as_read_notification).toBe('success');
      expect(Object.values(readFlags(context))).toEqual([1, 1, 1]);
      expect(demoMember(context).user.number_of_unread_notification).toBe(0);
    },
  },
  {
    name: 'updateFlagNotificationAPI: one row is read',
    member: true,
    // Here the argument is a row id, unlike in markAsReadNotificationAPI.
    run: ({ api }) => api.updateFlagNotificationAPI(9502),
    check: (result, context) => {
      expect(ok(result).update_read_flag_notification).toBe('success');
      expect(readFlags(context)).toEqual({ 9501: 0, 9502: 1, 9503: 1 });
    },
  },
  {
    name: 'deleteNotificationAPI: the rows of a notification are gone',
    member: true,
    run: ({ api }) => api.deleteNotificationAPI([701]),
    check: (result, context) => {
      expect(ok(result).delete_notification).toBe('success');
      // The id passed is a notification's, and row 9503 is the one that goes. Object.keys returns
      // text, hence the quoted ids.
      expect(Object.keys(readFlags(context))).toEqual(['9501', '9502']);
    },
  },
  {
    name: "getSurveyListTab: the member's open surveys",
    member: true,
    run: ({ api }) => api.getSurveyListTab(),
    check: (result) => {
      const surveys = ok(result).all_survey as Rows;
      expect(surveys.length).toBeGreaterThan(0);
      expect(surveys[0]).toEqual(
        expect.objectContaining({
          title: expect.any(String),
          brand: expect.objectContaining({ slug: 'kopi-corner' }),
        }),
      );
    },
  },
  {
    name: 'getSurveyScore: the score survey of a collection',
    member: true,
    run: ({ api }) => api.getSurveyScore(43, 12345),
    check: (result) => {
      expect(ok(result).survey_detail).toEqual(
        expect.objectContaining({ id: 43, survey_score_status: 'Valid' }),
      );
    },
  },
  {
    name: 'submitBrandScore: a score of 0 is taken',
    member: true,
    // Zero is falsy, so a truthiness test on the way would drop it as missing; this case guards
    // the lowest score.
    run: ({ api }) => api.submitBrandScore(4, 0, 12345),
    check: (result, context) => {
      expect(ok(result).nps_score).toBe('success');
      // The third argument must arrive as `user_points_history_id`, and the list must hold exactly
      // one entry.
      expect(inbox(context).scores).toEqual([
        expect.objectContaining({ score: 0, user_points_history_id: 12345 }),
      ]);
    },
  },
  {
    name: 'checkIntageAgree and submitIntageAgree: the consent is recorded',
    member: true,
    // The order is essential: the first check has to finish before the consent is submitted, and
    // the last must start after it. Running them in parallel would make the false and true below
    // unreliable.
    run: async ({ api }) => [
      await api.checkIntageAgree(),
      await api.submitIntageAgree(),
      await api.checkIntageAgree(),
    ],
    check: (result, context) => {
      const [before, submitted, after] = result as unknown[];
      expect(ok(before).intage_agreement_status).toBe(false);
      expect(ok(submitted).intage_submit_agreement).toBe('success');
      expect(ok(after).intage_agreement_status).toBe(true);
      expect(inbox(context).agreed['1001']).toBe(true);
    },
  },
  {
    name: 'getIntageSurvey: the research and profiling lists',
    member: true,
    run: ({ api }) => api.getIntageSurvey(),
    check: (result) => {
      const data = body<{ data: { research: Rows; profiling: Rows } }>(result).data;
      // The flags are the numbers 0 and 1, not booleans, and their order follows the list.
      expect(data.research.map((row) => row.is_answered)).toEqual([0, 1, 0]);
      expect(data.profiling).toHaveLength(1);
    },
  },
  {
    name: 'getListProductShopify: the shop, and the Thai shop',
    // The flag selects the Thai shop, which narrows the five products to a single one.
    run: async ({ api }) => [
      await api.getListProductShopify(false),
      await api.getListProductShopify(true),
    ],
    check: (result) => {
      const [all, thai] = (result as unknown[]).map((answer) =>
        body<{ collectionByHandle: { products: { edges: { node: Row }[] } } }>(answer),
      );
      const edges = all.collectionByHandle.products.edges;
      expect(edges).toHaveLength(5);
      expect(edges[0].node).toEqual(
        expect.objectContaining({ title: expect.any(String), onlineStoreUrl: expect.any(String) }),
      );
      expect(thai.collectionByHandle.products.edges.map((edge) => edge.node.title)).toEqual([
        'Thai milk tea set',
      ]);
    },
  },
  {
    name: "getListProductShopifyByBrand: a brand's products and shop page",
    run: ({ api }) => api.getListProductShopifyByBrand(1),
    check: (result) => {
      const [first] = body<{ products: Rows; seller_profile: string }[]>(result);
      // The handles are compared in order, and the answer is a list whose element 0 carries both
      // products and shop page.
      expect(first.products.map((row) => row.handle)).toEqual(['kopi-powder', 'kaya-jar']);
      expect(first.seller_profile).toContain('kopi-corner');
    },
  },
  {
    name: 'getTagsShopify: the first product tags of the tag shop',
    run: ({ api }) => api.getTagsShopify(),
    check: (result) => {
      // Unlike the product edges, whose `node` is an object, a tag's `node` is the text itself.
      const tags = body<{ data: { productTags: { edges: { node: string }[] } } }>(result).data
        .productTags.edges;
      expect(tags.map((edge) => edge.node)).toEqual(['food', 'beauty', 'grocery', 'gifts', 'home']);
    },
  },
  {
    name: "getShopNetwork and getYoutubeFromServer: the web host's lists",
    run: async ({ api }) => [await api.getShopNetwork(), await api.getYoutubeFromServer()],
    check: (result) => {
      // The two answers differ in shape: the sellers sit in a `data` list, while the video is a
      // bare object.
      const [sellers, video] = result as unknown[];
      expect(body<{ data: Rows }>(sellers).data.length).toBeGreaterThan(0);
      expect(body<{ youtube_id: string }>(video).youtube_id).toEqual(expect.any(String));
    },
  },
];
