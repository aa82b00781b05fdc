/*
 * Shows a code as a row of cells while a single CodeField receives the typing. The text belongs to
 * the owner: each change goes out through onTextChange and appears only when it comes back as
 * value. A full code is also passed to onFulfill. Two animations work independently, one scaling
 * the focused cell and one shifting the whole row when the owner calls shake() on the handle.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { Text } from '#/components';
import { windowSize } from '#/theme/metrics';
import { pulse, shake } from './animations';

/** What the owner of a code-cell input can do with it. */
export type CodeCellInputHandle = {
  /** A side-to-side shake of 650 ms. */
  shake(): void;
  focus(): void;
  blur(): void;
};

export type CodeCellInputProps = {
  value?: string;
  codeLength?: number;
  cellSize?: number;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  cellStyleFocused?: StyleProp<ViewStyle>;
  cellStyleFilled?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The animation of the focused cell: "pulse", or none. */
  animationFocused?: 'pulse' | null;
  /**
   * Gets the text cut to codeLength, and must lead to a new value, since the component stores none
   * itself.
   */
  onTextChange?: (text: string) => void;
  /**
   * Called straight after onTextChange whenever the cut text has the full length, so typing past
   * the end can call it again with the same code.
   */
  onFulfill?: (code: string) => void;
  /** The backspace key on an empty field. */
  onBackspace?: () => void;
  ref?: React.Ref<CodeCellInputHandle>;
  testID?: string;
};

/**
 * A component of its own, so that each cell has its own scale value and effect and only the
 * focused one pulses.
 */
function Cell({
  symbol,
  focused,
  animate,
  style,
  textStyle,
}: {
  symbol: string;
  focused: boolean;
  animate: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  // Kept in a ref so the same animated value lasts across renders; a new one each time would cut
  // the pulse off.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!focused || !animate) return undefined;
    const beat = pulse(scale);
    beat.start();
    // Stopping alone would freeze the cell at whatever size the beat had reached, so the scale
    // goes back to 1 when focus moves on.
    return () => {
      beat.stop();
      scale.setValue(1);
    };
  }, [focused, animate, scale]);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Text style={textStyle}>{symbol}</Text>
    </Animated.View>
  );
}

/**
 * A row of square cells, one per character, over one invisible field that takes the typing. The
 * cell of the next character is marked (and pulses) while the field has the focus.
 */
export function CodeCellInput({
  value = '',
  codeLength = 4,
  cellSize = 48,
  placeholder = '',
  keyboardType = 'numeric',
  autoFocus = false,
  editable,
  containerStyle,
  cellStyle = styles.cell,
  cellStyleFocused = styles.cellFocused,
  cellStyleFilled,
  textStyle = styles.text,
  animationFocused = 'pulse',
  onTextChange,
  onFulfill,
  onBackspace,
  ref,
  testID = 'CodeCellInput',
}: CodeCellInputProps) {
  const input = useRef<TextInput>(null);
  const offset = useRef(new Animated.Value(0)).current;

  // offset stays the same object for the component's life, so the handle is stable and owners can
  // keep it. focus and blur do nothing while the field is not mounted.
  useImperativeHandle(
    ref,
    () => ({
      shake: () => shake(offset).start(),
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [offset],
  );

  const onChangeText = (text: string) => {
    // A paste can exceed the cells: with codeLength 4, '12345' becomes '1234'. Only the length is
    // limited; characters that are not digits pass through.
    const next = text.slice(0, codeLength);
    onTextChange?.(next);
    if (next.length === codeLength) onFulfill?.(next);
  };

  // The shake's transform comes last in the list, so a transform in containerStyle cannot replace
  // it. In each cell the later styles win in the same way: the base box, then cellStyle, then the
  // filled style, then the focused one.
  return (
    <Animated.View
      style={[
        styles.row,
        { height: cellSize },
        containerStyle,
        { transform: [{ translateX: offset }] },
      ]}
      testID={testID}
    >
      <CodeField
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={({ nativeEvent }) => {
          // The key event comes before the text change, so value is still the text from before the
          // key. Deleting the only character therefore does not count; the next Backspace, on the
          // empty field, does.
          if (nativeEvent.key === 'Backspace' && value === '') onBackspace?.();
        }}
        cellCount={codeLength}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        editable={editable}
        placeholder={placeholder}
        textContentType="oneTimeCode"
        rootStyle={styles.root}
        textInputStyle={styles.hidden}
        accessibilityLabel="Verification code"
        testID={`${testID}.input`}
        renderCell={({ index, symbol, isFocused }) => (
          <Cell
            key={index}
            symbol={symbol}
            focused={isFocused}
            animate={animationFocused === 'pulse'}
            textStyle={textStyle}
            style={[
              styles.cellBox,
              { width: cellSize, height: cellSize },
              cellStyle,
              symbol ? cellStyleFilled : null,
              isFocused ? cellStyleFocused : null,
            ]}
          />
        )}
      />
    </Animated.View>
  );
}

/**
 * A cellStyle from the owner replaces the default cell, not cellBox, so the white border 5 wide
 * shows unless that style sets its own.
 */
const styles = StyleSheet.create({
  row: { width: windowSize.width, alignSelf: 'center' },
  root: { justifyContent: 'flex-start' },
  // The field under the cells takes the typing; its own text never shows.
  hidden: { color: 'transparent' },
  cellBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 5,
    borderColor: '#FFFFFF',
  },
  cell: { borderWidth: 1, borderColor: 'grey' },
  cellFocused: { borderWidth: 2, borderColor: '#000000' },
  text: { color: '#000000', fontSize: 24 },
});
