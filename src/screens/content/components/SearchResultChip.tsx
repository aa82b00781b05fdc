import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';
import { chipLink, type SearchResult } from './searchGroups';

export type SearchResultChipProps = {
  item: SearchResult;
  index: number;
  /** A chip of the brand-news group: it opens the brand's news page. */
  isBrandNews?: boolean;
  onclickSearchItem: (url: string) => void;
  testID?: string;
};

/** One search hit: its label in a bordered box; a tap opens its link. */
export function SearchResultChip({
  item,
  index,
  isBrandNews = false,
  onclickSearchItem,
  testID = `SearchResultChip.${index}`,
}: SearchResultChipProps) {
  return (
    <Pressable
      style={styles.chip}
      onPress={() => onclickSearchItem(chipLink(item, isBrandNews))}
      accessibilityRole="link"
      accessibilityLabel={item.label}
      hitSlop={{ top: 6, bottom: 6 }}
      testID={testID}
    >
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: 'rgb(183,183,183)',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
    minHeight: 32,
    justifyContent: 'center',
  },
  label: { color: Colors.theme, fontSize: 14 },
});
