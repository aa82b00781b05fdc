import type React from 'react';

import { AuthLoadingScreen } from '#/screens/start/AuthLoadingScreen/AuthLoadingScreen';
import { Home } from '#/screens/home/Home/Home';
import { lazyScreen, screenModule, type ScreenComponent, type ScreenModule } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES, type RouteName } from '#/navigation/routes';
import { fetchScripts, scriptPathsOf } from '#/platform/scriptFetch';
import { importAreaGlyphs, loadAreaGlyphs } from '#/theme/Glyph';
import type { ScreenScripts } from '#/navigation/screenGate';
import { ACCOUNT_SCREENS } from './screenTables/account';
import { CONTENT_SCREENS } from './screenTables/content';
import { BRANDS_SCREENS } from './screenTables/brands';
import { HOME_SCREENS } from './screenTables/home';
import { POINTS_SCREENS } from './screenTables/points';
import { REWARDS_SCREENS } from './screenTables/rewards';
import { SURVEYS_SCREENS } from './screenTables/surveys';
import type { ScreenEntry, ScreenTable } from './screenTables/types';
import { TEST_ROUTES, type TestRoute } from './testRoutes';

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
  // Every start lands on Home: bundled with the start, nothing holds its first draw.
  Home: { component: Home },
  ...HOME_SCREENS,
  ...ACCOUNT_SCREENS,
  ...REWARDS_SCREENS,
  ...BRANDS_SCREENS,
  ...SURVEYS_SCREENS,
  ...CONTENT_SCREENS,
  ...POINTS_SCREENS,
};

export type Screens = { readonly [Route in RouteName]: ScreenComponent<Route> };

/** The drawn screens of a table and of the test bench's routes, with their scripts. */
export type ScreenSet = {
  /** The drawn screen of every route, made once. */
  readonly screens: Screens;
  /** The test bench's routes (web build only) and their drawn screens. */
  readonly testScreens: readonly { name: string; Screen: React.ComponentType<object> }[];
  /** What the navigation gate and the background fetch know of the scripts. */
  readonly scripts: ScreenScriptSet;
};

/** The scripts as the gate reads them, and the background fetch's way to bring one unrun. */
export type ScreenScriptSet = ScreenScripts & {
  /**
   * Brings the route's script without running its modules (`fetchScripts`): they run when the
   * screen opens. Settles once it is there or has failed.
   */
  fetch(route: string): Promise<void>;
};

type AnyModule = ScreenModule<never>;

/**
 * A lazily loaded screen comes with the glyphs that only such screens draw, so that it draws them
 * at once. The screen opens even when they fail to load (its glyphs then load when drawn).
 */
function withAreaGlyphs<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    Promise.all([load(), loadAreaGlyphs().catch(() => undefined)]).then(([screen]) => screen);
}

/** The scripts of a screen's load and of the area glyphs, as the background fetch looks them up. */
const scriptsOfLoad = (load: () => Promise<unknown>) => () =>
  Promise.all([load(), importAreaGlyphs()]);

export function screenSetOf(table: ScreenTable, testRoutes: readonly TestRoute[] = []): ScreenSet {
  const modules = new Map<string, AnyModule>();
  const loaders = new Map<string, () => Promise<unknown>>();
  const screenOf = <Route extends RouteName>(route: Route): ScreenComponent<Route> => {
    const entry: ScreenEntry<Route> | undefined = table[route];
    if (!entry) return PlaceholderScreen;
    if ('component' in entry) return entry.component;
    const module = screenModule(withAreaGlyphs(entry.load));
    modules.set(route, module as AnyModule);
    loaders.set(route, scriptsOfLoad(entry.load));
    return lazyScreen(module);
  };
  const screens = Object.fromEntries(ROUTES.map((route) => [route, screenOf(route)])) as Screens;
  const testScreens = testRoutes.map(({ name, load }) => {
    const module = screenModule(withAreaGlyphs(load));
    modules.set(name, module as AnyModule);
    return { name, Screen: lazyScreen(module) };
  });
  let paths: Map<string, string[]> | null = null;
  const scripts: ScreenScriptSet = {
    isReady: (route) => modules.get(route)?.loaded() !== undefined || !modules.has(route),
    load: (route) => modules.get(route)?.load() ?? Promise.resolve(),
    fetch: (route) => {
      // The scripts of every screen not there yet are looked for at once, before any is brought:
      // looking for a screen whose script has been brought (another screen of its area) would run
      // its modules.
      paths ??= new Map(
        [...loaders].map(([name, load]) => [
          name,
          scripts.isReady(name) ? [] : scriptPathsOf(load),
        ]),
      );
      return fetchScripts(scripts.isReady(route) ? [] : (paths.get(route) ?? []));
    },
  };
  return { screens, testScreens, scripts };
}

/** The drawn screens of a table, one per route, made once. */
export function screensOf(table: ScreenTable): Screens {
  return screenSetOf(table).screens;
}

/** The routes of a table with a screen of their own, but the splash. */
export function builtRoutesOf(table: ScreenTable): RouteName[] {
  return ROUTES.filter((route) => route !== 'AuthLoadingScreen' && table[route] !== undefined);
}

/** The routes of a table whose screens load lazily. */
export function lazyRoutesOf(table: ScreenTable): RouteName[] {
  return ROUTES.filter((route) => {
    const entry = table[route];
    return entry !== undefined && 'load' in entry;
  });
}

const APP_SCREENS = screenSetOf(SCREEN_TABLE, TEST_ROUTES);

export const SCREENS: Screens = APP_SCREENS.screens;
export const TEST_SCREENS = APP_SCREENS.testScreens;
export const SCREEN_SCRIPTS: ScreenScriptSet = APP_SCREENS.scripts;
