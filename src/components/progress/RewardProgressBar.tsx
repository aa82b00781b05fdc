import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/theme';

/** The share of a bar to fill: the fraction held to 0…1 (no number counts as 0). */
export function filledShare(progress: number): number {
  if (!Number.isFinite(progress) || progress <= 0) return 0;
  return Math.min(progress, 1);
}

/** The width before the bar has been laid out. */
export const UNMEASURED_WIDTH = 150;

export type RewardProgressBarProps = {
  /** The filled fraction, 0 to 1. */
  progress: number;
  /** Laid over the bar (its height, margins). */
  style?: StyleProp<ViewStyle>;
  /** A fixed width; without it the bar is as wide as its container lays it out. */
  width?: number;
  /** The fill; the accent colour by default. */
  color?: string;
  testID?: string;
};

/** A flat horizontal bar with square ends, filled to `progress` on a grey ground. */
export function RewardProgressBar({
  progress,
  style,
  width,
  color = Colors.mainAccent,
  testID = 'RewardProgressBar',
}: RewardProgressBarProps) {
  const [measured, setMeasured] = useState(UNMEASURED_WIDTH);
  const barWidth = width ?? measured;
  const share = filledShare(progress);
  return (
    <View
      style={[styles.bar, width === undefined ? styles.stretch : { width }, style]}
      onLayout={
        width === undefined
          ? (event) => setMeasured(Math.trunc(event.nativeEvent.layout.width))
          : undefined
      }
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID={testID}
    >
      <View
        style={[styles.fill, { width: barWidth * share, backgroundColor: color }]}
        testID={`${testID}.fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 5, backgroundColor: 'rgb(199,199,199)', overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  fill: { height: '100%' },
});
