import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';

export type TextLinkProps = {
  text?: string | null;
  /** Called by a tap on the text; without it the text is not pressable. */
  onPress?: () => void;
  /** Laid over the link's text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the outer view (which has no style of its own). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A line of link-coloured text; the text is the touch target. */
export function TextLink({ text, onPress, textStyle, containerStyle, testID }: TextLinkProps) {
  return (
    <View style={containerStyle}>
      <Text
        testID={testID}
        style={[styles.text, { fontFamily: Fonts.serif }, textStyle]}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        suppressHighlighting
      >
        {text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.textViewMoreColor, fontSize: 16 },
});
