/*
 * Checks the sold-out row: its wording by kind, the badge at zero units, the link to the reward
 * and the line for a start still to come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { REWARD_KIND as K } from '#/utils/constants';
import { RewardCardSoldOut } from './RewardCardSoldOut';
import { renderWidget } from '#/screens/shared/testing/renderWidget';

describe('RewardCardSoldOut', () => {
  // Has no brand, which is why the test expects no logo.
  const soldOut = {
    id: 41,
    name: 'Noodle Bowl',
    kind: K.exchange,
    points_required: 80,
    redeemable_status: false,
    display_type: 1,
    acquired_quantity: 0,
  };

  // Zero units must still give a badge, "Left 0": a 0 is a known quantity and not a missing one.
  test.each([
    [K.exchange, 'Reward is fully exchanged'],
    [K.free, 'Reward is fully acquired'],
  ])('kind %s: the sold-out text, the quantity 0 and View Details', async (kind, text) => {
    const item = { ...soldOut, kind };
    const navigation = renderWidget(<RewardCardSoldOut item={item} />, false);
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('RewardCardSoldOut.quantity.text').props.children).toBe('Left 0');
    expect(screen.queryByTestId('RewardCardSoldOut.logo')).toBeNull();
    fireEvent.press(screen.getByTestId('RewardCardSoldOut.viewDetail'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponReward', { reward: item });
  });

  // `redeemable` is true while `redeemable_status` stays false, so one of the two flags is enough.
  // The start in 2099 keeps the date ahead.
  test('an opened reward before its start shows the Valid from line', async () => {
    renderWidget(
      <RewardCardSoldOut
        item={{ ...soldOut, redeemable: true, valid_at: '2099-02-01 00:00:00' }}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('RewardCardSoldOut.validFrom').props.children).toBe(
      'Valid from Feb 01, 2099',
    );
  });
});
