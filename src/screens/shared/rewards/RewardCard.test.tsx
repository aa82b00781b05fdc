/*
 * Renders the card through `renderWidget` and checks what its area shows and where a press leads,
 * for guests and for members. The second argument `false` renders it for a guest. The two coupon
 * requests are replaced by mocks, while the area rules and the texts run as they are, so these
 * tests also cover `ActionArea` and the rules behind it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import * as api from '#/api';
import { REWARD_KIND as K } from '#/utils/constants';
import { RewardCard } from './RewardCard';
import { renderWidget, SAVE_TAKEN } from '#/screens/shared/testing/renderWidget';

// Everything but the two coupon calls keeps its real implementation, because other modules import
// from the same index.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  saveCouponAPI: jest.fn(),
  unSaveCouponAPI: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

// Clears the recorded calls and not the answers set by `mockResolvedValue`, so each test that
// needs an answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('RewardCard', () => {
  // `redeemable_status: false` together with a price makes the card show its points badge, and the
  // 5 units give the quantity badge.
  const exchange = {
    id: 31,
    name: 'Kaya Toast Set',
    kind: K.exchange,
    points_required: 100,
    redeemable_status: false,
    display_type: 1,
    acquired_quantity: 5,
    valid_at: '2025-01-01 00:00:00',
    valid_end: '2030-12-31 23:59:59',
    brand: { slug: 'kopi-corner', avatar: 'https://demo.vantora.example/logo.svg' },
  };

  // No `point` is passed, so the balance counts as 0 and the whole 100 is still missing.
  test('a guest sees the locked area with the whole price, and the badges', async () => {
    const navigation = renderWidget(<RewardCard item={exchange} />, false);
    // Lets updates that are still pending after the first render settle before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('RewardCard.points.text').props.children).toBe('100 PTS');
    expect(screen.getByTestId('RewardCard.quantity.text').props.children).toBe('Left 5');
    expect(screen.getByTestId('RewardCard.area.remaining').props.children).toBe(
      '100 Ky Points more to unlock',
    );
    fireEvent.press(screen.getByTestId('RewardCard.area.viewDetail'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponReward', { reward: exchange });
  });

  // The balance equals the price, 100 against 100: the boundary already counts as enough.
  test('a member with enough points gets Exchange, which opens the reward', async () => {
    const navigation = renderWidget(<RewardCard item={exchange} point={100} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('RewardCard.area.exchange'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponReward', { reward: exchange });
    expect(screen.getByTestId('RewardCard.area.dates.text').props.children).toBe(
      '01 Jan 2025 - 31 Dec 2030',
    );
  });

  // The 100 points do not help here. The remainder is the minimum of 80 less the spending, and
  // `user_amount_spent` is absent, so the full 80 is left.
  test('a conditional reward shows the spending still needed in the site’s currency', async () => {
    renderWidget(
      <RewardCard
        item={{ ...exchange, kind: K.conditional, minimum_points_required: 80 }}
        point={100}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('RewardCard.area.remaining').props.children).toBe(
      'S$80 more to unlock',
    );
  });

  describe('the coupon Save toggle', () => {
    const coupon = { id: 601, name: 'Kopi deal', kind: K.coupon, redeemable: true };

    // The card asks `saveNeedsLogin` before it toggles, hence no request is made.
    test('a guest is sent to Login and nothing is sent', async () => {
      const navigation = renderWidget(<RewardCard item={coupon} />, false);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('RewardCard.area.save'));
      expect(navigation.navigate).toHaveBeenCalledWith('Login');
      expect(mocked.saveCouponAPI).not.toHaveBeenCalled();
    });

    // The refusal comes with status 200 and an `errors` list in its body, so the status alone does
    // not tell a success. After it the label stays "Saved".
    test('a member saves and unsaves; a refusal changes nothing', async () => {
      mocked.saveCouponAPI.mockResolvedValue(SAVE_TAKEN);
      mocked.unSaveCouponAPI.mockResolvedValueOnce({
        status: 200,
        data: { errors: [{ message: 'no' }] },
      } as never);
      renderWidget(<RewardCard item={coupon} />);
      // A function, so that the label is read afresh after each press. The pattern matches both
      // "Save" and "Saved"; the exact comparison tells them apart.
      const label = () =>
        within(screen.getByTestId('RewardCard.area.save')).getByText(/Save/).props.children;
      expect(label()).toBe('Save');
      await act(async () => fireEvent.press(screen.getByTestId('RewardCard.area.save')));
      expect(mocked.saveCouponAPI).toHaveBeenCalledWith(601);
      expect(label()).toBe('Saved');
      await act(async () => fireEvent.press(screen.getByTestId('RewardCard.area.save')));
      expect(mocked.unSaveCouponAPI).toHaveBeenCalledWith(601);
      expect(label()).toBe('Saved');
    });
  });
});
