/*
 * Loads the media categories and shows them as a sideways list whose items are columns of up to
 * two tiles. The list reports which columns are in view, that index is kept in state, and the
 * arrow uses it to work out where to scroll next. A tile leads to its category's articles, and an
 * optional link leads to the articles' top page. Nothing is drawn while there are no categories.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import { getArticleCategories, type MediaCategory } from '#/api';
import { answerData, recordList } from '#/api/request';
import { LogoFallbackImage, Text } from '#/components';
import { t } from '#/i18n';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, Icons, ratioW, windowSize } from '#/theme';
import { arrowTarget, categoryColumns, type Column } from './categoryGrid';

export type ArticleCategoryTileProps = {
  /** The category's name. */
  type: string;
  /** The category's picture address. */
  thumbUrl?: string | null;
  testID?: string;
};

/**
 * Half the window less 8, and each tile adds a right margin of 16. In a window 400 wide a tile is
 * 192 and a column takes 208, so the second column runs past the edge and hints that the list
 * scrolls.
 */
const TILE_WIDTH = windowSize.width / 2 - 8;

/** One category: its picture under a dark layer with its name; a tap opens its articles. */
export function ArticleCategoryTile({
  type,
  thumbUrl,
  testID = 'ArticleCategoryTile',
}: ArticleCategoryTileProps) {
  // Taken from context, so a tile works at any depth but must be rendered inside a navigator.
  // ParamListBase accepts any route name, so the compiler does not check the name or the
  // parameters used below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.navigate('ArticlesCategoryPage', { type })}
      accessibilityRole="button"
      accessibilityLabel={type}
      testID={testID}
    >
      <LogoFallbackImage
        source={thumbUrl ? { uri: thumbUrl } : undefined}
        resizeMode="cover"
        containerStyle={styles.picture}
        imageStyle={styles.picture}
        testID={`${testID}.picture`}
      />
      <View style={styles.shade} pointerEvents="none" />
      <Text font="serifBold" style={styles.name} pointerEvents="none">
        {type}
      </Text>
    </Pressable>
  );
}

/**
 * isTop wins over isHome when both are set; with neither, the plain categories title is shown.
 */
export type ArticleCategoriesProps = {
  /** The link to the articles' top page. */
  showViewAll?: boolean;
  /** The top page's heading. */
  isTop?: boolean;
  /** The home screen's heading. */
  isHome?: boolean;
  testID?: string;
};

/**
 * A column counts as in view once at least half of it shows. Kept outside the component so that
 * the list gets the same object on each render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The media categories in a horizontal grid two tiles high, with a "next" arrow. */
export function ArticleCategories({
  showViewAll = false,
  isTop = false,
  isHome = false,
  testID = 'ArticleCategories',
}: ArticleCategoriesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An answer without usable data becomes an empty list, which ends in the same empty render as a
  // load that has not finished.
  const { data } = useSectionLoad(async () => {
    const answer = answerData(await getArticleCategories());
    return answer ? recordList<MediaCategory>(answer.media_categories) : [];
  });
  const list = useRef<FlatList<Column<MediaCategory>>>(null);
  // Index of the first column in view, counted in columns and not in categories.
  const [visible, setVisible] = useState(0);
  // FlatList does not support changing this handler between renders, so the first one is kept in a
  // ref. That is harmless here because it uses nothing from the render but setVisible, which React
  // keeps stable; reading props or state in it would give stale values.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && item.index !== null);
    // When no column qualifies, the last known index stays, so the arrow still has a position to
    // start from. The explicit checks let index 0 through, which a plain truth test would drop.
    if (first?.index !== undefined && first.index !== null) setVisible(first.index);
  }).current;

  const categories = data ?? [];
  // Each column has a top category, whose id is the list key, and may lack a bottom one, in which
  // case a single tile is drawn. Category ids therefore have to be unique.
  const columns = categoryColumns(categories);
  const onArrow = useCallback(() => {
    // Takes both counts because the list scrolls by column while the data is counted by category.
    // A null target means there is nowhere to go, and the tap does nothing.
    const target = arrowTarget(categories.length, visible, columns.length);
    if (target !== null) list.current?.scrollToIndex({ index: target, animated: true });
  }, [categories.length, visible, columns.length]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the list goes from empty to filled once the load ends.
  if (categories.length === 0) return null;
  const Arrow = Icons.arrowRight;
  // The arrow appears from the fifth category on; four make two full columns and get none.
  return (
    <View testID={testID}>
      {isTop ? (
        <View style={styles.topHeading}>
          <Text font="serifBold" style={styles.topTitle} accessibilityRole="header">
            {t('BrandTab.article')}
          </Text>
          <View style={styles.line} />
        </View>
      ) : (
        <Text font="serif" style={styles.title} accessibilityRole="header">
          {isHome ? t('BrandTab.trend') : t('BrandTab.categories')}
        </Text>
      )}
      <View style={styles.grid}>
        <FlatList
          ref={list}
          horizontal
          data={columns}
          keyExtractor={(column) => String(column.top.id)}
          showsHorizontalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => (
            <View testID={`${testID}.column.${index}`}>
              {[item.top, item.bottom].map((category) =>
                category ? (
                  <ArticleCategoryTile
                    key={String(category.id)}
                    type={category.name ?? ''}
                    thumbUrl={category.avatar}
                    testID={`${testID}.tile.${category.id}`}
                  />
                ) : null,
              )}
            </View>
          )}
          testID={`${testID}.list`}
        />
        {categories.length > 4 ? (
          <Pressable
            style={styles.arrow}
            onPress={onArrow}
            accessibilityRole="button"
            accessibilityLabel="next"
            testID={`${testID}.next`}
          >
            <Arrow width={10} height={18} color={Colors.black} />
          </Pressable>
        ) : null}
      </View>
      {showViewAll ? (
        <Text
          font="serif"
          style={styles.viewAll}
          accessibilityRole="link"
          onPress={() => navigation.navigate('ArticlesTopPage')}
          testID={`${testID}.viewAll`}
        >
          {t('BrandTab.viewAllArticle')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The arrow's numbers depend on its neighbours. Its bottom of 16 equals a tile's bottom margin, so
 * it centres on the tiles and not on the space under them. Its right of -16 uses up the grid's
 * right margin of 16, so of its 44 width 16 lie beside the list and 28 over it. The picture
 * repeats the tile's width, and the shade fills the tile to keep the white name readable.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: 16, marginBottom: 16 },
  picture: { width: TILE_WIDTH, height: 62 * ratioW, backgroundColor: Colors.redNoti },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.colorTextPriceReduce },
  name: { position: 'absolute', top: 5, left: 7, color: Colors.white, fontSize: 16 },
  topHeading: { marginBottom: 12 },
  topTitle: { fontSize: 21, color: Colors.calender },
  line: { marginTop: 10, height: 2, width: 78 * ratioW, backgroundColor: Colors.lineColor },
  title: { fontSize: 18, color: Colors.calender, marginBottom: 12 },
  grid: { marginRight: 16 },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 16,
    right: -16,
    width: 44,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAll: {
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
    marginRight: 15,
    marginBottom: 36,
  },
});
