/*
 * Checks the home page's coupon card and rewards strip with the reward requests mocked. Both are
 * rendered inside a navigation stack, so the strip's link can be followed to the screen it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as rewards from '#/api/rewards';
import { renderInStack } from '#/testing/renderInStack';
import { HomeCouponCard, HomeMyRewardsStrip } from './HomeRewardWidgets';

jest.mock('#/api/rewards', () => ({
  ...jest.requireActual('#/api/rewards'),
  myRewardAPI: jest.fn(),
  saveCouponAPI: jest.fn(),
}));
const api = rewards as jest.Mocked<typeof rewards>;

const MEMBER = { auth: { token: 't', user: { id: 7, name: 'Mei', point_balance: 20 } } };

// Clears recorded calls but keeps set answers, so each test sets the ones it needs.
beforeEach(() => jest.clearAllMocks());

test('the home coupon card saves the coupon and counts it', async () => {
  api.saveCouponAPI.mockResolvedValue({
    status: 200,
    data: { data: { save_coupon: { id: 601 } } },
  } as never);
  // The coupon has no kind, as in a coupon list, so the card has to add it before the save area
  // can appear. Saving raises the count from 4 to 5.
  const coupon = { id: 601, name: '1-for-1 Kopi', number_of_save: 4, redeemable: true };
  renderInStack('Home', (() => <HomeCouponCard item={coupon} />) as never, { state: MEMBER });
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('HomeCouponCard.area.save')));
  expect(api.saveCouponAPI).toHaveBeenCalledWith(601);
  expect(screen.getByTestId('HomeCouponCard.area.saveCount.count').props.children).toBe('5');
});

test('the rewards strip: the member’s current rewards and See All; nothing for a guest', async () => {
  // The first reward runs until 2099 and stays. The second ended in February 2025 and is filtered
  // out, so just tile 0 exists.
  api.myRewardAPI.mockResolvedValue({
    status: 200,
    data: {
      data: {
        my_reward: [
          {
            id: 1,
            name: 'Kaya Toast',
            reward_action_id: 9,
            kind: 'reward_kind_exchange',
            starting_date: '2025-01-01 00:00:00',
            expire_date: '2099-01-01 00:00:00',
          },
          {
            id: 2,
            name: 'Over',
            reward_action_id: 10,
            kind: 'reward_kind_exchange',
            expire_date: '2025-02-01 00:00:00',
          },
        ],
        my_stampcard_reward: [],
      },
    },
  } as never);
  const view = renderInStack('Home', HomeMyRewardsStrip as never, { state: MEMBER });
  await act(async () => undefined);
  expect(screen.getByTestId('HomeMyRewardsStrip.tile.0')).toBeTruthy();
  expect(screen.queryByTestId('HomeMyRewardsStrip.tile.1')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('HomeMyRewardsStrip.seeAll')));
  expect(view.top().name).toBe('MyRewards');
  screen.unmount();
  // Drops the member's call from the record but keeps the answer, so an empty strip below comes
  // from being a guest and not from a missing reply.
  api.myRewardAPI.mockClear();
  // With no state passed there is no user, and the strip's load returns an empty list before it
  // reaches the request.
  renderInStack('Home', HomeMyRewardsStrip as never);
  await act(async () => undefined);
  expect(api.myRewardAPI).not.toHaveBeenCalled();
  expect(screen.queryByTestId('HomeMyRewardsStrip.seeAll')).toBeNull();
});
