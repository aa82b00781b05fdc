/**
 * Shop products: the programme's shop lists from the web host and the product tags of the second
 * shop's Storefront API. A failed request resolves to the failure itself, in which callers find no
 * products and show none.
 */
import { getOptions, STOREFRONT_PATH, storefrontClient, webHostClient } from './client';
import { gql, num } from './graphql';
import { caught, queryString, toError } from './request';
import { settings } from './settings';

/** A product in the Storefront shape, as the all-products list carries it. */
export type StorefrontProduct = {
  title?: string;
  onlineStoreUrl?: string | null;
  totalInventory?: number | null;
  tags?: string[];
  variants?: {
    edges?: {
      node?: {
        priceV2?: { amount?: string };
        compareAtPriceV2?: { amount?: string } | null;
        totalInventory?: number | null;
        image?: { url?: string } | null;
      };
    }[];
  };
};

export type AllProductsAnswer = {
  collectionByHandle?: { products?: { edges?: { node?: StorefrontProduct }[] } } | null;
};

/** A product of one brand's shop; its page is the shop's `/products/<handle>`. */
export type ShopProduct = {
  handle?: string;
  product_name?: string;
  price?: string | number;
  compare_at_price?: string | number | null;
  quantity?: number;
  images?: { img_url?: string }[];
};

export type BrandProductsAnswer = { products?: ShopProduct[]; seller_profile?: string }[];

export type ProductTagsAnswer = {
  data?: { productTags?: { edges?: { node?: string }[] } };
};

/** Twelve products of the programme's shop; the Thai site has a shop of its own (site 2). */
export function getListProductShopify(isThaiSite?: boolean) {
  const path = `api/get-shopify-all-products?limit=12${isThaiSite === true ? '&site_id=2' : ''}`;
  return caught('getListProductShopify', () => webHostClient.get<AllProductsAnswer>(path), toError);
}

export function getListProductShopifyByBrand(brandId: number | string) {
  return caught(
    'getListProductShopifyByBrand',
    () =>
      webHostClient.get<BrandProductsAnswer>(
        `api/get-shopify-products?${queryString([
          ['brand_id', brandId],
          ['limit', 50],
        ])}`,
      ),
    toError,
  );
}

/** Storefront endpoint of the shop whose product tags become the shop page's filter tabs. */
export const TAG_SHOP_ENDPOINT = `${settings.tagShopHost}${STOREFRONT_PATH}`;

/** The first ten product tags of the tag shop. */
export function getTagsShopify() {
  return caught(
    'getTagsShopify',
    () =>
      storefrontClient.post<ProductTagsAnswer>(TAG_SHOP_ENDPOINT, {
        query: gql`query { productTags(first: ${num(10)}) { edges { node } } }`,
      }),
    toError,
  );
}

export const getSortListShopify = getTagsShopify;

/** The shop's sellers. */
export function getShopNetwork() {
  return caught(
    'getShopNetwork',
    async () => webHostClient.get<unknown>('api/sellers', await getOptions()),
    toError,
  );
}
