import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CodeCellInput, emptyCells, type CodeCellInputHandle } from '#/components';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';

/** The number of characters of a merchant PIN. */
export const PIN_LENGTH = 5;

export type PinInputProps = {
  /** Whether the cells take input. */
  editable: boolean;
  /** The owner's failure toggle: every change of its value shakes the cells and empties them. */
  pinCode: unknown;
  /** Called with the five characters once the PIN is complete. */
  checkCode: (pin: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Base of the test ids: `<testID>.cell.N` (the field of cell N). */
  testID?: string;
};

/**
 * Five masked cells for the merchant PIN, typed by the outlet's cashier. The fifth character
 * reports the PIN at once; the owner's failure toggle shakes the cells and then empties them.
 */
export function PinInput({
  editable,
  pinCode,
  checkCode,
  containerStyle,
  testID = 'PinInput',
}: PinInputProps) {
  const [code, setCode] = useState(() => emptyCells(PIN_LENGTH));
  const cells = useRef<CodeCellInputHandle>(null);
  const previous = useRef(pinCode);

  useEffect(() => {
    if (Object.is(previous.current, pinCode)) return;
    previous.current = pinCode;
    cells.current?.shake(() => setCode(emptyCells(PIN_LENGTH)));
  }, [pinCode]);

  return (
    <View style={[styles.container, containerStyle]}>
      <CodeCellInput
        ref={cells}
        value={code}
        onChange={setCode}
        onFulfill={checkCode}
        editable={editable}
        mask="."
        animationFocused={null}
        cellStyle={[styles.cell, !editable && styles.locked]}
        textStyle={styles.mask}
        accessibilityLabel="Merchant PIN"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 36, paddingVertical: 12 },
  cell: {
    width: 56 * ratioW,
    height: 60 * ratioW,
    backgroundColor: '#E5E4E5',
    borderRadius: 4,
  },
  locked: { opacity: 0.5 },
  mask: { fontSize: 40, lineHeight: 44, color: Colors.textColor },
});
