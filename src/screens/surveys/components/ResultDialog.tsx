import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBox, type DialogBoxHandle, KyButton, Text } from '#/components';
import { Colors } from '#/theme';

export type ResultDialogProps = {
  onRef: (box: DialogBoxHandle) => void;
  message: string;
  buttonTitle: string;
  /** What follows once the dialog has closed (its button, a tap beside it, the back key). */
  onClosed: () => void;
  width?: number;
  testID: string;
};

/** A result message in the theme colour with one button that closes the dialog. */
export function ResultDialog({
  onRef,
  message,
  buttonTitle,
  onClosed,
  width,
  testID,
}: ResultDialogProps) {
  const box = useRef<DialogBoxHandle | null>(null);
  return (
    <DialogBox
      onRef={(handle) => {
        box.current = handle;
        onRef(handle);
      }}
      onRequestClose={onClosed}
      width={width}
      testID={testID}
    >
      <View style={styles.body}>
        {message !== '' ? (
          <Text weight="bold" style={styles.message} testID={`${testID}.message`}>
            {message}
          </Text>
        ) : null}
        <KyButton
          title={buttonTitle}
          onPress={() => box.current?.close()}
          containerStyle={styles.button}
          testID={`${testID}.button`}
        />
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  message: { color: Colors.theme, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { width: '80%', minHeight: 44, justifyContent: 'center', borderRadius: 2 },
});
