import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { MainHeader } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { Colors } from '#/theme';
import { ArticleCategoryList } from './ArticleCategoryList';
import { ArticlePopularList } from './ArticlePopularList';
import { styles } from './styles';
import { useArticlesCategoryPage } from './useArticlesCategoryPage';

type Props = MainStackScreenProps<'ArticlesCategoryPage'>;

const ID = 'ArticlesCategoryPage';

/**
 * The articles of one media category (or the dining and beauty new arrivals), ten a page, and the
 * five most popular articles under them. The overlay shows until the list's first answer.
 */
export function ArticlesCategoryPage({ navigation, route }: Props) {
  const { type, isLoading, onFirstLoad } = useArticlesCategoryPage(route);
  return (
    <TabScreenFrame navigation={navigation}>
      <ScrollView
        style={styles.list}
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        testID={`${ID}.list`}
      >
        <View style={styles.header}>
          <MainHeader showBack showShadow={false} testID={`${ID}.header`} />
        </View>
        <View style={styles.body}>
          <ArticleCategoryList
            // A new category starts the list afresh.
            key={type}
            type={type}
            uniKey={t('BrandTab.travel')}
            isPage
            onFirstLoad={onFirstLoad}
            testID={`${ID}.category`}
          />
          <ArticlePopularList uniKey={t('BrandTab.popular')} isPopular testID={`${ID}.popular`} />
        </View>
        <View style={styles.footer} />
      </ScrollView>
      {isLoading ? (
        <View style={styles.loading} testID={`${ID}.loading`}>
          <ActivityIndicator size="large" color={Colors.theme} />
        </View>
      ) : null}
    </TabScreenFrame>
  );
}
