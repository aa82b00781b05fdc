/*
 * Draws the small labels that lie over a reward's picture. The three share one frame and differ in
 * ground colour, text size and position, while their wording comes from `rewardTexts`. They are
 * positioned absolutely, so they need a parent that encloses the picture and they take no room in
 * its layout.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';
import type { RewardRecord } from './rewardRecord';
import { pointsBadgeText, quantityLeftText } from './rewardTexts';

/**
 * The badges draw whatever record they get; whether one belongs on the picture is decided by the
 * caller, as the cards do with `checkQuantity`.
 */
export type RewardBadgeProps = {
  item: RewardRecord;
  /**
   * Applied after the badge's own styles, so it can override the position, the height or the
   * ground.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The price on the reward's picture, at its left edge: "40 PTS" or "0 PTS". */
export function PointsBadge({
  item,
  containerStyle,
  textStyle,
  testID = 'PointsBadge',
}: RewardBadgeProps & { isHome?: boolean }) {
  return (
    <View style={[styles.badge, styles.points, containerStyle]} testID={testID}>
      <Text style={[styles.text, styles.small, textStyle]} testID={`${testID}.text`}>
        {pointsBadgeText(item)}
      </Text>
    </View>
  );
}

/** The units left, 20 below the top of the picture: "Left 4". */
export function QuantityLeftBadge({
  item,
  containerStyle,
  textStyle,
  testID = 'QuantityLeftBadge',
}: RewardBadgeProps) {
  return (
    <View style={[styles.badge, styles.quantity, containerStyle]} testID={testID}>
      <Text style={[styles.text, styles.large, textStyle]} testID={`${testID}.text`}>
        {quantityLeftText(item)}
      </Text>
    </View>
  );
}

/** The units left on a green ground, for the sold-out card. */
export function GreenQuantityLeftBadge({
  item,
  containerStyle,
  textStyle,
  testID = 'GreenQuantityLeftBadge',
}: RewardBadgeProps) {
  return (
    <View style={[styles.badge, styles.green, containerStyle]} testID={testID}>
      <Text
        font="poppinsMedium"
        style={[styles.text, styles.small, textStyle]}
        testID={`${testID}.text`}
      >
        {quantityLeftText(item)}
      </Text>
    </View>
  );
}

/**
 * The height of 20 and the `top` values fit together: the price covers 0 to 20 and the quantity
 * starts at 20, so both show without overlapping. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  points: { top: 0, backgroundColor: Colors.mainAccent },
  quantity: { top: 20, backgroundColor: Colors.textViewMoreColor },
  green: { top: 20, backgroundColor: Colors.green, alignItems: 'center' },
  text: { color: Colors.white },
  small: { fontSize: 12 },
  large: { fontSize: 14 },
});
