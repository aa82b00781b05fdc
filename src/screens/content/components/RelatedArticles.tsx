import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getArticleRelated, type ArticlesData } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Divider, LoadingOverlay, Text } from '#/components';
import { t } from '#/i18n';
import { ArticleCard } from '#/screens/shared/articles';
import type { CardRecord } from '#/screens/shared/articles';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors } from '#/theme';

export type RelatedArticlesProps = {
  /** The title above the rows; also the `type` the see-all link opens. */
  uniKey: string;
  /** Media category ids, joined by ",". */
  id: string;
  /** Popular mode: rows followed by a divider, no link. */
  isPopular?: boolean;
  testID?: string;
};

/** Up to five articles of the shown article's categories; nothing at all when there are none. */
export function RelatedArticles({
  uniKey,
  id,
  isPopular = false,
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
      {isPopular ? (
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
  title: { fontSize: 20, color: Colors.calender, marginBottom: 24 },
  divider: { marginTop: 20, marginBottom: 48, marginRight: 16 },
  link: {
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
    marginRight: 15,
    marginBottom: 36,
  },
});
