import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { debugLog } from '#/lib/log';

import type { MainStackParamList, RouteName, RouteParams } from './routes';

/**
 * The one holder of the app's top-level navigator, for code that is not a screen (the root, the
 * link routers, the tab operations). Screens use the navigation their stack gives them.
 *
 * A navigation to a route that the stack lacks changes nothing. Actions sent after the navigator
 * has been set but before it is ready are kept and sent, in order, once it is.
 */

export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'isReady' | 'getRootState'
>;

type Pending = {
  /** The route the action opens, when it opens one. */
  routeName?: string;
  action: NavigationAction;
};

let navigator: TopLevelNavigator | null = null;
let pending: Pending[] = [];

/** Stores the navigator (null when its container unmounts), replacing the previous one. */
export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
  if (next === null) pending = [];
  else flushPending();
}

/** Sends the actions kept while the navigator was not ready; the root calls it once it is. */
export function flushPending(): void {
  if (!navigator || !navigator.isReady() || pending.length === 0) return;
  const kept = pending;
  pending = [];
  kept.forEach(send);
}

function knows(routeName: string): boolean {
  return navigator?.getRootState()?.routeNames.includes(routeName) ?? false;
}

function send({ routeName, action }: Pending): void {
  if (!navigator) {
    debugLog('navigation before the navigator was set:', action.type);
    return;
  }
  if (!navigator.isReady()) {
    pending.push({ routeName, action });
    return;
  }
  if (routeName !== undefined && !knows(routeName)) {
    debugLog('navigation to a route the stack lacks:', routeName);
    return;
  }
  navigator.dispatch(action);
}

function sendFor(routeName: string, action: NavigationAction): void {
  send({ routeName, action });
}

/**
 * The arguments of an operation that opens `Route`: its parameters, which may be left out when
 * the route takes none or only optional ones.
 */
export type ParamsArgs<Route extends RouteName> = undefined extends MainStackParamList[Route]
  ? [params?: RouteParams<Route>]
  : [params: RouteParams<Route>];

/** Opens the route with the parameters (the stack's own rule decides between push and return). */
export function navigate<Route extends RouteName>(
  routeName: Route,
  ...[params]: ParamsArgs<Route>
): void {
  sendFor(routeName, CommonActions.navigate(routeName, params));
}

/** Replaces the whole stack by one screen of the route, without parameters. */
export function navigateReset(routeName: RouteName): void {
  sendFor(routeName, CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

/** Replaces the whole stack by one screen of the route with the parameters. */
export function navigateResetWithParams<Route extends RouteName>(
  routeName: Route,
  params: NonNullable<RouteParams<Route>>,
): void {
  sendFor(routeName, CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

/** The route on top of the stack, with its parameters; undefined before the navigator is ready. */
export function currentRoute(): { name: string; params?: object } | undefined {
  if (!navigator?.isReady()) return undefined;
  const state = navigator.getRootState();
  const top = state?.routes[state.index];
  return top ? { name: top.name, params: top.params } : undefined;
}

/** Sends the action unchanged. */
export function sendAction(action: NavigationAction): void {
  send({ action });
}

/** The names of the routes on the stack, bottom first (none while the navigator is not ready). */
export function stackRouteNames(): string[] {
  if (!navigator || !navigator.isReady()) return [];
  return navigator.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The service as one object, for the link routers, which take a navigator argument. */
export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  navigateReset,
  navigateResetWithParams,
  sendAction,
};
