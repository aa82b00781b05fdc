import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getPopular, type ArticlesData } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Divider, Text } from '#/components';
import { t } from '#/i18n';
import { ArticleCard } from '#/screens/home/components';
import type { CardRecord } from '#/screens/home/components/articleMedia';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioW } from '#/theme';

export type ArticlePopularListProps = {
  /** The title. */
  uniKey: string;
  /** Popular mode, the one the category page shows. */
  isPopular?: boolean;
  /** Page mode: the "Articles" heading and three fixed labels. */
  isPage?: boolean;
  testID?: string;
};

/** The five most popular articles of all categories, between two dividers. */
export function ArticlePopularList({
  uniKey,
  isPopular = false,
  isPage = false,
  testID = 'ArticlePopularList',
}: ArticlePopularListProps) {
  const { data, isLoading } = useSectionLoad(async () => {
    const answer = answerData<ArticlesData>(await getPopular());
    return answer ? recordList<CardRecord>(answer.articles?.data) : undefined;
  });
  // Nothing before the first answer; a failed load keeps the dividers and title, without entries.
  if (isLoading && data === undefined) return null;
  const entries = data ?? [];

  return (
    <View style={styles.box} testID={testID}>
      <Divider containerStyle={styles.topDivider} />
      {isPage ? (
        <View style={styles.heading}>
          <Text font="serifBold" style={styles.headingText}>
            {t('BrandTab.article')}
          </Text>
          <View style={styles.line} />
        </View>
      ) : null}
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
      {isPage ? (
        <View style={styles.labels}>
          {['Back', '2/233', 'Next'].map((label) => (
            <Text key={label} font="serif" style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
      ) : !isPopular ? (
        <Text font="serif" style={styles.more}>
          {t('BrandTab.viewMoreArt')}
        </Text>
      ) : null}
      <Divider containerStyle={styles.bottomDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12 },
  topDivider: { marginTop: 20, marginBottom: 24, marginRight: 16 },
  heading: { marginBottom: 24 },
  headingText: { fontSize: 21, color: Colors.calender },
  line: { marginTop: 10, height: 2, width: 78 * ratioW, backgroundColor: Colors.lineColor },
  title: { fontSize: 20, color: Colors.calender, marginBottom: 24 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 32 },
  label: { fontSize: 16, color: Colors.borderColor },
  more: { fontSize: 16, color: Colors.textViewMoreColor, textAlign: 'right', marginRight: 15 },
  bottomDivider: { marginTop: 20, marginBottom: 48, marginRight: 16 },
});
