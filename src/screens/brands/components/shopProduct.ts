/** What a brand's product card derives from its product. */
import type { ShopProduct } from '#/api';

export type ShopProductValues = {
  /** The product page: the shop host, "/products/" and the handle. */
  link: string;
  picture: string;
  onSale: boolean;
  /** The price paid: "0.00" on sale without one, "0" otherwise. */
  price: string;
  /** The struck-through price of a product on sale. */
  compareAt: string | null;
  inStock: boolean;
  /** On sale and in stock. */
  saleBadge: boolean;
  /** Not in stock. */
  soldOutBadge: boolean;
};

const present = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** The shop host ends without a "/": the page address is built with exactly one. */
function productPage(shopHost: string, handle: unknown): string {
  const root = shopHost.replace(/\/+$/, '');
  const name = typeof handle === 'string' ? encodeURIComponent(handle) : '';
  return `${root}/products/${name}`;
}

export function shopProductValues(product: ShopProduct, shopHost: string): ShopProductValues {
  const onSale = present(product.compare_at_price);
  const inStock = present(product.quantity);
  const price = product.price;
  return {
    link: productPage(shopHost, product.handle),
    picture: product.images?.[0]?.img_url ?? '',
    onSale,
    price: present(price) || price === 0 ? String(price) : onSale ? '0.00' : '0',
    compareAt: onSale ? String(product.compare_at_price) : null,
    inStock,
    saleBadge: onSale && inStock,
    soldOutBadge: !inStock,
  };
}
