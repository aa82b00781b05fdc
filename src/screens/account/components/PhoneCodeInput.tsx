import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ratioH, windowSize } from '#/theme/metrics';
import { CodeCellInput } from './CodeCellInput';

export type PhoneCodeInputProps = {
  /** Called with the six characters once the sixth is typed. */
  checkCode: (code: string) => void;
  editable?: boolean;
  testID?: string;
};

const LENGTH = 6;

/** The six cells of an SMS code; it keeps what was typed and takes no focus by itself. */
export function PhoneCodeInput({
  checkCode,
  editable,
  testID = 'PhoneCodeInput',
}: PhoneCodeInputProps) {
  const [code, setCode] = useState('');
  return (
    <CodeCellInput
      value={code}
      codeLength={LENGTH}
      cellSize={windowSize.width / LENGTH}
      editable={editable}
      cellStyle={styles.cell}
      cellStyleFocused={styles.focused}
      onTextChange={setCode}
      onFulfill={(full) => {
        checkCode(full);
        Keyboard.dismiss();
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: '#E5E4E5', height: 60 * ratioH },
  focused: { borderBottomColor: '#000000' },
});
