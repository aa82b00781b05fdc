import type { ScreenTable } from './types';

/** The screens of points collection, stamps and histories, all from the area's one script. */
const area = () => import('#/screens/points');

export const POINTS_SCREENS: ScreenTable = {
  TransactionHistoryLoyalty: {
    load: () => area().then((m) => ({ default: m.TransactionHistoryLoyalty })),
  },
  TransactionHistory: { load: () => area().then((m) => ({ default: m.TransactionHistory })) },
};
