import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';
import { createdDateOnly } from '#/utils';

type CategoryLink = { media_category?: { id?: number | null; name?: string | null } | null };

/** The category links of an article, given as one record or a list. */
export function categoryLinks(value: unknown): CategoryLink[] {
  const list = Array.isArray(value) ? value : value ? [value] : [];
  return list.filter((entry): entry is CategoryLink => typeof entry === 'object' && entry !== null);
}

/** The names of an article's categories joined by " | ". */
export function categoryNames(value: unknown): string {
  return categoryLinks(value)
    .map((link) => link.media_category?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' | ');
}

/** The ids of an article's categories joined by "," without blanks, in the article's order. */
export function categoryIds(value: unknown): string {
  return categoryLinks(value)
    .map((link) => link.media_category?.id)
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id))
    .join(',');
}

/** The lines above an article: its categories, its title and its date. */
export function ArticleHeading({
  categories,
  title,
  date,
  testID,
}: {
  categories: unknown;
  title: string | null | undefined;
  date: string | null | undefined;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text font="serif" style={styles.categories} testID={`${testID}.categories`}>
        {categoryNames(categories)}
      </Text>
      <Text
        font="serifBold"
        style={styles.title}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {title ?? ''}
      </Text>
      <Text font="serif" style={styles.date} testID={`${testID}.date`}>
        {date ? createdDateOnly(date) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  categories: { fontSize: 14, color: Colors.grayText },
  title: { fontSize: 21, lineHeight: 32, color: Colors.black },
  date: { fontSize: 14, color: Colors.black, marginTop: 40, marginBottom: 15 },
});
