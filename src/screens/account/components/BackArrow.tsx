import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconGlyph } from '#/components';
import { Colors } from '#/theme/colors';

export type BackArrowProps = {
  onPress: () => void;
  /** The arrow's size; the touch area comes from `style`. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The bare back arrow at the top of a sign-in page. */
export function BackArrow({ onPress, size, style, testID }: BackArrowProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID={testID}
    >
      <IconGlyph name="ios-arrow-back" size={size} color={Colors.textNew} />
    </Pressable>
  );
}
