import React, { useEffect, useRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { useInputFace } from '#/components';
import type { AmountInputProps } from './MoneyInput';
import { editedMoneyText } from './moneyText';

/**
 * The bill amount in whole units with "," between thousands. It takes the focus when it is drawn,
 * so the keyboard opens at once. Controlled by its owner through `value`; no value shows 0.
 */
export function WholeMoneyInput({
  value,
  onChangeText,
  style,
  selectionColor,
  placeholderTextColor,
  testID = 'WholeMoneyInput',
}: AmountInputProps) {
  const latestChange = useRef(onChangeText);
  latestChange.current = onChangeText;
  const face = useInputFace();

  useEffect(() => {
    if (Platform.OS === 'ios') latestChange.current?.('0');
  }, []);

  const shown = value === undefined || value === null || String(value) === '' ? '0' : String(value);

  return (
    <TextInput
      value={shown}
      onChangeText={(typed) => onChangeText?.(editedMoneyText(shown, typed, 0))}
      autoFocus
      // The caret stays at the end: digits always fill from the right.
      selection={{ start: shown.length, end: shown.length }}
      placeholder="0"
      keyboardType="numeric"
      inputMode="numeric"
      scrollEnabled={false}
      underlineColorAndroid="transparent"
      selectionColor={selectionColor}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel="Amount"
      style={[face, style]}
      testID={testID}
    />
  );
}
