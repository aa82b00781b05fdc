import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { settings } from '../api/settings';
import { initCrashReports } from '../platform/crashReports';
import { store } from '../store';
import { installAppTestHook } from './appTestHook';
import { PhoneColumn } from './PhoneColumn';
import { Root } from './Root';
import { withOverTheAirUpdates } from './updates';

// Crash reporting starts as soon as the app's code loads, before anything is drawn.
initCrashReports(settings.crashDsn);
installAppTestHook(store);

/** The app root: the one store around the root component. */
export function App() {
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

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** What the app registry is given: the app root inside the over-the-air update wrapper. */
export default withOverTheAirUpdates(App);
