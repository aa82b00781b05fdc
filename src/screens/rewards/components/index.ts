// The rewards area's widgets: the reward detail widgets, the reward card family with its rules,
// and what the rewards screens share. Other areas import a widget from its own module, so that
// their script does not bring the whole area's widgets into the start.
export {
  GreenQuantityLeftBadge,
  PointsBadge,
  QuantityLeftBadge,
  type RewardBadgeProps,
} from './PointsBadge';
export { UnlockProgress, type UnlockProgressProps } from './UnlockProgress';
export { ValidityPeriod, type ValidityPeriodProps } from './ValidityPeriod';
export {
  pointsBadgeText,
  quantityLeftText,
  unlockShare,
  unlockWords,
  validityText,
  type UnlockShare,
} from './rewardTexts';
export {
  amountText,
  integerOf,
  isKind,
  isSet,
  kindOf,
  numberOf,
  outletRowsOf,
  type KindKey,
  type OutletRow,
  type RewardBrand,
  type RewardRecord,
} from './rewardRecord';
export { RewardCard, type RewardCardProps } from './RewardCard';
export { RewardCardSoldOut, type RewardCardSoldOutProps } from './RewardCardSoldOut';
export {
  actionArea,
  datePair,
  pressTarget,
  soldOutTextKey,
  viewDetailTarget,
  type Area,
  type Family,
  type FamilyContext,
  type Target,
} from './rewardRules';
export { openTarget, useOpenTarget, type RewardNavigation } from './openTarget';
export { isDone, useSaveToggle, type SaveToggle } from './useSaveToggle';
export { SaveCount, type SaveCountProps } from './SaveCount';
export {
  HOME_TILE_WIDTH,
  RewardTile,
  RewardTileHome,
  RewardTileSoldOut,
  TILE_GAP,
  TILE_WIDTH,
  type RewardTileProps,
} from './RewardTile';
export { catalogueRewards } from './rewardAnswers';
export { OrderedRewardRow, type OrderedRewardRowProps } from './OrderedRewardRow';
export { useRegainedFocus } from './useRegainedFocus';
export { cleanTerms } from './termsCleanup';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { currentRewards, HomeCouponCard, HomeMyRewardsStrip } from './HomeRewardWidgets';
export type { HomeCouponCardProps, HomeMyRewardsStripProps } from './HomeRewardWidgets';
export { TermsHtml, type TermsHtmlProps } from './TermsHtml';
