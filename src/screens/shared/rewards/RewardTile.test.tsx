/*
 * Covers what tiles add to the card: a save count that moves with the toggle, presses during a
 * running request, a guest's ways to `Login` or to the reward, and the sold-out tile. The coupon
 * requests are mocked so that each test decides when and how they are answered; label and count
 * are then read from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as api from '#/api';
import { REWARD_KIND as K } from '#/utils/constants';
import { RewardTile, RewardTileSoldOut } from './RewardTile';
import { renderWidget, SAVE_TAKEN } from '#/screens/shared/testing/renderWidget';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  saveCouponAPI: jest.fn(),
  unSaveCouponAPI: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

// Call counts start at zero for each test, which `toHaveBeenCalledTimes(1)` below relies on.
beforeEach(() => jest.clearAllMocks());

describe('a coupon tile with its save count', () => {
  const coupon = {
    id: 601,
    name: 'Kopi deal',
    kind: K.coupon,
    redeemable: true,
    number_of_save: 4,
    valid_at: '2025-01-01 00:00:00',
    valid_end: '2030-12-31 23:59:59',
  };
  // Queries the screen at each call, as the count is redrawn after a press. It is compared as a
  // string.
  const count = () => screen.getByTestId('RewardTile.area.saveCount.count').props.children;

  // The second press reads the toggle's new state and not the record, which still says nothing of
  // a save; otherwise it would send a second save.
  test('Save raises the count to 5, Unsave brings it back to 4', async () => {
    mocked.saveCouponAPI.mockResolvedValue(SAVE_TAKEN);
    mocked.unSaveCouponAPI.mockResolvedValue(SAVE_TAKEN);
    renderWidget(<RewardTile item={coupon} />);
    expect(count()).toBe('4');
    await act(async () => fireEvent.press(screen.getByTestId('RewardTile.area.save')));
    expect(count()).toBe('5');
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('RewardTile.area.save')));
    expect(count()).toBe('4');
    expect(mocked.unSaveCouponAPI).toHaveBeenCalledWith(601);
  });

  test('presses while the request is under way are ignored: one request, one step', async () => {
    // The Promise runs its executor at once, so `answer` holds the real resolver before the first
    // press. The empty function is there to give the variable a value until then.
    let answer: (value: never) => void = () => undefined;
    mocked.saveCouponAPI.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWidget(<RewardTile item={coupon} />);
    fireEvent.press(screen.getByTestId('RewardTile.area.save'));
    fireEvent.press(screen.getByTestId('RewardTile.area.save'));
    // Checked while the request is still open: a second press that got through would already show
    // as two calls, and could take the count to 6.
    expect(mocked.saveCouponAPI).toHaveBeenCalledTimes(1);
    await act(async () => answer(SAVE_TAKEN));
    expect(count()).toBe('5');
  });

  // Here the promise rejects, as when offline. The count stays at 4, so a step must not remain on
  // screen unless the request succeeds.
  test('a failed request changes neither the label nor the count', async () => {
    mocked.saveCouponAPI.mockRejectedValue(new Error('offline'));
    renderWidget(<RewardTile item={coupon} />);
    await act(async () => fireEvent.press(screen.getByTestId('RewardTile.area.save')));
    expect(count()).toBe('4');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // Both presses are expected to end at `Login`, one navigation each and in this order, with
  // nothing sent.
  test('a guest’s Save and Redeem lead to Login', async () => {
    const navigation = renderWidget(<RewardTile item={coupon} />, false);
    fireEvent.press(screen.getByTestId('RewardTile.area.save'));
    fireEvent.press(screen.getByTestId('RewardTile.area.redeemCoupon'));
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Login']]);
    expect(mocked.saveCouponAPI).not.toHaveBeenCalled();
  });
});

// Differs from the coupon above: Redeem on a held reward does not lead a guest to `Login` from a
// tile.
test('a guest’s Redeem of a held reward on a tile opens the reward (no sign-in test)', async () => {
  // A held reward carries `reward_action_id` and its own `starting_date` and `expire_date`, and
  // the tile answers with the Redeem button.
  const held = {
    id: 9,
    name: 'Kaya Toast',
    kind: K.exchange,
    reward_action_id: 77,
    starting_date: '2025-01-01 00:00:00',
    expire_date: '2099-12-31 23:59:59',
  };
  const navigation = renderWidget(<RewardTile item={held} />, false);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('RewardTile.area.redeem'));
  expect(navigation.navigate).toHaveBeenCalledWith('CouponReward', { reward: held });
});

// The brand has no avatar, so `showBrandImage` yields the placeholder. The last press is on the
// tile itself, which opens the reward even when sold out.
test('a sold-out tile shows the quantity 0 under its veil and the sold-out text', async () => {
  const item = {
    id: 5,
    name: 'Noodle Bowl',
    kind: K.exchange,
    redeemable_status: false,
    display_type: 1,
    acquired_quantity: 0,
    brand: { slug: 'noodle-house', avatar: null },
  };
  const navigation = renderWidget(<RewardTileSoldOut item={item} showBrandImage />);
  await act(async () => undefined);
  expect(screen.getByTestId('RewardTileSoldOut.quantity.text').props.children).toBe('Left 0');
  expect(screen.getByTestId('RewardTileSoldOut.veil')).toBeTruthy();
  expect(screen.getByText('Reward is fully exchanged')).toBeTruthy();
  expect(screen.getByTestId('RewardTileSoldOut.brand.placeholder')).toBeTruthy();
  fireEvent.press(screen.getByTestId('RewardTileSoldOut'));
  expect(navigation.navigate).toHaveBeenCalledWith('CouponReward', { reward: item });
});
