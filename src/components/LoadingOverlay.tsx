import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { navBarHeight, windowSize } from '#/theme/metrics';

export type LoadingOverlayProps = {
  /**
   * Covers only its parent (a section of a screen that loads on its own) instead of the window
   * below the top bar.
   */
  section?: boolean;
  testID?: string;
};

/** A translucent layer with a spinner over its parent's content, shown while data load. */
export function LoadingOverlay({
  section = false,
  testID = 'LoadingOverlay',
}: LoadingOverlayProps) {
  return (
    <View
      style={[styles.layer, section ? StyleSheet.absoluteFill : styles.window]}
      testID={testID}
      role="progressbar"
      aria-label={t('loading')}
    >
      <ActivityIndicator size="large" color={Colors.theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  window: { width: windowSize.width, height: windowSize.height - navBarHeight },
});
