/**
 * The screens of rewards and coupons, loaded together as one script when the first of them opens: what they
 * share stays out of the start.
 */
export { CouponReward } from './CouponReward/CouponReward';
export { ExchangeList } from './ExchangeList/ExchangeList';
