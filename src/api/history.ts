/**
 * Point and reward histories, and collecting Ky Points with the get-points form.
 *
 * The member's history queries wait for their answer and resolve to the GraphQL data object (the
 * body's `data`), or to nothing when the request fails. The brand reward histories, the points
 * collection and the wrong-PIN report resolve to the HTTP response and let a failed request reject.
 */
import { Platform } from 'react-native';

import { clientState } from './storeAccess';
import type { GraphQLResponse } from './client';
import {
  fragment,
  type Fragment,
  given,
  gql,
  joined,
  joinFragments,
  num,
  piece,
  str,
  toFiniteNumber,
} from './graphql';
import { billAmount, userAgentLiteral } from './memberAction';
import { graphqlCaught, graphqlHandedOn, type RequestFailure, toError } from './request';

/**
 * Ids may arrive as text, but they are written into the query as bare numbers, so '4' is accepted
 * and 'abc' is refused while the text is being built.
 */
type Id = number | string;
/**
 * Field values stay unknown: nothing here checks the shape of an answer, so callers must narrow
 * what they read.
 */
type Data = Record<string, unknown>;

/** A query whose answer is waited for here; resolves to the body's `data`, or nothing. */
async function dataOf(context: string, text: () => string): Promise<Data | undefined> {
  // The text goes in as a function so that a refused argument is raised inside the caught call and
  // ends as undefined, like a failed request.
  const response = await graphqlCaught<Data>(context, { text });
  // The first data is the HTTP body, the second the GraphQL object within it. A null object also
  // becomes undefined, leaving callers a single empty case to test.
  return response?.data?.data ?? undefined;
}

/** A query or mutation whose failed request reaches the caller as a rejection. */
function handedOnResponse(
  context: string,
  text: () => string,
): Promise<GraphQLResponse<Data> | undefined> {
  // No error mapper is passed, hence the undefined in the result type; getPoints and
  // sendFailPinCode pass toError and yield a RequestFailure instead.
  return graphqlHandedOn<Data>(context, { text });
}

/**
 * Ready-made query text, spliced in as it stands. Caller values such as slugs and ids go through
 * str or num instead.
 */
const BALANCE = fragment('user_detail { point_balance }');
const BRAND_NAME = fragment('brand { name }');

// ---- The member's histories -------------------------------------------------------------------

export function getTransactionHistoryNew(): Promise<Data | undefined> {
  // Several queries below share the operation name user_point_history_page and differ only in what
  // they select, so the context name given first is what tells them apart.
  return dataOf(
    'getTransactionHistoryNew',
    () =>
      gql`query user_point_history_page { ${BALANCE} user_point_transaction { id, calculation, amount_spent, survey_action_id, action, brand_nps_id, brand_nps, created_at, outlet { ${BRAND_NAME} }, ${BRAND_NAME}, user_reward_action { reward { name, kind, ${BRAND_NAME} } } } }`,
  );
}

export function getPointExpring(): Promise<Data | undefined> {
  // Selects the balance along with the expiring points, but no created_at; getPointExprired does
  // the reverse.
  return dataOf(
    'getPointExpring',
    () =>
      gql`query user_point_history_page { ${BALANCE} user_point_expiring { id, calculation, amount_spent, expired_date, outlet { ${BRAND_NAME} }, ${BRAND_NAME} } }`,
  );
}

export function getRewardAllRedeemed(): Promise<Data | undefined> {
  // These rows carry a flat brand_name, whereas getRedeemRewardHistory nests the brand inside the
  // reward, so one row reader cannot serve both.
  return dataOf(
    'getRewardAllRedeemed',
    () => gql`
      query all_rewards_redemption_history {
        all_user_reward_redeemed {
          id
          name
          brand_name
          created_at
        }
      }
    `,
  );
}

export function getRewardAllExpired(): Promise<Data | undefined> {
  // The expiry field is date_expire here but expire_date in getRewardExpired; swapping them would
  // select a different field.
  return dataOf(
    'getRewardAllExpired',
    () => gql`
      query all_rewards_expiry_history {
        all_user_reward_expired {
          id
          name
          brand_name
          date_expire
        }
      }
    `,
  );
}

export function getRedeemRewardHistory(): Promise<Data | undefined> {
  return dataOf(
    'getRedeemRewardHistory',
    () =>
      gql`query user_point_history_page { user_reward_redeemed { created_at, id, reward { id, name, points_required, kind, ${BRAND_NAME} } } }`,
  );
}

/**
 * A second name for the same function, so a change to the query reaches both names and the context
 * passed on stays 'getRedeemRewardHistory'.
 */
export const getRewardRedeemed = getRedeemRewardHistory;

/**
 * Shared by the overall and the per-brand point history, which keeps their rows alike. The
 * separator at the end of the first piece is required: without it created_at and outlet would fuse
 * into one name.
 */
const POINT_HISTORY_ROW = fragment(
  'id, action, calculation, expired_date, amount_spent, created_at, ' +
    'outlet { id, brand { id, name } }, brand { id, name }',
);

export function getTransactionHistory(): Promise<Data | undefined> {
  return dataOf(
    'getTransactionHistory',
    () =>
      gql`query user_point_history_page { ${BALANCE} user_point_history { ${POINT_HISTORY_ROW} } }`,
  );
}

export function getPointExprired(): Promise<Data | undefined> {
  return dataOf(
    'getPointExprired',
    () =>
      gql`query user_point_history_page { user_point_expired { id, calculation, amount_spent, expired_date, created_at, outlet { ${BRAND_NAME} }, ${BRAND_NAME} } }`,
  );
}

export function getRedeemCouponHistory(): Promise<Data | undefined> {
  return dataOf(
    'getRedeemCouponHistory',
    () =>
      gql`query user_coupon_history { user_coupon_history { id, created_at, coupon { id, name, ${BRAND_NAME} } } }`,
  );
}

/**
 * Also the same function under another name; its callers get the data object, not the response.
 */
export const getCouponOrderHistoryPage = getRedeemCouponHistory;

export function getRewardAquired(): Promise<Data | undefined> {
  return dataOf(
    'getRewardAquired',
    () =>
      gql`query user_point_history_page { ${BALANCE} user_reward_acquired { created_at, id, reward { id, name, points_required, kind, ${BRAND_NAME} } } }`,
  );
}

export function getUserPoint(): Promise<Data | undefined> {
  // Sends the balance fragment alone, for callers that need no history rows.
  return dataOf('getUserPoint', () => gql`query user_point_history_page { ${BALANCE} }`);
}

export function getRewardExpired(): Promise<Data | undefined> {
  return dataOf(
    'getRewardExpired',
    () =>
      gql`query user_point_history_page { user_reward_expired { expire_date, id, reward { id, name, ${BRAND_NAME} } } }`,
  );
}

export function getTransactionHistoryByBrand(brandId: Id): Promise<Data | undefined> {
  return dataOf('getTransactionHistoryByBrand', () => {
    // Checked once and used for both selections, so the balance and the rows concern the same
    // brand. A value that is no number stops here, before any request, and the caller gets
    // undefined.
    const brand = num(brandId, 'brand_id');
    return gql`query user_point_history_page_by_brand { user_detail(brand_id: ${brand}) { point_balance, brand_point } user_point_history(brand_id: ${brand}) { ${POINT_HISTORY_ROW} } }`;
  });
}

export function couponRedemptionHistory(): Promise<GraphQLResponse<Data> | undefined> {
  // Close to getRedeemCouponHistory but not interchangeable: the coupon has no id here, the caller
  // receives the whole response, and a failed request rejects.
  return handedOnResponse(
    'couponRedemptionHistory',
    () =>
      gql`query user_coupon_history { user_coupon_history { id, created_at, coupon { name, ${BRAND_NAME} } } }`,
  );
}

export function rewardRedemptionHistory(): Promise<GraphQLResponse<Data> | undefined> {
  return handedOnResponse(
    'rewardRedemptionHistory',
    () =>
      gql`query user_reward_history { user_reward_history { created_at, outlet { id, name, ${BRAND_NAME} }, reward { id, name } } }`,
  );
}

// ---- A brand's histories ----------------------------------------------------------------------

export function getLoyaltyTransactionHistory(brandSlug: string): Promise<Data | undefined> {
  // str turns the slug into a quoted GraphQL string, so kopi-corner is sent as "kopi-corner".
  return dataOf(
    'getLoyaltyTransactionHistory',
    () =>
      gql`query loyalty_card_page_transaction_history_page { loyalty_card_transaction_history(brand_slug: ${str(brandSlug)}) { id, amount_spent, action, created_at } }`,
  );
}

export function getLoyaltyTransactionExpiring(brandSlug: string): Promise<Data | undefined> {
  return dataOf(
    'getLoyaltyTransactionExpiring',
    () =>
      gql`query loyalty_card_page_expiring_history_page { loyalty_card_expiring_history(brand_slug: ${str(brandSlug)}) { id, amount_spent, action, created_at } }`,
  );
}

export function rewardDetailHistoryRedeemed(
  brandSlug: string,
): Promise<GraphQLResponse<Data> | undefined> {
  // The argument is called slug here, not brand_slug as in the loyalty card queries above. Callers
  // must handle a rejection.
  return handedOnResponse(
    'rewardDetailHistoryRedeemed',
    () =>
      gql`query brand_detail_reward_redemption_history_page { all_rewards_redemption_history(slug: ${str(brandSlug)}) { id, name, created_at } }`,
  );
}

export function rewardDetailHistoryExpired(
  brandSlug: string,
): Promise<GraphQLResponse<Data> | undefined> {
  return handedOnResponse(
    'rewardDetailHistoryExpired',
    () =>
      gql`query brand_detail_expired_reward_history_page { all_rewards_expiry_history(slug: ${str(brandSlug)}) { id, name, date_expire } }`,
  );
}

// ---- Points collection ------------------------------------------------------------------------

/** An id the caller may leave out: absent counts as 0. */
function idOrZero(value: unknown, name: string): number {
  // Returning a number lets getPoints compare with 0 whatever form the id came in: '57' gives 57
  // and null gives 0, while 'abc' raises an error. The parameter defaults of getPoints cover
  // undefined only, so null is dealt with here.
  return given(value) ? toFiniteNumber(value, name) : 0;
}

/**
 * Collects Ky Points for a bill with the merchant's PIN. `passcode` is the Base64 text of the PIN
 * (never the digits); `phone` is given only for a guest. A failed request rejects; a value that is
 * no number resolves to that error without sending anything.
 */
export function getPoints(
  phone: string | null | undefined,
  passcode: string,
  amount: number | string,
  couponHistoryId: Id | null = 0,
  userRewardHistoryId: Id | null = 0,
): Promise<GraphQLResponse<Data> | RequestFailure> {
  return graphqlHandedOn<Data, RequestFailure>(
    'getPoints',
    {
      // Everything that can refuse a value runs inside this function, so the error passes through
      // toError and becomes the result instead of being thrown at the caller.
      text: () => {
        // Kept as a number because it selects the argument list below; the reward id is only ever
        // written out, so it becomes a fragment at once.
        const coupon = idOrZero(couponHistoryId, 'coupon_history_id');
        const reward = num(idOrZero(userRewardHistoryId, 'user_reward_history_id'));
        const parts: Fragment[] = [];
        if (given(phone)) parts.push(piece`phone_number: ${str(phone)}`);
        // billAmount writes two decimals and accepts grouping commas, so '1,234.5' becomes
        // 1234.50, while '1,5' or blank text is refused.
        parts.push(piece`passcode: ${str(passcode)}`, piece`amount: ${billAmount(amount)}`);
        // Without a coupon, coupon_history_id is left out entirely rather than sent as 0. The two
        // branches also order their arguments differently; GraphQL gives that order no meaning,
        // but the tests compare the text.
        if (coupon === 0) {
          parts.push(
            piece`collect_type: "point"`,
            piece`user_reward_history_id: ${reward}`,
            piece`user_agent: ${userAgentLiteral()}`,
          );
        } else {
          // With coupon 9201 and no reward this gives user_reward_history_id: 0,
          // coupon_history_id: 9201, then collect_type.
          parts.push(
            piece`user_reward_history_id: ${reward}`,
            piece`coupon_history_id: ${num(coupon)}`,
            piece`collect_type: "point"`,
            piece`user_agent: ${userAgentLiteral()}`,
          );
        }
        return gql`mutation collect_points_by_universal_form { collect_points_by_universal_form(${joinFragments(parts, ', ')}) }`;
      },
    },
    toError,
  );
}

/**
 * Reports the PINs tried in a row of wrong attempts (in the order tried) with the amounts as
 * shown at each try. The answer is not read.
 */
export function sendFailPinCode(
  pinCodes: readonly string[] | string,
  phone: string | null | undefined,
  amounts: readonly string[] | string,
): Promise<GraphQLResponse<Data> | RequestFailure> {
  return graphqlHandedOn<Data, RequestFailure>(
    'sendFailPinCode',
    {
      text: () => {
        // A list becomes one quoted string in its given order: 11111, 22222 and 33333 are sent as
        // "11111,22222,33333".
        const parts: Fragment[] = [piece`pin_code: ${str(joined(pinCodes))}`];
        if (given(phone)) parts.push(piece`phone_number: ${str(phone)}`);
        // The amounts stay as displayed and skip billAmount, so no amount is refused here as it
        // would be in getPoints.
        parts.push(piece`amount: ${str(joined(amounts))}`, piece`platform: "Mobile App"`);
        return gql`query wrong_pin_code_report { wrong_pin_code(${joinFragments(parts, ', ')}) }`;
      },
    },
    toError,
  );
}

/** Skips the points collection offered after a purchase. Resolves to the response or nothing. */
export function skipCollectPoint(): Promise<GraphQLResponse<Data> | undefined> {
  return graphqlCaught<Data>('skipCollectPoint', {
    text: () => {
      // Read when the text is built, so the tokens are those in the state at that moment.
      const auth = clientState().auth;
      // Any platform other than iOS is reported as android.
      const os = Platform.OS === 'ios' ? 'ios' : 'android';
      // Both token arguments are present even when no token is stored, because a missing one falls
      // back to empty text.
      return gql`mutation skip_to_collect_point { skip_to_collect_point(fcm_token: ${str(auth.fcmToken ?? '')}, device_token: ${str(auth.deviceToken ?? '')}, os: ${str(os)}) }`;
    },
  });
}
