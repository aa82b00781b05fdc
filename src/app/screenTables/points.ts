/*
 * Maps the points, stamp and history routes to loaders over one shared dynamic import. Opening one
 * of these screens runs the area's module, and the others then take their exports from it.
 */
import type { ScreenTable } from './types';

/** The screens of points collection, stamps and histories, all from the area's one script. */
const area = () => import('#/screens/points');

/**
 * UniversalPage is a likely next route, so the background fetch can bring this area's script
 * before a member opens one of its screens.
 */
export const POINTS_SCREENS: ScreenTable = {
  StampSpending: { load: () => area().then((m) => ({ default: m.StampSpending })) },
  TransactionHistoryLoyalty: {
    load: () => area().then((m) => ({ default: m.TransactionHistoryLoyalty })),
  },
  StampAppend: { load: () => area().then((m) => ({ default: m.StampAppend })) },
  StampCode: { load: () => area().then((m) => ({ default: m.StampCode })) },
  StampPage: { load: () => area().then((m) => ({ default: m.StampPage })) },
  TransactionHistory: { load: () => area().then((m) => ({ default: m.TransactionHistory })) },
  UniversalPage: { load: () => area().then((m) => ({ default: m.UniversalPage })) },
  HowItWork: { load: () => area().then((m) => ({ default: m.HowItWork })) },
  ScanQR: { load: () => area().then((m) => ({ default: m.ScanQR })) },
};
