import type { AppDispatch } from '#/store';
import type { LinkRecord } from './linkTable';

/** What the routers open screens on: a screen's navigation or the navigation service. */
export type LinkNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
};

/**
 * The caller's connected properties: the `auth` slice for the member test, `changeTab` for tabs,
 * and the store's `dispatch` (the root's) for a member record that has to be asked for again.
 */
export type LinkProps = {
  auth?: { user?: unknown } | null;
  changeTab?: (index: number) => unknown;
  dispatch?: AppDispatch;
};

/**
 * What a router reports: null when the link left for the browser (or was a get-points link),
 * "linking" when a link of the programme's domain left for the browser, a record when the app took it.
 */
export type LinkResult = LinkRecord | 'linking' | null;
