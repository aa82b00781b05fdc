import { CommonActions } from '@react-navigation/native';

import {
  currentRoute,
  navigate,
  sendAction,
  stackRouteNames,
} from '#/navigation/navigationService';
import { exposeForTests } from '#/platform/webTestHook';
import type { AppStore } from '#/store';
import { changeSite } from '#/store/actions/member';
import type { Site } from '#/model/types';

/**
 * The app's part of the web build's test hook, `window.__vantoraTest.app`:
 * - `chooseSite(site)`: makes `site` (a `Site` record) the current site, as the region picker does;
 * - `tabIndex()`: the lit tab-bar entry;
 * - `siteCode()`: the current site's code, or null;
 * - `surveyCounts()`: the survey slice's counters {number, numberPartner}.
 * - `member()`: whether a token signs the member in, and the loaded member's id and name (null
 *   while no member record is loaded);
 * - `route()`: the route on top of the stack and its parameters (undefined before the stack is up);
 * - `stack()`: the names of the routes on the stack, bottom first;
 * - `back()`: goes back one screen, as a screen's back button does;
 * - `open(route, params)`: opens a route over the current screen, as a screen's own link would
 *   (for screens that only unplaced widgets open).
 */
export function installAppTestHook(store: AppStore): void {
  exposeForTests('app', {
    chooseSite(site: Site): void {
      store.dispatch(changeSite(site));
    },
    tabIndex(): number {
      return store.getState().tab.tabIndex;
    },
    siteCode(): string | null {
      return store.getState().site.current.site_code ?? null;
    },
    surveyCounts(): { number: number; numberPartner: number } {
      const { number, numberPartner } = store.getState().survey;
      return { number, numberPartner };
    },
    route(): { name: string; params?: object } | undefined {
      return currentRoute();
    },
    stack(): string[] {
      return stackRouteNames();
    },
    open(route: string, params?: Record<string, unknown>): void {
      (navigate as (name: string, params?: Record<string, unknown>) => void)(route, params);
    },
    back(): void {
      sendAction(CommonActions.goBack());
    },
    member(): { signedIn: boolean; id: unknown; name: unknown } {
      const { token, user } = store.getState().auth;
      return { signedIn: Boolean(token), id: user?.id ?? null, name: user?.name ?? null };
    },
  });
}
