import type { RouteName } from '#/navigation/routes';
import type { ScreenComponent, ScreenLoader } from '../lazyScreen';

/**
 * How a route's screen is had: loaded lazily when the route first opens or when the app fetches
 * it in the background (every screen but two), or bundled with the start (the splash, drawn
 * before anything else, and Home, where every start lands).
 */
export type ScreenEntry<Route extends RouteName> =
  { readonly load: ScreenLoader<Route> } | { readonly component: ScreenComponent<Route> };

export type ScreenTable = { readonly [Route in RouteName]?: ScreenEntry<Route> };
