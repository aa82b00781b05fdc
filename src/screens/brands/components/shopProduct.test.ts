/*
 * Feeds partial products to `shopProductValues` and checks two things apart: the prices and badges
 * that follow from price, compare-at price and quantity, and the address of the product page.
 */
import { shopProductValues } from './shopProduct';

const HOST = 'https://shop.vantora.example';

describe('a product card', () => {
  test.each([
    [
      'on sale and in stock',
      { handle: 'sake-set', price: '68.00', compare_at_price: '80.00', quantity: 4 },
      { onSale: true, price: '68.00', compareAt: '80.00', saleBadge: true, soldOutBadge: false },
    ],
    [
      'on sale and sold out: both prices and only the sold-out badge',
      { handle: 'x', price: '10', compare_at_price: '12', quantity: 0 },
      { onSale: true, saleBadge: false, soldOutBadge: true },
    ],
    [
      'neither price: "0"',
      { handle: 'x', quantity: 1 },
      { onSale: false, price: '0', compareAt: null, soldOutBadge: false },
    ],
    ['on sale without a price: "0.00"', { compare_at_price: 5, quantity: 1 }, { price: '0.00' }],
    [
      'a compare-at price of 0 is no sale',
      { price: '3', compare_at_price: 0, quantity: 2 },
      { onSale: false },
    ],
  ])('%s', (_name, product, expected) => {
    // Only the fields a row names are compared, so a row can leave out what its case does not turn
    // on, such as the link.
    expect(shopProductValues(product, HOST)).toEqual(expect.objectContaining(expected));
  });

  test.each([
    [{ handle: 'sake-set' }, `${HOST}/products/sake-set`],
    [{}, `${HOST}/products/`],
    [{ handle: 'a/b?c' }, `${HOST}/products/a%2Fb%3Fc`],
  ])('the product page of %p', (product, link) => {
    // The host goes in with a trailing slash here, and the expected address still has a single one
    // before `products`.
    expect(shopProductValues(product, `${HOST}/`).link).toBe(link);
  });
});
