import type React from 'react';

import { Home } from '../screens/home/Home/Home';
import { NewArrivalHomeDetail } from '../screens/home/NewArrivalHomeDetail/NewArrivalHomeDetail';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES, type RouteName } from './routes';

/**
 * The screen of each route. Routes whose screens are still to be built show the shared
 * placeholder; a finished screen takes its route's entry here.
 */
// Each screen types its own route's properties; the table holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

const BUILT: Partial<Record<RouteName, ScreenComponent>> = {
  AuthLoadingScreen,
  Home,
  NewArrivalHomeDetail,
};

export const SCREENS: Readonly<Record<RouteName, ScreenComponent>> = Object.fromEntries(
  ROUTES.map((name) => [name, BUILT[name] ?? PlaceholderScreen]),
) as Record<RouteName, ScreenComponent>;
