/*
 * Checks what a product card shows for given prices, stock and tags, and where the arrow of a card
 * row leads. The product helper builds a storefront record from a few fields; most tests render
 * the card and read its texts by test ID, while others call productCardValues and arrowTarget
 * directly. Prices are strings throughout, so the expectations compare exact text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StorefrontProduct } from '#/api';
import { arrowTarget, productCardValues } from './productCard';
import { StorefrontProductCard } from './StorefrontProductCard';

/**
 * For compareAt, leaving it out, null and a string are three different inputs: no price field
 * value, a null price and a price object with that amount.
 */
type Shape = {
  amount?: string;
  compareAt?: string | null;
  stock?: number | null;
  variantStock?: number | null;
  tags?: string[];
  noVariant?: boolean;
};

function product({ amount, compareAt, stock, variantStock, tags = [], noVariant }: Shape) {
  const node: StorefrontProduct = {
    title: 'Kaya jar',
    onlineStoreUrl: 'https://shop.vantora.example/products/kaya-jar',
    totalInventory: stock,
    tags,
    variants: {
      edges: noVariant
        ? []
        : [
            {
              node: {
                priceV2: amount === undefined ? undefined : { amount },
                compareAtPriceV2:
                  compareAt === undefined
                    ? undefined
                    : compareAt === null
                      ? null
                      : { amount: compareAt },
                totalInventory: variantStock,
                image: { url: 'https://cdn.vantora.example/shop/kaya.jpg' },
              },
            },
          ],
    },
  };
  // The card takes the record wrapped in a node, as list edges carry it; productCardValues takes
  // the bare record, so its tests unwrap it.
  return { node };
}

/**
 * An element that is not drawn gives null, which lets the table use null for "not shown". The
 * children are compared as they are, so symbol and amount must form a single string such as
 * S$12.50.
 */
const text = (id: string) =>
  screen.queryByTestId(`StorefrontProductCard.${id}`)?.props.children ?? null;

describe('price, sale, sold-out and pre-order rules', () => {
  // Product stock and variant stock are told apart: null counts as sold out for the product but
  // not for the variant, where it only withholds the sale badge. The struck-through price does not
  // depend on stock, so it stays when the variant is sold out. The pre-order row uses the tag
  // cake-pre-order, so a test for a tag equal to pre-order would fail it.
  test.each<[string, Shape, string, string | null, boolean, boolean]>([
    // case, product, bold price, struck-through price, SOLD OUT, sale badge
    [
      'on sale and in stock',
      { amount: '12.50', compareAt: '15.00', stock: 8, variantStock: 8 },
      'S$12.50',
      'S$15.00',
      false,
      true,
    ],
    [
      'no compare-at price',
      { amount: '8.50', compareAt: null, stock: 8, variantStock: 8 },
      'S$8.50',
      null,
      false,
      false,
    ],
    [
      'an empty compare-at price is no sale',
      { amount: '8.50', compareAt: '', stock: 8, variantStock: 8 },
      'S$8.50',
      null,
      false,
      false,
    ],
    ['no variant at all', { stock: 8, noVariant: true }, 'S$0', null, false, false],
    [
      'on sale, variant sold out',
      { amount: '12.50', compareAt: '15.00', stock: 8, variantStock: 0 },
      'S$12.50',
      'S$15.00',
      true,
      false,
    ],
    [
      'the product sold out, whatever its variant says',
      { amount: '8.50', stock: 0, variantStock: 5 },
      'S$8.50',
      null,
      true,
      false,
    ],
    [
      'no product stock counts as sold out',
      { amount: '8.50', stock: null, variantStock: 5 },
      'S$8.50',
      null,
      true,
      false,
    ],
    [
      'no variant stock: not sold out, no sale badge',
      { amount: '12.50', compareAt: '15.00', stock: 8, variantStock: null },
      'S$12.50',
      'S$15.00',
      false,
      false,
    ],
    [
      'pre-order is never sold out',
      { amount: '18.00', stock: 0, variantStock: 0, tags: ['food', 'cake-pre-order'] },
      'S$18.00',
      null,
      false,
      false,
    ],
  ])('%s', (_case, shape, bold, struck, soldOut, sale) => {
    render(<StorefrontProductCard item={product(shape)} currencySymbol="S$" />);
    expect(text('price')).toBe(bold);
    expect(text('listPrice')).toBe(struck);
    expect(text('soldOut')).toBe(soldOut ? 'SOLD OUT' : null);
    expect(text('sale')).toBe(sale ? 'SALE' : null);
  });

  test("prices carry the current site's currency symbol", () => {
    render(
      <StorefrontProductCard
        item={product({ amount: '390', compareAt: '450', stock: 3, variantStock: 3 })}
        currencySymbol="฿"
      />,
    );
    // No decimals are added: the amount 390 stays ฿390.
    expect([text('price'), text('listPrice')]).toEqual(['฿390', '฿450']);
  });

  test('without an item nothing is drawn', () => {
    render(<StorefrontProductCard item={null} currencySymbol="S$" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a product without a link or a picture', () => {
    // The two defaults are different strings, 0.00 and 0, so formatting both alike would break
    // this.
    expect(productCardValues({ title: 'x', onlineStoreUrl: null })).toEqual(
      expect.objectContaining({ link: null, picture: null, price: '0.00', listPrice: '0' }),
    );
  });
});

test('a variant list with a null entry reads its first variant that is a record', () => {
  const shaped = product({ amount: '12.50', compareAt: '15.00', stock: 8, variantStock: 8 }).node;
  // The cast is needed to put a null among the edges. Reading only the first edge would find no
  // variant and miss the price of 12.50.
  const edges = [null, ...(shaped.variants?.edges ?? [])] as NonNullable<
    StorefrontProduct['variants']
  >['edges'];
  expect(productCardValues({ ...shaped, variants: { edges } })).toEqual(
    expect.objectContaining({ price: '12.50', listPrice: '15.00', saleBadge: true }),
  );
});

describe('the arrow moves two cards on while three remain', () => {
  // From 9 of 12 the cards 9, 10 and 11 remain, so the arrow goes to 9 + 2 = 11, the last index.
  // From 10 only two remain and the answer is null. With three cards in all, 0 still leads to 2;
  // an empty row gives null.
  test.each([
    [9, 12, 11],
    [10, 12, null],
    [0, 12, 2],
    [0, 3, 2],
    [0, 2, null],
    [0, 0, null],
  ])('first visible %i of %i → %p', (first, count, expected) => {
    expect(arrowTarget(first, count)).toBe(expected);
  });
});
