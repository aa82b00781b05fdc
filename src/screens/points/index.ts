/**
 * The screens of points collection, stamps and the histories, loaded together as one script when
 * the first of them opens: what they share stays out of the start.
 */
export { TransactionHistory } from './TransactionHistory/TransactionHistory';
export { TransactionHistoryLoyalty } from './TransactionHistoryLoyalty/TransactionHistoryLoyalty';
