import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Divider, PageSkeleton } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import { ArticleFrame } from './ArticleFrame';
import { ArticleHeading } from './articleParts';
import { RelatedArticles } from './RelatedArticles';
import { useArticleWebView, type ArticleWebView } from './useArticleWebView';

/** The article web view of a screen, whose links scroll the screen's page back to its top. */
export function useArticlePage(screen: string) {
  const scroll = useRef<ScrollView>(null);
  const web = useArticleWebView(screen, () => scroll.current?.scrollTo({ y: 0, animated: true }));
  return { scroll, web };
}

export type ArticleBodyProps = {
  page: { scroll: React.RefObject<ScrollView | null>; web: ArticleWebView };
  /** The lines above the article, once it is known; until then the shapes of a loading page. */
  heading: {
    categories: unknown;
    title: string | null | undefined;
    date: string | null | undefined;
  } | null;
  /** The article document (see `articleDocument`). */
  html: string;
  /** The category ids whose related articles show under the article; null shows none. */
  relatedIds: string | null;
  /** The screen's id: the parts are `<testID>.heading`, `.article`, `.related`… */
  testID: string;
};

/**
 * An article page below its header: the shapes of a loading page until the article is known, the
 * spinner while the web view loads, then in one scroll view the article's categories, title and
 * date, its body as high as the body, and the related articles.
 */
export function ArticleBody({ page, heading, html, relatedIds, testID }: ArticleBodyProps) {
  const { scroll, web } = page;
  return (
    <>
      {web.webviewLoading ? (
        <View style={styles.spinner} testID={`${testID}.spinner`}>
          <ActivityIndicator size="large" color={Colors.theme} />
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        testID={`${testID}.scroll`}
      >
        {heading ? (
          <ArticleHeading {...heading} testID={`${testID}.heading`} />
        ) : (
          <PageSkeleton testID={`${testID}.loading`} />
        )}
        <ArticleFrame web={web} html={html} testID={`${testID}.article`} />
        <Divider containerStyle={styles.divider} />
        {relatedIds !== null ? (
          <RelatedArticles
            uniKey={t('BrandTab.ralatedArticle')}
            isPopular
            id={relatedIds}
            testID={`${testID}.related`}
          />
        ) : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40, alignItems: 'center' },
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 60 },
  divider: { marginTop: 24, marginBottom: 24 },
});
