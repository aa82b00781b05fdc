/*
 * Maps the reward and coupon routes to loaders over one shared dynamic import, each resolving to
 * its own export as `default`. The import starts only when a loader is called.
 */
import type { ScreenTable } from './types';

/** The screens of rewards and coupons, all from the area's one script. */
const area = () => import('#/screens/rewards');

export const REWARDS_SCREENS: ScreenTable = {
  CouponDetail: { load: () => area().then((m) => ({ default: m.CouponDetail })) },
  CouponReward: { load: () => area().then((m) => ({ default: m.CouponReward })) },
  Exchange: { load: () => area().then((m) => ({ default: m.Exchange })) },
  ExchangeList: { load: () => area().then((m) => ({ default: m.ExchangeList })) },
  ListCoupon: { load: () => area().then((m) => ({ default: m.ListCoupon })) },
  Redeem: { load: () => area().then((m) => ({ default: m.Redeem })) },
};
