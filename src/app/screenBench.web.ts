import { exposeForTests } from '#/platform/webTestHook';
import type { ScreenBench } from './screenBench';

export type { ScreenBench } from './screenBench';

/**
 * The web build's record of screen loading, `window.__vantoraTest.screens`:
 * - `fallbackDraws`: how many times a screen's loading ground was drawn, and `fallbacks`,
 *   the routes it was drawn for, in order;
 * - `prefetch`: whether the likely next screens are fetched in the background once Home is idle
 *   (true unless a test presets `{ screens: { prefetch: false } }` before the page loads);
 * - `prefetched`: the routes whose scripts the background fetch has brought, in order,
 *   `planned`, those it is to bring, and `prefetchStarts`, when it started on each (`Date.now()`);
 * - `built`: the routes of the screen table with a screen of their own (not the placeholder);
 * - `ready(route)`: whether the route's screen has run (its script brought and run), so that it
 *   draws at once; a script that the background fetch brought runs only when its screen opens.
 */
const state = exposeForTests('screens', {
  fallbackDraws: 0,
  fallbacks: [] as string[],
  prefetch: true,
  prefetched: [] as string[],
  prefetchStarts: [] as { route: string; at: number }[],
  planned: [] as string[],
  built: [] as string[],
  ready: (_route: string): boolean => false,
});

export const screenBench: ScreenBench = {
  prefetchEnabled: () => state.prefetch !== false,
  fallbackDrawn(route) {
    state.fallbackDraws += 1;
    state.fallbacks.push(route);
  },
  prefetching(route) {
    state.prefetchStarts.push({ route, at: Date.now() });
  },
  prefetched(route) {
    state.prefetched.push(route);
  },
  describeTable(built, planned, ready) {
    state.built = [...built];
    state.planned = [...planned];
    state.ready = ready;
  },
};
