/*
 * Checks the list and card rules as pure functions, then the whole screen inside a navigation
 * stack with the reward requests mocked. The screen tests follow one path: set the mocked answers,
 * open the screen as a member or a guest, act on elements by testID, then count requests and look
 * at what is shown. Dates are compared against a fake clock set to TODAY, so the date constants
 * below must keep their place before or after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as rewards from '#/api/rewards';
import { webGeolocation } from '#/platform/geolocation.web';
import { renderInStack } from '#/testing/renderInStack';
import { TODAY } from '#/screens/shared/testing/clock';
import { Exchange } from './Exchange';
import { cardAction, myRewardsOf, savedCouponsOf } from './exchangeRules';

// Just these three requests are replaced; the rest of the module stays real through requireActual.
// Jest moves this call above the imports, so the screen receives the mocks too.
jest.mock('#/api/rewards', () => ({
  ...jest.requireActual('#/api/rewards'),
  myRewardAPI: jest.fn(),
  mySaveRewardAPI: jest.fn(),
  getExchangeAPI: jest.fn(),
}));
/**
 * Changes the type alone, which gives access to mockResolvedValue and the like.
 */
const api = rewards as jest.Mocked<typeof rewards>;

/**
 * PAST and FAR lie on either side of TODAY, and TOMORROW must stay after it, or the 'validFrom'
 * case would turn into 'redeem'.
 */
const PAST = '2025-01-01 00:00:00';
const FAR = '2099-12-31 23:59:59';
const TOMORROW = '2026-06-16 09:00:00';

beforeAll(() => {
  // The faked clock moves when a test advances it. nextTick and setImmediate stay real, so work
  // queued through them still runs without that.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterAll(() => jest.useRealTimers());
// Clears recorded calls but keeps the mocked answers, so call counts start at zero in each test
// while an answer set earlier remains.
beforeEach(() => jest.clearAllMocks());

/**
 * A held reward that is valid now; extra overrides single fields. The action id is kept apart from
 * the reward id: held(1, ...) has id 1 and reward_action_id 9001.
 */
const held = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  kind: 'reward_kind_exchange',
  reward_action_id: 9000 + id,
  starting_date: PAST,
  expire_date: FAR,
  brand: { name: 'Kopi Corner', slug: 'kopi-corner', avatar: null },
  ...extra,
});

describe('the lists', () => {
  test('stamp-card rewards stay only while redeemable and before their end; held ones always', () => {
    const data = {
      my_reward: [held(1, 'Kaya Toast', { expire_date: PAST })],
      my_stampcard_reward: [
        { id: 603, name: 'Free Noodle', redeemable: true, date_expire: FAR },
        { id: 604, name: 'Old', redeemable: true, date_expire: PAST },
        { id: 605, name: 'Not earned', redeemable: false, date_expire: FAR },
        { id: 606, name: 'Unknown', date_expire: FAR },
      ],
    };
    // Reward 1 is held and stays although its end is past. Of the stamp-card ones, 604 is over,
    // 605 is not redeemable and 606 lacks the flag, which leaves 603.
    expect(myRewardsOf(data).map((record) => record.id)).toEqual([1, 603]);
  });

  test('saved coupons past their end go; one without an end stays', () => {
    const data = {
      favourite_coupon_list_by_user: [
        { id: 1, coupon: { id: 601, validity_end: FAR } },
        { id: 2, coupon: { id: 602, validity_end: PAST } },
        { id: 3, coupon: { id: 603 } },
      ],
    };
    // Coupon 602 ended in the past and goes; 603 has no validity_end and counts as open-ended.
    expect(savedCouponsOf(data).map((entry) => entry.coupon?.id)).toEqual([601, 603]);
  });

  // Each row gives a label, the card kind, the record and the expected action type. The 'not held'
  // row has no reward_action_id, unlike the records made by held().
  test.each([
    ['held, valid now', 'held', held(1, 'A'), 'redeem'],
    ['held, starts tomorrow', 'held', held(1, 'A', { starting_date: TOMORROW }), 'validFrom'],
    ['held, over', 'held', held(1, 'A', { expire_date: PAST }), 'none'],
    [
      'a stamp-card reward',
      'held',
      { id: 603, kind: 'stamp_reward', redeemable: true },
      'redeemOnly',
    ],
    ['not held', 'held', { id: 3, kind: 'reward_kind_exchange' }, 'none'],
    [
      'a saved coupon, valid',
      'saved',
      { id: 601, validity_start: PAST, validity_end: FAR },
      'redeem',
    ],
  ] as const)('the card action: %s', (_name, kind, record, type) => {
    expect(cardAction(kind, record).type).toBe(type);
  });
});

describe('the screen', () => {
  const MEMBER = { auth: { token: 't', user: { id: 7, name: 'Mei' } } };
  const rewardsAnswer = {
    status: 200,
    data: {
      data: {
        user_detail: { point_balance: 0 },
        my_reward: [held(1, 'Café Latte'), held(2, 'Kaya Toast'), held(3, 'CAFFE Mocha')],
        my_stampcard_reward: [],
      },
    },
  } as never;

  // Opens the screen as a guest when no state is given. The empty async act lets the mocked
  // answers settle and the resulting render finish before the test looks.
  async function open(state?: Record<string, unknown>, params?: Record<string, unknown>) {
    const view = renderInStack('Exchange', Exchange as never, { state, params });
    await act(async () => undefined);
    return view;
  }

  test('typing "caf" filters by name in any case, without a request; clearing shows all', async () => {
    api.myRewardAPI.mockResolvedValue(rewardsAnswer);
    await open(MEMBER);
    // The anchored pattern counts cards alone; child ids such as "Exchange.reward.0.name" do not
    // match.
    expect(screen.getAllByTestId(/^Exchange\.reward\.\d+$/)).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('Exchange.search'), 'caf');
    // "Café Latte" and "CAFFE Mocha" contain "caf" once case is ignored; "Kaya Toast" does not, so
    // three cards become two.
    expect(screen.getAllByTestId(/^Exchange\.reward\.\d+$/)).toHaveLength(2);
    expect(screen.getByText('Café Latte')).toBeTruthy();
    expect(screen.getByText('CAFFE Mocha')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Exchange.search'), 'zzz');
    expect(screen.getByText('No rewards found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Exchange.search'), '');
    expect(screen.getAllByTestId(/^Exchange\.reward\.\d+$/)).toHaveLength(3);
    // The one call is the load on opening; four text changes added none.
    expect(api.myRewardAPI).toHaveBeenCalledTimes(1);
  });

  test('a guest: the sign-in buttons; no search row on the saved tab; nothing is sent', async () => {
    const view = await open();
    expect(screen.getByText('LOGIN TO SEE MY REWARDS')).toBeTruthy();
    expect(screen.getByTestId('Exchange.search')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('Exchange.tab.1')));
    expect(screen.getByText('LOGIN TO SEE SAVED COUPONS')).toBeTruthy();
    // For a guest the search row depends on the tab: present on the first, gone on the second.
    expect(screen.queryByTestId('Exchange.search')).toBeNull();
    expect(api.myRewardAPI).not.toHaveBeenCalled();
    expect(api.mySaveRewardAPI).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('Exchange.login')));
    expect(view.top().name).toBe('Login');
  });

  test('coming back empties the search and reloads the tab', async () => {
    api.myRewardAPI.mockResolvedValue(rewardsAnswer);
    const view = await open(MEMBER);
    fireEvent.changeText(screen.getByTestId('Exchange.search'), 'kaya');
    await act(async () => fireEvent.press(screen.getByTestId('Exchange.reward.0')));
    // The filter leaves "Kaya Toast" as row 0, so pressing index 0 must open reward 2 and not the
    // first reward of the full list.
    expect(view.top()).toEqual({ name: 'CouponReward', params: { reward: { id: 2 } } });
    await view.goBack();
    expect(screen.getByTestId('Exchange.search').props.value).toBe('');
    // One call for opening the screen and one for returning to it.
    expect(api.myRewardAPI).toHaveBeenCalledTimes(2);
  });

  test('choosing the order already chosen with no text sends nothing and keeps the panel', async () => {
    api.myRewardAPI.mockResolvedValue(rewardsAnswer);
    await open(MEMBER);
    fireEvent.press(screen.getByTestId('Exchange.options'));
    // Order 1 is the one chosen from the start, so this press changes nothing.
    fireEvent.press(screen.getByTestId('Exchange.sort.1'));
    expect(screen.getByTestId('Exchange.panel')).toBeTruthy();
    expect(api.getExchangeAPI).not.toHaveBeenCalled();
    // The answer is prepared here because order 3 is a real change: it sends one request and
    // closes the panel.
    api.getExchangeAPI.mockResolvedValue({ status: 200, data: { data: {} } } as never);
    await act(async () => fireEvent.press(screen.getByTestId('Exchange.sort.3')));
    expect(screen.queryByTestId('Exchange.panel')).toBeNull();
    expect(api.getExchangeAPI).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of list requests: one when a position is found, none
  // without it.
  test.each([
    ['a position', { latitude: 1.3, longitude: 103.8 }, 1],
    ['no position', null, 0],
  ])(
    'the Location order first asks for a position at most 10 s old, and with %s sends %d request',
    async (_name, position, sent) => {
      // The geolocation object is shared by both cases, so it is reset before the position for
      // this case is set.
      webGeolocation.reset();
      webGeolocation.position = position;
      api.myRewardAPI.mockResolvedValue(rewardsAnswer);
      api.getExchangeAPI.mockResolvedValue({ status: 200, data: { data: {} } } as never);
      await open(MEMBER);
      fireEvent.press(screen.getByTestId('Exchange.options'));
      await act(async () => fireEvent.press(screen.getByTestId('Exchange.sort.2')));
      // Comparing the whole list also proves that a single position request was made, with low
      // accuracy and a 20 s limit.
      expect(webGeolocation.requests).toEqual([
        { enableHighAccuracy: false, timeout: 20000, maximumAge: 10000 },
      ]);
      expect(api.getExchangeAPI).toHaveBeenCalledTimes(sent);
    },
  );
});
