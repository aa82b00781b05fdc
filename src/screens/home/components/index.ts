// The home screen's sections and cards.
export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export {
  ArticleSection,
  articleSectionLoad,
  type ArticleSectionProps,
  type SectionKey,
} from './ArticleSection';
export { NewArrivalCard, type NewArrivalCardProps } from './NewArrivalCard';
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
export { HomeCouponCard, HomeMyRewardsStrip } from '#/screens/rewards/homeWidgets';
