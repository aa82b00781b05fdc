// The points area's widgets and rules: the PIN and amount inputs, the history lists and rows, the
// collection answers, the dialogs a brand's collection ends with and the result pop-up buttons.
export { PinInput, PIN_LENGTH, type PinInputProps } from './PinInput';
export { MoneyInput, type AmountInputProps } from './MoneyInput';
export { WholeMoneyInput } from './WholeMoneyInput';
export {
  amountValue,
  fixedText,
  isZeroAmount,
  moneyText,
  siteDecimals,
  withoutSeparators,
} from './moneyText';
export { HistoryList, type HistoryListProps } from './HistoryList';
export { MovementList, type MovementListProps, type MovementTab } from './MovementList';
export { useListRefresh } from './useListRefresh';
export { PointTransactionRow, type PointTransactionRowProps } from './PointTransactionRow';
export { RewardHistoryRow, type RewardHistoryRowProps } from './RewardHistoryRow';
export { LoyaltyTransactionRow, type LoyaltyTransactionRowProps } from './LoyaltyTransactionRow';
export {
  balanceLine,
  loyaltyAmountLine,
  moneyOf,
  movementBrand,
  movementLabel,
  movementRowKey,
  rewardRowKey,
  signedPoints,
  type LoyaltyCardTransaction,
  type PointTransaction,
  type RewardHistoryEntry,
} from './historyRules';
export {
  brandCollectEnd,
  COLLECT_STATUS,
  deviceResult,
  earnedUnits,
  handoffTarget,
  passcodeResult,
  readCollection,
  shownPoints,
  statusOf,
  universalResult,
  type BrandCollectEnd,
  type CollectStatus,
  type CollectionReading,
  type SurveyScoreTarget,
} from './collectAnswers';
export {
  codeResultButtons,
  deviceResultButtons,
  type ResultAction,
  type ResultButton,
  type ResultButtonKey,
} from './resultButtons';
export { useItemBrand, type ItemBrand, type ItemBrandStatus } from './useItemBrand';
export {
  HistoryTabRow,
  movementTabs,
  type HistoryTab,
  type HistoryTabRowProps,
} from './HistoryTabRow';
export { SubmitFailBox, type SubmitFailBoxProps } from './SubmitFailBox';
export { NotAvailableDialog, type NotAvailableDialogProps } from './NotAvailableDialog';
export { StampResultPopup, type StampResultPopupProps } from './StampResultPopup';
export { passcodeOf, runResultAction } from './resultNavigation';
export { collectTarget, leaveCollection, type CollectParams } from './brandCollection';
export { useCollectionMount } from './useCollectionMount';
export { useCollectOutcome, type CollectOutcome } from './useCollectOutcome';
export { CollectOutcomeDialogs, type CollectOutcomeDialogsProps } from './CollectOutcomeDialogs';
