import type { ScreenTable } from './types';

/** The screens of rewards and coupons, all from the area's one script. */
const area = () => import('#/screens/rewards');

export const REWARDS_SCREENS: ScreenTable = {
  CouponReward: { load: () => area().then((m) => ({ default: m.CouponReward })) },
  ExchangeList: { load: () => area().then((m) => ({ default: m.ExchangeList })) },
};
