import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBox, type DialogBoxHandle, KyButton, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import type { SaveResult } from './useSurveyForm';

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

export type SaveResultDialogsProps = {
  setDialog: (which: SaveResult) => (box: DialogBoxHandle) => void;
  /** The survey's own message on completion. */
  successMessage: string;
  /** The success dialog's button; Close by default. */
  successButton?: string;
  onClosed: () => void;
  /** The screen's id: the dialogs are `<testID>.success`, `.failure` and `.already`. */
  testID: string;
};

/** A survey save's outcomes: saved, not saved, or answered before. */
export function SaveResultDialogs({
  setDialog,
  successMessage,
  successButton = t('close'),
  onClosed,
  testID,
}: SaveResultDialogsProps) {
  return (
    <>
      <ResultDialog
        onRef={setDialog('success')}
        message={successMessage}
        buttonTitle={successButton}
        onClosed={onClosed}
        testID={`${testID}.success`}
      />
      <ResultDialog
        onRef={setDialog('failure')}
        message={t('survey.submitFailed')}
        buttonTitle={t('close')}
        onClosed={onClosed}
        testID={`${testID}.failure`}
      />
      <ResultDialog
        onRef={setDialog('already')}
        message={t('survey.alreadySubmited')}
        buttonTitle={t('close')}
        onClosed={onClosed}
        testID={`${testID}.already`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  message: { color: Colors.theme, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { width: '80%', minHeight: 44, justifyContent: 'center', borderRadius: 2 },
});
