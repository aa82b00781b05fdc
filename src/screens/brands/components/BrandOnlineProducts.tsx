/*
 * Shows the products of a brand's online shop as a horizontal list of cards under a heading with a
 * "See All" link. The answer passes through `brandProductsOf`, which reduces it to the products
 * and the shop's address; the list, the cards and the link all draw on that one result. A brand
 * without products gets no section at all. The load runs again when the brand id changes or when
 * the store's site or user is replaced.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getListProductShopifyByBrand, type ShopProduct } from '#/api';
import { answerBody, recordList } from '#/api/request';
import { Divider, LoadingOverlay, Text } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import { useAppSelector } from '#/store';
import { useReplacements } from '#/store/useReplacements';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors } from '#/theme';
import { PRODUCT_CARD_WIDTH, ShopifyProductCard } from './ShopifyProductCard';

export type BrandOnlineProductsProps = {
  brand_id?: number | string | null;
  testID?: string;
};

/**
 * `urlShop` is null when the seller's address is missing, empty or not a string.
 */
type Loaded = { products: ShopProduct[]; urlShop: string | null };

/**
 * One shared value for each "nothing to show" case; it must not be changed in place, since several
 * returns hand out the same object.
 */
const NONE: Loaded = { products: [], urlShop: null };
/**
 * The width one list cell must take up: the card plus 10. `getItemLayout` multiplies it by the
 * index, so the cell at index 3 is placed at three times this length. A change to the card's width
 * or spacing has to be matched here, or scrolling lands in the wrong place.
 */
const ITEM_LENGTH = PRODUCT_CARD_WIDTH + 10;

/** The products of an answer: a list whose first element holds `products` and `seller_profile`. */
export function brandProductsOf(answer: unknown): Loaded {
  const body = answerBody(answer);
  const first = recordList(body)[0];
  if (!first) return NONE;
  const products = recordList<ShopProduct>(first.products);
  // Without products the shop's address is dropped too, so the section has nothing left to show.
  if (products.length === 0) return NONE;
  const seller = first.seller_profile;
  return { products, urlShop: typeof seller === 'string' && seller !== '' ? seller : null };
}

/**
 * The products of the brand's online shop in a row, with "See All" for the shop's page. It asks
 * again whenever the site or the member record is replaced.
 */
export function BrandOnlineProducts({
  brand_id,
  testID = 'BrandOnlineProducts',
}: BrandOnlineProductsProps) {
  const site = useAppSelector((state) => state.site);
  const user = useAppSelector((state) => state.auth.user);
  const replaced = useReplacements([site, user]);
  const { data, isLoading } = useSectionLoad(
    async (): Promise<Loaded> => {
      // Tested against undefined and null rather than for truthiness, so an id of 0 is still
      // requested.
      if (brand_id === undefined || brand_id === null) return NONE;
      return brandProductsOf(await getListProductShopifyByBrand(brand_id));
    },
    { deps: [brand_id ?? null, replaced], headers: false },
  );
  // True once a load has answered with an empty list. While `data` is undefined it is false, so
  // the heading can stand together with the loading overlay.
  const failedOrEmpty = data !== undefined && data.products.length === 0;
  if (failedOrEmpty) return null;
  const urlShop = data?.urlShop ?? null;
  return (
    <View style={styles.section} testID={testID}>
      {isLoading && data === undefined ? (
        <LoadingOverlay section testID={`${testID}.loading`} />
      ) : null}
      <View style={styles.header}>
        <Text weight="bold" role="heading" style={styles.title}>
          {t('shop.exclusive')}
        </Text>
        <Pressable
          onPress={() => {
            // Until an address is known, a tap on "See All" does nothing.
            if (urlShop) openOutside(urlShop);
          }}
          role="link"
          aria-label={t('wallet.seeAll')}
          hitSlop={12}
          style={styles.seeAll}
          testID={`${testID}.seeAll`}
        >
          <Text style={styles.seeAllText}>{t('wallet.seeAll')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={data?.products ?? []}
        keyExtractor={(item, index) => `${item.handle ?? 'product'}-${index}`}
        renderItem={({ item, index }) => (
          <ShopifyProductCard item={item} urlShop={urlShop} testID={`${testID}.product.${index}`} />
        )}
        getItemLayout={(_data, index) => ({
          length: ITEM_LENGTH,
          offset: ITEM_LENGTH * index,
          index,
        })}
        initialNumToRender={3}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID={`${testID}.list`}
      />
      {data && data.products.length > 0 ? <Divider containerStyle={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, minHeight: 60 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontSize: 16, color: Colors.textColor },
  seeAll: { minHeight: 44, justifyContent: 'center' },
  seeAllText: { fontSize: 14, color: Colors.textViewMoreColor },
  strip: { paddingHorizontal: 16 },
  divider: { marginTop: 24 },
});
