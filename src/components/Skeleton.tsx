import React from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FontName } from '#/theme/fonts';
import { Colors } from '#/theme/colors';
import { Text } from './Text';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Rounded corners (a circle for a round picture). */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The shape of something still loading (a picture, a card), in the placeholder colour. A section
 * that loads draws the shapes of its cards at their size, so that nothing moves when it arrives.
 * Hidden from screen readers.
 */
export function Skeleton({ width = '100%', height, radius = 2, style, testID }: SkeletonProps) {
  return (
    <View
      style={[styles.ground, { width, height, borderRadius: radius }, style]}
      aria-hidden
      testID={testID}
    />
  );
}

export type SkeletonLineProps = {
  /** The style of the text the line stands for: the line is exactly one line of it high. */
  textStyle?: StyleProp<TextStyle>;
  font?: FontName;
  /** The length of the bar. */
  width?: DimensionValue;
  /** The side the bar starts from: that of the text it stands for. */
  align?: 'left' | 'right';
  /** The line's own place (margins); the text style's margins are not used. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of a text still loading: a bar as long as `width`, as high as a line of that text. */
export function SkeletonLine({
  textStyle,
  font,
  width = '60%',
  align = 'left',
  style,
  testID,
}: SkeletonLineProps) {
  return (
    <View style={[styles.line, style]} aria-hidden testID={testID}>
      {/* An empty line of the same text gives the line its exact height. */}
      <Text font={font} style={[textStyle, styles.hidden]} numberOfLines={1}>
        {'\u00A0'}
      </Text>
      <View
        style={[
          styles.bar,
          styles.ground,
          align === 'right' ? styles.right : styles.left,
          { width },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.placeholder },
  line: { alignSelf: 'stretch' },
  hidden: {
    color: 'transparent',
    margin: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
  },
  bar: { position: 'absolute', top: '20%', bottom: '20%', borderRadius: 2 },
  left: { left: 0 },
  right: { right: 0 },
});
