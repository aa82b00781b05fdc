/*
 * Declares checks of the site, category, location, brand, search and home page operations, as well
 * as following and unfollowing a brand, against the demo back end. A case's run sends the
 * operation through the api in its context, and the resolved value goes to check, which compares
 * it with the demo data. The expected slugs, names and counts are pinned to that data, so changing
 * a brand or its order there means changing the lists here. Cases that alter whom the member
 * follows also read the back end's state, because their answer says no more than success.
 */
import { type Answer, dataOf, HOME_SECTIONS, ok, type Row, type Rows } from './helpers';
import type { CaseContext, OperationCase } from './types';

/**
 * Gives one entry per row: the slug of the object nested under key, or null when that object is
 * null or missing. Rows without a brand are kept, not dropped, so a check can pin their position
 * too: brands kopi-corner, green-grocer and none give ['kopi-corner', 'green-grocer', null].
 */
function slugs(rows: Rows, key = 'brand'): unknown[] {
  return rows.map((row) => (row[key] as Row | null)?.slug ?? null);
}

/**
 * Reads the brand ids that member 1001 follows straight from the demo back end's state, so a
 * follow or unfollow is verified without trusting another operation's answer.
 */
function following(context: CaseContext): number[] {
  const loyalty = context.demo.getState().areas.loyalty as
    { members: Record<string, { following: number[] }> } | undefined;
  // A missing loyalty area or member reads as following nobody, so a follow check fails on its
  // expectation instead of throwing here.
  return loyalty?.members['1001']?.following ?? [];
}

/**
 * The exact user_detail of the signed-in demo member, holding the three fields that
 * updateUserQuery asks for. It is compared with toEqual, so a further field in the answer fails
 * the check as well.
 */
const BALANCE = {
  point_balance: 1250,
  number_of_unread_notification: 2,
  need_to_verify_email: false,
};

export const cases: OperationCase[] = [
  {
    name: 'getSiteAPI: the server sites',
    member: true,
    run: ({ api }) => api.getSiteAPI(),
    check: (result) => {
      const sites = ok(result).sites as Rows;
      // Comes before the look at the first row, so an empty list fails on its length and not on an
      // undefined site.
      expect(sites.length).toBeGreaterThan(0);
      expect(sites[0]).toEqual(
        expect.objectContaining({ id: expect.any(Number), site_code: expect.any(String) }),
      );
    },
  },
  {
    name: 'getCategoryAPI: main categories with pictures',
    run: ({ api }) => api.getCategoryAPI(),
    check: (result) => {
      const categories = ok(result).categories as Rows;
      expect(categories.map((row) => row.name)).toContain('Food & Beverage');
      expect(categories[0]).toHaveProperty('avatar');
    },
  },
  {
    name: 'getCategories: only categories with rewards',
    run: ({ api }) => api.getCategories(true),
    check: (result) => {
      const names = (ok(result).categories as Rows).map((row) => row.name);
      // Pins the whole list in order, unlike the toContain above: a category without rewards
      // slipping past the filter would make the list longer and fail.
      expect(names).toEqual(['Food & Beverage', 'Beauty & Wellness', 'Retail']);
    },
  },
  {
    name: 'locationList: every location, and those with rewards',
    // The two calls run one after the other, and check gets the answers as a pair in this order:
    // unfiltered first, then only locations with rewards.
    run: async ({ api }) => [await api.locationList(false), await api.locationList(true)],
    check: (result) => {
      const [all, withRewards] = result as unknown[];
      expect((ok(all).locations as Rows).map((row) => row.name)).toEqual([
        'Central',
        'East',
        'West',
      ]);
      // West is missing here although the unfiltered list has it, which shows that the flag
      // reaches the back end.
      expect((ok(withRewards).locations as Rows).map((row) => row.name)).toEqual([
        'Central',
        'East',
      ]);
    },
  },
  {
    name: 'getPickup: banners for a guest, without the balance',
    run: ({ api }) => api.getPickup(),
    check: (result) => {
      const data = ok(result);
      // A guest's headers hold no Authorization, for which userFragment gives the empty fragment.
      // The key has to be absent altogether; a null value would fail.
      expect(data).not.toHaveProperty('user_detail');
      // The same run of three repeats, and null stands for a banner without a brand slug.
      expect(slugs(data.pickups as Rows)).toEqual([
        'kopi-corner',
        'green-grocer',
        null,
        'kopi-corner',
        'green-grocer',
        null,
      ]);
    },
  },
  {
    name: 'getPickup: a member also gets the balance',
    member: true,
    run: ({ api }) => api.getPickup(),
    check: (result) => {
      const data = ok(result);
      // Object.keys follows the order of the answer, so this pins the balance ahead of the banners
      // and rules out further keys.
      expect(Object.keys(data)).toEqual(['user_detail', 'pickups']);
      expect(data.user_detail).toEqual(BALANCE);
    },
  },
  {
    name: "getListNewAPI: what's new holds brands, coupons and news",
    run: ({ api }) => api.getListNewAPI(),
    check: (result) => {
      const items = ok(result).whatsnew as Rows;
      expect(items.find((item) => item.brand)?.brand).toEqual(
        expect.objectContaining({ slug: 'noodle-house' }),
      );
      // expect.anything() refuses null and undefined, so outlet_display must hold a value,
      // whatever it is.
      expect(items.find((item) => item.coupon)?.coupon).toEqual(
        expect.objectContaining({ id: 601, outlet_display: expect.anything() }),
      );
      expect(items.find((item) => item.news)?.news).toEqual(expect.objectContaining({ id: 81 }));
      // One item holds none of the three; the screen drops it.
      expect(items.filter((item) => !item.brand && !item.coupon && !item.news)).toHaveLength(1);
    },
  },
  {
    name: 'getAllBrandAPI: one category, with the banner and the balance',
    member: true,
    run: ({ api }) => api.getAllBrandAPI(1, 1),
    check: (result) => {
      const data = ok(result);
      expect(data.user_detail).toEqual(BALANCE);
      const brands = data.brands as Row;
      expect(dataOf(brands).map((row) => row.slug)).toEqual([
        'kopi-corner',
        'noodle-house',
        'pizza-piazza',
      ]);
      // The total of 3 agrees with the three slugs above, which all fit on a first page of 100.
      expect(brands).toEqual(expect.objectContaining({ total: 3, current_page: 1, per_page: 100 }));
      // objectContaining is loose only for the banner itself; the nested brand must hold exactly
      // this name and slug.
      expect((data.directory_featured_banner as Rows)[0]).toEqual(
        expect.objectContaining({ brand: { name: 'Noodle House', slug: 'noodle-house' } }),
      );
    },
  },
  {
    name: 'getTottalBrands: every brand with the following flag',
    member: true,
    run: ({ api }) => api.getTottalBrands(),
    check: (result) => {
      const brands = dataOf(ok(result).brands);
      // The comparison is with true itself, so a flag sent as 1 would drop its brand from the
      // list. The two slugs are the same ones getFollowBrands expects below.
      expect(brands.filter((row) => row.following_flag === true).map((row) => row.slug)).toEqual([
        'kopi-corner',
        'noodle-house',
      ]);
    },
  },
  {
    name: "getFollowBrands: the member's cards",
    member: true,
    run: ({ api }) => api.getFollowBrands(),
    check: (result) => {
      const rows = ok(result).user_following as Rows;
      expect(slugs(rows)).toEqual(['kopi-corner', 'noodle-house']);
      // This flag is the number 1, whereas following_flag above is a boolean.
      expect(rows[0]).toEqual(expect.objectContaining({ subscribe_flag_vevar: 1, tier: 'SILVER' }));
    },
  },
  {
    name: "getLoyaltyPerks: a brand's tiers",
    member: true,
    run: ({ api }) => api.getLoyaltyPerks(1),
    check: (result) => {
      const perks = ok(result).loyalty_perks_by_brand as Rows;
      expect(perks.length).toBeGreaterThan(0);
      expect(perks[0]).toEqual(expect.objectContaining({ tier: expect.any(String) }));
    },
  },
  {
    name: 'addmemberCardAPI: the member follows the brand',
    member: true,
    run: ({ api }) => api.addmemberCardAPI(2),
    check: (result, context) => {
      expect(ok(result).add_member_card).toBe('success');
      // The answer carries just the word success, so the state shows whether brand 2 was really
      // added.
      expect(following(context)).toContain(2);
    },
  },
  {
    name: 'addmemberCardBySlugAPI: by the slug of a link',
    member: true,
    run: ({ api }) => api.addmemberCardBySlugAPI('green-grocer'),
    check: (result, context) => {
      expect(ok(result).add_member_card).toBe('success');
      // The call takes a slug but the state keeps ids; green-grocer is brand 4 in the demo data.
      expect(following(context)).toContain(4);
    },
  },
  {
    name: 'addmemberCardAPI: a guest is refused',
    run: ({ api }) => api.addmemberCardAPI(2),
    check: (result) => {
      // The refusal comes as HTTP 200 with an errors list in the body, so the call resolves and
      // the raw answer is read here without ok.
      const answer = result as Answer;
      expect(answer.status).toBe(200);
      expect(answer.data.errors).toEqual([
        expect.objectContaining({ message: 'Unauthenticated.' }),
      ]);
    },
  },
  {
    name: 'discardMemberCard: the member no longer follows the brand',
    member: true,
    run: ({ api }) => api.discardMemberCard(1),
    check: (result, context) => {
      expect(ok(result).discard_member_card).toBe('success');
      expect(following(context)).not.toContain(1);
    },
  },
  {
    name: 'getSearchAPI: hits of several kinds for a word',
    run: ({ api }) => api.getSearchAPI('sg', 'kopi'),
    check: (result) => {
      const answer = result as { status: number; data: { data: Rows } };
      expect(answer.status).toBe(200);
      // An objectID is the kind, an underscore and a number. Cutting only the trailing digits
      // turns brands_1 into brands and leaves the inner underscore of media_news alone.
      const kinds = answer.data.data.map((hit) => String(hit.objectID).replace(/_\d+$/, ''));
      // Repeated or additional kinds are fine here; the "piz" case below pins the exact set.
      expect(kinds).toEqual(expect.arrayContaining(['brands', 'outlet', 'coupons', 'reward']));
      expect(answer.data.data[0]).toEqual(expect.objectContaining({ url: expect.any(String) }));
    },
  },
  {
    name: 'getSearchAPI: "piz" finds a hit of every kind, brand news linking their brand',
    run: ({ api }) => api.getSearchAPI('sg', 'piz'),
    check: (result) => {
      const hits = (result as { data: { data: Rows } }).data.data;
      const kinds = hits.map((hit) => String(hit.objectID).replace(/_\d+$/, ''));
      // Sets collapse several hits of one kind, so exactly these six kinds must occur, in any
      // order.
      expect(new Set(kinds)).toEqual(
        new Set(['brands', 'outlet', 'coupons', 'reward', 'news', 'media_news']),
      );
      // The prefix test skips media_news_ hits, which contain news_ but do not start with it.
      expect(hits.find((hit) => String(hit.objectID).startsWith('news_'))).toEqual(
        expect.objectContaining({
          brand_slug: 'pizza-piazza',
          url: expect.stringMatching(/\/pizza-piazza$/),
        }),
      );
    },
  },
  {
    name: 'getSearchAPI: quotes and ampersands reach the search as typed',
    run: ({ api }) => api.getSearchAPI('sg', 'Kopi & "Corner"'),
    check: (result) => {
      // The word kopi alone brings hits in the case above, so a term cut short at the ampersand
      // could return some; the full text matches nothing.
      expect((result as { data: { data: Rows } }).data.data).toEqual([]);
    },
  },
  {
    name: 'getSearchDirectoryAPI: brands of a category name holding "&"',
    member: true,
    run: ({ api }) => api.getSearchDirectoryAPI(undefined, '', undefined, 'Food & Beverage', 0),
    check: (result) => {
      // This search answers in another shape: the hits and their count sit directly under data.
      const answer = result as { status: number; data: { hits: Rows; nbHits: number } };
      expect(answer.status).toBe(200);
      expect(answer.data.nbHits).toBe(2);
      expect(answer.data.hits.map((hit) => hit.brand_slug)).toEqual([
        'kopi-corner',
        'noodle-house',
      ]);
      expect(answer.data.hits[0]).toEqual(
        expect.objectContaining({ category: ['Food & Beverage'], active: 1 }),
      );
    },
  },
  {
    name: 'homeAPI: every home section with the balance',
    member: true,
    run: ({ api }) => api.homeAPI(),
    check: (result) => {
      const data = ok(result);
      // The balance comes first and the sections follow in the order of HOME_SECTIONS, so adding
      // or moving a section means updating that constant.
      expect(Object.keys(data)).toEqual(['user_detail', ...HOME_SECTIONS]);
      expect(dataOf(data.brands).map((row) => row.slug)).toEqual(['kopi-corner', 'noodle-house']);
    },
  },
  {
    name: 'getDirectoryAPI: brands by keyword and the first hashtags',
    run: ({ api }) => api.getDirectoryAPI(1, 0, 'noodle'),
    check: (result) => {
      const data = ok(result);
      expect(dataOf(data.brands).map((row) => row.slug)).toEqual(['noodle-house']);
      // Five is an upper limit, so fewer hashtags pass as well.
      expect((data.hashtags as Rows).length).toBeLessThanOrEqual(5);
    },
  },
  {
    name: 'getDirectoryByHashTagAPI: brands of a hashtag, with the balance',
    member: true,
    run: ({ api }) => api.getDirectoryByHashTagAPI(1, 467),
    check: (result) => {
      const data = ok(result);
      expect(data.user_detail).toEqual(BALANCE);
      expect(dataOf(data.brands).map((row) => row.slug)).toContain('kopi-corner');
    },
  },
  {
    name: 'onlineBrand: brands with an online shop',
    run: ({ api }) => api.onlineBrand(),
    check: (result) => {
      expect((ok(result).online_shop_merchant as Rows).map((row) => row.slug)).toEqual([
        'green-grocer',
      ]);
    },
  },
  {
    name: 'getBrandsHasRewardAPI: brands with rewards',
    run: ({ api }) => api.getBrandsHasRewardAPI(1),
    check: (result) => {
      expect(dataOf(ok(result).brands).length).toBeGreaterThan(0);
    },
  },
];
