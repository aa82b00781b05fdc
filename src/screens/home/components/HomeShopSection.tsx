/*
 * Shows the web shop's products in a horizontal row with an arrow and a link to the shop. The site
 * code picks the Thai or the general list, and shopLoad turns that choice into a request which
 * useSectionLoad runs and repeats when it changes. The list reports its first visible product into
 * state, and the arrow computes its next target from it. Without products, or after a failure, the
 * whole section disappears.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import { getListProductShopify, type StorefrontProduct } from '#/api/shop';
import { answerBody, isRecord, recordList } from '#/api/request';
import { Config } from '#/api/config';
import { openOutside } from '#/navigation/links/openOutside';
import { LoadingOverlay, Text } from '#/components';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { useRequestInputs } from '#/store/requestInputs';
import { type SectionRequest, useSectionLoad } from '#/store/useSectionLoad';
import { Colors, Icons } from '#/theme';
import { arrowTarget } from './productCard';
import {
  PRODUCT_CARD_WIDTH,
  StorefrontProductCard,
  StorefrontProductCardSkeleton,
} from './StorefrontProductCard';

/**
 * An edge may come without a node, so code reading a product has to allow for its absence.
 */
type Edge = { node?: StorefrontProduct | null };

export type HomeShopSectionProps = {
  testID?: string;
};

const GAP = 15;
/**
 * A row item is the card plus the gap to its right. The item style and getItemLayout both use this
 * length; if they differed, scrollToIndex would land beside the card.
 */
const ITEM_LENGTH = PRODUCT_CARD_WIDTH + GAP;
/**
 * An item counts as visible once half of it shows. The object lives outside the component because
 * FlatList does not accept a changed viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const DEFAULT_CURRENCY = 'S$';

/** The products of an answer; none for an answer without them, or a failed request. */
function edgesOf(answer: unknown): Edge[] {
  // Each level is checked before the next is read, so an answer of another shape ends in an empty
  // list and not in an exception.
  const body = answerBody(answer);
  const collection = isRecord(body) ? body.collectionByHandle : undefined;
  const products = isRecord(collection) ? collection.products : undefined;
  return recordList<Edge>(isRecord(products) ? products.edges : undefined);
}

/**
 * The strip's load: the list is the same for every language and member, only the Thai shop
 * differs. The start of the app sends it before Home is drawn.
 */
export function shopLoad(isThai: boolean): SectionRequest<Edge[]> {
  // isThai is the sole dependency, so moving between two sites that are not Thai, or changing the
  // language, leaves the list as it is.
  return {
    load: async () => edgesOf(await getListProductShopify(isThai)),
    options: { deps: [isThai], headers: false, startedAs: 'Home.shop' },
  };
}

/** Up to twelve products of the web shop in a row, an arrow that moves on, and the shop link. */
export function HomeShopSection({ testID = 'HomeShopSection' }: HomeShopSectionProps) {
  const currency = useAppSelector((state) => state.site.current.currency_symbol);
  // The inputs can be undefined, for instance while the stored site is being restored; isThai is
  // then false and there is no shop link.
  const siteCode = useRequestInputs()?.siteCode;
  const isThai = siteCode === 'th';
  // A failed request shows no products.
  const request = shopLoad(isThai);
  const { data, isLoading, failed } = useSectionLoad(request.load, request.options);
  const [firstVisible, setFirstVisible] = useState(0);
  const list = useRef<FlatList<Edge>>(null);

  // FlatList raises an error if this callback changes between renders, so the first one is kept in
  // a ref. It may not read props or state, which would stay at their first values; the state
  // setter it uses is stable.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    // Index 0 is a valid first item, so the checks compare with undefined and null and do not test
    // for truthiness.
    if (first?.index !== undefined && first.index !== null) setFirstVisible(first.index);
  }).current;

  // This return has to stay below the hooks, which must run in the same order on each render.
  // While the first load runs, data is undefined and the section stays.
  if (failed || (data && data.length === 0)) return null;
  // Products already loaded stay on screen during a reload, because the skeleton and the layer
  // need data to be undefined.
  const firstLoad = isLoading && data === undefined;
  const count = data?.length ?? 0;
  const onArrow = () => {
    // With 12 products and 9 as the first visible, the target is 11; from 10 it is null and the
    // tap does nothing.
    const target = arrowTarget(firstVisible, count);
    if (target === null) return;
    list.current?.scrollToIndex({ index: target, animated: true });
    // Stored at once, so a second quick tap counts from the target without waiting for the list to
    // report the new position. The next report overwrites it.
    setFirstVisible(target);
  };
  const shopLink = siteCode ? Config.utilities.shopProduct[siteCode] : undefined;
  const Arrow = Icons.arrowRight;

  return (
    <View testID={testID}>
      <View>
        {firstLoad ? (
          <View style={styles.skeleton} testID={`${testID}.skeleton`}>
            {[0, 1, 2].map((index) => (
              <View key={index} style={styles.item}>
                <StorefrontProductCardSkeleton />
              </View>
            ))}
          </View>
        ) : (
          <FlatList
            ref={list}
            horizontal
            data={data ?? []}
            keyExtractor={(item, index) => `${item.node?.onlineStoreUrl ?? 'product'}-${index}`}
            renderItem={({ item, index }) => (
              <View style={styles.item}>
                <StorefrontProductCard
                  item={item}
                  currencySymbol={currency || DEFAULT_CURRENCY}
                  testID={`${testID}.card.${index}`}
                />
              </View>
            )}
            initialNumToRender={3}
            showsHorizontalScrollIndicator={false}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={VIEWABILITY}
            getItemLayout={(_, index) => ({
              length: ITEM_LENGTH,
              offset: ITEM_LENGTH * index,
              index,
            })}
            testID={`${testID}.list`}
          />
        )}
        {/* The zone drawn is 31 wide; its touch area reaches 44. */}
        <Pressable
          onPress={onArrow}
          style={styles.arrow}
          testID={`${testID}.arrow`}
          role="button"
          aria-label={t('CouponModal.next')}
        >
          <View style={styles.arrowZone}>
            <Arrow width={10} height={18} />
          </View>
        </Pressable>
        {/* Only the first load shows the loading layer, over the strip's products alone. */}
        {firstLoad ? <LoadingOverlay section testID={`${testID}.loading`} /> : null}
      </View>
      <Text
        font="serif"
        style={[styles.link]}
        onPress={() => {
          // A site without a configured shop address still shows the link, but a tap on it has no
          // effect.
          if (shopLink) openOutside(shopLink);
        }}
        role="link"
        testID={`${testID}.shopOnWeb`}
      >
        {t('BrandTab.shopOnWeb')}
      </Text>
    </View>
  );
}

/**
 * The arrow lies over the right edge of the row, and its half-transparent zone lets the card
 * beneath show through. The gap is padding inside the item's width, so it is already part of
 * ITEM_LENGTH and must not be added again.
 */
const styles = StyleSheet.create({
  skeleton: { flexDirection: 'row', overflow: 'hidden' },
  item: { width: ITEM_LENGTH, paddingRight: GAP },
  arrow: { position: 'absolute', top: 0, right: 0, bottom: 16, width: 44 },
  arrowZone: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 31,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  // The link's touch area reaches 44 high; its margins keep the text where it was.
  link: {
    alignSelf: 'flex-end',
    paddingVertical: 13,
    marginTop: 30 - 13,
    marginBottom: 36 - 13,
    marginRight: 15,
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
  },
});
