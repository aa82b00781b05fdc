/**
 * Brand pages: common information, detail, member tiers and perks, reviews, the brand's rewards,
 * coupon detail, stamp cards and collecting points or stamps at a brand (merchant PIN or stamp
 * device), surveys, the reservation form and saving answers.
 */
import { GraphQLError } from 'graphql';

import type { DemoArea } from '../area';
import { type RequestContext, requireMember } from '../context';
import {
  type BrandRow,
  brandById,
  brandBySlug,
  brandsFixture,
  brandView,
  couponById,
  couponView,
  loyalty as loyaltyState,
  loyaltyOf,
  memberId,
  memberLoyalty,
  movePoints,
  nestedBrand,
  newId,
  now,
  type OutletRow,
  pageOf,
  pinFromPasscode,
  rewardById,
  rewardsFixture,
  rewardView,
  stampCardById,
  surveyById,
  surveyView,
} from '../loyalty';
import type { DemoMember, Row } from '../state';
import { articleView, mediaArticles, newArrivals } from './media';
import { readSurveyData } from '../surveyAnswers';

type Args = Record<string, unknown>;

/**
 * The first argument present decides: `slug`, then `brand_slug`, then `brand_id`. An unknown slug
 * is therefore not tried again by id. Callers turn undefined into an empty list.
 */
function brandOf(args: Args): BrandRow | undefined {
  if (typeof args.slug === 'string') return brandBySlug(args.slug);
  if (typeof args.brand_slug === 'string') return brandBySlug(args.brand_slug);
  if (args.brand_id !== undefined && args.brand_id !== null) return brandById(args.brand_id);
  return undefined;
}

/**
 * Joins the brand's perks with the amount the member has spent there, which is 0 for a guest.
 */
function perksOf(brand: BrandRow, context: RequestContext) {
  const spent = loyaltyOf(context)?.spent[String(brand.id)] ?? 0;
  return brandsFixture()
    .loyalty_perks.filter((perk) => perk.brand_id === brand.id)
    .map((perk) => {
      // With 30 spent of 80 required, the progress is floor(37.5), so "37"; 120 spent is capped at
      // "100". A perk that requires 0 counts as complete, which also avoids dividing by zero.
      const required = Number(perk.spent_amount_required);
      const reward = perk.reward_id ? rewardById(perk.reward_id) : undefined;
      return {
        ...perk,
        reached_level: spent >= required,
        progress_percentage: String(
          required > 0 ? Math.min(100, Math.floor((spent / required) * 100)) : 100,
        ),
        loyalty_spent_amount: String(spent),
        reward: reward ? rewardView(reward, context) : null,
      };
    });
}

/**
 * `points` and `stamps` exist only on success, so a caller has to test `status` before reading
 * them. A refusal still carries an id, because the collect answers put one in first place.
 */
export type Collected =
  | { status: 'success'; historyId: number; points: number; stamps: number }
  | {
      status: 'point_not_available' | 'stamp_not_available' | 'transaction_error';
      historyId: number;
    };

/**
 * Credits a collection at an outlet: points (one per `amount_of_one_point` spent) or stamps (one per
 * `amount_of_one_stamp`). Spending counts towards the brand's member tiers either way.
 */
export function collectAt(
  member: DemoMember | undefined,
  brand: BrandRow,
  outlet: OutletRow,
  amount: number,
  collectType: string,
): Collected {
  // Taken before the checks, so that refusals have an id to return as well.
  const historyId = newId();
  // The finite test also stops NaN, which is what `Number()` gives for a missing or unreadable
  // amount.
  if (!Number.isFinite(amount) || amount <= 0) return { status: 'transaction_error', historyId };
  if (collectType === 'stamp') {
    // Written as "not greater than 0" so that a missing rate is refused too; it would otherwise
    // reach the division below.
    if (!brand.has_stampcard || !(outlet.amount_of_one_stamp > 0)) {
      return { status: 'stamp_not_available', historyId };
    }
  } else if (!brand.collects_points || !(outlet.amount_of_one_point > 0)) {
    return { status: 'point_not_available', historyId };
  }
  let points = 0;
  let stamps = 0;
  if (collectType === 'stamp') {
    // Only whole units count: 25 spent at 10 per stamp gives 2 stamps. The remaining 5 is not
    // carried over to the next collection.
    stamps = Math.floor(amount / outlet.amount_of_one_stamp);
  } else {
    points = Math.floor(amount / outlet.amount_of_one_point);
  }
  // Without a member nothing is stored, yet the result still says what was earned, so the caller
  // can show or record a guest's points.
  if (member) {
    const record = memberLoyalty(member);
    const key = String(brand.id);
    // The full amount is added, even when it was too small to earn a whole point or stamp.
    record.spent[key] = (record.spent[key] ?? 0) + amount;
    if (points > 0) {
      movePoints(member, points, {
        brand_id: brand.id,
        outlet_id: outlet.id,
        amount_spent: amount,
        action: 'Purchase',
      });
    }
    if (stamps > 0) {
      // `has_stampcard` serves as the card's id here, not just as a yes or no. `stampcard_detail`
      // reads the cells back under the same id.
      const cells = (record.stamps[String(brand.has_stampcard)] ??= []);
      // Cells are numbered on from those already there: after 3 cells, two new stamps become "4"
      // and "5".
      for (let i = 0; i < stamps; i += 1) cells.push([String(cells.length + 1), now(), '']);
    }
  }
  return { status: 'success', historyId, points, stamps };
}

/** The brand a collection names by `brand_id`. */
function brandOfArgs(args: Args): BrandRow {
  // A collection cannot go on without its brand, so this throws where the queries answer null or
  // an empty list.
  const brand = brandById(args.brand_id);
  if (!brand) throw new GraphQLError('Brand not found.');
  return brand;
}

/** A collection with the amount and the kind (points by default) the request gives. */
function collectFromArgs(
  context: RequestContext,
  brand: BrandRow,
  outlet: OutletRow,
  args: Args,
): Collected {
  // A missing amount becomes NaN here and comes back from `collectAt` as 'transaction_error'
  // rather than as a thrown error.
  return collectAt(
    context.member,
    brand,
    outlet,
    Number(args.amount),
    String(args.collect_type ?? 'point'),
  );
}

/** The survey hand-off of a collection at a brand whose purchases ask for a score. */
export function surveyHandoff(brandId: number, historyId: number): string | null {
  // Gives JSON text, or null when the brand is unknown or has no score survey. The history id in
  // it identifies the purchase: `save_survey_detail` accepts one score per history id and member.
  const brand = brandById(brandId);
  const survey = brand?.score_survey_id ? surveyById(brand.score_survey_id) : undefined;
  if (!brand || !survey) return null;
  return JSON.stringify({
    survey_id: survey.id,
    user_points_histories_id: historyId,
    brand_slug: brand.slug,
  });
}

/**
 * The point rate comes before the stamp rate, as strings. The collect answers spread this pair
 * into a flat list that is read by position, so the order matters.
 */
function spendRates(outlet: OutletRow): [string, string] {
  return [String(outlet.amount_of_one_point), String(outlet.amount_of_one_stamp)];
}

/**
 * One news item of a brand by its id: from the brand's news, one of the brand's articles of the
 * media pages that is no media article, or one of its new arrivals (brand news is published as
 * such articles).
 */
function brandNewsById(brand: BrandRow, id: number, context: RequestContext): Row | null {
  // The brand's own news is searched first, so it wins when an article has the same id.
  const news = brandsFixture().news.find((row) => row.brand_id === brand.id && row.id === id);
  if (news) return news;
  // The slug is compared as well as the id, so an id that belongs to another brand's article finds
  // nothing.
  const article =
    mediaArticles().find(
      (row) => row.id === id && row.brand_slug === brand.slug && row.article_source !== 'media',
    ) ?? newArrivals().find((row) => row.id === id && row.brand_slug === brand.slug);
  return article ? articleView(article, context) : null;
}

/**
 * Queries answer null or an empty list when the brand, coupon, card or survey is not found, while
 * mutations throw. A refused collection is neither: it comes back as a normal list with the reason
 * in second place.
 */
export const area: DemoArea = {
  query: {
    brand_detail: (args, context) => {
      const brand = brandBySlug(args.slug);
      if (!brand) return null;
      const view = brandView(brand, context);
      if (args.news_id_for_preview !== undefined && args.news_id_for_preview !== null) {
        // In a preview the single item takes the place of the view's news; it is null when the id
        // is not found for this brand.
        view.news = brandNewsById(brand, Number(args.news_id_for_preview), context);
      }
      return view;
    },
    brand_areas: (args) => {
      const brand = brandOf(args);
      if (!brand) return [];
      // Several outlets can share an area, so the ids are made unique. The areas then come out in
      // the fixture's order, not in the order of the outlets.
      const ids = [...new Set(brand.outlets.map((outlet) => outlet.area_id))];
      return brandsFixture().areas.filter((area) => ids.includes(area.id));
    },
    loyalty_perks_by_brand: (args, context) => {
      const brand = brandOf(args);
      return brand ? perksOf(brand, context) : [];
    },
    brand_nps: (args) => {
      const brand = brandOf(args);
      if (!brand) return [];
      // Reviews are reshaped as survey answers, with the comment as the long text. Only the rows
      // of the page are returned, without the paging details.
      const rows = brandsFixture()
        .reviews.filter((review) => review.brand_id === brand.id)
        .map((review) => ({
          score: review.score,
          created_at: review.created_at,
          surveyanswer: { long_text_answer: review.comment },
        }));
      return pageOf(rows, args.page, args.limit, 10).data;
    },
    all_rewards: (args, context) => {
      const brand = brandOf(args);
      if (!brand) return [];
      return rewardsFixture()
        .rewards.filter((reward) => reward.brand_id === brand.id)
        .map((reward) => rewardView(reward, context));
    },
    coupon_detail: (args, context) => {
      const coupon = couponById(args.id);
      return coupon ? couponView(coupon, context) : null;
    },
    stampcard_detail: (args, context) => {
      const card = stampCardById(args.id);
      if (!card) return null;
      const member = loyaltyOf(context);
      return {
        ...card,
        brand: nestedBrand(card.brand_id, context),
        stampcard_number: card.stampcard_number.map((level) => {
          // The level's coupon is cut down to id and name. A level whose coupon is unknown stays
          // in the list with null, so the card keeps its number of levels.
          const coupon = couponById(level.coupon_id);
          return { ...level, coupon: coupon ? { id: coupon.id, name: coupon.name } : null };
        }),
        user_histories: member?.stamps[String(card.id)] ?? [],
      };
    },
    survey_detail: (args, context) => {
      const surveys = brandsFixture().surveys;
      // An explicit `survey_id` wins. Without one, `brand_id` chooses the brand's reservation
      // form.
      const survey =
        args.survey_id !== undefined && args.survey_id !== null
          ? surveyById(args.survey_id)
          : surveys.find(
              (row) => row.brand_id === Number(args.brand_id) && row.is_reservation === 1,
            );
      if (!survey) return null;
      const view = surveyView(survey, context);
      // The fields about a purchase are added only when a history id is given; otherwise the view
      // describes the survey alone.
      if (args.user_points_history_id !== undefined && args.user_points_history_id !== null) {
        const historyId = Number(args.user_points_history_id);
        view.user_points_history_id = historyId;
        const record = context.member ? memberLoyalty(context.member) : undefined;
        // The purchase that the score follows: the member's own movement of that id.
        const movement = record?.movements.find((row) => row.id === historyId);
        view.spent_amount = movement?.amount_spent ?? 0;
        view.date_points_transaction = movement?.created_at ?? null;
        // The movement keeps its points as signed text: "+12" becomes 12. Without a matching
        // movement the answer is 0.
        view.points = movement ? Number(String(movement.calculation).replace('+', '')) : 0;
        // 'Valid' needs a signed-in member who has not scored this id yet. A guest gets
        // 'Submitted'.
        view.survey_score_status =
          record && !record.finishedScores.includes(historyId) ? 'Valid' : 'Submitted';
      }
      return view;
    },
    surveys_list: (args, context) => {
      const brand = brandOf(args);
      if (!brand) return [];
      // Score surveys are left out because they belong to a purchase and are reached through the
      // hand-off of a collection.
      return brandsFixture()
        .surveys.filter(
          (survey) => survey.brand_id === brand.id && survey.special_kind !== 'score_survey',
        )
        .map((survey) => surveyView(survey, context));
    },
    is_finished_survey: (args, context) => {
      const survey = surveyById(args.survey_id);
      if (!survey) return null;
      const member = context.member;
      // The signed-in member has to be the one asked about. A question about another member's id
      // is answered with false, not with an error.
      const finished =
        member !== undefined &&
        memberId(member) === Number(args.user_id) &&
        memberLoyalty(member).finishedSurveys.includes(survey.id);
      return {
        action_id: survey.survey_action_id,
        finished_survey: finished,
        user_id: Number(args.user_id),
        survey_id: survey.id,
      };
    },
  },
  mutation: {
    collect_points_by_passcode: (args, context) => {
      const brand = brandOfArgs(args);
      const pin = pinFromPasscode(args.passcode);
      // The null test matters: a passcode that yields no PIN would otherwise match an outlet whose
      // `pin` is null.
      const outlet = brand.outlets.find((row) => pin !== null && row.pin === pin);
      // A wrong PIN is answered with an error entry and status 200.
      if (!outlet) throw new GraphQLError('Wrong PIN code.');
      const result = collectFromArgs(context, brand, outlet, args);
      // The answer is read by position: history id, status, point rate, stamp rate. A refusal
      // repeats its status in fifth place, where a success has the amount earned.
      const head = [String(result.historyId), result.status, ...spendRates(outlet)];
      if (result.status !== 'success') return [...head, result.status];
      // A success carries what was earned and the survey hand-off (empty without a survey).
      const earned = args.collect_type === 'stamp' ? result.stamps : result.points;
      return [...head, String(earned), surveyHandoff(brand.id, result.historyId) ?? ''];
    },
    collect_points_by_device: (args, context) => {
      const brand = brandOfArgs(args);
      const token = args.stamp_identification_token;
      // A device token must be text and equal the outlet's own. Outlets without a device hold null
      // and are ruled out.
      const outlet = brand.outlets.find(
        (row) =>
          typeof token === 'string' &&
          row.stamp_device_token !== null &&
          row.stamp_device_token === token,
      );
      if (!outlet) {
        // No outlet is known at this point, so the rates come from the brand's first outlet, or
        // are '0' when it has none. This keeps the list at four entries.
        const rates = brand.outlets[0] ? spendRates(brand.outlets[0]) : ['0', '0'];
        return [String(newId()), 'token_is_invalid', ...rates];
      }
      const result = collectFromArgs(context, brand, outlet, args);
      return [String(result.historyId), result.status, ...spendRates(outlet)];
    },
    save_survey_detail: (args, context) => {
      // The member, the survey and the answers are checked before anything is recorded, so a
      // refused request earns no points and leaves no saved answer.
      const member = requireMember(context);
      const survey = brandsFixture().surveys.find(
        (row) => row.survey_action_id === Number(args.action_id),
      );
      if (!survey) throw new GraphQLError('Survey not found.');
      const data = String(args.data ?? '');
      const answers = readSurveyData(data);
      if (!answers) throw new GraphQLError('The answers could not be read.');
      const record = memberLoyalty(member);
      const historyId =
        args.user_point_history_id === undefined || args.user_point_history_id === null
          ? null
          : Number(args.user_point_history_id);
      // A score survey is tracked by purchase, an ordinary survey by its own id, and a reservation
      // not at all. A score without a history id is refused too, since there is no purchase to
      // count it against.
      if (survey.special_kind === 'score_survey') {
        // A score survey is answered once per purchase.
        if (historyId === null || record.finishedScores.includes(historyId)) {
          throw new GraphQLError('This survey was answered already.');
        }
        record.finishedScores.push(historyId);
      } else if (survey.is_reservation !== 1) {
        // A member may book again; a survey is answered once.
        if (record.finishedSurveys.includes(survey.id)) {
          throw new GraphQLError('This survey was answered already.');
        }
        record.finishedSurveys.push(survey.id);
      }
      // This comes after the duplicate check, so a survey cannot pay its points twice. A
      // reservation that carries points pays them at every booking.
      if (survey.points > 0) {
        movePoints(member, survey.points, {
          brand_id: survey.brand_id,
          outlet_id: null,
          amount_spent: 0,
          action: 'Survey',
          survey_action_id: survey.survey_action_id,
        });
      }
      const { surveyAnswers } = loyaltyState();
      // Both the text as received and the parsed answers are kept.
      surveyAnswers.push({
        survey_id: survey.id,
        user_id: memberId(member),
        user_point_history_id: historyId,
        data,
        answers,
        notes: String(args.special_notes ?? ''),
      });
      return [String(survey.message_on_complete ?? '')];
    },
  },
};
