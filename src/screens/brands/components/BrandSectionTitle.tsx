import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';

export type BrandSectionTitleProps = { title?: string; testID?: string };

/** The heading of a section of the brand's home page: one line, bold serif 20. */
export function BrandSectionTitle({
  title = '',
  testID = 'BrandSectionTitle',
}: BrandSectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text role="heading" numberOfLines={1} font="serifBold" style={styles.title} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/** The size and colour of a section heading, drawn in `serifBold`. */
export const sectionTitleStyle = {
  fontSize: 20,
  color: Colors.textColor,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: sectionTitleStyle,
});
