/*
 * Shows a fixed failure message and one button in a transparent modal. Visibility belongs to the
 * owner: a press only calls `onClose`, and the box goes away once the owner passes `visible` as
 * false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { KyButton, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';

export type SubmitFailBoxProps = {
  visible: boolean;
  onClose: () => void;
  testID?: string;
};

/** "Submit fail" over the screen dimmed to 40 %, with CLOSE; the back key leaves it open. */
export function SubmitFailBox({ visible, onClose, testID = 'SubmitFailBox' }: SubmitFailBoxProps) {
  // The layer carries its test id only while visible, so a lookup by that id finds nothing when
  // the box is closed, even where the modal's children are still rendered. The text and button ids
  // don't change with `visible`.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={visible ? testID : undefined}>
        <View style={styles.box} role="alert">
          <Text weight="bold" style={styles.text} testID={`${testID}.text`}>
            {t('reservation.fail')}
          </Text>
          <KyButton
            title={t('close').toUpperCase()}
            onPress={onClose}
            containerStyle={styles.button}
            titleStyles={styles.buttonText}
            testID={`${testID}.close`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer fills the modal and centres the fixed 300 by 200 box in it.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    height: 200,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 20,
  },
  text: { fontSize: 18, color: Colors.theme, textAlign: 'center' },
  button: { minWidth: 160, minHeight: 44, backgroundColor: Colors.theme },
  buttonText: { fontSize: 15 },
});
