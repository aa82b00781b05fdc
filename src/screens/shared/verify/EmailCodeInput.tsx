/*
 * Draws a code field over the shared cell input, keeping the digits in local state and handing the
 * full code to the parent. The parent answers through a flag: when it turns true, the cells shake
 * and the callback given to the shake empties them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CodeCellInput, emptyCells, type CodeCellInputHandle } from '#/components';
import { ratioW, windowSize } from '#/theme/metrics';

export type EmailCodeInputProps = {
  /** Called with the code once its fourth digit is in. */
  checkCode: (code: string) => void;
  /** Turning true shakes the cells and clears them. */
  invalidOTP?: boolean;
  testID?: string;
};

const CELLS = 4;
const CELL = (windowSize.width - 40 * ratioW) / CELLS;

/** Four masked cells for an e-mail code; it keeps its own text. */
export function EmailCodeInput({
  checkCode,
  invalidOTP = false,
  testID = 'EmailCodeInput',
}: EmailCodeInputProps) {
  const [value, setValue] = useState(() => emptyCells(CELLS));
  const cells = useRef<CodeCellInputHandle>(null);
  // Seeded with the first value, so mounting with the flag already true shakes nothing.
  const wasInvalid = useRef(invalidOTP);

  useEffect(() => {
    // Only a change from false to true counts; the parent must lower the flag before another wrong
    // code can shake the cells.
    const turnedInvalid = invalidOTP && !wasInvalid.current;
    wasInvalid.current = invalidOTP;
    if (turnedInvalid) cells.current?.shake(() => setValue(emptyCells(CELLS)));
  }, [invalidOTP]);

  return (
    <CodeCellInput
      ref={cells}
      value={value}
      onChange={setValue}
      onFulfill={checkCode}
      mask="."
      animationFocused={null}
      containerStyle={styles.row}
      cellStyle={styles.cell}
      cellStyleFocused={styles.focused}
      textStyle={styles.digit}
      accessibilityLabel="Verification code"
      testID={testID}
    />
  );
}

/**
 * Each cell's 4 of margin per side restores the 8 taken from its width, so four fill the row
 * exactly.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', width: CELL * CELLS },
  cell: { width: CELL - 8, height: CELL - 8, margin: 4, backgroundColor: '#E5E4E5' },
  focused: { borderWidth: 2, borderColor: '#000000' },
  digit: { color: '#000000', fontSize: 28 },
});
