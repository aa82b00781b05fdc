import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { Text } from '#/components';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';

/** The number of characters of a merchant PIN. */
export const PIN_LENGTH = 5;
/** What a filled cell shows in place of its character. */
const MASK = '.';
/** Length of the shake after a failed attempt. */
export const SHAKE_MS = 500;

export type PinInputProps = {
  /** Whether the cells take input. */
  editable: boolean;
  /** The owner's failure toggle: every change of its value shakes the cells and empties them. */
  pinCode: unknown;
  /** Called with the five characters once the last cell is filled. */
  checkCode: (pin: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Base of the test ids: `<testID>.input` (the field that takes the typing), `<testID>.cell.N`. */
  testID?: string;
};

function shakeOf(offset: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: SHAKE_MS / 6,
      easing: Easing.linear,
      useNativeDriver: false,
    });
  return Animated.sequence([step(-12), step(12), step(-8), step(8), step(-4), step(0)]);
}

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
  const [code, setCode] = useState('');
  const offset = useRef(new Animated.Value(0)).current;
  const previous = useRef(pinCode);
  const latestCheck = useRef(checkCode);
  latestCheck.current = checkCode;

  useEffect(() => {
    if (Object.is(previous.current, pinCode)) return undefined;
    previous.current = pinCode;
    const shake = shakeOf(offset);
    shake.start(() => setCode(''));
    return () => shake.stop();
  }, [pinCode, offset]);

  const onChangeText = (text: string) => {
    const next = text.slice(0, PIN_LENGTH);
    setCode(next);
    if (next.length === PIN_LENGTH && code.length < PIN_LENGTH) {
      latestCheck.current(next);
      Keyboard.dismiss();
    }
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <CodeField
          value={code}
          onChangeText={onChangeText}
          cellCount={PIN_LENGTH}
          editable={editable}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          rootStyle={styles.root}
          textInputStyle={styles.hidden}
          accessibilityLabel="Merchant PIN"
          testID={`${testID}.input`}
          renderCell={({ index, symbol }) => (
            <View
              key={index}
              style={[styles.cell, !editable && styles.locked]}
              testID={`${testID}.cell.${index}`}
            >
              <Text weight="bold" style={styles.mask}>
                {symbol ? MASK : ''}
              </Text>
            </View>
          )}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 36, paddingVertical: 12 },
  root: { justifyContent: 'space-between' },
  // The field under the cells takes the typing; its own text never shows.
  hidden: { color: 'transparent' },
  cell: {
    width: 56 * ratioW,
    height: 60 * ratioW,
    backgroundColor: '#E5E4E5',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { opacity: 0.5 },
  mask: { fontSize: 40, lineHeight: 44, color: Colors.textColor },
});
