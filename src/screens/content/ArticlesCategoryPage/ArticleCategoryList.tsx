/*
 * Loads a category's entries one page at a time and draws them as article cards, with a heading
 * and pager in page mode. `loadCategoryPage` brings two differently shaped answers into one
 * `CategoryPage`, so the drawing code does not care which source was used. The component loads
 * page 1 through `useSectionLoad` and passes later pages to its `loadMore`. The current page
 * number is kept in the loaded data, not in state of its own, so Back and Next count from the page
 * on show.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDetailsCategory, getDiningBeauty, type ArticlesData, type NewArrivalData } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import { Divider, LoadingOverlay, Text } from '#/components';
import { t } from '#/i18n';
import { ArticleCard } from '#/screens/shared/articles';
import type { CardRecord } from '#/screens/shared/articles';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioW } from '#/theme';
import { isDiningAndBeautyType } from '../components/diningType';
import { pagerOf, type Pager } from '../components/pager';

export type ArticleCategoryListProps = {
  /** The category's name; the dining and beauty text lists those new arrivals instead. */
  type: string;
  /** A key of the list that nothing shows. */
  uniKey?: string;
  /** Page mode: the "Articles" heading and the pager. */
  isPage?: boolean;
  /** Called once, when the first answer has been handled (or has failed). */
  onFirstLoad?: () => void;
  testID?: string;
};

/**
 * The common shape of both sources. `pager` comes from the same envelope as `entries`, so the two
 * describe the same page.
 */
type CategoryPage = {
  title: string;
  entries: CardRecord[];
  pager: Pager;
};

/** One page of the category (or of the dining and beauty new arrivals); undefined on failure. */
export async function loadCategoryPage(
  type: string,
  page: number,
): Promise<CategoryPage | undefined> {
  // This source is asked by page alone: `type` only selects it and is not sent along. The title is
  // a translated text, as no category is read from this answer.
  if (isDiningAndBeautyType(type)) {
    const data = answerData<NewArrivalData>(await getDiningBeauty(page));
    const envelope = data?.new_arrival;
    // A missing envelope means failure, which is kept apart from an envelope without entries: the
    // latter is still a page, with its title and pager.
    if (!isRecord(envelope)) return undefined;
    return {
      title: t('BrandTab.diningAndBeauty'),
      entries: recordList<CardRecord>(envelope.data),
      pager: pagerOf(envelope),
    };
  }
  const data = answerData<ArticlesData>(await getDetailsCategory(type, page));
  const envelope = data?.articles;
  if (!isRecord(envelope)) return undefined;
  // The heading is the name in the first category of the answer, not the `type` that was asked
  // for; without one it is empty.
  const first = recordList<{ name?: string | null }>(data?.media_categories)[0];
  return {
    title: first?.name ?? '',
    entries: recordList<CardRecord>(envelope.data),
    pager: pagerOf(envelope),
  };
}

/**
 * A button that cannot be used is still drawn, in a paler colour. Removing it would let the row's
 * `space-between` layout push the page indicator to an edge.
 */
function PagerButton({
  text,
  enabled,
  onPress,
  testID,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.pagerButton}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      aria-disabled={!enabled}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text font="serif" style={[styles.pagerText, !enabled && styles.pagerTextOff]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A category's articles, ten a page, with Back, the page and Next. */
export function ArticleCategoryList({
  type,
  isPage = false,
  onFirstLoad,
  testID = 'ArticleCategoryList',
}: ArticleCategoryListProps) {
  // The same test `loadCategoryPage` makes to pick its source; its outcome is listed as a
  // dependency of the load beside `type`.
  const dining = isDiningAndBeautyType(type);
  const { data, isLoading, failed, loadMore } = useSectionLoad(() => loadCategoryPage(type, 1), {
    deps: [type, dining],
  });
  // Lives as long as the mounted component, so loading another `type` later does not call
  // `onFirstLoad` again.
  const told = useRef(false);
  useEffect(() => {
    // Relies on `isLoading` being true from the first render until the first answer; were it false
    // at the start, the callback would fire too early. The flag is set even without a callback, so
    // one passed in afterwards is not called.
    if (told.current || isLoading) return;
    told.current = true;
    onFirstLoad?.();
  }, [isLoading, onFirstLoad]);

  // Before the first answer and after a failed load the list shows nothing.
  if (!data || failed) return null;
  const { pager } = data;
  // Does no range check of its own: the limits are `canGoBack` and `canGoNext`, which disable the
  // buttons. From page 3, Back asks for 2 and Next for 4.
  const go = (page: number) => loadMore(() => loadCategoryPage(type, page));

  // From here on there is data, so the loading overlay appears together with entries already
  // loaded. Card keys include the index to stay unique when ids are missing or repeated: two
  // entries without one become `article-0` and `article-1`. "No Articles" depends on the pager's
  // count and not on the entries, and it shows outside page mode too; the pager itself needs page
  // mode and a count above 0.
  return (
    <View testID={testID}>
      {isLoading ? <LoadingOverlay testID={`${testID}.loading`} /> : null}
      {isPage ? (
        <View style={styles.heading}>
          <Text font="serifBold" style={styles.headingText} accessibilityRole="header">
            {t('BrandTab.article')}
          </Text>
          <View style={styles.line} />
        </View>
      ) : null}
      <Text font="serif" style={styles.title} testID={`${testID}.title`}>
        {data.title}
      </Text>
      {data.entries.map((item, index) => (
        <ArticleCard
          key={`${item.id ?? 'article'}-${index}`}
          item={item}
          index={index}
          isHome={false}
          testID={`${testID}.card.${index}`}
        />
      ))}
      {isPage && pager.count > 0 ? (
        <View style={styles.pager} testID={`${testID}.pager`}>
          <PagerButton
            text="Back"
            enabled={pager.canGoBack}
            onPress={() => go(pager.page - 1)}
            testID={`${testID}.back`}
          />
          <View style={styles.indicator} testID={`${testID}.indicator`}>
            <Text font="serif" style={styles.indicatorText} testID={`${testID}.page`}>
              {String(pager.page)}
            </Text>
            <Text font="serif" style={styles.indicatorText}>
              {' / '}
            </Text>
            <Text font="serif" style={styles.indicatorText} testID={`${testID}.count`}>
              {String(pager.count)}
            </Text>
          </View>
          <PagerButton
            text="Next"
            enabled={pager.canGoNext}
            onPress={() => go(pager.page + 1)}
            testID={`${testID}.next`}
          />
        </View>
      ) : null}
      {pager.count === 0 ? (
        <View testID={`${testID}.none`}>
          <Text font="serif" style={styles.none}>
            No Articles
          </Text>
          <Divider containerStyle={styles.noneDivider} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The widths of the line and the pager buttons scale with `ratioW`, while font sizes and margins
 * are fixed. The buttons have a minimum height instead of a set one, so larger text can make them
 * grow. `pagerTextOff` works by coming after `pagerText` in the style array and replacing its
 * colour.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  headingText: { fontSize: 21, color: Colors.calender },
  line: { marginTop: 10, height: 2, width: 78 * ratioW, backgroundColor: Colors.lineColor },
  title: { fontSize: 20, color: Colors.calender, marginBottom: 24 },
  pager: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: 32,
    marginBottom: 8,
  },
  pagerButton: {
    width: 70 * ratioW,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagerText: { fontSize: 16, color: Colors.black },
  pagerTextOff: { color: Colors.borderColor },
  indicator: { flexDirection: 'row' },
  indicatorText: { fontSize: 16, color: Colors.grayText },
  none: { textAlign: 'center', color: Colors.grayText, fontSize: 16 },
  noneDivider: { marginTop: 48, marginBottom: 48, marginRight: 16 },
});
