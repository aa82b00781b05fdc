import { AuthLoadingScreen } from '#/screens/start/AuthLoadingScreen/AuthLoadingScreen';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES, type RouteName } from '#/navigation/routes';
import { ACCOUNT_SCREENS } from './screenTables/account';
import { CONTENT_SCREENS } from './screenTables/content';
import { BRANDS_SCREENS } from './screenTables/brands';
import { HOME_SCREENS } from './screenTables/home';
import { POINTS_SCREENS } from './screenTables/points';
import { REWARDS_SCREENS } from './screenTables/rewards';
import { SURVEYS_SCREENS } from './screenTables/surveys';
import type { ScreenEntry, ScreenTable } from './screenTables/types';

export type { ScreenComponent, ScreenLoader } from './lazyScreen';
export type { ScreenEntry, ScreenTable } from './screenTables/types';

/**
 * The screen of each built route, one table per area in `screenTables/`. A route missing here shows
 * the shared placeholder. A screen lives in `src/screens/<area>/<Route>/<Route>.tsx`, exports its
 * component under the route's name, and takes its entry in its area's table as
 * `Route: { load: () => import('#/screens/<area>/Route/Route').then((m) => ({ default: m.Route })) }`.
 */
export const SCREEN_TABLE: ScreenTable = {
  AuthLoadingScreen: { component: AuthLoadingScreen },
  Home: { load: () => import('#/screens/home/Home/Home').then((m) => ({ default: m.Home })) },
  ...HOME_SCREENS,
  ...ACCOUNT_SCREENS,
  ...REWARDS_SCREENS,
  ...BRANDS_SCREENS,
  ...SURVEYS_SCREENS,
  ...CONTENT_SCREENS,
  ...POINTS_SCREENS,
};

function screenOf<Route extends RouteName>(
  table: ScreenTable,
  route: Route,
): ScreenComponent<Route> {
  const entry: ScreenEntry<Route> | undefined = table[route];
  if (!entry) return PlaceholderScreen;
  return 'component' in entry ? entry.component : lazyScreen(entry.load);
}

export type Screens = { readonly [Route in RouteName]: ScreenComponent<Route> };

/** The drawn screens of a table, one per route, made once. */
export function screensOf(table: ScreenTable): Screens {
  return Object.fromEntries(ROUTES.map((route) => [route, screenOf(table, route)])) as Screens;
}

export const SCREENS: Screens = screensOf(SCREEN_TABLE);
