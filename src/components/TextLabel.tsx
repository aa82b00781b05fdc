import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '#/theme/colors';
import { useHtmlWidgets } from './htmlLoader';
import { Text } from './Text';

export type TextLabelProps = {
  /** The text to show, or the HTML source when `isHtmlText`. */
  text?: string | number | null;
  /** Laid over the label's own text style (plain text only). */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on a tap on the text (plain text only). */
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
  return (
    <View style={containerStyle}>
      <Text
        testID={testID}
        style={[styles.text, underline ? styles.underline : styles.plain, textStyle]}
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        onPress={onPress}
        suppressHighlighting
      >
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.textColor },
  underline: { textDecorationLine: 'underline' },
  plain: { textDecorationLine: 'none' },
});
