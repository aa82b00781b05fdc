/**
 * The screens of points collection, stamps and the histories, loaded together as one script when
 * the first of them opens: what they share stays out of the start. The four stamp screens
 * (`StampAppend`, `StampCode`, `StampPage`, `StampSpending`) are among them.
 */
export { HowItWork } from './HowItWork/HowItWork';
export { ScanQR } from './ScanQR/ScanQR';
export { StampAppend } from './StampAppend/StampAppend';
export { StampCode } from './StampCode/StampCode';
export { StampPage } from './StampPage/StampPage';
export { StampSpending } from './StampSpending/StampSpending';
export { TransactionHistory } from './TransactionHistory/TransactionHistory';
export { TransactionHistoryLoyalty } from './TransactionHistoryLoyalty/TransactionHistoryLoyalty';
export { UniversalPage } from './UniversalPage/UniversalPage';
