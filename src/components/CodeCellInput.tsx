import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typedDigits } from '#/utils/typedNumbers';
import { Text } from './Text';
import { touchTarget } from './touchTarget';

/** Length of the shake after a refused code. */
export const CODE_SHAKE_MS = 650;

/** The cells of a code of `length` characters, all empty. */
export function emptyCells(length: number): string[] {
  return Array.from({ length }, () => '');
}

/** What the owner of a code can do with its cells. */
export type CodeCellInputHandle = {
  /** A side-to-side shake of CODE_SHAKE_MS; `then` runs once it has ended. */
  shake(then?: () => void): void;
};

export type CodeCellInputProps = {
  /** One character per cell, "" for an empty cell; its length is the number of cells. */
  value: readonly string[];
  /** Receives the cells after every key, paste and Backspace. */
  onChange: (cells: string[]) => void;
  /**
   * Receives the code when a key or a paste completes it: when it fills the last empty cell, or
   * writes the last cell while every cell is filled. The keyboard closes after it.
   */
  onFulfill?: (code: string) => void;
  editable?: boolean;
  /** What a filled cell shows in place of its character; none: the character. */
  mask?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Each cell's label: this text, a blank and the cell's number from 1. */
  accessibilityLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  cellStyleFocused?: StyleProp<ViewStyle>;
  cellStyleFilled?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The animation of the cell that has the focus: "pulse", or none. */
  animationFocused?: 'pulse' | null;
  ref?: React.Ref<CodeCellInputHandle>;
  /** `<testID>.cell.N` is the field of cell N, `<testID>.cell.N.shown` what the cell shows. */
  testID: string;
};

function shake(offset: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number, duration: number) =>
    Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
  const beat = CODE_SHAKE_MS / 10;
  return Animated.sequence([
    step(-12, beat),
    step(12, 2 * beat),
    step(-10, 2 * beat),
    step(10, 2 * beat),
    step(-6, 2 * beat),
    step(0, beat),
  ]);
}

function pulse(scale: Animated.Value, beatMs = 500): Animated.CompositeAnimation {
  const half = beatMs / 2;
  // The beat goes on for as long as the cell has the focus: the lists' deferred work must not wait
  // for it to stop.
  const beat = { duration: half, useNativeDriver: false, isInteraction: false };
  return Animated.loop(
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.08, ...beat }),
      Animated.timing(scale, { toValue: 1, ...beat }),
    ]),
  );
}

function Cell({
  focused,
  animate,
  style,
  children,
}: {
  focused: boolean;
  animate: boolean;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!focused || !animate) return undefined;
    const beat = pulse(scale);
    beat.start();
    return () => {
      beat.stop();
      scale.setValue(1);
    };
  }, [focused, animate, scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

/**
 * A row of cells, one per character of a code, each over a field of its own that takes the
 * typing. The fields always hold nothing, so every key reaches the cells, the same character
 * typed over itself too: a key writes the cell that has the focus and moves the focus to the next
 * cell; a paste fills the cells from there on. Backspace empties the cell that has the focus, or,
 * on an empty cell, the one before it, which takes the focus. Only digits are taken (full-width
 * ones as plain digits).
 */
export function CodeCellInput({
  value,
  onChange,
  onFulfill,
  editable,
  mask,
  keyboardType = 'number-pad',
  accessibilityLabel,
  containerStyle,
  cellStyle = styles.cell,
  cellStyleFocused = styles.focused,
  cellStyleFilled,
  textStyle = styles.text,
  animationFocused = 'pulse',
  ref,
  testID,
}: CodeCellInputProps) {
  const fields = useRef<(TextInput | null)[]>([]);
  // The cell that takes the next key, ahead of the focus when keys come faster than it moves.
  const cursor = useRef(0);
  // What the cells hold, ahead of the owner's next drawing when keys come quickly.
  const cells = useRef(value);
  cells.current = value;
  const [focused, setFocused] = useState<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;

  useImperativeHandle(
    ref,
    () => ({
      shake: (then) => shake(offset).start(() => then?.()),
    }),
    [offset],
  );
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const write = (next: string[]) => {
    cells.current = next;
    onChange(next);
  };
  const focusCell = (index: number) => {
    cursor.current = index;
    fields.current[index]?.focus();
  };

  const onText = (text: string) => {
    const digits = [...typedDigits(text)];
    const at = cursor.current;
    if (digits.length === 0 || at >= value.length) return;
    const before = cells.current;
    const next = [...before];
    const written = digits.slice(0, next.length - at);
    written.forEach((digit, index) => {
      next[at + index] = digit;
    });
    const end = at + written.length;
    write(next);
    const full = next.every((cell) => cell !== '');
    const complete = full && (end === next.length || before.some((cell) => cell === ''));
    if (complete) onFulfill?.(next.join(''));
    if (complete || end === next.length) Keyboard.dismiss();
    else focusCell(end);
  };

  const onBackspace = () => {
    const at = cursor.current;
    const next = [...cells.current];
    if (next[at]) {
      next[at] = '';
      write(next);
    } else if (at > 0) {
      next[at - 1] = '';
      write(next);
      focusCell(at - 1);
    }
  };

  return (
    <Animated.View
      style={[styles.row, containerStyle, { transform: [{ translateX: offset }] }]}
      testID={testID}
    >
      {value.map((symbol, index) => (
        <Cell
          key={index}
          focused={focused === index}
          animate={animationFocused === 'pulse'}
          style={[
            styles.cellBox,
            cellStyle,
            symbol ? cellStyleFilled : null,
            focused === index ? cellStyleFocused : null,
          ]}
        >
          <Text style={textStyle} testID={`${testID}.cell.${index}.shown`}>
            {symbol ? (mask ?? symbol) : ''}
          </Text>
          <View style={StyleSheet.absoluteFill}>
            <TextInput
              ref={(field) => {
                fields.current[index] = field;
              }}
              value=""
              onChangeText={onText}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') onBackspace();
              }}
              onFocus={() => {
                cursor.current = index;
                setFocused(index);
              }}
              onBlur={() => setFocused((current) => (current === index ? null : current))}
              editable={editable}
              keyboardType={keyboardType}
              inputMode="numeric"
              textContentType="oneTimeCode"
              autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
              autoCorrect={false}
              spellCheck={false}
              caretHidden
              style={[styles.field, NO_FOCUS_RING]}
              accessibilityLabel={`${accessibilityLabel} ${index + 1}`}
              testID={`${testID}.cell.${index}`}
            />
          </View>
        </Cell>
      ))}
    </Animated.View>
  );
}

// The cell's own focused look marks the focus; in the browser a focus ring would frame it again.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cellBox: { ...touchTarget, overflow: 'hidden' },
  // The field under the drawn character takes the typing; it never shows text of its own.
  field: {
    flex: 1,
    padding: 0,
    borderWidth: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    textAlign: 'center',
    fontSize: 16,
  },
  cell: { width: 48, height: 48, borderWidth: 1, borderColor: 'grey' },
  focused: { borderWidth: 2, borderColor: '#000000' },
  text: { color: '#000000', fontSize: 24 },
});
