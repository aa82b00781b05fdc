/*
 * Draws one full-width link row, a title with a ">" mark, and passes each tap on to the caller,
 * who decides where it leads.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';

export type BrandFeatureRowProps = {
  title: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width row button of the brand's home page: the title at the left, ">" at the right. */
export function BrandFeatureRow({
  title,
  onPress,
  containerStyle,
  testID = 'BrandFeatureRow',
}: BrandFeatureRowProps) {
  // `onPress` is called without the press event, so a handler with optional parameters does not
  // receive the event as its first argument. `containerStyle` stands after the row's own style and
  // therefore wins where both set the same property, such as the side margin of 16.
  return (
    <Pressable
      onPress={() => onPress()}
      role="button"
      aria-label={title}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} font="serifBold" style={styles.title}>
          {title}
        </Text>
        <Text font="serif" style={styles.arrow}>
          {'>'}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    marginHorizontal: 16,
  },
  line: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 20, color: Colors.textColor },
  arrow: { fontSize: 24, color: Colors.textColor },
});
