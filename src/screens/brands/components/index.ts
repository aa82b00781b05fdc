// The brand area's widgets and rules: the brand home sections, reviews, the tier bar and perk
// cards, the about page's outlets, the exchange panel and dialog, the deal cards, the directory's
// cards and the pickers' frame. Other areas import them from here.
export { BackRow, type BackRowProps } from './BackRow';
export {
  BrandCategoryChips,
  type BrandCategoryChipsProps,
  type BrandCategoryLink,
} from './BrandCategoryChips';
export { BrandFeatureRow, type BrandFeatureRowProps } from './BrandFeatureRow';
export { BrandLatestUpdate, type BrandLatestUpdateProps } from './BrandLatestUpdate';
export {
  BrandOnlineProducts,
  brandProductsOf,
  type BrandOnlineProductsProps,
} from './BrandOnlineProducts';
export { BrandPhoto, BrandPhotoStrip, type BrandPhotoProps } from './BrandPhoto';
export { BrandRewardsStrip, type BrandRewardsStripProps } from './BrandRewardsStrip';
export { BrandReviews, REVIEWS_SHOWN, type BrandReviewsProps } from './BrandReviews';
export {
  BrandSectionTitle,
  sectionTitleStyle,
  type BrandSectionTitleProps,
} from './BrandSectionTitle';
export { CategoryTile, type CategoryTileProps } from './CategoryTile';
export {
  DealCouponCard,
  DealRewardCard,
  type DealCouponCardProps,
  type DealRewardCardProps,
} from './DealCards';
export { DirectoryBrandCard, type DirectoryBrandCardProps } from './DirectoryBrandCard';
export { ExchangeDialogBox, type ExchangeDialogBoxProps } from './ExchangeDialog';
export { ExchangeRewardCard, type ExchangeRewardCardProps } from './ExchangeRewardCard';
export { HeaderMember, type HeaderMemberProps } from './HeaderMember';
export { MemberTierProgress, type MemberTierProgressProps } from './MemberTierProgress';
export { OutletCard, type OutletCardProps, type OutletRecord } from './OutletCard';
export { OutletList, type OutletListProps } from './OutletList';
export {
  CurrentPerkCard,
  LockedPerkCard,
  TERMS_FADE_MS,
  UnlockedPerkCard,
  type PerkCardProps,
} from './PerkCards';
export {
  LetterGroups,
  PickerEntry,
  PickerFrame,
  TwoColumns,
  type LetterGroupsProps,
  type PickerEntryProps,
  type PickerFrameProps,
} from './PickerFrame';
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export {
  panelBalanceLine,
  RewardDetailPanel,
  type RewardDetailPanelHandle,
  type RewardDetailPanelProps,
} from './RewardDetailPanel';
export {
  RewardHistoryRow,
  type RewardHistoryEntry,
  type RewardHistoryRowProps,
} from './RewardHistoryRow';
export { ReviewItem, type BrandNps, type ReviewItemProps } from './ReviewItem';
export { ScoreStars, type ScoreStarsProps } from './ScoreStars';
export { ShopifyProductCard, type ShopifyProductCardProps } from './ShopifyProductCard';
export { SlidingPanel, type SlidingPanelHandle, type SlidingPanelProps } from './SlidingPanel';
export {
  EXCHANGE_DELAY_MS,
  useBrandExchange,
  type BrandExchange,
  type ExchangeDialog,
} from './useBrandExchange';
export { ERROR_TITLE } from './alertTitles';
export {
  directoryAboutHtml,
  exchangeDescriptionHtml,
  exchangeTermsHtml,
  HOME_STORY_LIMIT,
  openingHoursText,
  storyHtml,
} from './brandTexts';
export {
  activeFirst,
  hasMorePages,
  isSelected,
  nearTheEnd,
  selectedNames,
  toggleCategory,
  type CategorySelection,
} from './directory';
export {
  emailDialogStep,
  exchangeGateStep,
  exchangeResultText,
  exchangeSucceeded,
  questionText,
  shortfallText,
  type ExchangeGateStep,
} from './exchangeGate';
export { dealRewardsList, HELD_REWARDS_SHOWN, isOpenReward, myRewardsList } from './heldRewards';
export {
  alphabet,
  featuredGroupOf,
  featuredGroups,
  FEATURED_GROUPS,
  initialOf,
  letterGroups,
  OTHER_INITIALS,
  type LetterGroup,
} from './letters';
export { ID_TAKER, pickedValue } from './pickers';
export {
  endReachedThreshold,
  mayAskNextPage,
  ratingParts,
  REVIEWS_PER_PAGE,
  showsRating,
} from './reviews';
export { shopProductValues, type ShopProductValues } from './shopProduct';
export {
  accumulatedSpend,
  FALLBACK_MEMBER_TIER,
  perkCardKind,
  percentOf,
  spendOf,
  tierColour,
  tierLabels,
  tierList,
  tierName,
  tierSegments,
  type PerkCardKind,
  type TierLabel,
  type TierRecord,
  type TierSegment,
} from './tiers';
export { dragSignals, useScrollRest, WEB_REST_MS, type ScrollRest } from './scrollSignals';
