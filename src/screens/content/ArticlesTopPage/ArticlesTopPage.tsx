/*
 * Shows the header, the latest articles and the category sections as rows of one FlatList, so that
 * they scroll together and far sections need not be mounted at once. The hook supplies the
 * categories and the load state; the component turns them into typed entries, a footer notice and
 * an overlay for the first load. A category row passes on just its id, and the section it holds
 * fetches its own content.
 */
import React from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import type { MediaCategory } from '#/api';
import { EmptyNotice, FailureNotice, MainHeader } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { ArticleSection } from '#/screens/shared/articles';
import { Colors } from '#/theme';
import { styles } from './styles';
import { useArticlesTopPage } from './useArticlesTopPage';

type Props = MainStackScreenProps<'ArticlesTopPage'>;

const ID = 'ArticlesTopPage';

/**
 * The kind tells the rows apart, and only a category row carries data. A new kind needs its own
 * branch in renderItem, where whatever is neither header nor latest is drawn as a category.
 */
type Entry =
  { kind: 'header' } | { kind: 'latest' } | { kind: 'category'; category: MediaCategory };

/**
 * The entrance to the programme's articles: the latest articles, then one section per media
 * category. Without categories (none, or a failed load) the header, the latest articles and the
 * tab bar still show, with a notice in place of the sections.
 */
export function ArticlesTopPage({ navigation }: Props) {
  const { categories, isLoading, failed, retry } = useArticlesTopPage();
  // The header must stay first, because the list pins index 0. Before an answer, or after a
  // failure, there are just these two entries; categories 26 and 4 would make four.
  const entries: Entry[] = [
    { kind: 'header' },
    { kind: 'latest' },
    ...(categories ?? []).map((category) => ({ kind: 'category' as const, category })),
  ];

  // While the first load runs, categories is undefined and neither notice shows. An empty array is
  // an answer without categories and gets the empty notice.
  const footer = failed ? (
    <FailureNotice onRetry={retry} testID={`${ID}.failed`} />
  ) : categories && categories.length === 0 ? (
    <EmptyNotice text={t('nodata')} testID={`${ID}.empty`} />
  ) : null;

  // The overlay is a sibling after the list, so it covers the pinned header too. The first three
  // rows drawn are the header, the latest articles and the first category.
  return (
    <TabScreenFrame navigation={navigation}>
      <FlatList<Entry>
        style={styles.list}
        data={entries}
        stickyHeaderIndices={[0]}
        keyExtractor={(entry) =>
          entry.kind === 'category' ? `category-${entry.category.id}` : entry.kind
        }
        renderItem={({ item }) => {
          if (item.kind === 'header') {
            return (
              <View style={styles.header}>
                <MainHeader showBack showShadow={false} testID={`${ID}.header`} />
              </View>
            );
          }
          if (item.kind === 'latest') {
            return (
              <View style={styles.body}>
                <ArticleSection
                  isLates
                  uniKey="Dining"
                  isHome
                  showType
                  showLine={false}
                  testID={`${ID}.latest`}
                />
              </View>
            );
          }
          return (
            <View style={styles.body}>
              <ArticleSection
                id={item.category.id ?? undefined}
                showLine={false}
                testID={`${ID}.category.${item.category.id}`}
              />
            </View>
          );
        }}
        ListFooterComponent={
          <>
            {footer}
            <View style={styles.footer} />
          </>
        }
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={5}
        testID={`${ID}.list`}
      />
      {isLoading ? (
        <View style={styles.loading} testID={`${ID}.loading`}>
          <ActivityIndicator size="large" color={Colors.theme} />
        </View>
      ) : null}
    </TabScreenFrame>
  );
}
