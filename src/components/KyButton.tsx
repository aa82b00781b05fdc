import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';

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

/** The app's filled button. */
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
    <TouchableOpacity
      style={[styles.box, containerStyle]}
      onPress={disable ? undefined : onPress}
      disabled={disable}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      <Text
        style={[styles.title, { fontFamily: Fonts.serif }, titleStyles]}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        {...titleProps}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.mainAccent,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', margin: 7 },
});
