// The home screen's sections and cards.
export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export { ArticleSection, type ArticleSectionProps, type SectionKey } from './ArticleSection';
export { NewArrivalCard, type NewArrivalCardProps } from './NewArrivalCard';
export { HomeShopSection, type HomeShopSectionProps } from './HomeShopSection';
export { StorefrontProductCard, type StorefrontProductCardProps } from './StorefrontProductCard';
export { BrandMembershipStrip, type BrandMembershipStripProps } from './BrandMembershipStrip';
export { MembershipTile, type MembershipTileProps } from './MembershipTile';
export { PickupCarousel } from './PickupCarousel';
export { pickupTarget, type PickupTarget } from './PickupCarousel.target';
export {
  ForceUpdateModal,
  type ForceUpdateModalHandle,
  type ForceUpdateModalProps,
} from './ForceUpdateModal';
export { HomeCouponCard, HomeMyRewardsStrip } from './homeWidgets';
