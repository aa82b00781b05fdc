import React from 'react';

import { BrandBackHeader, FailureNotice } from '#/components';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { ArticleBody, useArticlePage } from '../components';
import { categoryIds } from '../components/articleParts';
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
  const view = useArticlePage(ID);
  const { news } = page;

  return (
    <TabScreenFrame navigation={navigation}>
      {/* Drawn from the start, with the way back: the brand's name and logo come with the news. */}
      <BrandBackHeader
        navigation={navigation}
        titleHeader={text(news?.brand.name)}
        source={text(news?.common.avatar)}
        slug={page.slug ?? undefined}
        noAvatar={!news}
        testID={`${ID}.header`}
      />
      {page.failed ? (
        <FailureNotice onRetry={page.retry} testID={`${ID}.failed`} />
      ) : (
        <ArticleBody
          page={view}
          heading={
            news
              ? {
                  categories: news.article.article_category,
                  title: text(news.article.title),
                  date: text(news.article.published_date),
                }
              : null
          }
          html={page.html}
          relatedIds={news ? categoryIds(news.article.article_category) : null}
          testID={ID}
        />
      )}
    </TabScreenFrame>
  );
}
