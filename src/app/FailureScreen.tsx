import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';

/**
 * What the app shows in place of a screen that failed to draw: a plain notice and the way back
 * to Home (instead of a blank page).
 */
export function FailureScreen({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.screen} testID="FailureScreen">
      <Text weight="bold" style={styles.title} role="heading" testID="FailureScreen.title">
        {t('error')}
      </Text>
      <Button
        title={t('MainTab.WhatNew')}
        onPress={onHome}
        style={styles.button}
        testID="FailureScreen.home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, color: Colors.text, marginBottom: 24 },
  button: { minWidth: 160, minHeight: 44 },
});
