/*
 * Shows one shop product as a fixed-width card and opens its link outside the app on a tap. The
 * link, picture, prices and badge flags are all worked out by shopProductValues; the card just
 * chooses what to draw from them. It holds no state, so a changed item shows on the next render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopProduct } from '#/api';
import { settings } from '#/api/settings';
import { LogoFallbackImage, Text } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import { Colors } from '#/theme';
import { shopProductValues } from './shopProduct';

export type ShopifyProductCardProps = {
  item?: ShopProduct | null;
  /** Passed by the products section; the card opens its own product page. */
  urlShop?: string | null;
  testID?: string;
};

/**
 * Also the height of the picture, which keeps it square.
 */
export const PRODUCT_CARD_WIDTH = 150;

/** A product of the brand's online shop; a tap opens its page in the browser. */
export function ShopifyProductCard({
  item,
  testID = 'ShopifyProductCard',
}: ShopifyProductCardProps) {
  // No item draws nothing at all, so the code below can read the product without further checks.
  if (!item) return null;
  // The price line follows onSale, while the badge follows saleBadge and soldOutBadge, so the two
  // are decided separately. When both badge flags are set the sold-out text wins, because it is
  // tested first.
  const values = shopProductValues(item, settings.shopHost);
  // Shared by the card and its picture, which is handed its own onPress, so both lead to the same
  // link.
  const open = () => {
    openOutside(values.link);
  };
  // Serves as both the visible name and the accessibility label; a product without a name leaves
  // both empty.
  const name = item.product_name ?? '';
  return (
    <Pressable onPress={open} role="link" aria-label={name} style={styles.card} testID={testID}>
      <LogoFallbackImage
        source={values.picture ? { uri: values.picture } : undefined}
        resizeMode="cover"
        containerStyle={styles.picture}
        imageStyle={styles.picture}
        onPress={open}
        testID={`${testID}.picture`}
      />
      <Text weight="bold" numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
        {name}
      </Text>
      <View style={styles.prices}>
        {values.onSale ? (
          <>
            <Text font="latoHeavy" style={styles.salePrice} testID={`${testID}.price`}>
              {`S$${values.price}`}
            </Text>
            <Text style={styles.compareAt} testID={`${testID}.compareAt`}>
              {`S$${values.compareAt ?? ''}`}
            </Text>
          </>
        ) : (
          <Text style={styles.price} testID={`${testID}.price`}>
            {`S$${values.price}`}
          </Text>
        )}
      </View>
      {values.saleBadge || values.soldOutBadge ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>
            {(values.soldOutBadge ? t('Exchange.soldOut') : t('shop.sale')).toUpperCase()}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The sale price and the badge use the same colour, so changing Colors.soldOut alters both.
 */
const styles = StyleSheet.create({
  card: { width: PRODUCT_CARD_WIDTH, marginRight: 10 },
  picture: { width: PRODUCT_CARD_WIDTH, height: PRODUCT_CARD_WIDTH },
  name: { fontSize: 14, color: Colors.textColor, marginTop: 10 },
  prices: { flexDirection: 'row', marginTop: 10, alignItems: 'center' },
  salePrice: { fontSize: 14, color: Colors.soldOut, marginRight: 10 },
  compareAt: { fontSize: 14, color: Colors.text, textDecorationLine: 'line-through' },
  price: { fontSize: 14, color: Colors.textColor },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Colors.soldOut,
  },
  badgeText: { fontSize: 10, color: Colors.white },
});
