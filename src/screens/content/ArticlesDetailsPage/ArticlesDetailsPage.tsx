import React from 'react';

import { EmptyNotice, FailureNotice, HomeHeader } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { ArticleBody, useArticlePage } from '../components';
import { categoryIds } from '../components/articleParts';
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
  const view = useArticlePage(ID);
  const { article } = page;

  return (
    <TabScreenFrame navigation={navigation}>
      <HomeHeader showBack testID={`${ID}.header`} />
      {page.empty ? (
        <EmptyNotice text={t('nodata')} testID={`${ID}.empty`} />
      ) : page.failed ? (
        <FailureNotice onRetry={page.retry} testID={`${ID}.failed`} />
      ) : (
        <ArticleBody
          page={view}
          heading={
            article
              ? {
                  categories: article.media_news_media_category,
                  title: article.title,
                  date: article.published_date,
                }
              : null
          }
          html={page.html}
          relatedIds={
            article && !view.web.webviewLoading
              ? categoryIds(article.media_news_media_category)
              : null
          }
          testID={ID}
        />
      )}
    </TabScreenFrame>
  );
}
