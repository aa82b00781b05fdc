import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { BrandBackHeader, Divider } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { Colors } from '#/theme';
import { ArticleFrame, FailureNotice, RelatedArticles, useArticleWebView } from '../components';
import { ArticleHeading, categoryIds } from '../components/articleParts';
import { styles } from './styles';
import { useNewsBrand } from './useNewsBrand';

type Props = MainStackScreenProps<'NewsBrand'>;

const ID = 'NewsBrand';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One news article of a partner brand, its latest or the one the route names: the brand header,
 * the article's categories, title and date, its body in a web view as high as the body, and the
 * related articles. Links in the body open their screen and never load inside the article.
 */
export function NewsBrand(props: Props) {
  const { navigation } = props;
  const page = useNewsBrand(props);
  const scroll = useRef<ScrollView>(null);
  const web = useArticleWebView(ID, () => scroll.current?.scrollTo({ y: 0, animated: true }));
  const { news } = page;

  return (
    <TabScreenFrame navigation={navigation}>
      {news || page.failed ? (
        <BrandBackHeader
          navigation={navigation}
          titleHeader={text(news?.brand.name)}
          source={text(news?.common.avatar)}
          slug={page.slug ?? undefined}
          noAvatar={!news}
          testID={`${ID}.header`}
        />
      ) : null}
      {page.failed ? (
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
            {news ? (
              <ArticleHeading
                categories={news.article.article_category}
                title={text(news.article.title)}
                date={text(news.article.published_date)}
                testID={`${ID}.heading`}
              />
            ) : null}
            <ArticleFrame web={web} html={page.html} testID={`${ID}.article`} />
            <Divider containerStyle={styles.divider} />
            {news ? (
              <RelatedArticles
                uniKey={t('BrandTab.ralatedArticle')}
                isPopular
                id={categoryIds(news.article.article_category)}
                testID={`${ID}.related`}
              />
            ) : null}
          </ScrollView>
        </>
      )}
    </TabScreenFrame>
  );
}
