/*
 * Turns a score that may be a number, text or missing into a fixed row of coloured star glyphs,
 * with the same value in the accessibility label.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '#/theme/Glyph';

export type ScoreStarsProps = {
  score?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const STARS = 5;
const FILLED = '#a08954';
const EMPTY = '#DDDDDD';

/** A review's score as five read-only stars of 15 points, filled up to the score. */
export function ScoreStars({ score = 0, containerStyle, testID = 'ScoreStars' }: ScoreStarsProps) {
  // `|| 0` catches the NaN of unreadable text as well as null. Rounding comes before the clamp to
  // 0..5: '3.5' gives 4, so indexes 0 to 3 are filled; 7 gives 5 and -2 gives 0.
  const value = Math.max(0, Math.min(STARS, Math.round(Number(score) || 0)));
  return (
    <View
      style={[styles.row, containerStyle]}
      role="img"
      aria-label={`${value} / ${STARS}`}
      testID={testID}
    >
      {Array.from({ length: STARS }, (_, index) => (
        <Glyph
          key={index}
          name="star"
          size={15}
          color={index < value ? FILLED : EMPTY}
          testID={`${testID}.${index < value ? 'filled' : 'empty'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
