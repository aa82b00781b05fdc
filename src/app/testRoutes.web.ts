import type React from 'react';

import { exposeForTests } from '../platform/webTestHook';
import { navigate } from './navigationService';
import type { TestRoute } from './testRoutes';

export type { TestRoute } from './testRoutes';

/**
 * Routes of the web build's test bench. They have no link path and nothing in the app opens
 * them: only the test hook does, `window.__vantoraTest.widgets.open()`, which shows the widget
 * gallery (the shared widgets side by side with sample records).
 */
export const TEST_ROUTES: readonly TestRoute[] = [
  {
    name: 'WidgetGallery',
    getComponent: () =>
      (
        require('../screens/testing/WidgetGallery/WidgetGallery') as {
          WidgetGallery: React.ComponentType<object>;
        }
      ).WidgetGallery,
  },
];

exposeForTests('widgets', {
  open(): void {
    navigate('WidgetGallery');
  },
});
