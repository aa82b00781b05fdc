/*
 * Checks when the shop strip asks for products, what it shows for each answer, and where its arrow
 * scrolls. The product request is mocked with twelve products by default, and single tests replace
 * that answer before rendering. Site changes go through the real store, so the tests also cover
 * how the strip derives its request from the current site.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import * as api from '#/api/shop';
import type { Site } from '#/model/types';
import { actionTypes } from '#/store';
import { RegionRestoringProvider } from '#/store/requestInputs';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { HomeShopSection } from './HomeShopSection';

jest.mock('#/api/shop', () => ({
  ...jest.requireActual('#/api/shop'),
  getListProductShopify: jest.fn(),
}));

const getProducts = (api as jest.Mocked<typeof api>).getListProductShopify;

/**
 * Builds an answer with the nesting the strip unpacks: collection, products, edges, node. A count
 * of 0 gives a well-formed answer with an empty list.
 */
const products = (count: number) =>
  ({
    status: 200,
    data: {
      collectionByHandle: {
        products: {
          edges: Array.from({ length: count }, (_, index) => ({
            node: {
              title: `Product ${index}`,
              onlineStoreUrl: `https://shop.vantora.example/products/${index}`,
              totalInventory: 5,
              variants: { edges: [{ node: { priceV2: { amount: '10.00' }, totalInventory: 5 } }] },
            },
          })),
        },
      },
    },
  }) as never;

/**
 * The id differs by language as well as by country: the Thai site is 20 in English and 21 in Thai.
 * A language change therefore brings a new site record with the same site code.
 */
const site = (siteCode: string, language = 'en', currency = 'S$'): Site => ({
  id: (siteCode === 'th' ? 20 : 10) + (language === 'en' ? 0 : 1),
  site_code: siteCode,
  site_name: siteCode,
  language_code: [language],
  phone_country_code: '+65',
  currency_symbol: currency,
});

/** The strip on a chosen site; with none, while the stored site is being restored. */
async function renderStrip(start: Site | null) {
  // A null start marks the region as still being restored, the state in which the strip must not
  // send anything yet.
  const { store } = renderWithProviders(
    <RegionRestoringProvider value={start === null}>
      <HomeShopSection testID="P" />
    </RegionRestoringProvider>,
    {
      withoutNavigation: true,
      preloadedState: start ? { site: { current: start, sites: [] } } : undefined,
    },
  );
  await act(async () => undefined);
  const rerender = (next: Site) =>
    act(async () => {
      store.dispatch({ type: actionTypes.CHANGE_LANGUAGE, payload: next });
    });
  return { rerender };
}

beforeEach(() => {
  getProducts.mockReset();
  getProducts.mockResolvedValue(products(12));
});

describe('loading', () => {
  // Four sites in turn give three requests: false for sg, true for th, none for th in Thai, and
  // false again on returning to sg.
  test('the Thai site asks for the Thai shop; a language change asks nothing again', async () => {
    const { rerender } = await renderStrip(site('sg'));
    await rerender(site('th'));
    await rerender(site('th', 'th'));
    await rerender(site('sg'));
    expect(getProducts.mock.calls).toEqual([[false], [true], [false]]);
  });

  test('nothing is asked before the site is known', async () => {
    await renderStrip(null);
    expect(getProducts).not.toHaveBeenCalled();
  });

  test.each([
    ['no products', () => getProducts.mockResolvedValue(products(0))],
    [
      'an answer without products',
      () => getProducts.mockResolvedValue({ status: 200, data: {} } as never),
    ],
    ['a failed request', () => getProducts.mockRejectedValue(new Error('Network Error'))],
  ])('%s hides the strip', async (_case, answer) => {
    // Sets the answer after beforeEach has put the default twelve products in place, so it
    // overrides them.
    answer();
    await renderStrip(site('sg'));
    expect(screen.queryByTestId('P')).toBeNull();
  });

  test('only the first load shows the loading layer', async () => {
    let answerFirst: (value: never) => void = () => undefined;
    // Keeps the first request open until answerFirst is called, which gives the test time to see
    // the loading layer.
    getProducts.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { rerender } = await renderStrip(site('sg'));
    expect(screen.getByTestId('P.loading')).toBeTruthy();
    await act(async () => answerFirst(products(3)));
    expect(screen.queryByTestId('P.loading')).toBeNull();
    // This promise never settles, so the reload is still running when the layer is checked, and
    // its absence is not due to a finished load.
    getProducts.mockImplementationOnce(() => new Promise(() => undefined));
    await rerender(site('th'));
    expect(screen.queryByTestId('P.loading')).toBeNull();
  });

  test("prices carry the site's currency symbol", async () => {
    await renderStrip(site('th', 'en', '฿'));
    expect(screen.getByTestId('P.card.0.price').props.children).toBe('฿10.00');
  });
});

describe('the arrow', () => {
  // Twelve products have indexes 0 to 11. From 9 the arrow reaches the last one, 11; from 10 there
  // is no further target, and the list must not be scrolled.
  test.each([
    [9, 11],
    [10, null],
  ])('with 12 products and the first visible at %i the arrow goes to %p', async (first, target) => {
    await renderStrip(site('sg'));
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToIndex = jest.fn();
    // The component's ref points at this same instance, so replacing the method here records the
    // scroll it asks for.
    (list.instance as { scrollToIndex: typeof scrollToIndex }).scrollToIndex = scrollToIndex;
    await act(async () => {
      // Nothing is laid out in the test renderer, so the visibility event is handed to the list's
      // callback directly.
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: first, isViewable: true, item: null, key: String(first) }],
        changed: [],
      });
    });
    fireEvent.press(screen.getByTestId('P.arrow'));
    if (target === null) expect(scrollToIndex).not.toHaveBeenCalled();
    else expect(scrollToIndex).toHaveBeenCalledWith({ index: target, animated: true });
  });
});
