/*
 * Shows a heart with a save count beside it, as plain display with no press handling.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components';
import { Colors, Icons } from '#/theme';

export type SaveCountProps = {
  /**
   * Shown as 0 when undefined; a record's count may be text or null and must be converted first.
   */
  numberOfSave?: number;
  /**
   * Applied after the row style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A heart and how many members saved the coupon. */
export function SaveCount({
  numberOfSave = 0,
  containerStyle,
  testID = 'SaveCount',
}: SaveCountProps) {
  const Heart = Icons.heart;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Heart width={12} height={12} style={styles.heart} />
      <Text style={styles.count} testID={`${testID}.count`}>
        {String(numberOfSave)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { marginRight: 5 },
  count: { fontSize: 12, color: Colors.text },
});
