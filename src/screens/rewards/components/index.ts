// The rewards area's widgets: the reward detail widgets, the reward card family with its rules,
// and what the rewards screens share. Other areas import them from here.
export {
  AccentFilledButton,
  FilledButton,
  OutlineButton,
  SecondaryButton,
  type TextButtonBaseProps,
} from './TextButtons';
export { GetPointsButton, type GetPointsButtonProps } from './GetPointsButton';
export {
  GreenQuantityLeftBadge,
  PointsBadge,
  QuantityLeftBadge,
  type RewardBadgeProps,
} from './PointsBadge';
export { SoldOutOverlay, type SoldOutOverlayProps } from './SoldOutOverlay';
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
  type KindKey,
  type OutletRow,
  type RewardBrand,
  type RewardRecord,
} from './rewardRecord';
export { useCurrencySymbol } from './useCurrency';
export { RewardProgressBar, type RewardProgressBarProps } from './RewardProgressBar';
