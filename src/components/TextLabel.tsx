import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';

export type TextLabelProps = {
  /** The text to show (HTML when `isHtmlText`). */
  text?: string | number | null;
  /** Laid over the label's own text style. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** 0: no limit. */
  numberOfLines?: number;
  underline?: boolean;
  isHtmlText?: boolean;
  testID?: string;
};

// The HTML renderer (and its parser) is loaded the first time a label shows HTML.
function htmlParts(html: string): React.ReactNode[] {
  const { renderHtmlText } = require('./htmlText') as typeof import('./htmlText');
  return renderHtmlText(html);
}

/** A text in its own container, optionally pressable, underlined, limited in lines or HTML. */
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
  return (
    <View style={containerStyle}>
      <Text
        testID={testID}
        style={[styles.text, underline && styles.underline, textStyle]}
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        onPress={onPress}
        suppressHighlighting
      >
        {isHtmlText ? htmlParts(content) : content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.textDark, fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
});

export default TextLabel;
