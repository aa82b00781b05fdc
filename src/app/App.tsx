import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settings } from '#/api/settings';
import { setStoreAccess } from '#/api/storeAccess';
import { initCrashReports } from '#/platform/crashReports';
import { store } from '#/store';
import { I18n } from '#/i18n';
import { START_FACES, THAI_TEXT_FACES } from '#/theme/faces';
import { preloadFaces } from '#/theme/fonts';
import { startMetrics } from '#/platform/safeAreaStart';
import { installAppTestHook } from './appTestHook';
import { GestureRoot } from './GestureRoot';
import { PhoneColumn } from './PhoneColumn';
import { Root } from './Root';
import { withOverTheAirUpdates } from './updates';

// Crash reporting starts as soon as the app's code loads, before anything is drawn.
initCrashReports(settings.crashDsn);
installAppTestHook(store);
// The back-end client reads the site and the token of this store.
setStoreAccess(store.getState, store.dispatch);

// The switch to Thai waits for its two common faces beside its table (a few seconds at most), so
// that Thai text does not first draw in a fallback face.
I18n.alsoLoad('th', () => preloadFaces(THAI_TEXT_FACES));

const START_METRICS = startMetrics();

/**
 * The app root: the one store around the root component. It draws at once (the splash first);
 * the faces of the first screens load meanwhile, and text takes a face when it arrives (until
 * then, or if it fails, a fallback face shows). Other faces load when text first needs them.
 */
export function App() {
  useEffect(() => {
    void preloadFaces(START_FACES);
  }, []);
  return (
    <GestureRoot style={styles.fill} testID="app-root">
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <PhoneColumn>
          <Provider store={store}>
            <Root />
          </Provider>
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** What the app registry is given: the app root inside the over-the-air update wrapper. */
export const AppWithUpdates = withOverTheAirUpdates(App);
