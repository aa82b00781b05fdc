/**
 * The reward buttons that My Page draws. They belong to the rewards area
 * (`#/screens/rewards/components`: `GetPointsButton`, `RedeemButton`, `OutlineButton`); until that
 * area's widgets are on this branch, these stand-ins keep the page whole. Once they are, this file
 * only re-exports them.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KyButton } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';

type StandInProps = {
  text?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function GetPointsButton({
  text,
  onPress,
  containerStyle,
  testID = 'GetPointsButton',
}: StandInProps) {
  return (
    <KyButton
      title={text ?? t('wallet.getKyPoint')}
      onPress={onPress}
      containerStyle={[styles.filled, containerStyle]}
      titleStyles={styles.filledText}
      testID={testID}
    />
  );
}

export function RedeemButton({
  text,
  onPress,
  containerStyle,
  testID = 'RedeemButton',
}: StandInProps) {
  return (
    <KyButton
      title={text ?? t('yourRewards.redeem')}
      onPress={onPress}
      containerStyle={[styles.filled, containerStyle]}
      titleStyles={styles.filledText}
      testID={testID}
    />
  );
}

export function OutlineButton({
  text,
  onPress,
  containerStyle,
  testID = 'OutlineButton',
}: StandInProps) {
  return (
    <KyButton
      title={text ?? ''}
      onPress={onPress}
      containerStyle={[styles.outlined, containerStyle]}
      titleStyles={styles.outlinedText}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: Colors.theme, borderRadius: 20, minHeight: 36, paddingHorizontal: 12 },
  filledText: { color: Colors.white, fontSize: 13 },
  outlined: {
    backgroundColor: Colors.white,
    borderColor: Colors.theme,
    borderWidth: 1,
    borderRadius: 20,
    minHeight: 36,
    paddingHorizontal: 12,
  },
  outlinedText: { color: Colors.theme, fontSize: 13 },
});
