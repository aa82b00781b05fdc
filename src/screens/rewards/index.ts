/**
 * The screens of rewards and coupons, loaded together as one script when the first of them opens: what they
 * share stays out of the start. The widgets that other areas draw come from this script too.
 */
export { CouponDetail } from './CouponDetail/CouponDetail';
export { CouponReward } from './CouponReward/CouponReward';
export { Exchange } from './Exchange/Exchange';
export { ExchangeList } from './ExchangeList/ExchangeList';
export { ListCoupon } from './ListCoupon/ListCoupon';
export { Redeem } from './Redeem/Redeem';
export {
  HomeCouponCard,
  HomeMyRewardsStrip,
  RewardCard,
  RewardCardSoldOut,
  RewardTile,
  RewardTileHome,
  RewardTileSoldOut,
} from './components';
