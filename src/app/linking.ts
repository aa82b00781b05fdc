import {
  getPathFromState as defaultPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigate as navigateTo } from '#/navigation/navigationService';
import type { MainStackParamList, RouteName } from '#/navigation/routes';

/**
 * Links of the app's own scheme: "vnt://search" opens `Search` and "vnt://stamp-spending/<slug>"
 * opens `StampSpending` with `slug` set (`SurveyDetail` has the same path, but the route declared
 * first takes it, so it is left out here). No other route has a path.
 *
 * The root hands these links to the stack itself once start-up is over (the splash is the first
 * screen of every start, also one started by a link); the navigation container is given the same
 * paths and, on the web, shows them in the address bar.
 */

export const LINK_PREFIX = 'vnt://';

export const LINK_PATHS = {
  Search: 'search',
  StampSpending: 'stamp-spending/:slug',
} as const satisfies Partial<Record<RouteName, string>>;

export const linkingConfig = { screens: { ...LINK_PATHS } };

export function isAppLink(url: string): boolean {
  return url.trim().toLowerCase().startsWith(LINK_PREFIX);
}

export type LinkTarget = {
  name: RouteName;
  params?: Record<string, unknown>;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route and parameters that an app link opens, or null when its path names none. */
export function appLinkTarget(url: string): LinkTarget | null {
  if (!isAppLink(url)) return null;
  const path = url.trim().slice(LINK_PREFIX.length);
  const state = getStateFromPath(path, linkingConfig) as AnyState | undefined;
  const route = state?.routes?.[state.routes.length - 1];
  if (!route || !(route.name in LINK_PATHS)) return null;
  return {
    name: route.name as RouteName,
    params: route.params as Record<string, unknown> | undefined,
  };
}

/** Opens an app link on the current stack; false when its path names no route. */
export function openAppLink(url: string): boolean {
  const target = appLinkTarget(url);
  if (!target) return false;
  navigateTo(target.name, target.params);
  return true;
}

function focusedRouteName(state: AnyState): string | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/**
 * The navigation container's linking options. The root routes every link itself, so the container
 * neither reads the start link nor listens for links; on the web it keeps the address bar at the
 * path of a linked screen, and at "/" elsewhere.
 */
export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: linkingConfig,
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  getPathFromState(state, options) {
    const name = focusedRouteName(state as AnyState);
    return name !== undefined && name in LINK_PATHS ? defaultPathFromState(state, options) : '/';
  },
};
