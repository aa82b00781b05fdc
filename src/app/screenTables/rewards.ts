import type { ScreenTable } from './types';

/** The screens of rewards and coupons. */
export const REWARDS_SCREENS: ScreenTable = {
  ExchangeList: {
    load: () =>
      import('#/screens/rewards/ExchangeList/ExchangeList').then((m) => ({
        default: m.ExchangeList,
      })),
  },
  CouponReward: {
    load: () =>
      import('#/screens/rewards/CouponReward/CouponReward').then((m) => ({
        default: m.CouponReward,
      })),
  },
};
