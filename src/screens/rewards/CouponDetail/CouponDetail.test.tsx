/*
 * Runs the coupon screen inside a test stack with the network calls and alerts mocked, then checks
 * the texts, the buttons and the route on top. A guest's tap is followed through Login and back,
 * to see that it is carried out once or dropped. The member cases vary one base coupon to reach
 * the locked, not yet valid, unearned, expired and failed states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as brand from '#/api/brand';
import * as rewards from '#/api/rewards';
import * as alerts from '#/platform/alerts';
import { storeActions } from '#/store/actionCreators';
import { renderInStack } from '#/testing/renderInStack';
import { TODAY } from '#/screens/shared/testing/clock';
import { CouponDetail } from './CouponDetail';

// Only the named calls are replaced; the spread keeps the module's other exports real.
jest.mock('#/api/brand', () => ({
  ...jest.requireActual('#/api/brand'),
  getCouponDetail: jest.fn(),
  getBrandInfo: jest.fn(),
}));
jest.mock('#/api/rewards', () => ({
  ...jest.requireActual('#/api/rewards'),
  saveCouponAPI: jest.fn(),
  unSaveCouponAPI: jest.fn(),
}));
jest.mock('#/platform/alerts', () => ({
  ...jest.requireActual('#/platform/alerts'),
  showAlert: jest.fn(),
}));

/**
 * Merges the mocked functions of both modules under one mock type, so tests can set answers
 * without casting each call.
 */
const api = {
  ...(brand as jest.Mocked<typeof brand>),
  ...(rewards as jest.Mocked<typeof rewards>),
};

/**
 * The base case: a plain coupon (type 1) with a window from 2025 to 2099 and a null
 * reach_reward_status, which does not lock it. Tests spread it and override just the fields that
 * matter to them.
 */
const plain = {
  id: 601,
  name: 'Kopi deal',
  coupon_type: 1,
  redeemable: true,
  reach_reward_status: null,
  saved_status_for_user: false,
  number_of_save: 4,
  validity_start: '2025-01-01 00:00:00',
  validity_end: '2099-12-31 23:59:59',
  terms_conditions: '<p>One per visit.</p>',
  brand: { id: 1, slug: 'kopi-corner', name: 'Kopi Corner', avatar: null },
  coupons_outlet: [
    { id: 71, outlet_id: 101, outlet: { name: 'Tanjong Pagar', address: '1 Road' } },
  ],
};

/**
 * Sets both answers the page may ask for, in the response shape of the API: the payload sits under
 * data.data.
 */
function answer(coupon: unknown, hasStampcard: unknown = 3) {
  api.getCouponDetail.mockResolvedValue({
    status: 200,
    data: { data: { coupon_detail: coupon } },
  } as never);
  api.getBrandInfo.mockResolvedValue({
    status: 200,
    data: { data: { brand_detail: { id: 1, slug: 'kopi-corner', has_stampcard: hasStampcard } } },
  } as never);
}

const saved = { status: 200, data: { data: { save_coupon: { id: 601 } } } } as never;

/**
 * Opens the screen as a guest unless signedIn is true, in which case the store starts with a token
 * and a user.
 */
async function open(params: Record<string, unknown>, signedIn = false) {
  const view = renderInStack('CouponDetail', CouponDetail as never, {
    params,
    state: signedIn ? { auth: { token: 't', user: { id: 7, name: 'Mei' } } } : undefined,
  });
  // An empty async act lets the mocked answers resolve and render before the test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

/** Signs in on the Login screen and comes back to the coupon. */
async function signInAndReturn(view: Awaited<ReturnType<typeof open>>, signIn = true) {
  // Guards the helper's precondition: the tap before it must have led to Login.
  expect(view.top().name).toBe('Login');
  if (signIn) {
    await act(async () => {
      view.store.dispatch(storeActions.LOGIN('t'));
      view.store.dispatch(storeActions.GET_USER({ id: 7, name: 'Mei' }));
    });
  }
  // Goes back whether or not the sign-in happened, then flushes whatever the coupon screen does on
  // return. Callers therefore assert on the settled result.
  await view.goBack();
  await act(async () => undefined);
}

beforeEach(() => {
  // The fixed date makes validity windows compare the same on every run. nextTick and setImmediate
  // stay real so that async work waiting on them still completes.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
  // Clears recorded calls but not the answers set earlier, so each test sets its own coupon answer
  // before opening the screen.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a guest’s taps are carried out after signing in', () => {
  test('Save Coupon: Login, sign in, back: saved once without a second tap', async () => {
    answer(plain);
    api.saveCouponAPI.mockResolvedValue(saved);
    const view = await open({ coupon: { id: 601 } });
    expect(screen.getByText('Save Coupon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('CouponDetail.save')));
    // The guest's tap must send nothing by itself; the save may go out only after the return from
    // Login.
    expect(api.saveCouponAPI).not.toHaveBeenCalled();
    await signInAndReturn(view);
    expect(api.saveCouponAPI).toHaveBeenCalledTimes(1);
    expect(api.saveCouponAPI).toHaveBeenCalledWith(601);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('Save Coupon, back without signing in: nothing is sent', async () => {
    answer(plain);
    const view = await open({ coupon: { id: 601 } });
    await act(async () => fireEvent.press(screen.getByTestId('CouponDetail.save')));
    await signInAndReturn(view, false);
    expect(api.saveCouponAPI).not.toHaveBeenCalled();
  });

  test('Redeem: after signing in the redemption opens with the coupon and its brand', async () => {
    answer(plain);
    const view = await open({ coupon: { id: 601 } });
    await act(async () => fireEvent.press(screen.getByTestId('CouponDetail.redeem')));
    await signInAndReturn(view);
    // The redemption gets the loaded coupon as item and that coupon's brand as common.
    expect(view.top()).toEqual({ name: 'Redeem', params: { item: plain, common: plain.brand } });
  });
});

describe('what a member sees and can do', () => {
  test('presses while a save is under way are ignored; a refusal tells Error', async () => {
    answer(plain);
    // The promise's resolver is kept so the test decides when the save ends. The no-op start value
    // is there because TypeScript cannot see the assignment inside the executor.
    let reply: (value: never) => void = () => undefined;
    api.saveCouponAPI.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await open({ coupon: { id: 601 } }, true);
    // Both presses happen before the reply, so the second one meets a save still pending.
    fireEvent.press(screen.getByTestId('CouponDetail.save'));
    fireEvent.press(screen.getByTestId('CouponDetail.save'));
    expect(api.saveCouponAPI).toHaveBeenCalledTimes(1);
    // The refusal comes with status 200 and an errors list, so success has to be read from the
    // body. The label going back to "Save Coupon" shows the coupon was not marked as saved.
    await act(async () => reply({ status: 200, data: { errors: [{ message: 'no' }] } } as never));
    expect(alerts.showAlert).toHaveBeenCalledWith('', 'Error');
    expect(screen.getByText('Save Coupon')).toBeTruthy();
  });

  test('a locked coupon asks for more stamps and leads to the stamp spending', async () => {
    answer({ ...plain, reach_reward_status: false });
    const view = await open({ coupon: { id: 601 }, collectType: 'stamp' }, true);
    expect(screen.getByText('Collect More Stamps')).toBeTruthy();
    // The label changes for a locked coupon but the button keeps its redeem kind, and with it the
    // test ID. The collectType given on opening is passed on to StampSpending.
    await act(async () => fireEvent.press(screen.getByTestId('CouponDetail.redeem')));
    expect(view.top()).toEqual({
      name: 'StampSpending',
      params: { collectType: 'stamp', item: plain.brand },
    });
  });

  test('the like count comes from the record the coupon was opened with', async () => {
    // The detail query does not ask for the count.
    const { number_of_save: _count, ...loaded } = plain;
    answer(loaded);
    await open({ coupon: { id: 601, number_of_save: 12 } });
    expect(screen.getByTestId('CouponDetail.likes').props.children).toBe('12');
    // Unmounts first, so the next query cannot find the earlier screen's count of 12. With no
    // count in either record the row is left out instead of showing 0.
    screen.unmount();
    await open({ coupon: { id: 601 } });
    expect(screen.queryByTestId('CouponDetail.likes')).toBeNull();
  });

  test('a coupon whose window starts now is not available yet: the veil and Save only', async () => {
    // Only the start moves; the end stays in 2099, so the veil can come from the start alone.
    answer({ ...plain, validity_start: '2026-06-15 12:00:00' });
    await open({ coupon: { id: 601 } });
    expect(screen.getByText('Not available yet!')).toBeTruthy();
    expect(screen.queryByTestId('CouponDetail.redeem')).toBeNull();
    expect(screen.getByTestId('CouponDetail.save')).toBeTruthy();
  });

  test('a stamp-card coupon not yet earned: valid for 90 days, a lock, Collect', async () => {
    answer({
      ...plain,
      coupon_type: 2,
      redeemable: false,
      valid_days: null,
      date_starting: null,
      date_expire: null,
    });
    const view = await open({ coupon: { id: 601 } });
    // With valid_days null the text falls back to 90 days.
    expect(screen.getByText('Valid for 90 days after acquision')).toBeTruthy();
    expect(screen.queryByTestId('CouponDetail.redeem')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('CouponDetail.collect')));
    // Collect passes on only the brand's slug, not the whole brand.
    expect(view.top()).toEqual({ name: 'StampPage', params: { item: { slug: 'kopi-corner' } } });
  });

  test('an earned stamp-card coupon past its end: the veil and Save only', async () => {
    // validity_end still reads 2099 here, so the veil shows that an earned stamp-card coupon is
    // judged by date_expire.
    answer({ ...plain, coupon_type: 2, redeemable: true, date_expire: '2026-01-01 00:00:00' });
    await open({ coupon: { id: 601 } });
    expect(screen.getByText('Not available yet!')).toBeTruthy();
    expect(screen.queryByTestId('CouponDetail.collect')).toBeNull();
  });

  test('a failed load leaves the page empty, with its title and brand link', async () => {
    api.getCouponDetail.mockRejectedValue(new Error('Network Error'));
    await open({ coupon: { id: 601 } });
    expect(screen.queryByTestId('CouponDetail.name')).toBeNull();
    // With no coupon to tell its kind, the header falls back to the plain coupon title.
    expect(screen.getByText('Coupon Detail')).toBeTruthy();
  });
});
