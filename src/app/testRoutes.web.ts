import type React from 'react';

import { exposeForTests } from '#/platform/webTestHook';
import { navigate } from '#/navigation/navigationService';
import type { TestRoute } from './testRoutes';

export type { TestRoute } from './testRoutes';

/**
 * Routes of the web build's test bench. They have no link path and nothing in the app opens
 * them: only the test hook does, `window.__vantoraTest.widgets.open()`, which shows the widget
 * gallery (the shared widgets side by side with sample records), and
 * `window.__vantoraTest.webViewBench.open()`, which shows the web view on its own, and
 * `window.__vantoraTest.rewardsGallery.open()`, which shows the reward card family. They load
 * like any screen, when they first open, so they add nothing to the start of the app.
 */
export const TEST_ROUTES: readonly TestRoute[] = [
  {
    name: 'WidgetGallery',
    load: () =>
      import('#/screens/testing/WidgetGallery/WidgetGallery').then((m) => ({
        default: m.WidgetGallery as React.ComponentType<object>,
      })),
  },
  {
    name: 'WebViewBench',
    load: () =>
      import('#/screens/testing/WebViewBench/WebViewBench').then((m) => ({
        default: m.WebViewBench as React.ComponentType<object>,
      })),
  },
  {
    name: 'RewardsGallery',
    load: () =>
      import('#/screens/testing/RewardsGallery/RewardsGallery').then((m) => ({
        default: m.RewardsGallery as React.ComponentType<object>,
      })),
  },
];

exposeForTests('widgets', {
  open(): void {
    // The gallery is no route of the app's own table.
    (navigate as (name: string) => void)('WidgetGallery');
  },
});

exposeForTests('rewardsGallery', {
  open(): void {
    (navigate as (name: string) => void)('RewardsGallery');
  },
});

exposeForTests('webViewBench', {
  open(): void {
    (navigate as (name: string) => void)('WebViewBench');
  },
});
