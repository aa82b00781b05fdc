/*
 * Draws two concentric SVG circles of the same radius: a full track, and over it an arc whose dash
 * length follows the share. One share value, from filledShare, sets both the arc and the
 * percentage told to assistive technology.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '#/theme';
import { filledShare } from '#/components';

export type ProgressRingProps = {
  /** The filled share, 0 to 1. */
  progress: number;
  size: number;
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A ring filled clockwise from the top to a share. */
export function ProgressRing({
  progress,
  size,
  thickness = 5,
  color = Colors.white,
  unfilledColor = Colors.theme,
  style,
  testID = 'ProgressRing',
}: ProgressRingProps) {
  // Half of a stroke falls outside its path, so the radius gives up half the thickness: size 60
  // and thickness 5 give 27.5, and the outer edge lands on 30.
  const radius = (size - thickness) / 2;
  // The circumference is also the dash gap, so the dash cannot repeat within the ring.
  const length = 2 * Math.PI * radius;
  const share = filledShare(progress);
  return (
    <View
      style={[{ width: size, height: size }, style]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={unfilledColor}
          strokeWidth={thickness}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={`${length * share} ${length}`}
            fill="none"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
