import type React from 'react';

/** A route that only the web build's test bench registers: its name and how to load its screen. */
export type TestRoute = {
  name: string;
  load: () => Promise<{ default: React.ComponentType<object> }>;
};

/** Phone builds register no test routes (see testRoutes.web.ts). */
export const TEST_ROUTES: readonly TestRoute[] = [];
