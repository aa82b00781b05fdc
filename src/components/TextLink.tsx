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
import { Text } from './Text';
import { TOUCH_TARGET } from './touchTarget';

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

/**
 * A line of link-coloured text; the text is the touch target, a link at least a touch target
 * high (the line stays where a plain text would be, centred in that height).
 */
export function TextLink({ text, onPress, textStyle, containerStyle, testID }: TextLinkProps) {
  const label = (
    <Text testID={testID} font="serif" style={[styles.text, textStyle]}>
      {text ?? ''}
    </Text>
  );
  return (
    <View style={containerStyle}>
      {onPress ? (
        <Pressable onPress={onPress} role="link" aria-label={text ?? ''} style={styles.target}>
          {label}
        </Pressable>
      ) : (
        label
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.textViewMoreColor, fontSize: 16 },
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
