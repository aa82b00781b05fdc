/**
 * Rewards and coupons: the catalogue by points band, reward detail, the member's rewards and saved
 * items, saving, coupon lists, exchange (takes the points, the reward becomes held) and redemption
 * at an outlet (the held reward is used up).
 */
import { GraphQLError } from 'graphql';

import type { DemoArea } from '../area';
import { type RequestContext, requireMember } from '../context';
import {
  balanceOf,
  brandById,
  brandBySlug,
  categoryIdsOf,
  couponById,
  couponView,
  isStampCardCoupon,
  heldView,
  inOneYear,
  loyaltyOf,
  memberLoyalty,
  movePoints,
  nestedBrand,
  newId,
  now,
  pageOf,
  rewardById,
  rewardsFixture,
  type RewardRow,
  rewardView,
} from '../loyalty';
import type { Row } from '../state';

type Args = Record<string, unknown>;

const REWARD_KIND_COUPON = 'coupon';

/**
 * Numeric text counts, so "5" gives 5. Zero, negatives, an empty string, null and other text give
 * undefined, which the callers read as "no filter".
 */
function positive(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The catalogue filters that the app's queries send. */
function catalogue(args: Args): RewardRow[] {
  // Copied because the sorts below work in place and would otherwise reorder the shared fixture.
  let rows = rewardsFixture().rewards.slice();
  // Checked against null and not with `positive`, because 0 is a real request here: it selects the
  // rewards that cost no points.
  if (args.point_required !== undefined && args.point_required !== null) {
    rows = rows.filter((reward) => reward.points_required === Number(args.point_required));
  }
  // Both ends of the band are inclusive: 21 to 50 keeps rewards at 21 and at 50. A bound of 0 is
  // dropped by `positive`, so that side stays open.
  const start = positive(args.required_point_start);
  const end = positive(args.required_point_end);
  if (start !== undefined) rows = rows.filter((reward) => reward.points_required >= start);
  if (end !== undefined) rows = rows.filter((reward) => reward.points_required <= end);
  const brandId = positive(args.brand_id);
  if (brandId !== undefined) rows = rows.filter((reward) => reward.brand_id === brandId);
  if (typeof args.slug === 'string' && args.slug !== '') {
    const brand = brandBySlug(args.slug);
    // A slug that names no brand compares with undefined and leaves an empty list, not the whole
    // catalogue.
    rows = rows.filter((reward) => reward.brand_id === brand?.id);
  }
  const groupId = positive(args.reward_group_id);
  if (groupId !== undefined) rows = rows.filter((reward) => reward.reward_group_id === groupId);
  const categoryId = positive(args.category_id);
  if (categoryId !== undefined) {
    // A reward has no category of its own here; it takes those of its brand. One whose brand
    // cannot be found drops out.
    rows = rows.filter((reward) => {
      const brand = brandById(reward.brand_id);
      return brand !== undefined && categoryIdsOf(brand).includes(categoryId);
    });
  }
  const locationId = positive(args.location_id);
  if (locationId !== undefined) {
    // The location is tested on the brand's outlets, not on the outlets where this reward can be
    // redeemed.
    rows = rows.filter((reward) =>
      (brandById(reward.brand_id)?.outlets ?? []).some((outlet) => outlet.area_id === locationId),
    );
  }
  // The popularity order compares units taken. With 100 in total and 30 left, 70 are gone, which
  // puts that reward ahead of one with 50 in total and 10 left, where 40 are gone.
  switch (args.order_column) {
    case 'recommended':
      rows.sort((a, b) => a.recommended - b.recommended);
      break;
    case 'popularity':
      // Most exchanged first: `acquired_quantity` counts the units left.
      rows.sort(
        (a, b) => b.total_quantity - b.acquired_quantity - (a.total_quantity - a.acquired_quantity),
      );
      break;
    default:
      // The id breaks ties between rewards of equal price, so the order stays the same from one
      // page to the next.
      rows.sort((a, b) => a.points_required - b.points_required || a.id - b.id);
  }
  return rows;
}

/**
 * The catalogue queries share this resolver, so a query's name sets no points band by itself; the
 * band comes from the arguments sent with it.
 */
function cataloguePage(args: Args, context: RequestContext) {
  const rows = catalogue(args).map((reward) => rewardView(reward, context));
  return pageOf(rows, args.page, args.limit, 10);
}

function couponList(args: Args, context: RequestContext) {
  let rows = rewardsFixture().coupons.filter((coupon) => !isStampCardCoupon(coupon));
  const groupId = positive(args.coupon_group_id);
  if (groupId !== undefined) rows = rows.filter((coupon) => coupon.coupon_group_id === groupId);
  switch (args.order_column) {
    case 'latest':
      // Dates are compared as text, newest first, which works while they share one format that
      // sorts by time.
      rows = rows.slice().sort((a, b) => b.created_at.localeCompare(a.created_at));
      break;
    case 'popularity':
    case 'featured_flag_and_popularity':
      rows = rows.slice().sort((a, b) => b.popularity - a.popularity);
      break;
    default:
      break;
  }
  return pageOf(
    rows.map((coupon) => couponView(coupon, context)),
    args.page,
    args.limit,
    10,
  );
}

/** A catalogue reward of the coupon kind: the catalogue saves it as a coupon, by its id. */
function couponReward(id: unknown): RewardRow | undefined {
  // Rewards of other kinds give undefined, so their ids cannot be saved through the coupon
  // mutations.
  const reward = rewardById(id);
  return reward?.kind === REWARD_KIND_COUPON ? reward : undefined;
}

/** A saved coupon as the member's saved list shows it (a coupon-kind reward in coupon fields). */
function savedCouponView(id: number, context: RequestContext): Row | null {
  // A coupon wins over a coupon-kind reward with the same id. `savedToggle` looks them up in the
  // same order, and the two must agree, or the list would show a different record from the one
  // that was saved.
  const coupon = couponById(id);
  if (coupon) return couponView(coupon, context);
  const reward = couponReward(id);
  if (!reward) return null;
  const view = rewardView(reward, context);
  return { ...view, validity_start: view.valid_at, validity_end: view.valid_end };
}

function savedToggle(
  list: 'savedRewards' | 'savedCoupons',
  id: unknown,
  save: boolean,
  context: RequestContext,
): Row {
  // The member is required before the lookup, so a guest gets the authentication error even for an
  // unknown id.
  const member = memberLoyalty(requireMember(context));
  const record = list === 'savedRewards' ? rewardById(id) : (couponById(id) ?? couponReward(id));
  if (!record)
    throw new GraphQLError(list === 'savedRewards' ? 'Reward not found.' : 'Coupon not found.');
  // `list` serves both as the choice of lookup and as the name of the member's array, which is
  // changed in place below.
  const saved = member[list];
  // Compared by the record's own id, since the argument may arrive as text and `indexOf` does not
  // convert.
  const at = saved.indexOf(record.id);
  // The counter moves only together with the list. Saving twice adds one, and removing something
  // that is not saved takes nothing away; either call still answers with the id.
  if (save && at < 0) {
    saved.push(record.id);
    record.number_of_save += 1;
  } else if (!save && at >= 0) {
    saved.splice(at, 1);
    record.number_of_save = Math.max(0, record.number_of_save - 1);
  }
  return { id: record.id };
}

export const area: DemoArea = {
  query: {
    exchangeable_reward: cataloguePage,
    free_reward: cataloguePage,
    exchangeable_reward_21: cataloguePage,
    exchangeable_reward_51: cataloguePage,
    exchangeable_reward_101: cataloguePage,
    exchangeable_reward_151: cataloguePage,
    reward_groups: () => rewardsFixture().reward_groups,
    reward_banners: (_args, context) =>
      rewardsFixture().reward_banners.map((banner) => ({
        ...banner,
        brand: nestedBrand(banner.brand_id, context),
      })),
    reward_detail: (args, context) => {
      const reward = rewardById(args.reward_id);
      return reward ? rewardView(reward, context) : null;
    },
    my_reward: (args, context) => {
      const member = memberLoyalty(requireMember(context));
      const brand = typeof args.slug === 'string' ? brandBySlug(args.slug) : undefined;
      // Held entries without a view are removed before the brand is read. With no slug, or one
      // that finds no brand, the list is not narrowed.
      return member.held
        .map((held) => heldView(held, context))
        .filter((row): row is Row => row !== null)
        .filter((row) => !brand || (row.brand as Row | null)?.id === brand.id);
    },
    my_stampcard_reward: (args, context) => {
      const member = memberLoyalty(requireMember(context));
      const brand = typeof args.slug === 'string' ? brandBySlug(args.slug) : undefined;
      // Ids that find no coupon are filtered out first, which is what makes the `coupon!` below
      // hold.
      return member.stampcardCoupons
        .map((id) => couponById(id))
        .filter((coupon) => coupon && (!brand || coupon.brand_id === brand.id))
        .map((coupon) => couponView(coupon!, context));
    },
    // Row ids are derived from the saved id: coupon 12 gives 30012, and reward 12 in the next list
    // gives 40012, so the two differ although the saved ids are equal.
    favourite_coupon_list_by_user: (_args, context) =>
      memberLoyalty(requireMember(context)).savedCoupons.map((id) => ({
        id: 30000 + id,
        coupon: savedCouponView(id, context),
      })),
    favourite_reward_list_by_user: (_args, context) =>
      memberLoyalty(requireMember(context)).savedRewards.map((id) => {
        const reward = rewardById(id);
        return { id: 40000 + id, reward: reward ? rewardView(reward, context) : null };
      }),
    exchangable_reward_by_brand: (args, context) => {
      const brand = brandById(args.brand_id);
      if (!brand) return [];
      const member = loyaltyOf(context);
      // A list with a single entry for the brand; an unknown brand gives an empty list. The amount
      // spent is keyed by the brand id as text and is 0 for a guest.
      return [
        {
          brand_id: brand.id,
          user_amount_spent: member?.spent[String(brand.id)] ?? 0,
          rewards: rewardsFixture()
            .rewards.filter((reward) => reward.brand_id === brand.id)
            .map((reward) => rewardView(reward, context)),
        },
      ];
    },
    coupons: (args, context) => couponList(args, context),
  },
  mutation: {
    save_reward: (args, context) => savedToggle('savedRewards', args.reward_id, true, context),
    unsave_reward: (args, context) => savedToggle('savedRewards', args.reward_id, false, context),
    save_coupon: (args, context) => savedToggle('savedCoupons', args.coupon_id, true, context),
    unsave_coupon: (args, context) => savedToggle('savedCoupons', args.coupon_id, false, context),
    exchange_reward: (args, context) => {
      const member = requireMember(context);
      const reward = rewardById(args.reward_id);
      // A refusal is an ordinary answer: element 0 "fail".
      if (!reward) return ['fail', 'reward_not_found'];
      // The checks run before anything is changed, so a refusal leaves stock, points and held
      // rewards as they were. A balance equal to the price is enough.
      if (reward.acquired_quantity <= 0) return ['fail', 'out_of_stock'];
      if (balanceOf(member) < reward.points_required) return ['fail', 'not_enough_points'];
      const loyalty = memberLoyalty(member);
      // Each exchange gets its own `reward_action_id`, so a member can hold the same reward twice
      // and redeem each one separately.
      const held = {
        reward_action_id: newId(),
        reward_id: reward.id,
        created_at: now(),
        expire_date: inOneYear(),
      };
      loyalty.held.push(held);
      reward.acquired_quantity -= 1;
      // A free reward makes no point movement. Otherwise the amount is passed as a negative: a
      // price of 50 moves -50.
      if (reward.points_required > 0) {
        movePoints(member, -reward.points_required, {
          brand_id: reward.brand_id,
          outlet_id: null,
          amount_spent: 0,
          action: 'Exchange Reward',
          reward_id: reward.id,
        });
      }
      // The balance is read after the movement, so it is what remains: 120 less 50 is sent as
      // "70". Both elements are text, as in the refusals.
      return [String(held.reward_action_id), String(balanceOf(member))];
    },
    redeem_reward: (args, context) => {
      const member = memberLoyalty(requireMember(context));
      const at = member.held.findIndex(
        (row) => row.reward_action_id === Number(args.reward_action_id),
      );
      if (at < 0) throw new GraphQLError('This reward is not held or was used already.');
      const held = member.held[at];
      const reward = rewardById(held.reward_id);
      // Tested before the entry is removed, so a refusal at the wrong outlet leaves the reward
      // held. A reward that no longer exists ends here too.
      if (!reward?.reward_outlet.some((row) => row.id === Number(args.outlet_id))) {
        throw new GraphQLError('This reward cannot be redeemed at that outlet.');
      }
      // Removing the entry is what makes a reward single-use: a second call with the same
      // `reward_action_id` fails in the lookup above.
      member.held.splice(at, 1);
      const redemption = {
        id: newId(),
        reward_action_id: held.reward_action_id,
        reward_id: held.reward_id,
        outlet_id: Number(args.outlet_id),
        created_at: now(),
      };
      // Put at the front, so the newest redemption comes first.
      member.redeemed.unshift(redemption);
      reward.redeemed_quantity += 1;
      return ['success', String(redemption.id)];
    },
    redeem_coupon: (args, context) => {
      const member = memberLoyalty(requireMember(context));
      const coupon = couponById(args.coupon_id);
      if (!coupon) throw new GraphQLError('Coupon not found.');
      // Coupon outlets are matched by `outlet_id`, while the reward's outlets above are matched by
      // `id`; the two row shapes are not interchangeable.
      if (!coupon.coupons_outlet.some((row) => row.outlet_id === Number(args.outlet_id))) {
        throw new GraphQLError('This coupon cannot be redeemed at that outlet.');
      }
      const redemption = {
        id: newId(),
        coupon_id: coupon.id,
        outlet_id: Number(args.outlet_id),
        created_at: now(),
      };
      // Unlike a reward, a coupon is not held beforehand: this adds a redemption and raises the
      // count, and leaves the member's saved coupons alone.
      member.couponRedemptions.unshift(redemption);
      coupon.number_of_redeem += 1;
      return {
        id: redemption.id,
        created_at: redemption.created_at,
        coupon: couponView(coupon, context),
      };
    },
  },
};
