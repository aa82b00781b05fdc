import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import type { FontName } from '#/theme/fonts';
import { useHtmlWidgets } from './htmlLoader';
import { Text } from './Text';
import { touchTarget } from './touchTarget';

export type TextLabelProps = {
  /** The text to show, or the HTML source when `isHtmlText`. */
  text?: string | number | null;
  /** Laid over the label's own text style (plain text only). */
  textStyle?: StyleProp<TextStyle>;
  /** The face of the text (plain text only): the font table's `lato` unless said. */
  font?: FontName;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on a tap on the text (plain text only), which makes the label a button. */
  onPress?: () => void;
  /** Most lines shown; 0: no limit (plain text only). */
  numberOfLines?: number;
  /** Underline the text (plain text only). */
  underline?: boolean;
  /** Draw `text` as HTML, with the app's HTML rules. */
  isHtmlText?: boolean;
  testID?: string;
};

/** A text in its own container: plain (optionally pressable, underlined, limited) or HTML. */
export function TextLabel({
  text,
  textStyle,
  font = 'lato',
  containerStyle,
  onPress,
  numberOfLines = 0,
  underline = false,
  isHtmlText = false,
  testID,
}: TextLabelProps) {
  const content = text === null || text === undefined ? '' : String(text);
  const html = useHtmlWidgets(isHtmlText === true);
  if (isHtmlText) {
    return (
      <View style={containerStyle}>
        {html ? <html.HtmlRenderer html={content} testID={testID} /> : null}
      </View>
    );
  }
  const label = (
    <Text
      testID={testID}
      font={font}
      style={[styles.text, underline ? styles.underline : styles.plain, textStyle]}
      numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
    >
      {content}
    </Text>
  );
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        role="button"
        aria-label={content}
        style={[touchTarget, styles.pressable, containerStyle]}
      >
        {label}
      </Pressable>
    );
  }
  return <View style={containerStyle}>{label}</View>;
}

const styles = StyleSheet.create({
  // A pressable label keeps its text where a plain one has it, in a large enough touch area.
  pressable: { alignItems: 'flex-start' },
  text: { color: Colors.textColor },
  underline: { textDecorationLine: 'underline' },
  plain: { textDecorationLine: 'none' },
});
