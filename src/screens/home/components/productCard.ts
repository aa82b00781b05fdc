/** What a shop-strip card derives from its product. */
import type { StorefrontProduct } from '#/api';
import { recordList } from '#/api/request';

export type ProductCardValues = {
  link: string | null;
  /** The price paid: the first variant's price, else "0.00". */
  price: string;
  onSale: boolean;
  /** On sale the compare-at price; otherwise the first variant's price, else "0". */
  listPrice: string;
  picture: string | null;
  preOrder: boolean;
  soldOut: boolean;
  /** On sale and in stock: the "sale" badge shows. */
  saleBadge: boolean;
};

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** A stock count that is present and not 0. */
const inStock = (count: number | null | undefined): boolean =>
  count !== null && count !== undefined && Number(count) !== 0;

export function productCardValues(
  product: StorefrontProduct | null | undefined,
): ProductCardValues {
  type VariantEdge = NonNullable<NonNullable<StorefrontProduct['variants']>['edges']>[number];
  const variant = recordList<VariantEdge>(product?.variants?.edges)[0]?.node;
  const amount = variant?.priceV2?.amount;
  const compareAt = variant?.compareAtPriceV2?.amount;
  const onSale = nonEmpty(compareAt);
  const preOrder = (product?.tags ?? []).some(
    (tag) => typeof tag === 'string' && tag.includes('pre-order'),
  );
  const productStock = product?.totalInventory;
  const variantStock = variant?.totalInventory;
  const soldOut =
    !preOrder &&
    (!inStock(productStock) ||
      (variantStock !== null && variantStock !== undefined && Number(variantStock) === 0));
  return {
    link: nonEmpty(product?.onlineStoreUrl) ? product.onlineStoreUrl : null,
    price: nonEmpty(amount) ? amount : '0.00',
    onSale,
    listPrice: onSale ? compareAt : nonEmpty(amount) ? amount : '0',
    picture: nonEmpty(variant?.image?.url) ? variant.image.url : null,
    preOrder,
    soldOut,
    saleBadge: onSale && inStock(productStock) && inStock(variantStock),
  };
}

/**
 * The arrow's next first card: two on, while at least three cards remain from the first one
 * seen; null when the arrow does nothing.
 */
export function arrowTarget(firstVisible: number, count: number): number | null {
  return firstVisible <= count - 3 ? firstVisible + 2 : null;
}
