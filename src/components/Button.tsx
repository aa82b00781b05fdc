import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import { Spacing } from '#/theme/spacing';
import { Text } from './Text';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  /** A disabled button takes no press and shows faded. */
  disabled?: boolean;
  /** Filled (the main action) or outlined. */
  variant?: 'filled' | 'outlined';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pressable button with a title; it darkens while pressed, so every touch shows. */
export function Button({
  title,
  onPress,
  disabled = false,
  variant = 'filled',
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const filled = variant === 'filled';
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      testID={testID}
      role="button"
      aria-disabled={disabled}
      style={[
        styles.button,
        filled ? styles.filled : styles.outlined,
        pressed && (filled ? styles.filledPressed : styles.outlinedPressed),
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text weight="bold" style={[styles.title, !filled && styles.outlinedTitle, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.mainAccent },
  filledPressed: { backgroundColor: Colors.mainAccentDark },
  outlined: { borderWidth: 1, borderColor: Colors.mainAccent, backgroundColor: Colors.white },
  outlinedPressed: { backgroundColor: Colors.mainAccentLight },
  disabled: { opacity: 0.4 },
  title: { color: Colors.white, fontSize: 15, textAlign: 'center' },
  outlinedTitle: { color: Colors.mainAccent },
});
