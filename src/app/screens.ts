import { AuthLoadingScreen } from '#/screens/start/AuthLoadingScreen/AuthLoadingScreen';
import { lazyScreen, type ScreenComponent, type ScreenLoader } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES, type RouteName } from '#/navigation/routes';

export type { ScreenComponent, ScreenLoader } from './lazyScreen';

/**
 * How a route's screen is had: loaded lazily when the route first opens (every screen but the
 * splash), or bundled with the start (the splash, drawn before anything else).
 */
export type ScreenEntry<Route extends RouteName> =
  { readonly load: ScreenLoader<Route> } | { readonly component: ScreenComponent<Route> };

export type ScreenTable = { readonly [Route in RouteName]?: ScreenEntry<Route> };

/**
 * The screen of each built route. A route missing here shows the shared placeholder. A screen
 * lives in `src/screens/<area>/<Route>/<Route>.tsx`, exports its component under the route's
 * name, and takes its entry here as
 * `Route: { load: () => import('#/screens/<area>/Route/Route').then((m) => ({ default: m.Route })) }`.
 */
export const SCREEN_TABLE: ScreenTable = {
  AuthLoadingScreen: { component: AuthLoadingScreen },
  Home: { load: () => import('#/screens/home/Home/Home').then((m) => ({ default: m.Home })) },
  ExchangeList: {
    load: () =>
      import('#/screens/rewards/ExchangeList/ExchangeList').then((m) => ({
        default: m.ExchangeList,
      })),
  },
  NewArrivalHomeDetail: {
    load: () =>
      import('#/screens/home/NewArrivalHomeDetail/NewArrivalHomeDetail').then((m) => ({
        default: m.NewArrivalHomeDetail,
      })),
  },
  CouponDetail: {
    load: () =>
      import('#/screens/rewards/CouponDetail/CouponDetail').then((m) => ({
        default: m.CouponDetail,
      })),
  },
  CouponReward: {
    load: () =>
      import('#/screens/rewards/CouponReward/CouponReward').then((m) => ({
        default: m.CouponReward,
      })),
  },
  Redeem: {
    load: () => import('#/screens/rewards/Redeem/Redeem').then((m) => ({ default: m.Redeem })),
  },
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
