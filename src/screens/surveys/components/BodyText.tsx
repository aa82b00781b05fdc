import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';

export type BodyTextProps = {
  text?: string | null;
  /** Laid over the base style (the theme's text colour). */
  textStyle?: StyleProp<TextStyle>;
  /** Makes the text tappable. */
  onPress?: () => void;
  /** 0 (the default) means no limit. */
  numberOfLines?: number;
  testID?: string;
};

/** A plain text label of the survey and reservation screens; it renders no markup. */
export function BodyText({ text, textStyle, onPress, numberOfLines = 0, testID }: BodyTextProps) {
  return (
    <Text
      style={[styles.text, textStyle]}
      onPress={onPress}
      role={onPress ? 'link' : undefined}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.text, fontSize: 14 },
});
