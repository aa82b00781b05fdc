import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components';
import { Colors, Fonts } from '#/theme';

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
  return (
    <Pressable
      onPress={() => onPress()}
      role="button"
      aria-label={title}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.arrow}>{'>'}</Text>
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
  title: { flex: 1, fontFamily: Fonts.serifBold, fontSize: 20, color: Colors.textColor },
  arrow: { fontFamily: Fonts.serif, fontSize: 24, color: Colors.textColor },
});
