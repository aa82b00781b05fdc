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
import { LoadingOverlay } from './LoadingOverlay';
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

export type PageSkeletonProps = {
  /** The height of the picture at the page's head; none without it. */
  picture?: number;
  testID?: string;
};

/**
 * The shapes of a page's content while its first answer is on its way: its picture, a heading and
 * a few lines of text, under the loading layer. The page's header stays above it, with its way back.
 */
export function PageSkeleton({ picture, testID = 'PageSkeleton' }: PageSkeletonProps) {
  return (
    <View style={styles.page} testID={testID}>
      {picture ? <Skeleton height={picture} radius={0} /> : null}
      <View style={styles.lines}>
        <SkeletonLine textStyle={styles.heading} width="70%" style={styles.headingLine} />
        {LINE_WIDTHS.map((width, index) => (
          <SkeletonLine key={index} textStyle={styles.text} width={width} />
        ))}
      </View>
      <LoadingOverlay section testID={`${testID}.loading`} />
    </View>
  );
}

const LINE_WIDTHS: DimensionValue[] = ['95%', '90%', '80%', '60%'];

const styles = StyleSheet.create({
  page: { minHeight: 240 },
  lines: { padding: 16 },
  heading: { fontSize: 20, lineHeight: 28 },
  headingLine: { marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 22 },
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
