/*
 * Shows a message above a single close button inside the shared dialog box. No prop says whether
 * it is open: the owner receives the box's handle through onRef and works the dialog with that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBox, KyButton, Text, type DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';

export type NotAvailableDialogProps = {
  message: string;
  onRef: (box: DialogBoxHandle) => void;
  /**
   * Runs when the button is pressed. The button does nothing else, so closing the box is up to the
   * owner.
   */
  onClose: () => void;
  testID?: string;
};

/** "Cannot collect point (stamp) in this merchant", with CLOSE. */
export function NotAvailableDialog({
  message,
  onRef,
  onClose,
  testID = 'NotAvailableDialog',
}: NotAvailableDialogProps) {
  // The test id passed in goes to the box, and the message and button ids are built from it.
  return (
    <DialogBox onRef={onRef} testID={testID}>
      <View style={styles.box}>
        <Text weight="bold" style={styles.message} testID={`${testID}.message`}>
          {message}
        </Text>
        <KyButton
          title={t('stamp.close')}
          onPress={onClose}
          containerStyle={styles.button}
          titleStyles={styles.buttonText}
          testID={`${testID}.close`}
        />
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  message: { fontSize: 18 * ratioW, color: Colors.theme, textAlign: 'center', marginBottom: 20 },
  button: { minWidth: 160, minHeight: 44, backgroundColor: Colors.theme },
  buttonText: { fontSize: 15 },
});
