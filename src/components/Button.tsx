import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import type { FontName } from '#/theme/fonts';
import { Spacing } from '#/theme/spacing';
import { Text, type TextProps } from './Text';
import { touchTarget } from './touchTarget';

export type ButtonProps = {
  /** The label: a text, or any content drawn in the title's text. */
  title: React.ReactNode;
  onPress?: () => void;
  /** A disabled button takes no press (and shows faded unless `fadeWhenDisabled` is false). */
  disabled?: boolean;
  /** Whether a disabled button shows faded (default true); owners that dim it themselves say no. */
  fadeWhenDisabled?: boolean;
  /** Filled (the main action) or outlined. */
  variant?: 'filled' | 'outlined';
  /** The title's face, in place of the app's bold face. */
  font?: FontName;
  /** Most lines of the title; 0 (the default) means no limit. */
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  /** Further properties of the title text; they override the ones above. */
  titleProps?: TextProps;
  /** The button's name; a text title names it when none is given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The app's one pressable button with a title: at least a touch target large, named by its title,
 * and it darkens while pressed, so every touch shows.
 */
export function Button({
  title,
  onPress,
  disabled = false,
  fadeWhenDisabled = true,
  variant = 'filled',
  font,
  numberOfLines = 0,
  adjustsFontSizeToFit = false,
  titleProps,
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const filled = variant === 'filled';
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      aria-disabled={disabled}
      style={[
        styles.button,
        filled ? styles.filled : styles.outlined,
        pressed && (filled ? styles.filledPressed : styles.outlinedPressed),
        disabled && fadeWhenDisabled && styles.disabled,
        style,
      ]}
    >
      <Text
        weight="bold"
        font={font}
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        style={[styles.title, !filled && styles.outlinedTitle, textStyle]}
        {...titleProps}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...touchTarget,
    borderRadius: 22,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
  },
  filled: { backgroundColor: Colors.mainAccent },
  filledPressed: { backgroundColor: Colors.mainAccentDark },
  outlined: { borderWidth: 1, borderColor: Colors.mainAccent, backgroundColor: Colors.white },
  outlinedPressed: { backgroundColor: Colors.mainAccentLight },
  disabled: { opacity: 0.4 },
  title: { color: Colors.white, fontSize: 15, textAlign: 'center' },
  outlinedTitle: { color: Colors.mainAccent },
});
