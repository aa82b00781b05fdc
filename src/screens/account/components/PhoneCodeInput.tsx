import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CodeCellInput, emptyCells } from '#/components';
import { ratioH, windowSize } from '#/theme/metrics';

export type PhoneCodeInputProps = {
  /** Called with the six characters once the code is complete. */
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
  const [code, setCode] = useState(() => emptyCells(LENGTH));
  return (
    <CodeCellInput
      value={code}
      onChange={setCode}
      onFulfill={checkCode}
      editable={editable}
      containerStyle={styles.row}
      cellStyle={styles.cell}
      cellStyleFocused={styles.focused}
      accessibilityLabel="Verification code"
      testID={testID}
    />
  );
}

const CELL = windowSize.width / LENGTH;

const styles = StyleSheet.create({
  row: { width: windowSize.width, alignSelf: 'center' },
  // The white border separates the cells.
  cell: {
    width: CELL,
    height: 60 * ratioH,
    borderWidth: 5,
    borderColor: '#FFFFFF',
    backgroundColor: '#E5E4E5',
  },
  focused: { borderBottomColor: '#000000' },
});
