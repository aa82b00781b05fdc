/*
 * Draws the page that takes the place of a screen whose code did not load, with one button to try
 * again and one to leave. The caller owns the loading: a retry only calls `onRetry`, and nothing
 * here tracks its progress.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { goToHome } from '#/navigation/tabs';
import { Colors } from '#/theme/colors';
import { Spacing } from '#/theme/spacing';

export type ScreenFailureProps = {
  /** Loads the screen again. */
  onRetry(): void;
};

/**
 * What a route shows when its screen's code could not be loaded: what happened, a new try, and
 * the way back (the screen beneath, or Home when there is none).
 */
export function ScreenFailure({ onRetry }: ScreenFailureProps) {
  // Needs a navigator around it, so this page must be drawn inside a route; the hook throws
  // outside the navigation container.
  const navigation = useNavigation();
  // One value decides both the label and the action of the second button, so the two agree. With
  // nothing beneath, `goBack` would have no screen to return to, hence `goToHome`.
  const canGoBack = navigation.canGoBack();
  return (
    <Screen background={Colors.background} testID="ScreenFailure">
      <View style={styles.body}>
        <Text weight="bold" style={styles.title} role="heading" testID="ScreenFailure.title">
          {t('screenLoad.title')}
        </Text>
        <Text style={styles.message} testID="ScreenFailure.message">
          {t('screenLoad.message')}
        </Text>
        <Button
          title={t('tryAgain')}
          onPress={onRetry}
          style={styles.button}
          testID="ScreenFailure.retry"
        />
        <Button
          title={canGoBack ? t('screenLoad.back') : t('screenLoad.home')}
          variant="outlined"
          onPress={() => (canGoBack ? navigation.goBack() : goToHome())}
          style={styles.button}
          testID="ScreenFailure.back"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
  },
  title: { fontSize: 20, color: Colors.textDark, textAlign: 'center' },
  message: {
    marginTop: Spacing.sm,
    marginBottom: Spacing.xl,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.textNew,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: Spacing.md },
});
