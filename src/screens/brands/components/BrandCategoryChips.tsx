/*
 * Turns a brand's category links into a sideways scrolling row of chips, with a translated
 * fallback label for a link that has no usable name. It loads nothing and keeps no state: the
 * brand comes in from the caller, and the chips follow the order of its links.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordList } from '#/api/request';
import { Text } from '#/components';
import { t } from '#/i18n';

/** A brand's link to one of its categories, as the brand queries answer it. */
export type BrandCategoryLink = {
  category?: { id?: number | string | null; name?: string | null } | null;
};

export type BrandCategoryChipsProps = {
  brand?: { category?: BrandCategoryLink[] | null } | null;
  hasBorder?: boolean;
  testID?: string;
};

/** A row of the brand's categories as chips; they do nothing when tapped. */
export function BrandCategoryChips({
  brand,
  hasBorder = false,
  testID = 'BrandCategoryChips',
}: BrandCategoryChipsProps) {
  const links = recordList<BrandCategoryLink>(brand?.category);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={styles.row}
    >
      {links.map((link, index) => {
        // Both steps use `?.`, so a link whose category is null still gets a chip, which then
        // carries the `BrandTab.categories` text.
        const name = link?.category?.name;
        // The index serves as key because a category's id may be missing; the chips hold no state
        // that a changed order could mix up.
        return (
          <View key={index} style={[styles.chip, hasBorder && styles.border]}>
            <Text numberOfLines={1} style={styles.text} testID={`${testID}.${index}`}>
              {typeof name === 'string' && name !== '' ? name : t('BrandTab.categories')}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  chip: {
    height: 25,
    paddingHorizontal: 10,
    marginRight: 8,
    justifyContent: 'center',
    borderRadius: 2,
  },
  border: { borderWidth: 0.5, borderColor: '#000000' },
  text: { fontSize: 12, color: 'rgb(43,43,43)' },
});
