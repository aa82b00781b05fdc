import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme';
import { KyButton } from './KyButton';
import { Text } from './Text';

export type FailureNoticeProps = {
  /** Shown with a retry button when given. */
  onRetry?: () => void;
  testID?: string;
};

/** What a screen shows in place of what failed to load: a short notice and, when it can, a retry. */
export function FailureNotice({ onRetry, testID = 'FailureNotice' }: FailureNoticeProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{t('loadFailed')}</Text>
      {onRetry ? (
        <KyButton
          title={t('tryAgain')}
          onPress={onRetry}
          containerStyle={styles.button}
          testID={`${testID}.retry`}
        />
      ) : null}
    </View>
  );
}

/** What a screen shows when its answer has nothing to show. */
export function EmptyNotice({ text, testID = 'EmptyNotice' }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  text: { fontSize: 15, color: Colors.grayText, textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});
