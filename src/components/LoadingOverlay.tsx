import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { navBarHeight, windowSize } from '#/theme/metrics';

/** A translucent layer with a spinner over its parent's content, shown while data load. */
export function LoadingOverlay({ testID = 'LoadingOverlay' }: { testID?: string }) {
  return (
    <View style={styles.layer} testID={testID} role="progressbar" aria-label={t('loading')}>
      <ActivityIndicator size="large" color={Colors.theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height - navBarHeight,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
