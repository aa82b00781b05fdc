/*
 * Loads the popular articles through useSectionLoad and shows them as cards between two dividers.
 * The loader unwraps the answer to a plain list of records, so the drawing below deals with a list
 * or with undefined, never with the raw answer. The title and the test ids come from the caller;
 * the component asks for its data itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getPopular, type ArticlesData } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Divider, Text } from '#/components';
import { ArticleCard } from '#/screens/shared/articles';
import type { CardRecord } from '#/screens/shared/articles';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors } from '#/theme';

export type ArticlePopularListProps = {
  /** The title. */
  uniKey: string;
  testID?: string;
};

/** The five most popular articles of all categories, between two dividers. */
export function ArticlePopularList({
  uniKey,
  testID = 'ArticlePopularList',
}: ArticlePopularListProps) {
  const { data, isLoading } = useSectionLoad(async () => {
    const answer = answerData<ArticlesData>(await getPopular());
    // An answer without data gives undefined instead of an empty list, which the hook and the
    // check below can tell apart from "no articles".
    return answer ? recordList<CardRecord>(answer.articles?.data) : undefined;
  });
  // Nothing before the first answer; a failed load keeps the dividers and title, without entries.
  if (isLoading && data === undefined) return null;
  // The index in each card's key keeps keys distinct when records share an id or have none: two
  // without an id become "article-0" and "article-1".
  const entries = data ?? [];

  return (
    <View style={styles.box} testID={testID}>
      <Divider containerStyle={styles.topDivider} />
      <Text font="serif" style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
        {uniKey}
      </Text>
      {entries.map((item, index) => (
        <ArticleCard
          key={`${item.id ?? 'article'}-${index}`}
          item={item}
          index={index}
          isHome={false}
          showType
          testID={`${testID}.card.${index}`}
        />
      ))}
      <Divider containerStyle={styles.bottomDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12 },
  topDivider: { marginTop: 20, marginBottom: 24, marginRight: 16 },
  title: { fontSize: 20, color: Colors.calender, marginBottom: 24 },
  bottomDivider: { marginTop: 20, marginBottom: 48, marginRight: 16 },
});
