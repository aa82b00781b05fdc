import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';

import { useInputFace } from '#/components';
import { editedMoneyText } from './moneyText';

export type AmountInputProps = {
  /** The owner's amount text, shown by the field. */
  value?: string | number | null;
  /** Receives every new formatted text. */
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  selectionColor?: string;
  placeholderTextColor?: string;
  testID?: string;
};

/** A Backspace this soon after another key belongs to that key's edit. */
export const BACKSPACE_GAP_MS = 20;
const EMPTY = '0.00';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & { timeStamp?: number };

/**
 * The bill amount with two decimals ("0.00"), "." before the decimals and "," between thousands.
 * Digits fill from the right; the caret stays at the end. Controlled by its owner through `value`.
 */
export function MoneyInput({
  value,
  onChangeText,
  style,
  selectionColor,
  placeholderTextColor,
  testID = 'MoneyInput',
}: AmountInputProps) {
  const [text, setText] = useState('');
  const lastKey = useRef<number | null>(null);
  const latestChange = useRef(onChangeText);
  latestChange.current = onChangeText;
  const face = useInputFace();

  useEffect(() => {
    // The owner holds the field's first amount from the start (iOS reports it itself).
    if (Platform.OS === 'ios') latestChange.current?.(EMPTY);
  }, []);

  const onChange = (typed: string) => {
    const formatted = editedMoneyText(shown, typed, 2);
    setText(formatted);
    onChangeText?.(formatted);
  };

  const onKeyPress = (event: KeyEvent) => {
    const at = typeof event.timeStamp === 'number' ? event.timeStamp : Date.now();
    if (event.nativeEvent.key !== 'Backspace') {
      lastKey.current = at;
      return;
    }
    if (lastKey.current !== null && at - lastKey.current < BACKSPACE_GAP_MS) return;
    if (text === '' || text === EMPTY) {
      if (Platform.OS === 'ios') onChangeText?.('0.01');
      event.stopPropagation?.();
      event.preventDefault?.();
    }
  };

  const shown =
    value !== undefined && value !== null && String(value) !== ''
      ? String(value)
      : text !== ''
        ? text
        : EMPTY;
  const caret = shown.length;

  return (
    <TextInput
      value={shown}
      onChangeText={onChange}
      onKeyPress={onKeyPress}
      // The caret stays at the end: digits always fill from the right.
      selection={{ start: caret, end: caret }}
      placeholder={EMPTY}
      keyboardType="numeric"
      inputMode="decimal"
      multiline={false}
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
