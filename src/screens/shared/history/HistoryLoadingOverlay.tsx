import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '#/theme/colors';

/**
 * The loading layer of a history list: white at 40 % over its container (left, right and bottom
 * edges at 0) with a large spinner in the theme colour.
 */
export function HistoryLoadingOverlay({ testID = 'HistoryLoadingOverlay' }: { testID?: string }) {
  return (
    <View style={styles.layer} testID={testID} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Colors.theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 120,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
