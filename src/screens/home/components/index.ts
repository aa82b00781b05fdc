// The home screen's own sections and cards.
export { HomeShopSection, shopLoad, type HomeShopSectionProps } from './HomeShopSection';
export { StorefrontProductCard, type StorefrontProductCardProps } from './StorefrontProductCard';
export {
  BrandMembershipStrip,
  followingLoad,
  type BrandMembershipStripProps,
} from './BrandMembershipStrip';
export { MembershipTile, type MembershipTileProps } from './MembershipTile';
export { PICKUP_LOAD, PickupCarousel } from './PickupCarousel';
export { pickupTarget, type PickupTarget } from './PickupCarousel.target';
export {
  ForceUpdateModal,
  type ForceUpdateModalHandle,
  type ForceUpdateModalProps,
} from './ForceUpdateModal';
export { HomeCouponCard, HomeMyRewardsStrip } from './homeWidgets';
