import type { NavigationState, PartialState } from '@react-navigation/native';

import { whenRequestsQuiet } from '#/api/activity';
import { debugLog, messageOf } from '#/lib/log';
import { TAB_SCREENS, type RouteName } from '#/navigation/routes';
import { screenBench } from './screenBench';
import {
  builtRoutesOf,
  lazyRoutesOf,
  SCREEN_SCRIPTS,
  SCREEN_TABLE,
  type ScreenScriptSet,
  type ScreenTable,
} from './screens';

/**
 * The screens a member reaches from Home in one tap, most likely first: the tab screens and the
 * get-points page of the tab bar, then what Home's header, cards and links open. Once Home is
 * complete and the app is idle, their scripts are fetched in the background, one after the other,
 * so that these screens open at once. Routes whose screens are not built yet (or come with the
 * start) have no script and are skipped.
 */
export const LIKELY_NEXT: readonly RouteName[] = [
  ...TAB_SCREENS,
  'UniversalPage',
  'HomeBrand',
  'Login',
  'Notification',
  'Search',
  'Explore',
  'Me',
  'ArticlesCategoryPage',
  'ArticlesTopPage',
  'ArticlesDetailsPage',
  'NewsBrand',
  'ReadsDetail',
];

/** The likely next routes whose screens load lazily, each once, in order. */
export function prefetchRoutes(table: ScreenTable): RouteName[] {
  const lazy = new Set(lazyRoutesOf(table));
  return [...new Set(LIKELY_NEXT)].filter((route) => lazy.has(route));
}

/** How long no request may be on its way before Home counts as complete. */
export const QUIET_MS = 500;
/** The longest the background fetch waits for Home's requests. */
export const QUIET_LIMIT_MS = 15000;

/** Resolves when the script thread is idle (at the latest after a second). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

export type PrefetchDeps = {
  routes: readonly RouteName[];
  scripts: Pick<ScreenScriptSet, 'isReady' | 'fetch'>;
  quiet: () => Promise<void>;
  idle: () => Promise<void>;
  fetching?: (route: RouteName) => void;
  fetched?: (route: RouteName) => void;
};

/**
 * Brings the scripts one after the other, each when the app is idle, without running their
 * modules (fetched and compiled, `ScreenScriptSet.fetch`): a screen's modules run, and take their
 * memory, only when it opens, which then finds its script at hand. A failure only skips one.
 */
export async function prefetchScripts({
  routes,
  scripts,
  quiet,
  idle,
  fetching,
  fetched,
}: PrefetchDeps): Promise<void> {
  await quiet();
  for (const route of routes) {
    if (scripts.isReady(route)) continue;
    await idle();
    // The screen may have opened meanwhile.
    if (scripts.isReady(route)) continue;
    try {
      fetching?.(route);
      await scripts.fetch(route);
      fetched?.(route);
    } catch (error) {
      debugLog('a screen script was not fetched in the background:', route, messageOf(error));
    }
  }
}

const PLANNED = prefetchRoutes(SCREEN_TABLE);
screenBench.describeTable(builtRoutesOf(SCREEN_TABLE), PLANNED, SCREEN_SCRIPTS.isReady);

let started = false;

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * The navigation container's state listener: the first time Home shows, the background fetch
 * starts, once Home's own requests have answered and the app is idle. Once per run of the app.
 */
export function onNavigationState(state: AnyState | undefined): void {
  if (started || focusedRoute(state) !== 'Home') return;
  started = true;
  if (!screenBench.prefetchEnabled()) return;
  void prefetchScripts({
    routes: PLANNED,
    scripts: SCREEN_SCRIPTS,
    quiet: () => whenRequestsQuiet(QUIET_MS, QUIET_LIMIT_MS),
    idle: whenIdle,
    fetching: (route) => screenBench.prefetching(route),
    fetched: (route) => screenBench.prefetched(route),
  });
}
