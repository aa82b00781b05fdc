import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';

export type LinkTextProps = {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** 0 (the default) lets the text wrap freely. */
  numberOfLines?: number;
  /** Decides the underline last, over anything `textStyle` says. */
  underline?: boolean;
  testID?: string;
};

/**
 * A text with an optional underline and tap action. The shared `TextLink` draws in the serif
 * face with no underline; this one draws 16 in the calendar colour and the caller's underline.
 */
export function LinkText({
  text,
  textStyle,
  containerStyle,
  onPress,
  numberOfLines = 0,
  underline = false,
  testID,
}: LinkTextProps) {
  return (
    <View style={containerStyle}>
      <Text
        style={[styles.text, textStyle, underline ? styles.underline : styles.plain]}
        onPress={onPress}
        role={onPress ? 'link' : undefined}
        aria-label={onPress ? (text ?? undefined) : undefined}
        numberOfLines={numberOfLines}
        suppressHighlighting
        testID={testID}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colors.calender, paddingVertical: 12 },
  underline: { textDecorationLine: 'underline' },
  plain: { textDecorationLine: 'none' },
});
