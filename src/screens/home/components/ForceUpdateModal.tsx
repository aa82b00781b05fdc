import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogBox, type DialogBoxHandle, type DialogBoxProps } from '#/components';
import { ratioH, ratioW } from '#/theme/metrics';

/** What the owner of the dialog drives it with. */
export type ForceUpdateModalHandle = DialogBoxHandle;

export type ForceUpdateModalProps = Omit<DialogBoxProps, 'closable'>;

/**
 * The dialog that asks for an update: the app's dialog box with closing turned off, so that a tap
 * beside it does not close it. Only its owner closes it (`close()`), and the system's back request
 * only reports itself through `onRequestClose`.
 */
export function ForceUpdateModal({
  styleContainer,
  testID = 'ForceUpdateModal',
  ...props
}: ForceUpdateModalProps) {
  return (
    <DialogBox
      {...props}
      closable={false}
      styleContainer={[styles.box, styleContainer]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 15 * ratioH,
    paddingHorizontal: 30 * ratioW,
  },
});
