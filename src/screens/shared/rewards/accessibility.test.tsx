/*
 * Renders the reward cards, tiles and buttons once as a signed-in member and once as a guest, and
 * checks each control found in the tree. One table of widgets feeds two tests: the first wants a
 * button role and a readable name, the second a minimum height. The table picks records and
 * balances that bring out different action areas, so that the buttons inside them are measured
 * too.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AccentFilledButton,
  ExchangeButton,
  FilledButton,
  GetPointsButton,
  GetRewardButton,
  OutlineButton,
  RedeemButton,
  SecondaryButton,
  TextButton,
  TOUCH_TARGET,
} from '#/components';
import { controlsOf } from '#/testing/accessibility';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { REWARD_KIND as K } from '#/utils/constants';
import { RewardCard } from './RewardCard';
import { RewardCardSoldOut } from './RewardCardSoldOut';
import { RewardTile, RewardTileHome, RewardTileSoldOut } from './RewardTile';

const MEMBER = { auth: { token: 't', user: { id: 7, name: 'Mei', point_balance: 120 } } };
/**
 * The clock is not held here, so the window is wide enough for the widgets to count as open on the
 * day of the run.
 */
const dated = {
  valid_at: '2025-01-01 00:00:00',
  valid_end: '2099-12-31 23:59:59',
  display_type: 1,
};
const brand = { slug: 'kopi-corner', name: 'Kopi Corner', avatar: 'https://img.example/kopi.png' };
/**
 * `extra` is spread last, so a case can override a default such as the price of 100 or the
 * quantity of 4.
 */
const reward = (kind: string, extra: Record<string, unknown> = {}) => ({
  id: 5,
  name: 'Kaya Toast Set',
  kind,
  points_required: 100,
  redeemable_status: false,
  acquired_quantity: 4,
  avatar: 'https://img.example/kaya.png',
  brand,
  ...dated,
  ...extra,
});
const coupon = {
  id: 601,
  name: '1-for-1 Kopi',
  kind: K.coupon,
  redeemable: true,
  number_of_save: 4,
  brand,
  ...dated,
};
/**
 * The action id is what marks this record as already held by the member.
 */
const held = reward(K.exchange, {
  reward_action_id: 9,
  starting_date: '2025-01-01 00:00:00',
  expire_date: '2099-01-01 00:00:00',
});

/**
 * Each entry is a function, so every test builds fresh elements and mocks. With a price of 100, a
 * balance of 20 gives the locked card and 200 the exchange one.
 */
const WIDGETS: [string, () => React.ReactElement][] = [
  ['RewardCard, locked', () => <RewardCard item={reward(K.exchange)} point={20} />],
  ['RewardCard, exchange', () => <RewardCard item={reward(K.exchange)} point={200} />],
  ['RewardCard, held', () => <RewardCard item={held} />],
  ['RewardCard, survey', () => <RewardCard item={reward(K.survey)} point={200} />],
  ['RewardCard, coupon', () => <RewardCard item={coupon} />],
  [
    'RewardCardSoldOut',
    () => <RewardCardSoldOut item={reward(K.exchange, { acquired_quantity: 0 })} />,
  ],
  [
    'RewardTile, free',
    () => <RewardTile item={reward(K.free, { points_required: 0 })} showBrandImage />,
  ],
  ['RewardTile, coupon', () => <RewardTile item={coupon} />],
  [
    'RewardTileHome, conditional',
    () => <RewardTileHome item={reward(K.conditional)} point={200} isHome />,
  ],
  [
    'RewardTileSoldOut',
    () => <RewardTileSoldOut item={reward(K.exchange, { acquired_quantity: 0 })} />,
  ],
  [
    'the text buttons',
    () => (
      <>
        <OutlineButton text="Save" onPress={jest.fn()} />
        <SecondaryButton text="Exchange Reward" onPress={jest.fn()} />
        <FilledButton text="Get Reward" onPress={jest.fn()} />
        <AccentFilledButton text="Sign Up / Login" onPress={jest.fn()} />
        <TextButton text="View Details" onPress={jest.fn()} />
      </>
    ),
  ],
  [
    'the reward buttons',
    () => (
      <>
        <GetRewardButton onPress={jest.fn()} />
        <ExchangeButton onPress={jest.fn()} />
        <RedeemButton onPress={jest.fn()} />
        <GetPointsButton onPress={jest.fn()} />
      </>
    ),
  ],
];

// Twelve widgets, two tests and two kinds of visitor make 48 runs. A guest is simply a store
// without preloaded state.
describe.each([
  ['a member', MEMBER],
  ['a guest', undefined],
])('for %s', (_who, preloadedState) => {
  test.each(WIDGETS)('every control of %s is a named button', async (_name, widget) => {
    renderWithProviders(widget(), { preloadedState });
    // An empty async `act` lets pending promises and their state updates settle before the tree is
    // read.
    await act(async () => undefined);
    const controls = controlsOf(screen.root);
    // Without this check, a widget that rendered no controls would pass, as the loop below would
    // have nothing to test.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      // The role is reduced to a boolean while the other fields are kept, so a failure prints the
      // whole control. The pattern wants at least one character that is not white space.
      expect({ ...control, role: control.role === 'button' }).toMatchObject({
        role: true,
        name: expect.stringMatching(/\S/),
      });
    }
  });

  // The cards and tiles as a whole take their size from what they hold (a 130-high picture, a
  // tile 189 wide); their own buttons keep at least 44 × 44.
  test.each(WIDGETS)('every button of %s is at least 44 high', async (_name, widget) => {
    renderWithProviders(widget(), { preloadedState });
    await act(async () => undefined);
    // The pattern is anchored at both ends: `RewardTile` and `RewardTile.picture` are left out,
    // but `RewardTile.viewDetail` is still measured. A control without an id becomes the empty
    // text, matches nothing and is measured as well.
    const small = controlsOf(screen.root).filter(
      (control) =>
        !/^(RewardCard|RewardCardSoldOut|RewardTile|RewardTileHome|RewardTileSoldOut)(\.picture)?$/.test(
          control.testID ?? '',
        ) && control.height < TOUCH_TARGET,
    );
    // Comparing with an empty list makes a failure print the controls that are too small.
    expect(small).toEqual([]);
  });
});
