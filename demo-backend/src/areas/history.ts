/**
 * The member's point and reward histories, a brand's histories, the get-points form (bill amount
 * and merchant PIN) and the wrong-PIN report.
 */
import { GraphQLError } from 'graphql';

import type { DemoArea, RestRoute } from '../area';
import { type RequestContext, requireMember } from '../context';
import {
  brandById,
  brandBySlug,
  couponById,
  isPast,
  loyalty,
  memberByPhone,
  type MemberLoyalty,
  memberLoyalty,
  nestedBrand,
  now,
  outletById,
  outletView,
  pinFromPasscode,
  type PointMovement,
  rewardById,
  brandsFixture,
} from '../loyalty';
import { fixture, type Row } from '../state';
import { stampDevicePage } from '../stampDevicePage';
import { collectAt, surveyHandoff } from './brand';

/**
 * The history queries read their record through this function, so they share one sign-in rule,
 * that of `requireMember`.
 */
function member(context: RequestContext): MemberLoyalty {
  return memberLoyalty(requireMember(context));
}

/**
 * Keeps the object shape that the answers nest as `brand`; callers that want plain text take
 * `.name` from it.
 */
function brandName(brandId: unknown): { name: string } | null {
  const brand = brandById(brandId);
  return brand ? { name: brand.name } : null;
}

/**
 * Joins a stored movement, which holds only ids, with its outlet, brand and reward. An outlet or
 * reward that is absent or unknown becomes null, and the movement itself is still listed.
 */
function movementView(row: PointMovement, context: RequestContext): Row {
  const outlet = row.outlet_id ? outletById(row.outlet_id) : undefined;
  const reward = row.reward_id ? rewardById(row.reward_id) : undefined;
  return {
    ...row,
    outlet: outlet ? outletView(outlet.outlet, outlet.brand) : null,
    brand: nestedBrand(row.brand_id, context),
    user_reward_action: reward
      ? { reward: { name: reward.name, kind: reward.kind, brand: brandName(reward.brand_id) } }
      : null,
  };
}

/**
 * Sorting works in place, so a copy is sorted and the member's stored list keeps its order. The
 * dates are compared as text, which gives time order only while they share one format with the
 * year first.
 */
function newestFirst<T extends { created_at: string }>(rows: T[]): T[] {
  return rows.slice().sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * Without `brandId` the entries of all brands are listed. Entries whose reward is unknown are
 * filtered out first, and the `reward!` in the last step depends on that filter.
 */
function redeemedEntries(record: MemberLoyalty, brandId?: number): Row[] {
  return newestFirst(record.redeemed)
    .map((row) => ({ row, reward: rewardById(row.reward_id) }))
    .filter(({ reward }) => reward && (brandId === undefined || reward.brand_id === brandId))
    .map(({ row, reward }) => ({
      id: row.id,
      name: reward!.name,
      brand_name: brandName(reward!.brand_id)?.name ?? null,
      created_at: row.created_at,
    }));
}

function expiredEntries(record: MemberLoyalty, brandId?: number): Row[] {
  // Takes the rewards already filed as expired together with held ones whose date has passed. A
  // reward must not be in both lists, or it would appear twice.
  const expired = [...record.expired, ...record.held.filter((held) => isPast(held.expire_date))];
  return expired
    .map((row) => ({ row, reward: rewardById(row.reward_id) }))
    .filter(({ reward }) => reward && (brandId === undefined || reward.brand_id === brandId))
    .map(({ row, reward }) => ({
      id: row.reward_action_id,
      name: reward!.name,
      brand_name: brandName(reward!.brand_id)?.name ?? null,
      date_expire: row.expire_date,
    }));
}

/**
 * The short form of a reward that the history entries nest; null for an unknown id, so the entry
 * around it is kept.
 */
function rewardAction(rewardId: number, context: RequestContext): Row | null {
  const reward = rewardById(rewardId);
  if (!reward) return null;
  return {
    id: reward.id,
    name: reward.name,
    points_required: reward.points_required,
    kind: reward.kind,
    brand: nestedBrand(reward.brand_id, context),
  };
}

/**
 * Lists what the member spent at one brand, leaving out movements without spending: the points of
 * a survey are stored with an amount of 0. `expiring` narrows the list to movements that have an
 * expiry date which has not passed.
 */
function brandSpending(record: MemberLoyalty, slug: unknown, expiring: boolean): Row[] {
  const brand = brandBySlug(slug);
  if (!brand) return [];
  return record.movements
    .filter((row) => row.brand_id === brand.id && row.amount_spent > 0)
    .filter((row) => !expiring || (row.expired_date !== null && !isPast(row.expired_date)))
    .map((row) => ({
      id: row.id,
      amount_spent: row.amount_spent,
      action: row.action,
      created_at: row.created_at,
    }));
}

/** The stamp-device page of each site, as the Android and the iOS app ask for it. */
function stampDeviceRoutes(): RestRoute[] {
  // The sites are read while this module loads, so a site needs to be in the fixture by then to
  // get its routes. Site "sg" gives the paths "stamp_webview_for_native_app/sg/android" and
  // "stamp_webview_for_native_app/sg/ios".
  const sites = fixture<{ site_code: string }[]>('sites');
  return sites.flatMap(({ site_code: site }) =>
    ['android', 'ios'].map((platform): RestRoute => ({
      method: 'GET',
      path: `stamp_webview_for_native_app/${site}/${platform}`,
      // The page is built at each request. Its body is HTML text, so the content type is named
      // explicitly.
      handle: () => ({
        body: stampDevicePage(site, platform),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
    })),
  );
}

export const area: DemoArea = {
  rest: stampDeviceRoutes(),
  query: {
    user_point_transaction: (_args, context) =>
      newestFirst(member(context).movements).map((row) => movementView(row, context)),
    // A `brand_id` that is missing, null or 0 means no filter, and the movements of all brands are
    // listed.
    user_point_history: (args, context) =>
      newestFirst(member(context).movements)
        .filter((row) => !args.brand_id || row.brand_id === Number(args.brand_id))
        .map((row) => movementView(row, context)),
    // Only gains, marked by a leading "+", are listed, with the soonest expiry first. The filter
    // has already made a new array, so the sort leaves the stored movements alone.
    user_point_expiring: (_args, context) =>
      member(context)
        .movements.filter(
          (row) =>
            row.expired_date !== null &&
            !isPast(row.expired_date) &&
            row.calculation.startsWith('+'),
        )
        .sort((a, b) => String(a.expired_date).localeCompare(String(b.expired_date)))
        .map((row) => movementView(row, context)),
    user_point_expired: (_args, context) =>
      member(context).expiredPoints.map((row) => movementView(row, context)),
    all_user_reward_redeemed: (_args, context) => redeemedEntries(member(context)),
    all_user_reward_expired: (_args, context) => expiredEntries(member(context)),
    user_reward_redeemed: (_args, context) =>
      newestFirst(member(context).redeemed).map((row) => ({
        id: row.id,
        created_at: row.created_at,
        reward: rewardAction(row.reward_id, context),
      })),
    user_reward_acquired: (_args, context) =>
      newestFirst(member(context).held).map((row) => ({
        id: row.reward_action_id,
        created_at: row.created_at,
        reward: rewardAction(row.reward_id, context),
      })),
    // Reads only the rewards filed as expired, while `all_user_reward_expired` adds held ones
    // whose date has passed.
    user_reward_expired: (_args, context) =>
      member(context).expired.map((row) => ({
        id: row.reward_action_id,
        expire_date: row.expire_date,
        reward: rewardAction(row.reward_id, context),
      })),
    user_coupon_history: (_args, context) =>
      newestFirst(member(context).couponRedemptions).map((row) => {
        // A redemption of an unknown coupon stays in the history, with null in the coupon's place.
        const coupon = couponById(row.coupon_id);
        return {
          id: row.id,
          created_at: row.created_at,
          coupon: coupon
            ? { id: coupon.id, name: coupon.name, brand: brandName(coupon.brand_id) }
            : null,
        };
      }),
    user_reward_history: (_args, context) =>
      newestFirst(member(context).redeemed).map((row) => {
        const reward = rewardById(row.reward_id);
        // `row.outlet_id` holds the id of an entry in the reward's `reward_outlet` list, not of
        // the outlet itself. The entry found then leads to the real outlet by its own `outlet_id`.
        const outletRow = reward?.reward_outlet.find((entry) => entry.id === row.outlet_id);
        const outlet = outletRow ? outletById(outletRow.outlet_id) : undefined;
        return {
          id: row.id,
          created_at: row.created_at,
          outlet: outlet ? outletView(outlet.outlet, outlet.brand) : null,
          reward: reward ? { id: reward.id, name: reward.name } : null,
        };
      }),
    loyalty_card_transaction_history: (args, context) =>
      brandSpending(member(context), args.brand_slug, false),
    loyalty_card_expiring_history: (args, context) =>
      brandSpending(member(context), args.brand_slug, true),
    all_rewards_redemption_history: (args, context) => {
      const brand = brandBySlug(args.slug);
      // The test for the brand is needed: an undefined id would make `redeemedEntries` list the
      // rewards of all brands.
      return brand ? redeemedEntries(member(context), brand.id) : [];
    },
    all_rewards_expiry_history: (args, context) => {
      const brand = brandBySlug(args.slug);
      // As above, an unknown brand must not reach `expiredEntries` as undefined, which there means
      // no filter.
      return brand ? expiredEntries(member(context), brand.id) : [];
    },
    wrong_pin_code: (args, context) => {
      // Only the count of attempts is kept: PINs and phone numbers stay out of the demo's state.
      const attempts = typeof args.pin_code === 'string' ? args.pin_code.split(',').length : 0;
      // The report keeps the number of comma-separated entries, so three PINs joined by "," count
      // as 3 attempts.
      loyalty().wrongPinReports.push({ attempts, guest: !context.member, at: now() });
      return true;
    },
  },
  mutation: {
    // The form names no brand, so the PIN alone has to identify the outlet.
    collect_points_by_universal_form: (args, context) => {
      const pin = pinFromPasscode(args.passcode);
      let found: ReturnType<typeof outletById>;
      // The search runs through all brands without stopping, so the last brand with a matching
      // outlet is used. PINs therefore need to be unique across brands, not only within one.
      for (const brand of brandsFixture().brands) {
        const outlet = brand.outlets.find((row) => pin !== null && row.pin === pin);
        if (outlet) found = { brand, outlet };
      }
      // A wrong PIN is answered with an error entry and status 200.
      if (!found) throw new GraphQLError('Wrong PIN code.');
      const { brand, outlet } = found;
      const phone = typeof args.phone_number === 'string' ? args.phone_number : undefined;
      // A phone number in the form takes precedence over the signed-in member. If nobody has that
      // number the collector is undefined, even when the request comes from a member.
      const collector = phone ? memberByPhone(phone) : context.member;
      // Tested before collecting, so a brand that wants its PIN on the stamp page credits nothing
      // here.
      if (brand.pin_at_stamp_page) return [null, 'point_pincode_required', '0'];
      const result = collectAt(collector, brand, outlet, Number(args.amount), 'point');
      if (result.status !== 'success') return [String(result.historyId), result.status, '0'];
      // There is no member record to credit for an unknown number, so the points are noted under
      // the phone number instead.
      if (phone && !collector) {
        loyalty().guestCollections.push({ phone, points: result.points, at: now() });
      }
      // By position: history id, status, points. The survey hand-off is a fourth entry only when
      // there is one, unlike `collect_points_by_passcode`, which puts an empty text in its place.
      const answer = [String(result.historyId), 'success', String(result.points)];
      const handoff = surveyHandoff(brand.id, result.historyId);
      return handoff ? [...answer, handoff] : answer;
    },
    // Only acknowledges the skip; no state changes.
    skip_to_collect_point: () => ['success'],
  },
};
