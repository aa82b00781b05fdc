import type { ScreenTable } from './types';

/** The screens of rewards and coupons. */
export const REWARDS_SCREENS: ScreenTable = {
  ExchangeList: {
    load: () =>
      import('#/screens/rewards/ExchangeList/ExchangeList').then((m) => ({
        default: m.ExchangeList,
      })),
  },
  Exchange: {
    load: () =>
      import('#/screens/rewards/Exchange/Exchange').then((m) => ({ default: m.Exchange })),
  },
  CouponDetail: {
    load: () =>
      import('#/screens/rewards/CouponDetail/CouponDetail').then((m) => ({
        default: m.CouponDetail,
      })),
  },
  CouponReward: {
    load: () =>
      import('#/screens/rewards/CouponReward/CouponReward').then((m) => ({
        default: m.CouponReward,
      })),
  },
  ListCoupon: {
    load: () =>
      import('#/screens/rewards/ListCoupon/ListCoupon').then((m) => ({ default: m.ListCoupon })),
  },
  Redeem: {
    load: () => import('#/screens/rewards/Redeem/Redeem').then((m) => ({ default: m.Redeem })),
  },
};
