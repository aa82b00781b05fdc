/**
 * What the web build's test bench reads of screen loading (see screenBench.web.ts). Phone builds
 * record nothing.
 */
export type ScreenBench = {
  /** Whether the likely next screens' scripts are fetched once Home is idle. */
  prefetchEnabled(): boolean;
  /** A screen's loading ground was drawn. */
  fallbackDrawn(route: string): void;
  /** The background fetch starts fetching a screen's script. */
  prefetching(route: string): void;
  /** The background fetch has brought a screen's script. */
  prefetched(route: string): void;
  /**
   * The routes with a built screen, those whose scripts the background fetch brings, and which
   * screens have run (their script brought and run: they draw at once).
   */
  describeTable(
    built: readonly string[],
    planned: readonly string[],
    ready: (route: string) => boolean,
  ): void;
};

export const screenBench: ScreenBench = {
  prefetchEnabled: () => true,
  fallbackDrawn: () => undefined,
  prefetching: () => undefined,
  prefetched: () => undefined,
  describeTable: () => undefined,
};
