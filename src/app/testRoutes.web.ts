import type React from 'react';

import { exposeForTests } from '#/platform/webTestHook';
import { navigate } from '#/navigation/navigationService';
import type { TestRoute } from './testRoutes';

export type { TestRoute } from './testRoutes';

/**
 * Routes of the web build's test bench. They have no link path and nothing in the app opens
 * them: only the test hook does, `window.__vantoraTest.widgets.open()`, which shows the widget
 * gallery (the shared widgets side by side with sample records). The gallery loads like any
 * screen, when it first opens, so it adds nothing to the start of the app.
 */
export const TEST_ROUTES: readonly TestRoute[] = [
  {
    name: 'WidgetGallery',
    load: () =>
      import('#/screens/testing/WidgetGallery/WidgetGallery').then((m) => ({
        default: m.WidgetGallery as React.ComponentType<object>,
      })),
  },
];

exposeForTests('widgets', {
  open(): void {
    // The gallery is no route of the app's own table.
    (navigate as (name: string) => void)('WidgetGallery');
  },
});
