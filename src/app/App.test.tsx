/*
 * Checks the side effects of merely importing the app root: crash reporting starts in its module
 * body, with nothing rendered.
 */
import { settings } from '#/api/settings';
import { webCrashReports } from '#/platform/crashReports.web';
import { store } from '#/store';
import { App, AppWithUpdates } from './App';

test('loading the app root starts crash reporting once with the build DSN; the store exists', () => {
  expect(webCrashReports.initCalls).toEqual([settings.crashDsn]);
  expect(store.getState().tab.tabIndex).toBe(0);
  expect(AppWithUpdates).not.toBe(App);
});
