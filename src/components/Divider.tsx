import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/theme/colors';
import { deviceWidth, windowSize } from '#/theme/metrics';

/** Width of a divider: `deviceWidth` - 40, but never wider than the window - 40. */
export function dividerWidth(device: number, window: number): number {
  return Math.min(device, window) - 40;
}

export type DividerProps = {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A thin horizontal rule, centred in its parent. */
export function Divider({ containerStyle, testID = 'Divider' }: DividerProps) {
  return (
    <View
      style={[styles.line, { width: dividerWidth(deviceWidth, windowSize.width) }, containerStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    borderTopWidth: 0.5,
    borderTopColor: Colors.border,
    height: 1,
    alignSelf: 'center',
  },
});
