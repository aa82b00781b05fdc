/*
 * Wraps an icon component in a pressable area that is larger than the picture, with a required
 * label because the picture carries no text.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '#/theme/icons';

export type ImageButtonProps = {
  icon: Picture;
  onPress?: () => void;
  /** What the button does, for assistive technology. */
  label: string;
  /**
   * Applied after the target's own style, so it can override the minimum size and the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A 20 x 20 picture that can be pressed, in a 44 x 44 target. */
export function ImageButton({
  icon: Icon,
  onPress,
  label,
  containerStyle,
  imageStyle,
  testID = 'ImageButton',
}: ImageButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.target, containerStyle]}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon width={20} height={20} style={imageStyle} />
    </Pressable>
  );
}

/**
 * Minimum sizes let a container style enlarge the target; at 44 the centred picture keeps 12 on
 * each side.
 */
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
