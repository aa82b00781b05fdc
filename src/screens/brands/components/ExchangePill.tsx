/*
 * Draws a pressable pill whose visible text and accessibility label come from the same translation
 * key, and leaves the action to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';

export type ExchangePillProps = {
  onPress: () => void;
  /** Where the pill sits (its margins). */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The round, filled "Exchange" button of a brand's exchangeable reward. */
export function ExchangePill({ onPress, style, testID }: ExchangePillProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={t('exchangeReward.exchange')}
      style={[styles.pill, style]}
      testID={testID}
    >
      <Text weight="bold" style={styles.text}>
        {t('exchangeReward.exchange')}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 30 is more than half the height of 55 (27.5), so the ends come out fully round;
 * the caller's style follows pill in the array and wins where both set a value.
 */
const styles = StyleSheet.create({
  pill: {
    height: 55,
    borderRadius: 30,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: 16 },
});
