import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { loadedHtmlRenderer, loadHtmlRenderer, type HtmlRenderer } from './htmlLoader';
import { Text } from './Text';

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

/** The HTML renderer; until it has loaded an HTML label stays empty (it never shows markup). */
function useHtmlRenderer(wanted: boolean): HtmlRenderer | undefined {
  const [renderer, setRenderer] = useState(loadedHtmlRenderer);
  useEffect(() => {
    if (!wanted || renderer) return;
    let active = true;
    loadHtmlRenderer().then(
      (loaded) => {
        if (active) setRenderer(loaded);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [wanted, renderer]);
  return renderer;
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
  const html = useHtmlRenderer(isHtmlText);
  let shown: React.ReactNode = content;
  if (isHtmlText) shown = html ? html.renderHtmlText(content) : '';
  return (
    <View style={containerStyle}>
      <Text
        testID={testID}
        style={[styles.text, underline && styles.underline, textStyle]}
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        onPress={onPress}
        suppressHighlighting
      >
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.textDark, fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
});

export default TextLabel;
