/**
 * The screens of rewards and coupons, loaded together as one script when the first of them opens: what they
 * share stays out of the start.
 */
export { CouponDetail } from './CouponDetail/CouponDetail';
export { CouponReward } from './CouponReward/CouponReward';
export { Exchange } from './Exchange/Exchange';
export { ExchangeList } from './ExchangeList/ExchangeList';
export { ListCoupon } from './ListCoupon/ListCoupon';
export { Redeem } from './Redeem/Redeem';
