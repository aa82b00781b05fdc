/** Store actions of the rewards screens. */
import { storeActions } from '../actionCreators';

/** Keeps the coupon redemption just made (its `id`) in the `coupon` slice. */
export function redeemCoupon(answer: { id?: number | string | null } | null | undefined) {
  return storeActions.REDEEM_COUPON(answer ?? undefined);
}
