/**
 * A brand's pages: common information, about, deals, rewards, reviews and news, coupon detail, the
 * stamp card and collecting at an outlet (merchant PIN or stamp device), surveys and the
 * reservation form with the saving of their answers.
 *
 * Each request resolves to the HTTP response unless noted. "Handed on" requests let a failed
 * request reject at the caller; "caught" ones log it and resolve to the error (or nothing).
 */
import { debugLog } from '#/lib/log';
import { type GraphQLResponse, vantoraReservation } from './client';
import { fragment, type Fragment, gql, joinFragments, num, piece, str } from './graphql';
import { billAmount, userAgentLiteral } from './memberAction';
import {
  graphqlCaught,
  graphqlHandedOn,
  type GraphQLRequest,
  type QueryContext,
  toError,
  type RequestFailure,
  toNull,
} from './request';

/**
 * Ids may come as numbers or as numeric text; `num` checks them when the query is written, so 81
 * and '81' both appear as a bare 81.
 */
type Id = number | string;
/**
 * The fields of an answer are not checked against the query, so a reader has to cast them and
 * allow for missing ones.
 */
type Data = Record<string, unknown>;
/**
 * The HTTP response: the GraphQL result is its body, and the fields asked for are one level
 * deeper, at `data.data`.
 */
type Answer = GraphQLResponse<Data>;

/** A handed-on request whose build failure resolves to the error. */
function handedOnError(
  context: string,
  text: (c: QueryContext) => string,
): Promise<Answer | RequestFailure> {
  // `text` runs inside `graphqlHandedOn`, so a value refused by `num` or `billAmount` becomes the
  // result through `toError`. `getCouponDetail('abc')` thus resolves to a GraphQLArgumentError
  // with nothing sent, while a request that fails on its way still rejects. Callers must handle
  // both.
  return graphqlHandedOn<Data, RequestFailure>(context, { text }, toError);
}

/** A handed-on request whose build failure resolves to nothing. */
function handedOnNothing(
  context: string,
  text: (c: QueryContext) => string,
): Promise<Answer | undefined> {
  // Without a converter a refused value ends as undefined, so the reason does not reach the
  // caller; a failed request still rejects.
  return graphqlHandedOn<Data>(context, { text });
}

/** A caught request that resolves to the error when it fails. */
function caughtError(context: string, request: GraphQLRequest): Promise<Answer | RequestFailure> {
  // One converter serves both a refused value and a failed request, so the caller gets an object
  // either way and must tell it from a response.
  return graphqlCaught<Data, RequestFailure>(context, request, toError);
}

/**
 * Wrapped by `fragment` so that `gql` inserts it as query text; a value from a caller goes through
 * `str` or `num` instead.
 */
const CATEGORY = fragment('category { category { id, name } }');

// ---- Brand pages ------------------------------------------------------------------------------

export function getBrandInfo(slug: string): Promise<Answer | RequestFailure> {
  // `str` adds the quotes itself, so the template has none around the slug. A slug of a"b\c is
  // written as "a\"b\\c" and stays one text.
  return handedOnError(
    'getBrandInfo',
    () =>
      gql`query brand_detail_page { brand_detail(slug: ${str(slug)}) { id, name, brand_point_name, user_amount_spent, has_stampcard, nps_total, nps_rating, avatar, slug, ${CATEGORY} } }`,
  );
}

/**
 * The lines are joined as they are, so each has to end in its own comma and space, or two field
 * names would run together. The category part is spelled out here, so a change to `CATEGORY` does
 * not reach this list.
 */
const COMMON_BRAND_DETAIL = fragment(
  'id, name, user_amount_spent, is_online_shop_only, category { category { id, name } }, avatar, ' +
    'photos, slug, nps_setting, display_point_icon, has_coupon, featured_flag, has_stampcard, ' +
    'has_reward, has_stampcard_device, has_member_tier, has_survey, has_reservation, nps_rating, ' +
    'nps_total, has_online_shop, online_shop_url, outlet { id, name, area { name }, address, ' +
    'hyperlink, opening_hour, telephone_number, latitude, longitude, amount_of_one_point, ' +
    'amount_of_one_stamp, maps }, price, hashtag { id, hashtag { name } }, about_us, following_flag',
);

const LOYALTY_PERK = fragment(
  'id, tier, spent_amount_required, name, description, terms, reached_level, ' +
    'progress_percentage, loyalty_spent_amount',
);

/**
 * Both exports below send the same operation and differ only in `context`, the name that the
 * request runs under.
 */
function brandCommon(context: string, slug: string): Promise<Answer | RequestFailure> {
  return caughtError(context, {
    text: () => {
      // Quoted once for the three root fields that take it. The first two call the argument
      // `slug`, the perks `brand_slug`.
      const brand = str(slug);
      return gql`query brand_detail_page_common_info { brand_areas(slug: ${brand}) { id, name } brand_detail(slug: ${brand}) { ${COMMON_BRAND_DETAIL} } loyalty_perks_by_brand(brand_slug: ${brand}) { ${LOYALTY_PERK} } }`;
    },
  });
}

/** The brand's common information: areas, detail and member-tier perks. Never rejects. */
export const getBrandCommonAPI = (slug: string): Promise<Answer | RequestFailure> =>
  brandCommon('getBrandCommonAPI', slug);

/** The same common information, for the brand's home page. */
export const getBrandCommonAPIHome = (slug: string): Promise<Answer | RequestFailure> =>
  brandCommon('getBrandCommonAPIHome', slug);

/** One page (from 1, ten a page) of the brand's reviews. Never rejects. */
export function getBrandNpsComment(slug: string, page: Id = 1): Promise<Answer | RequestFailure> {
  // The default of `page` covers only undefined; the `?? 1` in the query also turns null into page
  // 1. With the fixed limit of 10, page 3 asks for reviews 21 to 30.
  return caughtError('getBrandNpsComment', {
    text: () =>
      gql`query brand_nps { brand_nps(page: ${num(page ?? 1, 'page')}, limit: 10, brand_slug: ${str(slug)}) { score, created_at, surveyanswer { long_text_answer } } }`,
  });
}

/**
 * Fetches the brand's coupons, the member's rewards and the stamp card rewards in one request, so
 * the three parts arrive together. A failed request rejects; undefined means only that the query
 * could not be built.
 */
export function getDealBrandAPI(slug: string): Promise<Answer | undefined> {
  return handedOnNothing('getDealBrandAPI', () => {
    const brand = str(slug);
    return gql`query brand_detail_page_deal_tab { brand_detail(slug: ${brand}) { id, ${CATEGORY}, avatar, slug, name, coupon { id, name, avatar, photos, number_of_save, validity_start, validity_end, outlet_display, coupons_outlet { outlet_id, outlet { id, name } }, saved_status_for_user, redeemable, redeemed_at } } my_reward(slug: ${brand}) { id, name, avatar, photos, reward_action_id, brand { name, avatar }, starting_date, expire_date } my_stampcard_reward(slug: ${brand}) { id, avatar, photos, name, date_starting, date_expire, outlet_display, redeemable, expired, brand { name, avatar } } }`;
  });
}

/** The main categories and the brand's exchangeable rewards. Never rejects. */
export function getExchangeReward(slug: string): Promise<Answer | undefined> {
  // The page is fixed at 1, so further pages of exchangeable rewards are not fetched here. No
  // converter is given, so any failure ends as undefined.
  return graphqlCaught<Data>('getExchangeReward', {
    text: () =>
      gql`query brand_detail_page_my_reward_tab { categories(type: "main_category") { id, name, avatar } exchangeable_reward(page: 1, slug: ${str(slug)}) { data { id, name, points_required, avatar, photos, brand { id, name, avatar, slug } } } }`,
  });
}

/** Every reward of the brand, the brand and the member's balance. Never rejects. */
export function getAllRewardByBrand(slug: string): Promise<Answer | undefined> {
  // The balance comes from `user_detail` with the brand's slug, written in this query itself, and
  // not from the `user` part of the context that some other requests put first.
  return graphqlCaught<Data>('getAllRewardByBrand', {
    text: () => {
      const brand = str(slug);
      return gql`query brand_detail_all_reward_page { all_rewards(slug: ${brand}) { id, name, points_required, acquired_quantity, minimum_points_required, avatar, kind, redeemable, display_type, redemption_period_start, redemption_period_end, stampcard_id, number_of_save, saved_status_for_user, reward_action_id, survey_id } brand_detail(slug: ${brand}) { id, name, ${CATEGORY}, avatar, about_us, following_flag } user_detail(slug: ${brand}) { point_balance } }`;
    },
  });
}

/**
 * Has the same operation name as `getBrandInfo` but asks for other fields, so the name alone does
 * not tell the two requests apart.
 */
export function aboutBrandV2(slug: string): Promise<Answer | RequestFailure> {
  return handedOnError(
    'aboutBrandV2',
    () =>
      gql`query brand_detail_page { brand_detail(slug: ${str(slug)}) { id, name, avatar, slug, about_us, website, photos, ${CATEGORY}, number_of_likes, following_flag, like_brand_status, price, hashtag { id, hashtag { name } }, outlet { id, name, address, hyperlink, opening_hour, telephone_number, latitude, longitude, amount_of_one_point, amount_of_one_stamp } } }`,
  );
}

/**
 * Shared by the two news requests, so that an article's category has the same shape in both.
 */
const ARTICLE_CATEGORY = fragment('article_category { id, media_category { id, name } }');

/**
 * Articles come back under `latest_news` here, but under `news` in the request for a single id
 * below; code that shows both has to read the right key.
 */
export function getLatestNewsAPI(slug: string): Promise<Answer | RequestFailure> {
  return handedOnError(
    'getLatestNewsAPI',
    () =>
      gql`query brand_detail_page_whats_new_tab { brand_detail(slug: ${str(slug)}) { id, name, avatar, latest_news { id, title, avatar, content, published_date, ${ARTICLE_CATEGORY} } } }`,
  );
}

/**
 * The id is an argument of the brand, not of the news field, and is written without quotes: '81'
 * becomes `news_id_for_preview: 81`. Text that is no number resolves to an error and nothing is
 * sent.
 */
export function getLatestNewsAPIWithId(slug: string, newsId: Id): Promise<Answer | RequestFailure> {
  return handedOnError(
    'getLatestNewsAPIWithId',
    () =>
      gql`query brand_detail_page_whats_new_tab { brand_detail(slug: ${str(slug)}, news_id_for_preview: ${num(newsId, 'news_id_for_preview')}) { id, name, news { id, title, content, published_date, ${ARTICLE_CATEGORY} } } }`,
  );
}

/**
 * Takes the coupon's id alone; the brand and the outlets come nested in the answer, so a caller
 * needs no second request for them.
 */
export function getCouponDetail(couponId: Id): Promise<Answer | RequestFailure> {
  return handedOnError(
    'getCouponDetail',
    () =>
      gql`query coupon_detail_page { coupon_detail(id: ${num(couponId, 'id')}) { id, name, avatar, valid_days, description, photos, terms_conditions, availability, validity_start, validity_end, date_starting, date_expire, saved_status_for_user, coupon_type, redeemable, reach_reward_status, outlet_display, brand { name, avatar, slug, id, display_point_icon, following_flag, ${CATEGORY} }, coupons_outlet { id, outlet_id, outlet { name, address } } } }`,
  );
}

// ---- Stamp card and collection ----------------------------------------------------------------

/**
 * The stamp card itself (`stampcard_detail` of the answer, null included), or null when the
 * request fails or the answer carries no data. Sent on the query client.
 */
export async function stampPageDetail(stampCardId: Id): Promise<Data | null> {
  // With `toNull` a refused id and a failed request both end as null, so awaiting this does not
  // reject.
  const answer = await graphqlCaught<Data, null>(
    'stampPageDetail',
    {
      viaPost: true,
      // `user` brings its own closing comma and is empty for a guest. That is why the template
      // writes no comma after it; one added here would be doubled for a member.
      text: ({ user }) =>
        gql`query stampcard_detail_page { ${user} stampcard_detail(id: ${num(stampCardId, 'id')}) { id, name, avatar, description, has_reward, terms_conditions, brand { id, slug, avatar, name, brand_point_name, outlet { id, amount_of_one_point, amount_of_one_stamp } }, stampcard_number { id, stamp_level, stamp, coupon { id, name } }, user_histories } }`,
    },
    toNull,
  );
  if (!answer) return null;
  // The first `data` is the body of the HTTP response, the second the result inside the GraphQL
  // answer. The `?.` covers a response without a body.
  const data = answer.data?.data;
  // GraphQL can report errors with status 200, as in { errors: [...] } without data. Such an
  // answer is no failed request, so it is caught and logged here.
  if (!data) {
    debugLog('stampPageDetail: answer without data');
    return null;
  }
  // A missing field and a null card both become null, so a caller cannot tell a card that does not
  // exist from a request that failed.
  return (data.stampcard_detail as Data | null | undefined) ?? null;
}

/**
 * Counts undefined, null, an empty text, 0 and '0' as not given. Text that is no number does count
 * as given: `Number('abc')` is NaN, which differs from 0, so the id goes on to `num` and is
 * refused there instead of being dropped unnoticed.
 */
function idGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * Collects points or stamps at a brand with the merchant PIN (`passcode`: its Base64 text).
 * `coupon_history_id` is written only when it is not 0; `user_reward_history_id` always, 0 when
 * not given.
 */
export function stampByCodeAPI(
  brandId: Id,
  passcode: string,
  amount: number | string,
  collectType: string,
  couponHistoryId: Id | null = 0,
  userRewardHistoryId: Id | null = 0,
): Promise<Answer | RequestFailure> {
  return handedOnError('stampByCodeAPI', () => {
    // The arguments are written in the order in which they are pushed, and the tests compare the
    // whole text, so a new piece must keep its place in the list.
    const parts: Fragment[] = [piece`brand_id: ${num(brandId, 'brand_id')}`];
    // A coupon history id of 9201 adds `coupon_history_id: 9201` right after the brand; with 0 or
    // null the argument is left out altogether.
    if (idGiven(couponHistoryId)) {
      parts.push(piece`coupon_history_id: ${num(couponHistoryId, 'coupon_history_id')}`);
    }
    // Unlike the coupon's, this argument is always sent: 57 stays 57, while null, an empty text or
    // 0 is written as 0.
    const rewardHistory = idGiven(userRewardHistoryId)
      ? num(userRewardHistoryId, 'user_reward_history_id')
      : num(0);
    // `billAmount` writes two decimals: '1,250.5' becomes 1250.50 and 20 becomes 20.00. It refuses
    // '1,5', in which case the call resolves to an error and nothing is collected. The passcode is
    // only quoted, since it arrives already encoded.
    parts.push(
      piece`user_agent: ${userAgentLiteral()}`,
      piece`passcode: ${str(passcode)}`,
      piece`amount: ${billAmount(amount)}`,
      piece`collect_type: ${str(collectType)}`,
      piece`user_reward_history_id: ${rewardHistory}`,
    );
    // The separator goes only between pieces, so leaving out the coupon's piece leaves no stray
    // comma behind.
    return gql`mutation collect_point { collect_points_by_passcode(${joinFragments(parts, ', ')}) }`;
  });
}

/** Collects points or stamps with the token that the merchant's stamp device handed over. */
export function stampByDeviceAPI(
  brandId: Id,
  stampIdentificationToken: string,
  amount: number | string,
  collectType: string,
): Promise<Answer | RequestFailure> {
  // The device's token takes the place of the passcode, and no history ids are sent. The amount
  // follows the same rules as with the PIN: '99.9' is written as 99.90.
  return handedOnError(
    'stampByDeviceAPI',
    () =>
      gql`mutation collect_point { collect_points_by_device(brand_id: ${num(brandId, 'brand_id')}, user_agent: ${userAgentLiteral()}, amount: ${billAmount(amount)}, stamp_identification_token: ${str(stampIdentificationToken)}, collect_type: ${str(collectType)}) }`,
  );
}

// ---- Surveys and reservation ------------------------------------------------------------------

const SURVEY_QUESTION_FIELDS = 'id, survey_id, question_text, type, display_order, required';

/**
 * Looks the form up by the brand's id, not by a survey id, through the same `survey_detail` field
 * as `surveysDetailAPI`. For a member the answer also holds the `user_detail` fields that `user`
 * puts in front.
 */
export function reservationAPI(brandId: Id): Promise<Answer | undefined> {
  return handedOnNothing(
    'reservationAPI',
    ({ user }) =>
      gql`query brand_detail_page_reservation_tab { ${user} survey_detail(brand_id: ${num(brandId, 'brand_id')}) { id, survey_action_id, reward_type, reward_id, redirection_url, title, message_on_complete, message_url, avatar, terms_and_condition, survey_outlets, is_reservation, survey_question { ${fragment(SURVEY_QUESTION_FIELDS)}, survey_option { id, question_id, option_text, is_enabled, display_order } } } }`,
  );
}

/**
 * Lists the surveys without their questions; the `id` of an entry is what `surveysDetailAPI` takes
 * to fetch them. Like the reservation, it carries the member's fields first when there is a
 * member.
 */
export function surveysAPI(slug: string): Promise<Answer | undefined> {
  return handedOnNothing(
    'surveysAPI',
    ({ user }) =>
      gql`query brand_detail_page_surveys_tab { ${user} surveys_list(brand_slug: ${str(slug)}) { id, title, avatar, is_reservation, reward_type, reward_id, redirection_url } }`,
  );
}

/**
 * The question fields are written out because their order differs from `SURVEY_QUESTION_FIELDS`:
 * `required` stands before `type` here. Using the constant would change the text sent, which the
 * tests compare exactly.
 */
export function surveysDetailAPI(surveyId: Id): Promise<Answer | RequestFailure> {
  return handedOnError(
    'surveysDetailAPI',
    () =>
      gql`query survey_detail_page { survey_detail(survey_id: ${num(surveyId, 'survey_id')}) { id, survey_action_id, message_on_complete, message_url, terms_and_condition, brand { id, name }, title, avatar, type, is_reservation, reward_type, reward_id, redirection_url, survey_question { id, survey_id, question_text, required, type, display_order, survey_option { id, question_id, option_text, is_enabled, display_order } } } }`,
  );
}

/**
 * If either id is no number, the result is undefined and nothing was asked. A caller must not read
 * that as a survey not yet finished.
 */
export function checkUserHasSurvey(userId: Id, surveyId: Id): Promise<Answer | undefined> {
  return handedOnNothing(
    'checkUserHasSurvey',
    () =>
      gql`query is_finished_survey { is_finished_survey(user_id: ${num(userId, 'user_id')}, survey_id: ${num(surveyId, 'survey_id')}) { action_id, finished_survey, user_id, survey_id } }`,
  );
}

/** Saves a survey's answers (`data`: the encoded answer list). Never rejects. */
export function saveSurveyAPI(
  actionId: Id,
  data: string,
  specialNotes?: string | null,
): Promise<Answer | RequestFailure> {
  return caughtError('saveSurveyAPI', {
    client: vantoraReservation,
    // `data` is JSON text placed in a GraphQL string, so `str` has to escape its quotes. Notes
    // that are null or left out are sent as an empty text, since the argument is always written.
    text: () =>
      gql`mutation survey_detail_page { save_survey_detail(action_id: ${num(actionId, 'action_id')}, data: ${str(data)}, special_notes: ${str(specialNotes ?? '')}) }`,
  });
}

/** Saves the score survey of a points collection. Never rejects. */
export function saveSurveyScoreAPI(
  actionId: Id,
  data: string,
  specialNotes: string | null | undefined,
  userPointHistoryId: Id,
): Promise<Answer | RequestFailure> {
  return caughtError('saveSurveyScoreAPI', {
    client: vantoraReservation,
    // The same mutation as `saveSurveyAPI`, with the id of the points history between the action
    // and the answers. That id is required: one that is no number resolves to an error and nothing
    // is saved.
    text: () =>
      gql`mutation survey_detail_page { save_survey_detail(action_id: ${num(actionId, 'action_id')}, user_point_history_id: ${num(userPointHistoryId, 'user_point_history_id')}, data: ${str(data)}, special_notes: ${str(specialNotes ?? '')}) }`,
  });
}
