/*
 * Exercises the deals page for guests and members: saving coupons, what each coupon and reward
 * offers, and where a press leads. A shared fixture feeds the page through open(), which queues
 * both answers before mounting, since the page loads as soon as it appears. Tests about saving
 * then set their own answer for the save request, as clearing mocks between tests does not remove
 * earlier answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { showAlert } from '#/platform/alerts';
import { renderInStack } from '#/testing/renderInStack';
import { ok, settle } from '../testing/answers';
import { Deals } from './Deals';

// The requests for the deals, for the brand bar and for saving are replaced, so call counts can
// show exactly which were repeated.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getDealBrandAPI: jest.fn(),
  getBrandCommonAPI: jest.fn(),
  saveCouponAPI: jest.fn(),
  unSaveCouponAPI: jest.fn(),
}));
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;

/**
 * A redeemable, unsaved coupon with a wide validity period; a test case overrides just what it
 * needs.
 */
const coupon = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `Coupon ${id}`,
  validity_start: '2025-01-01 00:00:00',
  validity_end: '2030-12-31 23:59:59',
  number_of_save: 8,
  saved_status_for_user: false,
  redeemable: true,
  redeemed_at: null,
  ...more,
});
/**
 * Three coupons cover redeemable, not redeemable and already redeemed. The rewards cover one that
 * is held, one stamp gift still valid but not redeemable, and one stamp gift whose date has
 * passed.
 */
const DEALS = {
  brand_detail: {
    id: 21,
    slug: 'sakura',
    coupon: [
      coupon(851),
      coupon(852, { redeemable: false }),
      coupon(853, { redeemed_at: '2025-03-18 20:15:00' }),
    ],
  },
  my_reward: [
    {
      id: 801,
      name: 'Salmon aburi set',
      reward_action_id: 9302,
      expire_date: '2001-01-01 00:00:00',
    },
  ],
  my_stampcard_reward: [
    { id: 854, name: 'Stamp gift', redeemable: false, date_expire: '2099-06-30 23:59:59' },
    { id: 855, name: 'Old gift', redeemable: true, date_expire: '2001-06-30 23:59:59' },
  ],
};
/**
 * Starting state for a signed-in user; open() without it shows the page to a guest.
 */
const MEMBER = { auth: { token: 't', isLogin: true, user: { id: 1203 } as never } };

/**
 * Both answers are in place before rendering, and settle lets the loads finish, so tests start on
 * a filled page.
 */
async function open(state?: Record<string, unknown>) {
  mocked.getDealBrandAPI.mockResolvedValue(ok(DEALS));
  mocked.getBrandCommonAPI.mockResolvedValue(
    ok({ brand_detail: { id: 21, slug: 'sakura', name: 'Sakura Sushi' } }),
  );
  const view = renderInStack('Deals', Deals as never, {
    params: { item: { slug: 'sakura' } },
    state: state as never,
  });
  await settle(act);
  return view;
}

beforeEach(() => jest.clearAllMocks());

describe('the deals', () => {
  test('a guest sees the coupons and the sign-in; Save Coupon opens Login and sends nothing', async () => {
    const view = await open();
    expect(screen.getByTestId('Deals.login')).toBeTruthy();
    expect(screen.queryByTestId('Deals.reward.0')).toBeNull();
    fireEvent.press(screen.getByTestId('Deals.coupon.0.save'));
    expect(view.top().name).toBe('Login');
    expect(mocked.saveCouponAPI).not.toHaveBeenCalled();
  });

  // The save request is held open so that the second press falls while the first is still under
  // way.
  test('a member saves once however often pressed, then the deals are reloaded without the layer', async () => {
    await open(MEMBER);
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is stored when the request is made, and the test calls it later to let the save
    // succeed.
    mocked.saveCouponAPI.mockImplementation(() => new Promise((done) => (answer = done)) as never);
    fireEvent.press(screen.getByTestId('Deals.coupon.0.save'));
    fireEvent.press(screen.getByTestId('Deals.coupon.0.save'));
    expect(mocked.saveCouponAPI).toHaveBeenCalledTimes(1);
    expect(mocked.saveCouponAPI).toHaveBeenCalledWith(851);
    await act(async () => answer(ok({ save_coupon: { id: 851 } })));
    await settle(act);
    // The reloaded fixture still has saved_status_for_user false, so this label has to survive the
    // reload.
    expect(screen.getByTestId('Deals.coupon.0.save')).toHaveTextContent('Saved');
    // Two deal requests are the first load and the reload after saving. The single brand request
    // shows that the reload fetches the deals alone.
    expect(mocked.getDealBrandAPI).toHaveBeenCalledTimes(2);
    expect(mocked.getBrandCommonAPI).toHaveBeenCalledTimes(1);
  });

  test('a refused save tells the member and stays unsaved', async () => {
    await open(MEMBER);
    // The refusal arrives with status 200 and an errors list, so the status by itself must not be
    // taken as success.
    mocked.saveCouponAPI.mockResolvedValue({
      status: 200,
      data: { errors: [{ message: 'no' }] },
    } as never);
    fireEvent.press(screen.getByTestId('Deals.coupon.0.save'));
    await settle(act);
    expect(showAlert).toHaveBeenCalledWith('', 'Error');
    expect(screen.getByTestId('Deals.coupon.0.save')).toHaveTextContent('Save Coupon');
  });

  test('each coupon shows what it allows; the rewards list held ones and stamp gifts still valid', async () => {
    const view = await open(MEMBER);
    expect(screen.getByTestId('Deals.coupon.0.redeem')).toBeTruthy();
    expect(screen.queryByTestId('Deals.coupon.1.redeem')).toBeNull();
    expect(screen.getByTestId('Deals.coupon.2.redeemedAt')).toHaveTextContent(
      'REDEEM AT 2025-03-18 20:15:00',
    );
    // A redeemed coupon shows its date and no longer offers saving.
    expect(screen.queryByTestId('Deals.coupon.2.save')).toBeNull();
    expect(screen.getByTestId('Deals.reward.1.redeem')).toHaveTextContent('Already redeemed');
    // Held rewards come first, then stamp gifts, which makes index 0 id 801 and index 1 id 854. Id
    // 855 expired in 2001 and is dropped, so index 2 is absent. Id 801 is listed despite its past
    // expire_date: that date does not remove a held reward.
    expect(screen.queryByTestId('Deals.reward.2')).toBeNull();
    fireEvent.press(screen.getByTestId('Deals.reward.1'));
    // The stamp gift that is not redeemable does not open, so the page stays on top; the held
    // reward below does navigate.
    expect(view.top().name).toBe('Deals');
    fireEvent.press(screen.getByTestId('Deals.reward.0'));
    expect(view.top()).toEqual({
      name: 'CouponReward',
      params: { reward: expect.objectContaining({ id: 801 }) },
    });
  });
});
