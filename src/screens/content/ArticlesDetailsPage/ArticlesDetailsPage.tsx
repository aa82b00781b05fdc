import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Divider, HomeHeader } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { Colors } from '#/theme';
import {
  ArticleFrame,
  EmptyNotice,
  FailureNotice,
  RelatedArticles,
  useArticleWebView,
} from '../components';
import { ArticleHeading, categoryIds } from '../components/articleParts';
import { styles } from './styles';
import { useArticlesDetailsPage } from './useArticlesDetailsPage';

type Props = MainStackScreenProps<'ArticlesDetailsPage'>;

const ID = 'ArticlesDetailsPage';

/**
 * One article of the programme's media pages: its categories, title and date, its body in a web
 * view as high as the body, and the related articles. Links in the body open their screen (or the
 * browser, or the mail application) and never load inside the article.
 */
export function ArticlesDetailsPage({ navigation, route }: Props) {
  const page = useArticlesDetailsPage(route);
  const scroll = useRef<ScrollView>(null);
  const web = useArticleWebView(ID, () => scroll.current?.scrollTo({ y: 0, animated: true }));
  const { article } = page;

  return (
    <TabScreenFrame navigation={navigation}>
      <HomeHeader showBack testID={`${ID}.header`} />
      {page.empty ? (
        <EmptyNotice text={t('nodata')} testID={`${ID}.empty`} />
      ) : page.failed ? (
        <FailureNotice onRetry={page.retry} testID={`${ID}.failed`} />
      ) : (
        <>
          {web.webviewLoading ? (
            <View style={styles.spinner} testID={`${ID}.spinner`}>
              <ActivityIndicator size="large" color={Colors.theme} />
            </View>
          ) : null}
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            bounces={false}
            overScrollMode="never"
            testID={`${ID}.scroll`}
          >
            {article ? (
              <ArticleHeading
                categories={article.media_news_media_category}
                title={article.title}
                date={article.published_date}
                testID={`${ID}.heading`}
              />
            ) : null}
            <ArticleFrame web={web} html={page.html} testID={`${ID}.article`} />
            <Divider containerStyle={styles.divider} />
            {article && !web.webviewLoading ? (
              <RelatedArticles
                uniKey={t('BrandTab.ralatedArticle')}
                isPopular
                id={categoryIds(article.media_news_media_category)}
                testID={`${ID}.related`}
              />
            ) : null}
          </ScrollView>
        </>
      )}
    </TabScreenFrame>
  );
}
