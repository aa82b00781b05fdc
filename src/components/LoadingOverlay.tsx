import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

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

export type LoadingModalProps = {
  visible: boolean;
  testID?: string;
};

/**
 * The loading layer over the whole window, above dialogs and the tab bar, while a screen waits
 * for a load or a save that nothing may interrupt (the back key does nothing meanwhile).
 */
export function LoadingModal({ visible, testID }: LoadingModalProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={ignore}>
      <LoadingOverlay testID={testID} />
    </Modal>
  );
}

const ignore = () => undefined;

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
