/*
 * Draws one product of the shop strip as a single pressable card, plus a placeholder used while
 * products load. The card takes a list edge, passes its node through productCardValues, and picks
 * the badges, the price layout and the tap target from the result. Title text comes straight from
 * the node, while prices, picture and link come from the derived values. Card and placeholder
 * share one style sheet, so both take their width and text spacing from the same entries.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StorefrontProduct } from '#/api';
import { openOutside } from '#/navigation/links/openOutside';
import { LogoFallbackImage, Skeleton, SkeletonLine, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import { productCardValues } from './productCard';

/**
 * The picture style and the skeleton's picture block repeat 150 as literals, so a new width has to
 * be set there too, or the picture no longer fills the card.
 */
export const PRODUCT_CARD_WIDTH = 150;

export type StorefrontProductCardProps = {
  /** One edge of the product list. */
  item?: { node?: StorefrontProduct | null } | null;
  /** The current site's currency symbol, written before every price. */
  currencySymbol: string;
  /**
   * Prefix for the ids of the inner parts, such as ".picture" or ".prices".
   */
  testID?: string;
};

/** One product of the web shop: picture, title and price; a tap opens its page in the browser. */
export function StorefrontProductCard({
  item,
  currencySymbol,
  testID = 'StorefrontProductCard',
}: StorefrontProductCardProps) {
  // Only a missing edge draws nothing. An edge whose node is null still gives a card: empty title,
  // no picture, the sold-out label and a price of "0" after the currency symbol.
  if (!item) return null;
  // With an amount of "80.00" and a compare-at price of "100.00", onSale is true and the card
  // shows 80.00 beside a struck-through 100.00. Without a compare-at price, listPrice itself falls
  // back to "80.00" and is drawn alone in the normal price style.
  const values = productCardValues(item.node);
  // The link is null for a product without a store address; the card is still drawn, but a tap
  // does nothing.
  const open = () => {
    if (values.link) openOutside(values.link);
  };
  return (
    <Pressable
      onPress={open}
      style={styles.card}
      testID={testID}
      role="link"
      aria-label={item.node?.title ?? ''}
    >
      <View>
        {/* A tap on the picture is a tap on the card, the one link of the product. */}
        <LogoFallbackImage
          source={values.picture ? { uri: values.picture } : undefined}
          resizeMode="cover"
          containerStyle={styles.picture}
          imageStyle={styles.picture}
          accessibilityLabel={item.node?.title ?? ''}
          testID={`${testID}.picture`}
        />
        {values.soldOut ? (
          <Text style={[styles.soldOut]} testID={`${testID}.soldOut`}>
            {t('Exchange.soldOut').toUpperCase()}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.title]} numberOfLines={3} testID={`${testID}.title`}>
        {item.node?.title ?? ''}
      </Text>
      <View style={styles.prices} testID={`${testID}.prices`}>
        {values.onSale ? (
          <>
            <Text style={[styles.price]} testID={`${testID}.price`}>
              {`${currencySymbol}${values.price}`}
            </Text>
            <Text style={[styles.listPrice]} testID={`${testID}.listPrice`}>
              {`${currencySymbol}${values.listPrice}`}
            </Text>
          </>
        ) : (
          <Text style={[styles.price]} testID={`${testID}.price`}>
            {`${currencySymbol}${values.listPrice}`}
          </Text>
        )}
      </View>
      {values.saleBadge ? (
        <Text style={[styles.sale]} testID={`${testID}.sale`}>
          {t('shop.sale').toUpperCase()}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The shape of a product card while the strip loads. */
export function StorefrontProductCardSkeleton({ testID }: { testID?: string }) {
  // The three title lines mirror the card's limit of three, so the placeholder is about as tall as
  // a card with a long title.
  return (
    <View style={styles.card} testID={testID}>
      <Skeleton width={150} height={150} />
      <SkeletonLine textStyle={styles.title} width="90%" style={styles.skeletonTitle} />
      <SkeletonLine textStyle={styles.title} width="75%" />
      <SkeletonLine textStyle={styles.title} width="50%" />
      <SkeletonLine textStyle={styles.price} width="40%" style={styles.skeletonPrice} />
    </View>
  );
}

/**
 * The sold-out label is positioned absolutely inside the view that wraps the picture, so it lies
 * over the picture and does not push the title down.
 */
const styles = StyleSheet.create({
  card: { width: PRODUCT_CARD_WIDTH, alignItems: 'center' },
  picture: { width: 150, height: 150 },
  soldOut: {
    position: 'absolute',
    top: 10,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontSize: 11,
    fontWeight: '700',
    color: Colors.white,
    backgroundColor: Colors.mainAccent,
  },
  title: { marginTop: 10, fontSize: 14, color: Colors.text, textAlign: 'center' },
  skeletonTitle: { marginTop: 10 },
  skeletonPrice: { marginTop: 10, alignItems: 'center' },
  prices: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  price: { fontSize: 14, fontWeight: '700', color: Colors.colorTextPrice, marginHorizontal: 3 },
  listPrice: {
    fontSize: 14,
    color: Colors.colorTextPriceReduce,
    textDecorationLine: 'line-through',
    marginHorizontal: 3,
  },
  sale: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
    fontWeight: '700',
    color: Colors.white,
    backgroundColor: Colors.soldOut,
  },
});
