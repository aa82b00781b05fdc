// The reward card family that several areas draw: the reward and coupon records with their rules
// and texts, the cards and tiles with their badges and action areas, the Save toggle of a coupon and
// the opener of a card's target.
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
export {
  pointsBadgeText,
  quantityLeftText,
  unlockShare,
  unlockWords,
  validityText,
  type UnlockShare,
} from './rewardTexts';
export {
  GreenQuantityLeftBadge,
  PointsBadge,
  QuantityLeftBadge,
  type RewardBadgeProps,
} from './PointsBadge';
export { SaveCount, type SaveCountProps } from './SaveCount';
export { RewardCard, type RewardCardProps } from './RewardCard';
export { RewardCardSoldOut, type RewardCardSoldOutProps } from './RewardCardSoldOut';
export {
  HOME_TILE_WIDTH,
  RewardTile,
  RewardTileHome,
  RewardTileSoldOut,
  TILE_GAP,
  TILE_WIDTH,
  type RewardTileProps,
} from './RewardTile';
export { ROW_SLOT, rowItemLayout } from './rowLayout';
export { openTarget, useOpenTarget, type RewardNavigation } from './openTarget';
export { isDone, useSaveToggle, type SaveToggle } from './useSaveToggle';
