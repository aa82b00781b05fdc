import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme';
import { LabelledButton } from './LabelledButton';

export type RewardButtonProps = {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Most lines of the label; 0 means no limit. */
  numberOfLines?: number;
  testID?: string;
};

/** The outlined "Get Reward" button of the reward cards (home tiles use the Lato face). */
export function GetRewardButton({
  isHome = false,
  testID = 'GetRewardButton',
  ...props
}: RewardButtonProps & { isHome?: boolean }) {
  return (
    <LabelledButton
      {...props}
      label={t('CouponReward.getReward')}
      font={isHome ? 'latoMedium' : 'poppinsMedium'}
      box={styles.outlined}
      labelStyle={styles.outlinedLabel}
      testID={testID}
    />
  );
}

/** The outlined "Exchange" button of the reward cards. */
export function ExchangeButton({ testID = 'ExchangeButton', ...props }: RewardButtonProps) {
  return (
    <LabelledButton
      {...props}
      label={t('exchangeReward.exchange')}
      font="serif"
      box={styles.outlined}
      labelStyle={styles.outlinedLabel}
      testID={testID}
    />
  );
}

/** The filled "Redeem" button of the reward cards. */
export function RedeemButton({
  text,
  testID = 'RedeemButton',
  ...props
}: RewardButtonProps & { text?: string }) {
  return (
    <LabelledButton
      {...props}
      label={text ?? t('yourRewards.redeem')}
      font="poppinsMedium"
      box={styles.filled}
      labelStyle={styles.filledLabel}
      testID={testID}
    />
  );
}

/** A plain pressable text without a frame ("View Details"). */
export function TextButton({
  text,
  disabled = false,
  testID = 'TextButton',
  ...props
}: RewardButtonProps & { text?: string | null; disabled?: boolean }) {
  return (
    <LabelledButton
      {...props}
      label={text ?? ''}
      font="poppins"
      box={styles.plain}
      labelStyle={styles.plainLabel}
      disabled={disabled}
      testID={testID}
    />
  );
}

const base: ViewStyle = {
  width: '80%',
  minHeight: 44,
  borderRadius: 5,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  outlined: {
    ...base,
    borderWidth: 1,
    borderColor: Colors.mainAccent,
    backgroundColor: Colors.white,
  },
  outlinedLabel: { fontSize: 16, color: Colors.mainAccent, textAlign: 'center' },
  filled: { ...base, backgroundColor: Colors.mainAccent },
  filledLabel: { fontSize: 16, color: Colors.white, textAlign: 'center' },
  plain: { minHeight: 44, justifyContent: 'center' },
  plainLabel: { fontSize: 14, color: Colors.text, textAlign: 'center' },
});
