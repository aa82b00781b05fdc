/**
 * The loyalty data that the brand, reward and history areas share: brands with their outlets,
 * rewards, coupons, stamp cards and surveys (seeded from fixtures/brand.json, rewards.json and
 * history.json), and what members do with them (held rewards, redemptions, stamps, point
 * movements). Views build the records the way the real back end answers them, for the member of
 * the request.
 */
import type { RequestContext } from './context';
import type { SavedAnswer } from './surveyAnswers';
import { areaState, type DemoMember, fixture, getState, type Row } from './state';

// ——— seed data ———

export type OutletRow = {
  id: number;
  name: string;
  area_id: number;
  amount_of_one_point: number;
  amount_of_one_stamp: number;
  /** The merchant PIN; never part of any answer. */
  pin: string;
  stamp_device_token: string | null;
} & Row;

export type BrandRow = {
  id: number;
  name: string;
  slug: string;
  has_stampcard: number;
  collects_points: boolean;
  pin_at_stamp_page: boolean;
  score_survey_id?: number;
  outlets: OutletRow[];
} & Row;

export type RewardRow = {
  id: number;
  brand_id: number;
  name: string;
  kind: string;
  points_required: number;
  reward_group_id: number;
  recommended: number;
  /** Units still to be had: 0 when none is left. */
  acquired_quantity: number;
  total_quantity: number;
  redeemed_quantity: number;
  number_of_save: number;
  reward_outlet: { id: number; outlet_id: number }[];
} & Row;

export type CouponRow = {
  id: number;
  brand_id: number;
  name: string;
  popularity: number;
  created_at: string;
  number_of_save: number;
  number_of_redeem: number;
  coupon_group_id: number | null;
  /** 1 a plain coupon, 2 the gift of a stamp card's level. */
  coupon_type: 1 | 2;
  coupons_outlet: { id: number; outlet_id: number }[];
} & Row;

export type StampCardRow = {
  id: number;
  brand_id: number;
  stampcard_number: { id: number; stamp_level: number; stamp: number; coupon_id: number }[];
} & Row;

export type SurveyQuestionRow = {
  id: number;
  options: Row[];
} & Row;

export type SurveyRow = {
  id: number;
  brand_id: number;
  survey_action_id: number;
  is_reservation: number;
  points: number;
  questions: SurveyQuestionRow[];
} & Row;

type BrandsFixture = {
  areas: { id: number; name: string }[];
  brands: BrandRow[];
  member_brands: Record<string, { following: number[]; spent: Record<string, number> }>;
  loyalty_perks: (Row & {
    id: number;
    brand_id: number;
    spent_amount_required: string;
    reward_id: number | null;
  })[];
  reviews: { brand_id: number; score: number; created_at: string; comment: string }[];
  news: (Row & { id: number; brand_id: number })[];
  stamp_cards: StampCardRow[];
  member_stamps: Record<string, Record<string, string[][]>>;
  surveys: SurveyRow[];
  /** Score surveys waiting for a member, by member id: the survey and the purchase it follows. */
  score_surveys: Record<string, { survey_id: number; user_points_history_id: number }[]>;
};

export type HeldReward = {
  reward_action_id: number;
  reward_id: number;
  created_at: string;
  expire_date: string;
};

export type RewardRedemption = {
  id: number;
  reward_action_id: number;
  reward_id: number;
  /** The id of the reward's outlet row. */
  outlet_id: number;
  created_at: string;
};

export type CouponRedemption = {
  id: number;
  coupon_id: number;
  outlet_id: number;
  created_at: string;
};

type RewardsFixture = {
  reward_groups: Row[];
  reward_banners: (Row & { brand_id: number })[];
  rewards: RewardRow[];
  coupons: CouponRow[];
  member_rewards: Record<
    string,
    {
      held: HeldReward[];
      redeemed: RewardRedemption[];
      expired: HeldReward[];
      stampcard_coupons: number[];
      saved_rewards: number[];
      saved_coupons: number[];
      coupon_redemptions: CouponRedemption[];
    }
  >;
};

export type PointMovement = {
  id: number;
  brand_id: number | null;
  outlet_id: number | null;
  calculation: string;
  amount_spent: number;
  action: string;
  created_at: string;
  expired_date: string | null;
  reward_id?: number | null;
} & Row;

type HistoryFixture = {
  point_transactions: Record<string, PointMovement[]>;
  points_expired: Record<string, PointMovement[]>;
};

export function brandsFixture(): BrandsFixture {
  return fixture<BrandsFixture>('brand');
}

export function rewardsFixture(): RewardsFixture {
  return fixture<RewardsFixture>('rewards');
}

// ——— what members did ———

export type MemberLoyalty = {
  following: number[];
  /** Spending by brand id. */
  spent: Record<string, number>;
  held: HeldReward[];
  redeemed: RewardRedemption[];
  expired: HeldReward[];
  stampcardCoupons: number[];
  savedRewards: number[];
  savedCoupons: number[];
  couponRedemptions: CouponRedemption[];
  /** Collected stamps by stamp-card id: [cell text, collected at, gift state]. */
  stamps: Record<string, string[][]>;
  movements: PointMovement[];
  expiredPoints: PointMovement[];
  finishedSurveys: number[];
  /** Purchases (point-history ids) whose score survey the member has answered. */
  finishedScores: number[];
};

export type WrongPinReport = {
  attempts: number;
  guest: boolean;
  at: string;
};

export type LoyaltyState = {
  members: Record<string, MemberLoyalty>;
  /** Collections by guests with a phone number no member holds (kept, never credited). */
  guestCollections: { phone: string; points: number; at: string }[];
  /** Wrong-PIN reports: how many PINs were reported, never the PINs themselves. */
  wrongPinReports: WrongPinReport[];
  /** Saved survey answers: `data` as sent, `answers` as the back end reads it. */
  surveyAnswers: {
    survey_id: number;
    user_id: number;
    user_point_history_id: number | null;
    data: string;
    answers: SavedAnswer[];
    notes: string;
  }[];
  nextId: number;
};

export function loyalty(): LoyaltyState {
  return areaState<LoyaltyState>('loyalty', () => ({
    members: {},
    guestCollections: [],
    wrongPinReports: [],
    surveyAnswers: [],
    nextId: 20000,
  }));
}

export function newId(): number {
  const state = loyalty();
  state.nextId += 1;
  return state.nextId;
}

export function memberId(member: DemoMember): number {
  return Number(member.user.id);
}

/** The loyalty record of a member, seeded from the fixtures on first use. */
export function memberLoyalty(member: DemoMember): MemberLoyalty {
  const state = loyalty();
  const key = String(memberId(member));
  if (!state.members[key]) {
    const brands = brandsFixture().member_brands[key];
    const rewards = rewardsFixture().member_rewards[key];
    const history = fixture<HistoryFixture>('history');
    state.members[key] = structuredClone({
      following: brands?.following ?? [],
      spent: brands?.spent ?? {},
      held: rewards?.held ?? [],
      redeemed: rewards?.redeemed ?? [],
      expired: rewards?.expired ?? [],
      stampcardCoupons: rewards?.stampcard_coupons ?? [],
      savedRewards: rewards?.saved_rewards ?? [],
      savedCoupons: rewards?.saved_coupons ?? [],
      couponRedemptions: rewards?.coupon_redemptions ?? [],
      stamps: brandsFixture().member_stamps[key] ?? {},
      movements: history?.point_transactions?.[key] ?? [],
      expiredPoints: history?.points_expired?.[key] ?? [],
      finishedSurveys: [],
      finishedScores: [],
    });
  }
  return state.members[key];
}

export function loyaltyOf(context: RequestContext): MemberLoyalty | undefined {
  return context.member ? memberLoyalty(context.member) : undefined;
}

export function memberByPhone(phone: string): DemoMember | undefined {
  return getState().members.find((member) => member.user.phone_number === phone);
}

export function balanceOf(member: DemoMember): number {
  return Number(member.user.point_balance ?? 0);
}

/** Adds (or with a negative number takes) points and records the movement. */
export function movePoints(
  member: DemoMember,
  points: number,
  movement: Pick<PointMovement, 'brand_id' | 'outlet_id' | 'amount_spent' | 'action'> & Row,
): PointMovement {
  member.user.point_balance = balanceOf(member) + points;
  const row: PointMovement = {
    ...movement,
    id: newId(),
    calculation: points >= 0 ? `+${points}` : String(points),
    created_at: now(),
    expired_date: points > 0 ? inOneYear() : null,
  };
  memberLoyalty(member).movements.unshift(row);
  return row;
}

// ——— dates ———

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatDate(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function now(): string {
  return formatDate(new Date());
}

export function inOneYear(): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() + 1);
  return formatDate(date);
}

export function isPast(date: unknown): boolean {
  return typeof date === 'string' && date !== '' && date < now();
}

// ——— look-ups ———

export function brandById(id: unknown): BrandRow | undefined {
  return brandsFixture().brands.find((brand) => brand.id === Number(id));
}

export function brandBySlug(slug: unknown): BrandRow | undefined {
  return brandsFixture().brands.find((brand) => brand.slug === slug);
}

export function outletById(id: unknown): { brand: BrandRow; outlet: OutletRow } | undefined {
  for (const brand of brandsFixture().brands) {
    const outlet = brand.outlets.find((row) => row.id === Number(id));
    if (outlet) return { brand, outlet };
  }
  return undefined;
}

export function rewardById(id: unknown): RewardRow | undefined {
  return rewardsFixture().rewards.find((reward) => reward.id === Number(id));
}

/** The gift of a stamp card's level, not a coupon of the brand's lists. */
export function isStampCardCoupon(coupon: CouponRow): boolean {
  return coupon.coupon_type === 2;
}

export function couponById(id: unknown): CouponRow | undefined {
  return rewardsFixture().coupons.find((coupon) => coupon.id === Number(id));
}

export function stampCardById(id: unknown): StampCardRow | undefined {
  return brandsFixture().stamp_cards.find((card) => card.id === Number(id));
}

export function surveyById(id: unknown): SurveyRow | undefined {
  return brandsFixture().surveys.find((survey) => survey.id === Number(id));
}

// ——— views ———

/** The row without the given fields. */
export function omit<T extends Row>(row: T, keys: string[]): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(row)) if (!keys.includes(key)) out[key] = value;
  return out;
}

export function areaView(id: unknown): Row | null {
  return brandsFixture().areas.find((area) => area.id === Number(id)) ?? null;
}

/** An outlet as answers carry it: no PIN and no device token. */
export function outletView(outlet: OutletRow, brand?: BrandRow): Row {
  return {
    ...omit(outlet, ['pin', 'stamp_device_token', 'area_id']),
    area: areaView(outlet.area_id),
    brand: brand
      ? { id: brand.id, name: brand.name, slug: brand.slug, avatar: brand.avatar }
      : null,
  };
}

/** The brand's own fields with the member's following flag and spending there. */
function brandFields(brand: BrandRow, context: RequestContext): Row {
  const member = loyaltyOf(context);
  return {
    ...omit(brand, ['outlets', 'collects_points', 'pin_at_stamp_page', 'score_survey_id']),
    following_flag: member ? member.following.includes(brand.id) : false,
    user_amount_spent: member?.spent[String(brand.id)] ?? 0,
  };
}

/** The category ids of a brand's category links. */
export function categoryIdsOf(brand: BrandRow): number[] {
  const links = (brand.category as { category?: { id?: number } }[] | undefined) ?? [];
  return links.map((link) => Number(link.category?.id));
}

/** A brand with the member's following flag, spending and coupon list. */
export function brandView(brand: BrandRow, context: RequestContext): Row {
  return {
    ...brandFields(brand, context),
    outlet: brand.outlets.map((outlet) => outletView(outlet, brand)),
    coupon: rewardsFixture()
      .coupons.filter((coupon) => coupon.brand_id === brand.id && !isStampCardCoupon(coupon))
      .map((coupon) => couponView(coupon, context, false)),
    latest_news: latestNewsOf(brand),
  };
}

/** A brand's newest news article; null when it has none. */
export function latestNewsOf(brand: BrandRow): Row | null {
  const news = brandsFixture()
    .news.filter((row) => row.brand_id === brand.id)
    .sort((a, b) => String(b.published_date).localeCompare(String(a.published_date)));
  return news[0] ?? null;
}

/** The brand inside another record (reward, coupon, stamp card). */
export function nestedBrand(brandId: unknown, context: RequestContext): Row | null {
  const brand = brandById(brandId);
  if (!brand) return null;
  return {
    ...brandFields(brand, context),
    outlet: brand.outlets.map((outlet) => outletView(outlet)),
  };
}

function heldAction(rewardId: number, member: MemberLoyalty | undefined): HeldReward | undefined {
  return member?.held.find((held) => held.reward_id === rewardId);
}

export function rewardView(reward: RewardRow, context: RequestContext): Row {
  const member = loyaltyOf(context);
  const held = heldAction(reward.id, member);
  const outlets = reward.reward_outlet.map((row) => {
    const found = outletById(row.outlet_id);
    return { id: row.id, outlet: found ? outletView(found.outlet, found.brand) : null };
  });
  return {
    ...omit(reward, ['brand_id', 'reward_group_id', 'recommended', 'reward_outlet']),
    brand: nestedBrand(reward.brand_id, context),
    // A reward of the coupon kind is saved as a coupon.
    saved_status_for_user: member
      ? (reward.kind === 'coupon' ? member.savedCoupons : member.savedRewards).includes(reward.id)
      : false,
    reward_action_id: held?.reward_action_id ?? null,
    // Held by the member of the request, so it can be redeemed (the catalogue's name for it).
    redeemable: Boolean(held),
    redeemable_status: Boolean(held),
    user_amount_spent: member?.spent[String(reward.brand_id)] ?? 0,
    reward_outlet: outlets,
  };
}

export function couponView(coupon: CouponRow, context: RequestContext, withBrand = true): Row {
  const member = loyaltyOf(context);
  const outlets = coupon.coupons_outlet.map((row) => {
    const found = outletById(row.outlet_id);
    return {
      id: row.id,
      outlet_id: row.outlet_id,
      outlet: found ? outletView(found.outlet, found.brand) : null,
    };
  });
  const redemption = member?.couponRedemptions.find((row) => row.coupon_id === coupon.id);
  return {
    ...omit(coupon, ['brand_id', 'coupons_outlet', 'coupon_group_id', 'popularity']),
    brand: withBrand ? nestedBrand(coupon.brand_id, context) : null,
    saved_status_for_user: member ? member.savedCoupons.includes(coupon.id) : false,
    redeemed_at: redemption?.created_at ?? null,
    coupons_outlet: outlets,
  };
}

/** A held reward as the member's lists show it. */
export function heldView(held: HeldReward, context: RequestContext): Row | null {
  const reward = rewardById(held.reward_id);
  if (!reward) return null;
  return {
    ...rewardView(reward, context),
    reward_action_id: held.reward_action_id,
    starting_date: held.created_at,
    expire_date: held.expire_date,
    redeemable: true,
  };
}

export function surveyView(survey: SurveyRow, context: RequestContext): Row {
  return {
    ...omit(survey, ['brand_id', 'questions']),
    brand: nestedBrand(survey.brand_id, context),
    survey_question: survey.questions.map((question) => ({
      ...omit(question, ['options']),
      survey_id: survey.id,
      survey_option: question.options.map((option) => ({ ...option, question_id: question.id })),
    })),
  };
}

/** A page of a list: `data`, `total`, `per_page`, `current_page` (pages from 1). */
export function pageOf<T>(rows: T[], page: unknown, limit: unknown, fallbackLimit = 10) {
  const perPage = Number(limit) > 0 ? Number(limit) : fallbackLimit;
  const current = Number(page) > 0 ? Number(page) : 1;
  return {
    data: rows.slice((current - 1) * perPage, current * perPage),
    total: rows.length,
    per_page: perPage,
    current_page: current,
  };
}

/** Reads the PIN out of a passcode (the Base64 text of the PIN); null when it is not Base64. */
export function pinFromPasscode(passcode: unknown): string | null {
  if (typeof passcode !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(passcode)) return null;
  return Buffer.from(passcode, 'base64').toString('utf8');
}
