import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/theme/colors';
import { webFrame } from '#/theme/metrics';

/**
 * In a browser window wider than a phone the app is drawn in a phone-sized column in the middle
 * of the window; the screen metrics are that column's. Elsewhere the app fills the window.
 */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  if (!webFrame.framed) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.page} testID="phone-column-page">
      <View
        style={[styles.column, { width: webFrame.width, height: webFrame.height }]}
        testID="phone-column"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.webPage,
  },
  column: {
    overflow: 'hidden',
    borderRadius: 28,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#D5D8DE',
    shadowColor: Colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 12 },
  },
});
