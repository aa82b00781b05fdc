import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KyButton } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import { LinkText } from './LinkText';

export type ConfirmFooterProps = {
  onBackToEdit: () => void;
  onSubmit: () => void;
  /** Holds the submit button while a save is under way. */
  disabled: boolean;
  submitStyle?: StyleProp<ViewStyle>;
  submitTitleStyle?: StyleProp<TextStyle>;
  /** The screen's testID: the controls are `<testID>.backToEdit` and `<testID>.submit`. */
  testID: string;
};

/** The foot of a confirmation page: back to the form, or send it. */
export function ConfirmFooter({
  onBackToEdit,
  onSubmit,
  disabled,
  submitStyle,
  submitTitleStyle,
  testID,
}: ConfirmFooterProps) {
  return (
    <View style={styles.footer}>
      <LinkText
        text={t('reservation.backToEdit')}
        underline
        onPress={onBackToEdit}
        containerStyle={styles.backToEdit}
        textStyle={styles.backToEditText}
        testID={`${testID}.backToEdit`}
      />
      <KyButton
        title={t('reservation.submit')}
        onPress={onSubmit}
        disable={disabled}
        containerStyle={submitStyle}
        titleStyles={submitTitleStyle}
        testID={`${testID}.submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  backToEdit: { marginRight: 20 },
  backToEditText: { fontSize: 14, color: Colors.text },
});
