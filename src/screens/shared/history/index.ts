// What the point, reward and spend histories of several areas share: the style of a history row and
// the loading layer over a history list.
export { transactionRowStyles } from './transactionRowStyles';
export { HistoryLoadingOverlay } from './HistoryLoadingOverlay';
