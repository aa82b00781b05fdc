import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontName } from '#/theme';
import { Text } from '../Text';

export type LabelledButtonProps = {
  label: string;
  font: FontName;
  /** The button's own box and label. */
  box: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** The caller's, laid over the button's own. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the caller's styles (the colours a button always keeps). */
  kept?: { box?: ViewStyle; label?: TextStyle };
  /** Most lines of the label; 0 means no limit. */
  numberOfLines?: number;
  /** While true the button ignores presses; its look stays (the owner dims it). */
  disabled?: boolean;
  /** Called with no arguments. */
  onPress?: () => void;
  testID?: string;
};

/** One pressable label: the button's own style, then the caller's, then what the button keeps. */
export function LabelledButton({
  label,
  font,
  box,
  labelStyle,
  containerStyle,
  textStyle,
  kept,
  numberOfLines = 0,
  disabled = false,
  onPress,
  testID,
}: LabelledButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress?.()}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={[box, containerStyle, kept?.box]}
      testID={testID}
    >
      <Text
        font={font}
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        style={[labelStyle, textStyle, kept?.label]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
