/*
 * Takes a four-digit code in masked cells and passes it on only when complete. The text lives
 * here, so the owner never sees partial input; its one way to clear the cells is to turn
 * invalidOTP from false to true.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { Text } from '#/components';
import { ratioW, windowSize } from '#/theme/metrics';
import { shake } from './animations';

export type EmailCodeInputProps = {
  /** Called with the code once its fourth digit is typed. */
  checkCode: (code: string) => void;
  /** Turning true shakes the cells and clears them. */
  invalidOTP?: boolean;
  testID?: string;
};

const CELLS = 4;
/**
 * Cell width including margins: a window 400 wide with ratioW 1 gives (400 - 40) / 4 = 90, drawn
 * as 82 plus 4 on each side.
 */
const CELL = (windowSize.width - 40 * ratioW) / CELLS;

/** Four masked cells for an e-mail code; it keeps its own text. */
export function EmailCodeInput({
  checkCode,
  invalidOTP = false,
  testID = 'EmailCodeInput',
}: EmailCodeInputProps) {
  const [value, setValue] = useState('');
  const offset = useRef(new Animated.Value(0)).current;
  // Remembers the previous flag so that only the change to true shakes; mounting with it already
  // true, or rendering again, does not.
  const wasInvalid = useRef(invalidOTP);

  useEffect(() => {
    const turnedInvalid = invalidOTP && !wasInvalid.current;
    wasInvalid.current = invalidOTP;
    if (!turnedInvalid) return;
    // Clears in the end callback, so the rejected digits stay visible during the shake.
    shake(offset).start(() => setValue(''));
  }, [invalidOTP, offset]);

  const onChangeText = (text: string) => {
    // Digits are filtered before cutting, so a pasted '12-34' still gives '1234'.
    const digits = text.replace(/\D/g, '').slice(0, CELLS);
    setValue(digits);
    if (digits.length === CELLS) {
      Keyboard.dismiss();
      checkCode(digits);
    }
  };

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} testID={testID}>
      <CodeField
        value={value}
        onChangeText={onChangeText}
        cellCount={CELLS}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.root}
        textInputStyle={styles.hidden}
        testID={`${testID}.input`}
        accessibilityLabel="Verification code"
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.focused]}>
            <Text style={styles.digit}>{symbol ? '.' : ''}</Text>
          </View>
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', width: CELL * CELLS },
  hidden: { color: 'transparent' },
  cell: {
    width: CELL - 8,
    height: CELL - 8,
    margin: 4,
    backgroundColor: '#E5E4E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderWidth: 2, borderColor: '#000000' },
  digit: { color: '#000000', fontSize: 28 },
});
