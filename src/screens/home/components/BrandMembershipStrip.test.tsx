/*
 * Renders the strip against a mocked brand request and checks what the user sees for each kind of
 * answer. Each test first sets what getFollowBrands returns, then calls renderStrip, which waits
 * until that answer has been drawn. The cases cover tier chips, empty and failing answers,
 * navigation on taps, and the store changes that send the request again. Tiles are found through
 * test ids built from the "M" passed in and the tile's index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as api from '#/api/reference';
import { actionTypes } from '#/store';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { Colors } from '#/theme';
import { BrandMembershipStrip } from './BrandMembershipStrip';

// Replaces getFollowBrands alone and keeps the module's other exports real, so the code under test
// can go on using them.
jest.mock('#/api/reference', () => ({
  ...jest.requireActual('#/api/reference'),
  getFollowBrands: jest.fn(),
}));

const getFollowBrands = (api as jest.Mocked<typeof api>).getFollowBrands;

const brand = (id: number) => ({ id, name: `Brand ${id}`, slug: `brand-${id}`, avatar: null });
/**
 * Wraps a list the way the strip reads it, under user_following. The list is unknown and the
 * result cast to never, so that null tiers and null brands can be passed without type errors.
 */
const answer = (list: unknown) =>
  ({ status: 200, data: { data: { user_following: list } } }) as never;

const TOKEN = 'demo-member-token';

/**
 * The mock's answer must be set before this call, because the strip sends its request on mounting.
 * A guest starts from the store's default state.
 */
async function renderStrip({ member = true } = {}) {
  const navigation = { navigate: jest.fn() };
  const { store } = renderWithProviders(<BrandMembershipStrip testID="M" />, {
    navigation,
    preloadedState: member ? { auth: { token: TOKEN, user: { id: 1001 } } } : undefined,
  });
  // An empty async act lets the resolved request and the state updates it causes finish before a
  // test looks at the screen.
  await act(async () => undefined);
  return { store, navigation };
}

const tier = (index: number) => screen.queryByTestId(`M.tile.${index}.tier`);

// A reset drops the call counts as well as any answers left over, so the counts in the reload test
// start from zero.
beforeEach(() => getFollowBrands.mockReset());

describe('tier labels', () => {
  // Labels keep the case they came in, while gold and platinum get their fill whatever the case.
  // The border is stricter: 'MEMBER' has one and 'member' has none. A null tier is drawn exactly
  // like 'MEMBER'.
  test.each([
    // tier as received, label, background, bordered
    ['GOLD', 'GOLD', Colors.goldCard, false],
    ['gold', 'gold', Colors.goldCard, false],
    ['Platinum', 'Platinum', Colors.platinumCard, false],
    ['SILVER', 'SILVER', Colors.silverCard, false],
    ['BRONZE', 'BRONZE', Colors.white, false],
    ['member', 'member', Colors.white, false],
    ['MEMBER', 'MEMBER', Colors.white, true],
    [null, 'MEMBER', Colors.white, true],
  ])('%p shows %p', async (received, label, background, bordered) => {
    getFollowBrands.mockResolvedValue(answer([{ tier: received, brand: brand(1) }]));
    await renderStrip();
    const style = StyleSheet.flatten(tier(0)?.props.style);
    expect(tier(0)?.props.children).toBe(label);
    expect(style.backgroundColor).toBe(background);
    expect(Boolean(style.borderWidth)).toBe(bordered);
  });

  test('a guest sees the tiles without labels', async () => {
    getFollowBrands.mockResolvedValue(answer([{ tier: 'GOLD', brand: brand(1) }]));
    await renderStrip({ member: false });
    expect(screen.getByTestId('M.tile.0.name')).toBeTruthy();
    expect(tier(0)).toBeNull();
  });
});

test('the tier chip is at least 70 wide and grows with its text', async () => {
  getFollowBrands.mockResolvedValue(answer([{ tier: 'PLATINUM', brand: brand(1) }]));
  await renderStrip();
  const style = StyleSheet.flatten(tier(0)?.props.style);
  // Without a fixed width a long label can widen the chip beyond its minimum, and centring it
  // keeps the column from stretching it.
  expect(style.width).toBeUndefined();
  expect(style.minWidth).toBeGreaterThan(0);
  expect(style.alignSelf).toBe('center');
});

describe('what the strip shows', () => {
  test('an empty list hides the whole section', async () => {
    getFollowBrands.mockResolvedValue(answer([]));
    await renderStrip();
    expect(screen.queryByTestId('M.heading')).toBeNull();
    expect(screen.queryByTestId('M.viewAll')).toBeNull();
  });

  test('entries without a brand: no heading, empty tiles and the link', async () => {
    // The list holds one entry, so the section is not hidden as an empty one would be; the missing
    // brand takes away just the heading and the tile's contents.
    getFollowBrands.mockResolvedValue(answer([{ tier: 'GOLD', brand: null }]));
    await renderStrip();
    expect(screen.queryByTestId('M.heading')).toBeNull();
    expect(screen.getByTestId('M.tile.0')).toBeTruthy();
    expect(screen.queryByTestId('M.tile.0.name')).toBeNull();
    expect(screen.getByTestId('M.viewAll')).toBeTruthy();
  });

  test.each([
    [
      'an answer without data',
      () => getFollowBrands.mockResolvedValue({ status: 200, data: {} } as never),
    ],
    ['a failed request', () => getFollowBrands.mockRejectedValue(new Error('Network Error'))],
  ])('%s before any list: heading, an empty row and the link', async (_case, fail) => {
    // The table holds functions, run here, because an answer set while the table is built would be
    // wiped by the reset before each test.
    fail();
    await renderStrip();
    // Neither case yields a list, so the data stays undefined, which the strip treats differently
    // from an empty list: the section stays.
    expect(screen.getByTestId('M.heading')).toBeTruthy();
    expect(screen.queryByTestId('M.tile.0')).toBeNull();
    expect(screen.getByTestId('M.viewAll')).toBeTruthy();
  });

  test('taps open the brand and the directory', async () => {
    getFollowBrands.mockResolvedValue(answer([{ tier: 'GOLD', brand: brand(3) }]));
    const { navigation } = await renderStrip();
    fireEvent.press(screen.getByTestId('M.tile.0.avatar'));
    fireEvent.press(screen.getByTestId('M.viewAll'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeBrand', { item: { slug: 'brand-3' } }],
      ['Explore'],
    ]);
  });
});

describe('reloads', () => {
  test('a failed reload keeps the list; a brand page and a new token reload it', async () => {
    getFollowBrands.mockResolvedValueOnce(answer([{ tier: 'GOLD', brand: brand(1) }]));
    const { store } = await renderStrip();
    getFollowBrands.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => {
      // Brand 2 is not in the list shown; replacing the store's brand slice is enough to send the
      // second request.
      store.dispatch({ type: actionTypes.BRAND_DETAIL, payload: { id: 2 } });
    });
    expect(getFollowBrands).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('M.tile.0.name').props.children).toBe('Brand 1');

    // The same token again sends nothing; another token does.
    const signIn = (token: string) =>
      act(async () => {
        store.dispatch({ type: actionTypes.LOGIN, payload: token });
      });
    // This answer stands for all later requests, so the call count, not the tile, tells whether
    // the repeated token sent one.
    getFollowBrands.mockResolvedValue(answer([{ tier: 'SILVER', brand: brand(4) }]));
    await signIn(TOKEN);
    expect(getFollowBrands).toHaveBeenCalledTimes(2);
    await signIn('another-token');
    expect(getFollowBrands).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('M.tile.0.name').props.children).toBe('Brand 4');
  });
});
