/*
 * Renders whatever step the exchange object is in and keeps no state itself. The text and the mode
 * are read from exchange.dialog, presses go back to its handlers, and exchange.setDialog is handed
 * to DialogBox as onRef.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBox, KyButton, Text } from '#/components';
import { t } from '#/i18n';
import { Colors, ratioW, windowSize } from '#/theme';
import type { BrandExchange } from './useBrandExchange';

export type ExchangeDialogBoxProps = { exchange: BrandExchange; testID?: string };

/** The question before an exchange (Yes / No) or its result with "BACK TO REWARD". */
export function ExchangeDialogBox({ exchange, testID = 'ExchangeDialog' }: ExchangeDialogBoxProps) {
  // Only the mode 'question' gives the Yes and No pair; with any other mode the single back button
  // appears, so a new mode needs its own branch here.
  const { dialog } = exchange;
  return (
    <DialogBox onRef={exchange.setDialog} width={0.8 * windowSize.width} testID={testID}>
      <View style={styles.box}>
        <Text weight="bold" style={styles.text} testID={`${testID}.text`}>
          {dialog.text}
        </Text>
        {dialog.mode === 'question' ? (
          <View style={styles.buttons}>
            <KyButton
              title={t('yes')}
              onPress={exchange.onYes}
              containerStyle={styles.button}
              testID={`${testID}.yes`}
            />
            <View style={styles.gap} />
            <KyButton
              title={t('no')}
              onPress={exchange.onNo}
              containerStyle={styles.button}
              testID={`${testID}.no`}
            />
          </View>
        ) : (
          <KyButton
            title={t('CouponReward.back')}
            onPress={exchange.onBack}
            containerStyle={styles.back}
            testID={`${testID}.back`}
          />
        )}
      </View>
    </DialogBox>
  );
}

/**
 * Both question buttons have flex 1, so they share the width left beside the 15-point gap equally.
 */
const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  text: { fontSize: 16 * ratioW, color: Colors.theme, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, minHeight: 44 },
  gap: { width: 15 },
  back: { width: '80%', minHeight: 44, marginTop: 20 },
});
