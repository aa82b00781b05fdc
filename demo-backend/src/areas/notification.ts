/**
 * The notification inbox (read flags change with the mark-as-read mutations, and the member's
 * unread count follows), the member's survey list and recommendation score, the partner panel's
 * consent and survey lists, the shop product lists of the web host, and the Storefront endpoint
 * that answers the shop page's product tags.
 */
import { buildSchema, graphql, GraphQLError } from 'graphql';

import type { DemoArea, RestRequest } from '../area';
import { requireMember } from '../context';
import { brandById, brandsFixture, memberId, memberLoyalty, pageOf, surveyView } from '../loyalty';
import { areaState, type DemoMember, fixture, type Row } from '../state';

/**
 * The notification itself, which can stand behind inbox rows of several members. `source` looks it
 * up by id.
 */
type NotificationRow = {
  id: number;
  title: string;
  content: string;
  url: string;
};

/**
 * One member's copy of a notification. It has two ids: `id` is the row's own and `notification_id`
 * points to the notification behind it. The mutations differ in which of the two they match, so
 * keep them apart.
 */
type InboxRow = {
  id: number;
  notification_id: number;
  title: string;
  content: string;
  url: string;
  read_flag: number;
  received_time: string;
};

/**
 * Prices are strings and are passed on unparsed. A null `compare_at_price` means there is no
 * earlier price to show, and an `inventory` of 0 marks the product as sold out on the shop page.
 */
type ShopProductRow = {
  title: string;
  handle: string;
  price: string;
  compare_at_price: string | null;
  inventory: number;
  tags: string[];
  image: string;
  brand_id: number;
};

/**
 * `member_notifications` and `partner_agreed` are keyed by the member id as a string.
 * `guest_notifications` holds only notification ids, which are resolved through `source`.
 */
type InboxFixture = {
  notifications: NotificationRow[];
  member_notifications: Record<string, InboxRow[]>;
  guest_notifications: number[];
  partner_surveys: { research: Row[]; profiling: Row[] };
  partner_agreed: Record<string, boolean>;
  shop_products: { all: ShopProductRow[]; thai: ShopProductRow[] };
  shop_url: string;
  sellers: { brand_id: number; name: string; seller_profile: string }[];
  product_tags: string[];
  youtube_id: string;
};

function inboxFixture(): InboxFixture {
  return fixture<InboxFixture>('notification');
}

type InboxState = {
  /** Inbox rows by member id, newest first. */
  rows: Record<string, InboxRow[]>;
  /**
   * Partner consent by member id. A missing key reads as not agreed.
   */
  agreed: Record<string, boolean>;
  /** Recommendation scores given, one per points collection. */
  scores: { brand_id: number; user_points_history_id: number; score: number; user_id: number }[];
};

/**
 * The starting state is copied from the fixture because the mutations change it in place. The rows
 * need a deep copy, since `read_flag` is set on the row objects themselves; for `agreed`, a flat
 * map of booleans, a shallow copy is enough.
 */
export function inboxState(): InboxState {
  return areaState<InboxState>('notification', () => ({
    rows: structuredClone(inboxFixture().member_notifications),
    agreed: { ...inboxFixture().partner_agreed },
    scores: [],
  }));
}

/**
 * Returns the live array from the state, so setting a flag on one of its rows is kept. A member
 * without an inbox gets an empty array stored on first access. Deleting replaces the array, so
 * fetch it again afterwards instead of holding on to an earlier one.
 */
function rowsOf(member: DemoMember): InboxRow[] {
  const state = inboxState();
  return (state.rows[String(memberId(member))] ??= []);
}

/** The header's unread count follows the inbox. */
function syncUnread(member: DemoMember): void {
  // Counts afresh instead of subtracting, so marking the same row twice cannot lower the number
  // twice. Flags 0, 1, 0 give 2. Call it after every change to the rows.
  member.user.number_of_unread_notification = rowsOf(member).filter(
    (row) => row.read_flag === 0,
  ).length;
}

/**
 * An unknown id gives null: the member's view passes that null on as `notification`, while the
 * guest list drops the entry.
 */
function source(id: number): NotificationRow | null {
  return inboxFixture().notifications.find((row) => row.id === id) ?? null;
}

function memberRowView(row: InboxRow): Row {
  return {
    id: row.id,
    title: row.title,
    read_flag: row.read_flag,
    url: row.url,
    received_time: row.received_time,
    content: row.content,
    notification: source(row.notification_id),
  };
}

/**
 * Turns a loosely typed argument into numbers that can be compared with row ids. ['12', 'x', 7]
 * gives [12, 7], and anything that is not an array gives an empty list, so nothing is chosen.
 */
function ids(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
}

// ——— shop ———

function storefrontNode(product: ShopProductRow): Row {
  const price = { amount: product.price, currencyCode: 'SGD' };
  // Each product is shown with exactly one variant, which is why the inventory appears on both
  // levels. The product URL is joined without a separator, so `shop_url` has to end with a slash.
  return {
    title: product.title,
    onlineStoreUrl: `${inboxFixture().shop_url}products/${product.handle}`,
    totalInventory: product.inventory,
    tags: product.tags,
    variants: {
      edges: [
        {
          node: {
            priceV2: price,
            compareAtPriceV2: product.compare_at_price
              ? { amount: product.compare_at_price, currencyCode: 'SGD' }
              : null,
            totalInventory: product.inventory,
            image: { url: product.image },
          },
        },
      ],
    },
  };
}

/**
 * A missing limit becomes 0 through Number(null), fails the test and yields the fallback, as do
 * '-3', '2.5' and 'abc'. There is no upper bound; slice simply stops at the end of the list.
 */
function limitOf(request: RestRequest, fallback: number): number {
  const limit = Number(request.query.get('limit'));
  return Number.isInteger(limit) && limit > 0 ? limit : fallback;
}

function allProducts(request: RestRequest) {
  const { shop_products } = inboxFixture();
  // Query values are strings, hence the comparison with '2'. Any other site, or none, gets the
  // full list.
  const list = request.query.get('site_id') === '2' ? shop_products.thai : shop_products.all;
  const edges = list
    .slice(0, limitOf(request, 12))
    .map((product) => ({ node: storefrontNode(product) }));
  return { collectionByHandle: { handle: 'all', products: { edges } } };
}

function brandProducts(request: RestRequest) {
  const brandId = Number(request.query.get('brand_id'));
  const { shop_products, sellers } = inboxFixture();
  // The filter runs before the slice, so the limit counts the brand's own products and not the
  // whole shop's.
  const products = shop_products.all
    .filter((product) => product.brand_id === brandId)
    .slice(0, limitOf(request, 50))
    .map((product) => ({
      handle: product.handle,
      product_name: product.title,
      price: product.price,
      compare_at_price: product.compare_at_price,
      quantity: product.inventory,
      images: [{ img_url: product.image }],
    }));
  const seller = sellers.find((row) => row.brand_id === brandId);
  // The answer is always a list of one entry, even for an unknown brand, which gets no products
  // and a null profile.
  return [{ products, seller_profile: seller?.seller_profile ?? null }];
}

const storefrontSchema = buildSchema(`
  type StringEdge { node: String, cursor: String }
  type StringConnection { edges: [StringEdge] }
  type Query { productTags(first: Int!): StringConnection }
`);

/** The tag shop's Storefront endpoint: only the product-tag list is served. */
async function storefront(request: RestRequest) {
  const body = request.body as { query?: unknown } | undefined;
  if (typeof body?.query !== 'string') {
    return { status: 400, body: { errors: [{ message: 'Parse error on ""' }] } };
  }
  // `graphql` reports a syntax error or an unknown field inside its result instead of throwing, so
  // such queries come back as a body with `errors` and no status set here.
  const result = await graphql({
    schema: storefrontSchema,
    source: body.query,
    rootValue: {
      // The clamp matters for a negative `first`: slice(0, -1) would return all tags but the last,
      // whereas 0 returns none.
      productTags: ({ first }: { first: number }) => ({
        edges: inboxFixture()
          .product_tags.slice(0, Math.max(0, first))
          .map((tag, index) => ({ node: tag, cursor: String(index) })),
      }),
    },
  });
  return { body: result };
}

/**
 * The ampersand has to be replaced first; otherwise the '&' of a fresh '&lt;' would be escaped
 * again. Single quotes are left alone, so attributes filled with this must use double quotes.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Card colours, used in turn: with five of them, the sixth product (index 5) gets the first again.
 */
const SWATCHES = ['#99211E', '#2F4565', '#9C8754', '#3C7A4A', '#7A3C6E'];

/**
 * The programme's web shop page, as the in-app shop page shows it: the products with their prices,
 * each linking its page on the shop host, and a link to the shop page itself. Its pictures are
 * drawn in the page, so it needs no picture host.
 */
function shopPage(request: RestRequest): string {
  const bare = request.query.get('noHeaderFooter') === 'true';
  const { shop_products: products, shop_url: shopUrl } = inboxFixture();
  const cards = products.all
    .map((product, index) => {
      // In `S$${...}` the first dollar sign is part of the printed price and the second opens the
      // placeholder.
      const price = product.compare_at_price
        ? `<s>S$${escapeHtml(product.compare_at_price)}</s> S$${escapeHtml(product.price)}`
        : `S$${escapeHtml(product.price)}`;
      return `<a class="card" id="product-${escapeHtml(product.handle)}" href="${escapeHtml(
        `${shopUrl}products/${product.handle}`,
      )}"><svg viewBox="0 0 160 120" aria-hidden="true"><rect width="160" height="120" fill="${
        SWATCHES[index % SWATCHES.length]
      }"/><circle cx="80" cy="60" r="30" fill="#fff" opacity="0.35"/></svg><span class="title">${escapeHtml(
        product.title,
      )}</span><span class="price">${price}</span>${
        product.inventory === 0 ? '<span class="sold">Sold out</span>' : ''
      }</a>`;
    })
    .join('');
  // `cards` is finished markup whose product texts are already escaped, so it goes in as it is;
  // escaping it here would print the tags as text.
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Vantora Shop</title>
<style>
body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #212121; background: #fff; }
header { padding: 12px 16px; background: #99211E; color: #fff; font-weight: bold; }
h1 { font-size: 20px; margin: 16px; }
p.intro { margin: 0 16px 12px; color: #4a4a4a; font-size: 14px; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 0 16px 16px; }
.card { display: flex; flex-direction: column; text-decoration: none; color: inherit; border: 1px solid #e1e1e1; border-radius: 6px; overflow: hidden; }
.card svg { width: 100%; height: auto; display: block; }
.title { font-size: 14px; margin: 8px 8px 4px; }
.price { font-size: 13px; margin: 0 8px 8px; color: #99211E; }
.price s { color: #b7b7b7; }
.sold { font-size: 12px; margin: 0 8px 8px; color: #7a7a7a; }
nav { margin: 0 16px 24px; font-size: 14px; }
nav a { color: #2F4565; }
</style></head><body>${bare ? '' : '<header>Vantora</header>'}
<h1>Shop</h1>
<p class="intro">Treats from our partner brands, delivered to your door.</p>
<div class="grid">${cards}</div>
<nav><a id="shop-home" href="/shop?noHeaderFooter=true">Back to all products</a></nav>
</body></html>`;
}

/**
 * For REST handlers, which answer with a status, where the GraphQL resolvers call `requireMember`.
 */
function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

export const area: DemoArea = {
  query: {
    user_notifications: (args, context) => {
      const member = requireMember(context);
      return pageOf(rowsOf(member).map(memberRowView), args.page, undefined, 10);
    },
    user_notification_non_loggedin: (args) => {
      const rows = inboxFixture()
        .guest_notifications.map(source)
        .filter((row): row is NotificationRow => row !== null)
        .map((row) => ({ ...row, received_time: '2025-03-01 09:00:00' }));
      return pageOf(rows, args.page, args.limit);
    },
    all_survey: (_args, context) => {
      // Guests see the open brand surveys too; members not those they have answered.
      const record = context.member ? memberLoyalty(context.member) : undefined;
      // Guests have no record, so nothing counts as finished and the filter below keeps every open
      // survey for them.
      const finished = record?.finishedSurveys ?? [];
      const surveys = brandsFixture().surveys;
      const open = surveys
        .filter(
          // Score surveys belong to a purchase and are listed with it, below.
          (survey) =>
            survey.is_reservation !== 1 &&
            survey.special_kind !== 'score_survey' &&
            !finished.includes(survey.id),
        )
        .map((survey) => surveyView(survey, context));
      if (!context.member || !record) return open;
      // One entry per purchase still to be scored. The same survey can therefore appear several
      // times, told apart by `user_points_history_id`; rows whose survey is not in the fixture are
      // dropped by returning an empty list to flatMap.
      const pending = (brandsFixture().score_surveys?.[String(memberId(context.member))] ?? [])
        .filter((row) => !record.finishedScores.includes(row.user_points_history_id))
        .flatMap((row) => {
          const survey = surveys.find((candidate) => candidate.id === row.survey_id);
          const movement = record.movements.find((m) => m.id === row.user_points_history_id);
          if (!survey) return [];
          return [
            {
              ...surveyView(survey, context),
              user_points_history_id: row.user_points_history_id,
              // A score survey is open for seven days from the purchase.
              valid_at: movement?.created_at ?? survey.valid_at,
            },
          ];
        });
      return [...pending, ...open];
    },
    intage_agreement_status: (_args, context) => {
      const member = requireMember(context);
      // Comparing with true turns a missing entry into false, so the answer is always a boolean.
      return inboxState().agreed[String(memberId(member))] === true;
    },
  },
  mutation: {
    mark_as_read_notification: (args, context) => {
      const member = requireMember(context);
      // Only the exact string 'all' marks the whole inbox; otherwise just the rows matched by
      // `notification_ids` change.
      const all = args.all_flag === 'all';
      const chosen = ids(args.notification_ids);
      // The inbox sends the ids of the notifications behind the chosen rows.
      for (const row of rowsOf(member)) {
        if (all || chosen.includes(row.notification_id)) row.read_flag = 1;
      }
      syncUnread(member);
      return 'success';
    },
    update_read_flag_notification: (args, context) => {
      const member = requireMember(context);
      // Here `notification_id` is the inbox row's own `id`, unlike in `mark_as_read_notification`,
      // which matches the notification behind the row.
      const row = rowsOf(member).find((entry) => entry.id === Number(args.notification_id));
      if (!row) throw new GraphQLError('Notification not found.');
      row.read_flag = 1;
      syncUnread(member);
      return 'success';
    },
    delete_notification: (args, context) => {
      const member = requireMember(context);
      const chosen = ids(args.notification_ids);
      const state = inboxState();
      // Either kind of id removes a row. The new array must be stored before `syncUnread` runs,
      // because that reads the rows from the state again.
      state.rows[String(memberId(member))] = rowsOf(member).filter(
        (row) => !chosen.includes(row.notification_id) && !chosen.includes(row.id),
      );
      syncUnread(member);
      return 'success';
    },
    nps_score: (args, context) => {
      const member = requireMember(context);
      const score = Number(args.score);
      // Both ends are allowed, so 0 and 10 pass while 7.5 and 11 are refused. This check and the
      // brand check come before any write, so a refused call leaves an earlier score in place.
      if (!Number.isInteger(score) || score < 0 || score > 10)
        throw new GraphQLError('The score must be between 0 and 10.');
      if (!brandById(args.brand_id)) throw new GraphQLError('Brand not found.');
      const state = inboxState();
      const historyId = Number(args.user_points_history_id);
      // Each tap of a chip sends the score again: the last one stands.
      state.scores = state.scores.filter(
        (row) => !(row.user_points_history_id === historyId && row.user_id === memberId(member)),
      );
      // After the filter above, there is at most one score per member and points collection.
      state.scores.push({
        brand_id: Number(args.brand_id),
        user_points_history_id: historyId,
        score,
        user_id: memberId(member),
      });
      return 'success';
    },
    intage_submit_agreement: (_args, context) => {
      const member = requireMember(context);
      inboxState().agreed[String(memberId(member))] = true;
      return 'success';
    },
  },
  rest: [
    {
      method: 'GET',
      path: 'api/intage/surveys',
      handle: (request) => {
        if (!request.context.member) return unauthenticated();
        return { body: { data: structuredClone(inboxFixture().partner_surveys) } };
      },
    },
    {
      method: 'GET',
      path: 'api/get-shopify-all-products',
      handle: (request) => ({ body: allProducts(request) }),
    },
    {
      method: 'GET',
      path: 'api/get-shopify-products',
      handle: (request) => ({ body: brandProducts(request) }),
    },
    {
      method: 'GET',
      path: 'api/sellers',
      handle: () => ({ body: { data: inboxFixture().sellers } }),
    },
    {
      method: 'GET',
      path: 'api/get-youtube_id',
      handle: () => ({ body: { youtube_id: inboxFixture().youtube_id } }),
    },
    { method: 'POST', path: 'api/2021-01/graphql.json', handle: storefront },
    {
      method: 'GET',
      path: 'shop',
      // The body is a string of markup, so the content type is set explicitly to have it shown as
      // a page.
      handle: (request) => ({
        body: shopPage(request),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
    },
  ],
};
