/**
 * Content: the reference lists (categories, locations), the home page's banners and what's-new
 * feed, the directory's brand lists and hashtags, member cards (following a brand), and the two
 * searches (`search-backend`, `api/search`). Brands come from the shared loyalty data, so
 * following a brand here shows on its brand pages too.
 */
import { GraphQLError } from 'graphql';

import type { DemoArea, RestRequest } from '../area';
import { type RequestContext, requireMember } from '../context';
import {
  type BrandRow,
  brandById,
  brandBySlug,
  brandsFixture,
  categoryIdsOf,
  couponById,
  couponView,
  isStampCardCoupon,
  memberLoyalty,
  nestedBrand,
  omit,
  pageOf,
  rewardsFixture,
} from '../loyalty';
import { fixture, type Row } from '../state';

/**
 * `has_reward` exists for the `filter: 'has_reward'` argument and is stripped with `omit` before a
 * row is answered, so a row without the flag counts as having no reward.
 */
type Listed = {
  id: number;
  name: string;
  has_reward?: boolean;
} & Row;

/**
 * Records here point at brands by slug and at coupons and news by id. The resolvers below swap
 * those references for full views on each request, so an edit to a brand needs no change in this
 * fixture.
 */
type ContentFixture = {
  categories: Listed[];
  locations: Listed[];
  pickups: (Row & { brand_slug: string | null })[];
  whatsnew: { id: number; brand_slug?: string; coupon_id?: number; news_id?: number }[];
  featured_banners: (Row & { brand_slug: string | null })[];
  hashtags: { id: number; name: string }[];
  coupon_groups: Row[];
  web_host: string;
};

type MediaFixtureLike = {
  media_news?: { id: number; title: string }[];
};

export function contentFixture(): ContentFixture {
  return fixture<ContentFixture>('reference');
}

type Args = Record<string, unknown>;

/**
 * Tells a sent filter from an absent one. Undefined, null and the empty string mean "no filter",
 * while 0 and false still count as sent.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A brand inside a content record, by slug; null when the slug names no brand. */
export function brandBySlugView(slug: unknown, context: RequestContext): Row | null {
  const brand = brandBySlug(slug);
  return brand ? nestedBrand(brand.id, context) : null;
}

/**
 * Yields one entry per category link; a link without a name becomes an empty string, so callers
 * can lower-case the entries without a check.
 */
function categoryNamesOf(brand: BrandRow): string[] {
  const links = (brand.category as { category?: { name?: string } }[] | undefined) ?? [];
  return links.map((link) => String(link.category?.name ?? ''));
}

function hashtagIdsOf(brand: BrandRow): number[] {
  const links = (brand.hashtag as { hashtag?: { id?: number } }[] | undefined) ?? [];
  return links.map((link) => Number(link.hashtag?.id));
}

/**
 * Looks through the reward rows themselves and not at a flag on the brand. Stock plays no part: a
 * reward with no units left still counts.
 */
function hasReward(brand: BrandRow): boolean {
  return rewardsFixture().rewards.some((reward) => reward.brand_id === brand.id);
}

/** The directory's brand list with every filter that the app's queries send. */
function brandList(args: Args, context: RequestContext) {
  // Copied because the alphabetical sort further down works in place. With no filter applied,
  // sorting the fixture's own array would change the brand order for later requests.
  let brands = [...brandsFixture().brands];
  if (args.featured === true) brands = brands.filter((brand) => brand.featured_flag === true);
  if (args.filter === 'has_reward') brands = brands.filter(hasReward);
  // The filters narrow one after another, so a brand has to pass each one that was sent. Ids may
  // arrive as text, hence the conversion before comparing.
  if (given(args.category_id)) {
    const id = Number(args.category_id);
    brands = brands.filter((brand) => categoryIdsOf(brand).includes(id));
  }
  if (given(args.hashtag_id)) {
    const id = Number(args.hashtag_id);
    brands = brands.filter((brand) => hashtagIdsOf(brand).includes(id));
  }
  // An area of 0, like a missing one (NaN), fails this test and means any area. One outlet in the
  // area is enough for the brand to stay.
  if (Number(args.area_id) > 0) {
    const id = Number(args.area_id);
    brands = brands.filter((brand) => brand.outlets.some((outlet) => outlet.area_id === id));
  }
  // `Number` lets 1, "1" and true switch the filter on. Sending 0 does not ask for brands without
  // points; it leaves the list as it is.
  if (Number(args.has_point) === 1) brands = brands.filter((brand) => brand.collects_points);
  if (Number(args.has_stamp) === 1) brands = brands.filter((brand) => brand.has_stampcard > 0);
  if (typeof args.keyword === 'string' && args.keyword.trim() !== '') {
    const word = args.keyword.trim().toLowerCase();
    brands = brands.filter((brand) => brand.name.toLowerCase().includes(word));
  }
  if (args.order_column === 'alphabet') brands.sort((a, b) => a.name.localeCompare(b.name));
  // Views are built after paging, so the nested brand is assembled just for the rows on the page.
  // The spread keeps the paging fields that `pageOf` returns beside `data`.
  const page = pageOf(brands, args.page, args.limit, 20);
  return { ...page, data: page.data.map((brand) => nestedBrand(brand.id, context)) };
}

/**
 * Replaces the slug with a `brand` object, null where the slug finds none, so the raw slug does
 * not reach the app.
 */
function withBrand(row: Row & { brand_slug: string | null }, context: RequestContext): Row {
  return { ...omit(row, ['brand_slug']), brand: brandBySlugView(row.brand_slug, context) };
}

function whatsNew(context: RequestContext): Row[] {
  // The three keys `brand`, `coupon` and `news` are present on each row, null where the item has
  // no such reference or the reference finds nothing. An item with just a `coupon_id` answers with
  // a coupon, `brand: null` and `news: null`.
  return contentFixture().whatsnew.map((item) => {
    const coupon = item.coupon_id ? couponById(item.coupon_id) : undefined;
    // A news row brings its own brand through `brand_id`, separate from the item's `brand_slug`.
    const news = item.news_id
      ? brandsFixture().news.find((row) => row.id === item.news_id)
      : undefined;
    return {
      id: item.id,
      brand: item.brand_slug ? brandBySlugView(item.brand_slug, context) : null,
      coupon: coupon ? couponView(coupon, context) : null,
      news: news ? { ...news, brand: nestedBrand(news.brand_id, context) } : null,
    };
  });
}

/** The member's tier at a brand: the rank reached there, or the base tier "MEMBER". */
function tierAt(context: RequestContext, brandId: number): string {
  // A guest has no ranks, so the lookup falls through to the base tier and does not fail.
  const ranks =
    (context.member?.loyalty_ranks as { tier?: string; brand?: { id?: number } }[]) ?? [];
  return ranks.find((rank) => rank.brand?.id === brandId)?.tier ?? 'MEMBER';
}

/**
 * The slug wins when both arguments are sent; an empty slug falls back to `brand_id`. It throws
 * where no brand is found, so the card mutations can use `brand.id` without a check.
 */
function brandOfCard(args: Args): BrandRow {
  const brand = given(args.brand_slug) ? brandBySlug(args.brand_slug) : brandById(args.brand_id);
  if (!brand) throw new GraphQLError('Brand not found.');
  return brand;
}

// ——— searches ———

type SearchHit = {
  /**
   * The kind is part of `objectID` because brands, outlets and coupons are numbered separately:
   * `brands_3` and `outlet_3` can stand in one answer. Media hits carry no brand fields.
   */
  objectID: string;
  id: number;
  name?: string;
  title?: string;
  brand_name?: string;
  brand_slug?: string;
  url: string;
};

/**
 * `word` must be lower-cased already, since only the text is converted here. A value that is not a
 * string is no match.
 */
function matches(text: unknown, word: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(word);
}

/** The brand search: brands, outlets, coupons, rewards, brand news and media articles. */
function searchHits(q: string): SearchHit[] {
  const word = q.trim().toLowerCase();
  // Every string contains the empty string, so without this return a blank query would match each
  // named record.
  if (word === '') return [];
  const web = contentFixture().web_host;
  const hits: SearchHit[] = [];
  // `path` is joined straight onto the web host, so the host in the fixture has to end in "/":
  // slug `kopi` with `/about` gives host, then `kopi/about`.
  const brandHit = (
    kind: string,
    id: number,
    text: Pick<SearchHit, 'name' | 'title'>,
    brand: BrandRow,
    path: string,
  ) =>
    hits.push({
      objectID: `${kind}_${id}`,
      id,
      ...text,
      brand_name: brand.name,
      brand_slug: brand.slug,
      url: `${web}${path}`,
    });
  const { brands, news } = brandsFixture();
  // A brand and its outlets are tested separately, so one word can yield several hits for a brand.
  // Hits come out in the order of these loops, with no ranking by relevance.
  for (const brand of brands) {
    if (matches(brand.name, word)) {
      brandHit('brands', brand.id, { name: brand.name }, brand, brand.slug);
    }
    for (const outlet of brand.outlets) {
      if (matches(outlet.name, word)) {
        brandHit('outlet', outlet.id, { name: outlet.name }, brand, `${brand.slug}/about`);
      }
    }
  }
  const { coupons, rewards } = rewardsFixture();
  for (const coupon of coupons) {
    const brand = brandById(coupon.brand_id);
    // Stamp-card coupons stay out of the search, as they do in the coupon list. A coupon whose
    // brand cannot be found is skipped, since its link is built from the brand's slug.
    if (brand && !isStampCardCoupon(coupon) && matches(coupon.name, word)) {
      brandHit('coupons', coupon.id, { name: coupon.name }, brand, `${brand.slug}#shop_coupons`);
    }
  }
  for (const reward of rewards) {
    const brand = brandById(reward.brand_id);
    if (brand && matches(reward.name, word)) {
      const path = `${brand.slug}/exchange-rewards/${reward.id}`;
      brandHit('reward', reward.id, { name: reward.name }, brand, path);
    }
  }
  for (const row of news) {
    const brand = brandById(row.brand_id);
    if (brand && matches(row.title, word)) {
      // The news hit links the brand; the search screen adds "/whats-new" to it.
      brandHit('news', row.id, { title: String(row.title) }, brand, brand.slug);
    }
  }
  for (const row of fixture<MediaFixtureLike>('media')?.media_news ?? []) {
    if (matches(row.title, word)) {
      hits.push({
        objectID: `media_news_${row.id}`,
        id: row.id,
        title: row.title,
        url: `${web}media/${row.id}`,
      });
    }
  }
  return hits;
}

const DIRECTORY_PAGE_SIZE = 20;

/** The directory search: brands by keyword and category names (joined by ","), pages from 0. */
function directorySearch(request: RestRequest) {
  const keyword = (request.query.get('keyword') ?? '').trim().toLowerCase();
  // Splitting an empty parameter gives one empty name, which the last step drops, so no category
  // filter applies. "Food, Cafe," becomes `food` and `cafe`.
  const categories = (request.query.get('category') ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  // Text that is not a number becomes 0 through `|| 0`, and a negative page is raised to 0.
  const page = Math.max(0, Number(request.query.get('page') ?? 0) || 0);
  // A category must equal one of the brand's category names in full, and any one of those asked
  // for will do. The keyword may be part of the brand's name or of a category name. Both
  // conditions have to hold.
  const found = brandsFixture().brands.filter((brand) => {
    const names = categoryNamesOf(brand).map((name) => name.toLowerCase());
    if (categories.length > 0 && !categories.some((name) => names.includes(name))) return false;
    return (
      keyword === '' ||
      brand.name.toLowerCase().includes(keyword) ||
      names.some((n) => n.includes(keyword))
    );
  });
  // Page 1 takes indexes 20 to 39. A page past the end gives no hits, while `nbHits` still counts
  // each match.
  const hits = found
    .slice(page * DIRECTORY_PAGE_SIZE, (page + 1) * DIRECTORY_PAGE_SIZE)
    .map((brand) => ({
      brand_id: brand.id,
      brand_slug: brand.slug,
      brand_name: brand.name,
      brand_photo: (brand.photos as string[] | undefined) ?? [],
      brand_about: (brand.about_us as string | undefined) ?? '',
      category: categoryNamesOf(brand),
      has_online_shop: brand.has_online_shop ? 1 : 0,
      active: brand.collects_points || brand.has_stampcard > 0 ? 1 : 0,
    }));
  return { hits, nbHits: found.length, page, hitsPerPage: DIRECTORY_PAGE_SIZE };
}

export const area: DemoArea = {
  query: {
    categories: (args) =>
      contentFixture()
        .categories.filter((row) => args.filter !== 'has_reward' || row.has_reward)
        .map((row) => omit(row, ['has_reward'])),
    locations: (args) =>
      contentFixture()
        .locations.filter((row) => args.filter !== 'has_reward' || row.has_reward)
        .map((row) => omit(row, ['has_reward'])),
    pickups: (_args, context) => contentFixture().pickups.map((row) => withBrand(row, context)),
    whatsnew: (_args, context) => whatsNew(context),
    coupon_groups: () => contentFixture().coupon_groups,
    brands: (args, context) => brandList(args, context),
    directory_featured_banner: (_args, context) =>
      contentFixture().featured_banners.map((row) => withBrand(row, context)),
    user_following: (_args, context) => {
      const member = requireMember(context);
      return memberLoyalty(member).following.map((id) => ({
        subscribe_flag_vevar: 1,
        tier: tierAt(context, id),
        brand: nestedBrand(id, context),
      }));
    },
    hashtags: (args) => {
      // A missing, zero or negative limit becomes undefined, and `slice(0, undefined)` returns the
      // whole list.
      const limit = Number(args.limit) > 0 ? Number(args.limit) : undefined;
      return contentFixture().hashtags.slice(0, limit);
    },
    online_shop_merchant: (_args, context) =>
      brandsFixture()
        .brands.filter((brand) => brand.has_online_shop === true)
        .map((brand) => nestedBrand(brand.id, context)),
  },
  mutation: {
    add_member_card: (args, context) => {
      const member = requireMember(context);
      const brand = brandOfCard(args);
      const following = memberLoyalty(member).following;
      // Adding a brand that is followed already changes nothing and still answers "success", so
      // the list holds no duplicates.
      if (!following.includes(brand.id)) following.push(brand.id);
      return 'success';
    },
    discard_member_card: (args, context) => {
      const member = requireMember(context);
      const brand = brandOfCard(args);
      // The record is kept in a variable because `filter` builds a new array, which has to be
      // assigned back to it for the change to last. Discarding a brand that is not followed also
      // succeeds.
      const record = memberLoyalty(member);
      record.following = record.following.filter((id) => id !== brand.id);
      return 'success';
    },
  },
  rest: [
    {
      method: 'GET',
      path: 'search-backend',
      handle: (request) => ({ body: { data: searchHits(request.query.get('q') ?? '') } }),
    },
    {
      method: 'GET',
      path: 'api/search',
      handle: (request) => ({ body: directorySearch(request) }),
    },
  ],
};
