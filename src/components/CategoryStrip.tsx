import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';

export type CategoryItem = {
  id?: number | string;
  name?: string | null;
};

export type CategoryStripProps = {
  data?: CategoryItem[] | null;
  /** Gives each item an outline. */
  hasBorder?: boolean;
  /** Passed by some callers; changes nothing. */
  onPress?: () => void;
  /** Base of the strip's test ids (`<testID>.item.<index>`). */
  testID?: string;
};

/** One line of category names separated by bars, scrolling sideways. */
export function CategoryStrip({
  data,
  hasBorder = false,
  testID = 'CategoryStrip',
}: CategoryStripProps) {
  const items = data ?? [];
  const textStyle = [styles.text, { fontFamily: Fonts.lato }];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {items.map((item, index) => (
        <Pressable
          key={`${item.id ?? ''}-${index}`}
          style={[styles.item, hasBorder && styles.border]}
          testID={`${testID}.item.${index}`}
        >
          <Text numberOfLines={1} style={textStyle}>
            {item.name ?? ''}
          </Text>
          {index < items.length - 1 ? <Text style={[textStyle, styles.bar]}>|</Text> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { height: 25, flexDirection: 'row', alignItems: 'center' },
  border: { borderWidth: 0.5, borderColor: Colors.border },
  text: { fontSize: 14, color: Colors.calender },
  bar: { marginHorizontal: 15 },
});
