import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settings } from '#/api/settings';
import { setStoreAccess } from '#/api/storeAccess';
import { initCrashReports } from '#/platform/crashReports';
import { store } from '#/store';
import { LATO_BOLD, LATO_REGULAR, markFontLoaded } from '#/theme/fonts';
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

const FONTS = { [LATO_REGULAR]: Lato_400Regular, [LATO_BOLD]: Lato_700Bold };

/**
 * The app root: the one store around the root component. It draws at once (the splash first);
 * the fonts load meanwhile and text takes them when they arrive (until then, or if they fail, the
 * system face shows).
 */
export function App() {
  const [fontsLoaded] = useFonts(FONTS);
  useEffect(() => {
    if (fontsLoaded) Object.keys(FONTS).forEach(markFontLoaded);
  }, [fontsLoaded]);
  return (
    <GestureRoot style={styles.fill} testID="app-root">
      <SafeAreaProvider>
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
