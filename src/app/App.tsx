import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { settings } from '../api/settings';
import { setStoreAccess } from '../api/storeAccess';
import { initCrashReports } from '../platform/crashReports';
import { store } from '../store';
import { LATO_BOLD, LATO_REGULAR, markFontLoaded } from '../theme/fonts';
import { installAppTestHook } from './appTestHook';
import { PhoneColumn } from './PhoneColumn';
import { Root } from './Root';
import { withOverTheAirUpdates } from './updates';

// Crash reporting starts as soon as the app's code loads, before anything is drawn.
initCrashReports(settings.crashDsn);
installAppTestHook(store);
// The back-end client reads the site and the token of this store.
setStoreAccess(store.getState, store.dispatch);

const FONTS = { [LATO_REGULAR]: Lato_400Regular, [LATO_BOLD]: Lato_700Bold };

/** The app root: the one store around the root component, drawn once the fonts are ready. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  if (!fontsLoaded && !fontError) return <View style={styles.blank} testID="app-root" />;
  if (fontsLoaded) Object.keys(FONTS).forEach(markFontLoaded);
  return (
    <GestureHandlerRootView style={styles.fill} testID="app-root">
      <PhoneColumn>
        <Provider store={store}>
          <Root />
        </Provider>
      </PhoneColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});

/** What the app registry is given: the app root inside the over-the-air update wrapper. */
export const AppWithUpdates = withOverTheAirUpdates(App);
