/*
 * Checks the two history tabs with the redeemed, expired and brand calls faked. One test covers
 * the opening tab, the switch and the two date formats; the other makes one call fail and expects
 * the other tab to keep its row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { renderInStack } from '#/testing/renderInStack';
import { ok, settle } from '../testing/answers';
import { RewardDetailHistory } from './RewardDetailHistory';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  rewardDetailHistoryRedeemed: jest.fn(),
  rewardDetailHistoryExpired: jest.fn(),
  getBrandInfo: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

// The answers are set again before each test, so the rejection set up in the last one cannot leak
// into another.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.rewardDetailHistoryRedeemed.mockResolvedValue(
    ok({
      all_rewards_redemption_history: [
        { id: 9311, name: 'Salmon aburi set', created_at: '2021-03-05 14:30:00' },
      ],
    }),
  );
  mocked.rewardDetailHistoryExpired.mockResolvedValue(
    ok({
      all_rewards_expiry_history: [
        { id: 9305, name: 'Omakase', date_expire: '2021-03-05 00:00:00' },
      ],
    }),
  );
  mocked.getBrandInfo.mockResolvedValue(ok({ brand_detail: { avatar: null } }));
});

test('both lists load together; opened on the expired tab, then redeemed; dates as the history writes them', async () => {
  renderInStack('RewardDetailHistory', RewardDetailHistory as never, {
    params: { item: { slug: 'sakura' }, tab: 1 },
  });
  await settle(act);
  // The two tabs write dates differently: an expiry shows the day alone, while a redemption at
  // 14:30 shows its time as 02:30 PM.
  expect(screen.getByTestId('RewardDetailHistory.row.0.date')).toHaveTextContent(
    'Expired on Mar 05, 2021',
  );
  fireEvent.press(screen.getByTestId('RewardDetailHistory.tab.0'));
  expect(screen.getByTestId('RewardDetailHistory.row.0.date')).toHaveTextContent(
    '05 Mar 2021 02:30 PM',
  );
  // Still one call after the tab switch: changing tabs shows a list already loaded and requests
  // nothing.
  expect(mocked.rewardDetailHistoryRedeemed).toHaveBeenCalledTimes(1);
});

test('a list whose call fails shows its empty text; the other list still shows', async () => {
  // The rejection has to be caught per list; otherwise it would fail the joint load and empty the
  // expired tab too.
  mocked.rewardDetailHistoryRedeemed.mockRejectedValue(new Error('offline'));
  renderInStack('RewardDetailHistory', RewardDetailHistory as never, {
    params: { item: { slug: 'sakura' } },
  });
  await settle(act);
  expect(screen.getByTestId('RewardDetailHistory.empty')).toHaveTextContent('No redeemed reward');
  fireEvent.press(screen.getByTestId('RewardDetailHistory.tab.1'));
  expect(screen.getByTestId('RewardDetailHistory.row.0')).toBeTruthy();
});
