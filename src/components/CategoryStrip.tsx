import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '#/theme/colors';
import { Text } from './Text';

export type CategoryItem = {
  id?: number | string;
  name?: string | null;
};

export type CategoryStripProps = {
  data?: CategoryItem[] | null;
  /** Gives each item an outline. */
  hasBorder?: boolean;
  /** Base of the strip's test ids (`<testID>.item.<index>`). */
  testID?: string;
};

/**
 * One line of category names separated by bars, scrolling sideways. The names lead nowhere, so
 * they are texts, not buttons.
 */
export function CategoryStrip({
  data,
  hasBorder = false,
  testID = 'CategoryStrip',
}: CategoryStripProps) {
  const items = data ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {items.map((item, index) => (
        <View
          key={`${item.id ?? ''}-${index}`}
          style={[styles.item, hasBorder && styles.border]}
          testID={`${testID}.item.${index}`}
        >
          <Text numberOfLines={1} style={styles.text} font="lato">
            {item.name ?? ''}
          </Text>
          {index < items.length - 1 ? (
            <Text style={[styles.text, styles.bar]} font="lato">
              |
            </Text>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // At least 25 high, higher when larger text needs it.
  item: { minHeight: 25, flexDirection: 'row', alignItems: 'center' },
  border: { borderWidth: 0.5, borderColor: Colors.border },
  text: { fontSize: 14, color: Colors.calender },
  bar: { marginHorizontal: 15 },
});
