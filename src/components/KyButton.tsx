import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from './Button';
import type { TextProps } from './Text';

export type KyButtonProps = {
  /** The label: a text or any content. */
  title: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  titleStyles?: StyleProp<TextStyle>;
  adjustsFontSizeToFit?: boolean;
  /** Most lines of the title; 0 means no limit. */
  numberOfLines?: number;
  /** Further properties of the title text; they override the ones above. */
  titleProps?: TextProps;
  /** While true the button ignores presses (its look stays: owners dim it themselves). */
  disable?: boolean;
  /** The accessible label; a text title serves when none is given. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The app's filled button in its classic look: the accent fill with corners of 7, the title in
 * the serif face with 7 around it. It is a `Button`, so it has the same size, name and feedback.
 */
export function KyButton({
  title,
  containerStyle,
  onPress,
  titleStyles,
  adjustsFontSizeToFit = false,
  numberOfLines = 0,
  titleProps,
  disable = false,
  accessibilityLabel,
  testID,
}: KyButtonProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={disable}
      fadeWhenDisabled={false}
      font="serif"
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      titleProps={titleProps}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, containerStyle]}
      textStyle={[styles.title, titleStyles]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 7, paddingHorizontal: 0, paddingVertical: 0 },
  title: { color: '#fff', fontSize: 14, margin: 7, textAlign: 'auto' },
});
