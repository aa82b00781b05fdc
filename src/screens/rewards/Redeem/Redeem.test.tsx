/*
 * Drives the whole Redeem screen in a test stack, from the outlet choice through the confirming
 * alert to the page reached after Done. The reward and brand requests and the alert are replaced
 * by mocks, while the store, the navigation and the redemption rules stay real. A test stubs the
 * answers, opens the screen, presses Proceed, answers the alert through its recorded buttons and
 * then checks the request, the visible page and the route on top. Fake timers let the five-minute
 * countdown run at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as brand from '#/api/brand';
import * as client from '#/api/client';
import * as rewards from '#/api/rewards';
import * as alerts from '#/platform/alerts';
import { renderInStack } from '#/testing/renderInStack';
import { Redeem } from './Redeem';

// The real module is spread first, so just the three named requests are replaced and other exports
// keep working.
jest.mock('#/api/rewards', () => ({
  ...jest.requireActual('#/api/rewards'),
  redeemRewardAPI: jest.fn(),
  redeemCouponAPI: jest.fn(),
  rewardDetailAPI: jest.fn(),
}));
jest.mock('#/api/brand', () => ({
  ...jest.requireActual('#/api/brand'),
  getBrandCommonAPI: jest.fn(),
}));
jest.mock('#/platform/alerts', () => ({
  ...jest.requireActual('#/platform/alerts'),
  showAlert: jest.fn(),
}));

/**
 * The spreads copy references to the same mock functions the screen calls, so stubbing through
 * this object reaches the code under test.
 */
const api = {
  ...(rewards as jest.Mocked<typeof rewards>),
  ...(brand as jest.Mocked<typeof brand>),
};
const showAlert = alerts.showAlert as jest.Mock;

const MEMBER = { auth: { token: 't', user: { id: 7, name: 'Mei' } } };

/**
 * The row id 5031 and the outlet id 101 differ on purpose of the assertion: a reward is sent with
 * the row id, and a mix-up would show. The single row is chosen without a press.
 */
const heldReward = {
  id: 503,
  name: 'Kaya Toast Set',
  reward_action_id: 20001,
  terms: '<p>Dine-in only.</p><p>&nbsp;</p><p>One per visit.</p>',
  brand: { id: 1, slug: 'kopi-corner', avatar: null },
  reward_outlet: [{ id: 5031, outlet: { id: 101, name: 'Tanjong Pagar' } }],
};
/**
 * Two rows mean none is preselected. Row ids 71 and 72 differ from outlet ids 101 and 102, which
 * are what a coupon is sent with.
 */
const coupon = {
  id: 601,
  name: 'Kopi deal',
  coupon_type: 1,
  brand: { id: 1, slug: 'kopi-corner' },
  coupons_outlet: [
    { id: 71, outlet_id: 101, outlet: { name: 'Tanjong Pagar', address: '1 Road' } },
    { id: 72, outlet_id: 102, outlet: { name: 'Raffles', address: '2 Road' } },
  ],
};

/**
 * With 1 Done leads to the points page; with 0 it leads to the brand page over the home tab.
 */
const brandAnswer = (displayPointIcon: number) =>
  ({
    status: 200,
    data: { data: { brand_detail: { slug: 'kopi-corner', display_point_icon: displayPointIcon } } },
  }) as never;

async function open(params: Record<string, unknown>) {
  const view = renderInStack('Redeem', Redeem as never, { params, state: MEMBER });
  // The empty async act lets promises that are already resolved, such as the brand answer or a
  // perk's detail, reach state before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/** Presses the button of the last alert that has the text. */
function pressAlert(text: string) {
  // Buttons are the third argument of the alert call. A label that matches none of them presses
  // nothing, so the later assertions are what reveal a wrong label.
  const buttons = showAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

beforeEach(() => {
  // Must come before rendering, so that the countdown's interval is created on the fake clock that
  // the tests advance.
  jest.useFakeTimers();
  // Clears recorded calls but keeps stubbed answers, which is why the brand answer is set again
  // below: a 0 from one test would otherwise carry over to the next.
  jest.clearAllMocks();
  api.getBrandCommonAPI.mockResolvedValue(brandAnswer(1));
});
afterEach(() => jest.useRealTimers());

test('a held reward at its only outlet: PROCEED, Yes, redeemed by its action id at the row id; the countdown runs once', async () => {
  api.redeemRewardAPI.mockResolvedValue({
    status: 200,
    data: { data: { redeem_reward: ['success', '30001'] } },
  } as never);
  const view = await open({ item: heldReward });
  // Page 2 is already mounted behind the outlet choice, with its clock waiting at the full 300
  // seconds.
  expect(screen.getByTestId('CouponRedemption.countdown.time').props.children).toBe('05:00');
  fireEvent.press(screen.getByTestId('ChooseOutlet.proceed'));
  expect(showAlert.mock.calls[0][0]).toBe('Are you sure want to redeem this reward?');
  // Both presses land before the first answer has resolved, so the single call expected below
  // proves that a double tap redeems once.
  await act(async () => {
    pressAlert('Yes');
    pressAlert('Yes');
  });
  expect(api.redeemRewardAPI).toHaveBeenCalledTimes(1);
  expect(api.redeemRewardAPI).toHaveBeenCalledWith(20001, 5031);
  // Back is drawn in step 1 alone, so its absence shows that the screen has moved to step 2.
  expect(screen.queryByTestId('Redeem.back')).toBeNull();
  expect(screen.getByTestId('CouponRedemption.countdown.time').props.children).toBe('05:00');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('CouponRedemption.countdown.time').props.children).toBe('04:59');
  // 1 second before plus 299 now makes the full 300, so the clock reaches zero exactly here; the 5
  // seconds after that prove it stays there.
  act(() => jest.advanceTimersByTime(299 * 1000));
  expect(screen.getByTestId('CouponRedemption.countdown.time').props.children).toBe('00:00');
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('CouponRedemption.countdown.time').props.children).toBe('00:00');
  // Done, then Close: the brand collects points, so the points page opens for the bill.
  fireEvent.press(screen.getByTestId('CouponRedemption.done'));
  await act(async () => fireEvent.press(screen.getByTestId('Redeem.done.close')));
  // The history id is element 1 of the redeem_reward list, passed on as the string it came as.
  expect(view.top()).toEqual({
    name: 'UniversalPage',
    params: {
      item: heldReward,
      outlet: heldReward.reward_outlet[0],
      user_reward_history_id: '30001',
      couponRedeem: 0,
    },
  });
});

test('a coupon with two outlets: none chosen asks for one; it is redeemed at the row’s outlet id', async () => {
  api.getBrandCommonAPI.mockResolvedValue(brandAnswer(0));
  api.redeemCouponAPI.mockResolvedValue({
    status: 200,
    data: { data: { redeem_coupon: { id: 40001 } } },
  } as never);
  const view = await open({ item: coupon, common: coupon.brand });
  fireEvent.press(screen.getByTestId('ChooseOutlet.proceed'));
  expect(showAlert).toHaveBeenLastCalledWith('You must choose an outlet');
  expect(screen.getByTestId('ChooseOutlet.note').props.children).toBe(
    '* Coupon will be redeemed after you click “proceed to redeem”.',
  );
  // Chips are numbered from 0, so this picks Raffles, whose outlet_id 102 is expected in the
  // request.
  fireEvent.press(screen.getByTestId('ChooseOutlet.outlet.1'));
  fireEvent.press(screen.getByTestId('ChooseOutlet.proceed'));
  await act(async () => pressAlert('Yes'));
  expect(api.redeemCouponAPI).toHaveBeenCalledWith(601, 102);
  expect(view.store.getState().coupon.id).toBe(40001);
  // Without Ky Points at the brand, Done leads home with the brand's page on top.
  fireEvent.press(screen.getByTestId('CouponRedemption.done'));
  await act(async () => fireEvent.press(screen.getByTestId('Redeem.done.close')));
  expect(view.store.getState().tab.tabIndex).toBe(0);
  expect(view.top()).toEqual({ name: 'HomeBrand', params: { item: { slug: 'kopi-corner' } } });
});

test('a refused redemption shows Error and stays on the outlet choice', async () => {
  // The status is 200, yet a non-empty errors list alone makes the redemption count as refused.
  api.redeemRewardAPI.mockResolvedValue({
    status: 200,
    data: { errors: [{ message: 'used' }] },
  } as never);
  await open({ item: heldReward });
  fireEvent.press(screen.getByTestId('ChooseOutlet.proceed'));
  await act(async () => pressAlert('Yes'));
  expect(showAlert).toHaveBeenLastCalledWith('Error');
  expect(screen.getByTestId('Redeem.back')).toBeTruthy();
});

test('a perk whose reward is not held sends nothing and shows Error', async () => {
  // The loaded reward has a null action id, so it goes the coupon way, and its row carries no
  // outlet_id. That gives the call (509, undefined) asserted below.
  api.rewardDetailAPI.mockResolvedValue({
    status: 200,
    data: {
      data: {
        reward_detail: {
          id: 509,
          name: 'Gold Member Latte',
          reward_action_id: null,
          reward_outlet: [{ id: 5091, outlet: { id: 101, name: 'Tanjong Pagar' } }],
        },
      },
    },
  } as never);
  // The request itself refuses to be written without an outlet id.
  api.redeemCouponAPI.mockImplementation(jest.requireActual('#/api/rewards').redeemCouponAPI);
  // Watches the HTTP client beneath the real coupon request, to tell a request function being
  // called from something actually being sent.
  const post = jest.spyOn(client.vantora, 'post');
  await open({ item: { tier: 'GOLD', reward: { id: 509 } }, loyalty: true });
  expect(api.rewardDetailAPI).toHaveBeenCalledWith(509);
  expect(screen.getByTestId('LoyaltyRedeemed.tier')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ChooseOutlet.proceed'));
  await act(async () => pressAlert('Yes'));
  expect(api.redeemCouponAPI).toHaveBeenCalledWith(509, undefined);
  expect(post).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenLastCalledWith('Error');
  // Clearing mocks does not undo a spy, so the client's own method is put back by hand.
  post.mockRestore();
});
