import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getArticleRelated, type ArticlesData } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Divider, LoadingOverlay, Text } from '#/components';
import { t } from '#/i18n';
import { ArticleCard } from '#/screens/home/components';
import type { CardRecord } from '#/screens/home/components/articleMedia';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioW } from '#/theme';

export type RelatedArticlesProps = {
  /** The title above the rows; also the `type` the see-all link opens. */
  uniKey: string;
  /** Media category ids, joined by ",". */
  id: string;
  /** Popular mode: rows followed by a divider, no link. */
  isPopular?: boolean;
  /** Page mode: an "Articles" heading and a pager row. */
  isPage?: boolean;
  testID?: string;
};

/** Up to five articles of the shown article's categories; nothing at all when there are none. */
export function RelatedArticles({
  uniKey,
  id,
  isPopular = false,
  isPage = false,
  testID = 'RelatedArticles',
}: RelatedArticlesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading } = useSectionLoad(
    async () => {
      const answer = answerData<ArticlesData>(await getArticleRelated(id));
      return answer ? recordList<CardRecord>(answer.articles?.data) : undefined;
    },
    { deps: [id] },
  );
  // A failed load shows nothing, as an empty answer does.
  const rows = data ?? (isLoading ? undefined : []);
  if (rows && rows.length === 0) return null;

  return (
    <View testID={testID}>
      {isLoading && !data ? <LoadingOverlay testID={`${testID}.loading`} /> : null}
      {isPage ? (
        <View style={styles.pageHeading}>
          <Text font="serifBold" style={styles.heading}>
            {t('BrandTab.article')}
          </Text>
          <View style={styles.line} />
        </View>
      ) : null}
      <Text font="serif" style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
        {uniKey}
      </Text>
      {(rows ?? []).map((item, index) => (
        <ArticleCard
          key={String(item.id ?? index)}
          item={item}
          index={index}
          isHome={false}
          showType
          testID={`${testID}.card.${index}`}
        />
      ))}
      {isPage ? (
        <>
          <View style={styles.pager}>
            <Text font="serif" style={styles.pagerText}>
              Back
            </Text>
            <Text font="serif" style={styles.pagerText}>
              2/233
            </Text>
            <Text font="serif" style={styles.pagerText}>
              Next
            </Text>
          </View>
          <Divider containerStyle={styles.divider} />
        </>
      ) : isPopular ? (
        <Divider containerStyle={styles.divider} testID={`${testID}.divider`} />
      ) : (
        <Text
          font="serif"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('ArticlesCategoryPage', { type: uniKey })}
          testID={`${testID}.viewMore`}
        >
          {t('BrandTab.viewMoreArt')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pageHeading: { marginBottom: 24 },
  heading: { fontSize: 21, color: Colors.calender },
  line: { marginTop: 10, height: 2, width: 78 * ratioW, backgroundColor: Colors.lineColor },
  title: { fontSize: 20, color: Colors.calender, marginBottom: 24 },
  divider: { marginTop: 20, marginBottom: 48, marginRight: 16 },
  pager: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 32 },
  pagerText: { fontSize: 16, color: Colors.borderColor },
  link: {
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
    marginRight: 15,
    marginBottom: 36,
  },
});
