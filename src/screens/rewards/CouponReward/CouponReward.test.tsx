/*
 * Drives the reward screen through its real component and store, with the network calls mocked and
 * time run by fake timers. Most cases follow one path: `open` renders the screen with a reward and
 * a member, `pressExchange` taps the action, and `passGateWait` lets the delayed check finish.
 * What is then asserted is the dialog text, the calls made or the route on top. The member in the
 * store and the one the mocked reload returns are set separately, so a test can make them differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as member from '#/api/member';
import * as rewards from '#/api/rewards';
import { REWARD_KIND as K } from '#/utils/constants';
import { renderInStack } from '#/testing/renderInStack';
import { CouponReward } from './CouponReward';

// The rest of the module stays real; only the calls that would reach the network are replaced.
jest.mock('#/api/rewards', () => ({
  ...jest.requireActual('#/api/rewards'),
  rewardDetailAPI: jest.fn(),
  getRewardAPI: jest.fn(),
}));
jest.mock('#/api/member', () => ({
  ...jest.requireActual('#/api/member'),
  getUserDetailAPI: jest.fn(),
  updateUser: jest.fn(),
  verificationEmail: jest.fn(),
}));

// The e-mail code dialog has tests of its own: here only its opening is watched.
const mockEmailDialog = { open: jest.fn(), close: jest.fn() };
// Jest lifts this call above the imports, so the factory has to require React itself and may refer
// to an outer variable only because its name starts with `mock`. The component renders nothing and
// hands its owner the watched dialog in an effect.
jest.mock('#/screens/shared/verify', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    VerifyEmailDialog: ({ onRef }: { onRef: (box: unknown) => void }) => {
      useEffect(() => onRef(mockEmailDialog), [onRef]);
      return null;
    },
  };
});

/**
 * The spread copies references, so setting an answer on `api` sets it on the very mocks the screen
 * calls.
 */
const api = {
  ...(rewards as jest.Mocked<typeof rewards>),
  ...(member as jest.Mocked<typeof member>),
};

/**
 * The price of 100 equals the member's balance below, which puts the tests on the boundary: 100 is
 * enough, 99 is one short.
 */
const exchangeReward = {
  id: 503,
  name: 'Kaya Toast Set',
  kind: K.exchange,
  points_required: 100,
  acquired_quantity: 12,
  reward_action_id: null,
  display_type: 1,
  valid_at: '2025-01-01 00:00:00',
  valid_end: '2099-12-31 23:59:59',
  expire_date: '2099-12-31 23:59:59',
  onetime_redeem_status: false,
  brand: { id: 1, slug: 'kopi-corner', name: 'Kopi Corner', avatar: null },
  reward_outlet: [{ id: 5031, outlet: { id: 101, name: 'Kopi Corner Tanjong Pagar' } }],
};

const detailAnswer = (detail: unknown) =>
  ({ status: 200, data: { data: { reward_detail: detail } } }) as never;
// Each answer brings a record of its own, as the network does.
const memberAnswer = (user: Record<string, unknown> | null) =>
  ({ status: 200, data: { data: { user_detail: user && { ...user } } } }) as never;

const MEI = {
  id: 7,
  name: 'Mei',
  email: 'mei@example.com',
  phone_number: '+6591234567',
  gender: 'Female',
  birthday: '1990-04-02',
  point_balance: 100,
  need_to_verify_email: false,
};

/**
 * Both answers are set before rendering, because the screen loads on mount. The same `user` goes
 * into the store and into the member answer; null renders with no preset state.
 */
async function open(detail: unknown, user: Record<string, unknown> | null = MEI) {
  api.rewardDetailAPI.mockResolvedValue(detailAnswer(detail));
  api.getUserDetailAPI.mockResolvedValue(memberAnswer(user));
  const view = renderInStack('CouponReward', CouponReward as never, {
    params: { reward: { id: (detail as { id: number }).id } },
    state: user ? { auth: { token: 'tok', isLogin: true, user: user as never } } : undefined,
  });
  // An empty async act lets the resolved answers reach the screen before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Presses are 80 ms apart, so five of them take 400 ms and all fall within the 500 ms wait that
 * follows the first.
 */
async function pressExchange(times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId('CouponReward.action'));
    act(() => jest.advanceTimersByTime(80));
  }
}

/**
 * The order matters: 500 ms fires the delayed check, the empty act lets the reload's promise
 * settle, and the last 300 ms run the timers started by its answer.
 */
async function passGateWait() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * `getByTestId` throws when no dialog is shown, so tests that expect none use `queryByTestId`
 * instead.
 */
const dialogText = () => screen.getByTestId('CouponReward.dialog.text').props.children;

beforeEach(() => {
  // Fake timers must be in place before a screen renders and starts its own. `clearAllMocks`
  // forgets calls but keeps answers, so a test has to set each answer it relies on.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('99 points on the fresh record: one member reload 500 ms after the press, then the shortfall', async () => {
  await open(exchangeReward);
  // Changed after opening: the store still says 100 while the reload brings 99, so the expected
  // shortfall of 100 - 99 = 1 proves that the reloaded balance decides.
  api.getUserDetailAPI.mockResolvedValue(memberAnswer({ ...MEI, point_balance: 99 }));
  await pressExchange();
  // Only 80 ms have passed, so the check is still waiting; this also shows that opening the screen
  // did not reload the member.
  expect(api.getUserDetailAPI).not.toHaveBeenCalled();
  await passGateWait();
  expect(api.getUserDetailAPI).toHaveBeenCalledTimes(1);
  expect(dialogText()).toBe('Exchange Fail! \n You need 1 more points to exchange for this reward');
});

test('100 points: the question, Yes exchanges once, the balance is reloaded and the result shown', async () => {
  const view = await open(exchangeReward);
  api.getRewardAPI.mockResolvedValue({
    status: 200,
    data: { data: { exchange_reward: ['20001', '0'] } },
  } as never);
  // Five quick presses must lead to a single reload, as the count below checks.
  await pressExchange(5);
  await passGateWait();
  expect(api.getUserDetailAPI).toHaveBeenCalledTimes(1);
  expect(dialogText()).toBe('Are you sure want to exchange this reward  with 100 Ky Points ?');
  fireEvent.press(screen.getByTestId('CouponReward.dialog.yes'));
  // The second Yes comes before the exchange has answered and must not spend the points twice.
  fireEvent.press(screen.getByTestId('CouponReward.dialog.yes'));
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(api.getRewardAPI).toHaveBeenCalledTimes(1);
  expect(api.getRewardAPI).toHaveBeenCalledWith(503);
  expect(dialogText()).toBe('Exchange Successfully!!');
  expect(view.store.getState().exchangeReducer.points_required).toBe(100);
  // One reload belongs to the check before the question, the other follows the exchange.
  expect(api.getUserDetailAPI).toHaveBeenCalledTimes(2);
});

test('an unverified e-mail opens the code dialog instead of the question', async () => {
  await open(exchangeReward, {
    ...MEI,
    need_to_verify_email: true,
    verification_code_expired: false,
  });
  // The reload must carry the flags as well, or it would replace the member with a verified one.
  api.getUserDetailAPI.mockResolvedValue(
    memberAnswer({ ...MEI, need_to_verify_email: true, verification_code_expired: false }),
  );
  await pressExchange();
  await passGateWait();
  expect(mockEmailDialog.open).toHaveBeenCalledTimes(1);
  // The code is still valid here, so no new mail may be sent.
  expect(api.verificationEmail).not.toHaveBeenCalled();
});

test('an expired code is sent again before the dialog opens', async () => {
  const unverified = { ...MEI, need_to_verify_email: true, verification_code_expired: true };
  await open(exchangeReward, unverified);
  api.getUserDetailAPI.mockResolvedValue(memberAnswer(unverified));
  // The resend has to answer with success, as the dialog is expected after it.
  api.verificationEmail.mockResolvedValue({ data: { success: true } } as never);
  await pressExchange();
  await passGateWait();
  expect(api.verificationEmail).toHaveBeenCalledWith('mei@example.com');
  expect(mockEmailDialog.open).toHaveBeenCalledTimes(1);
});

test('the gate goes on only for its own reload, not a later replacement of the member', async () => {
  const view = await open(exchangeReward);
  // The reload gets no answer: the gate ends there.
  api.getUserDetailAPI.mockResolvedValue(undefined);
  await pressExchange();
  await passGateWait();
  await act(async () => {
    // A fresh copy of the member, as any other part of the app might store. A check that merely
    // watched the store for a new object would take it for its own reload and open the question.
    view.store.dispatch({ type: 'GET_USER', payload: { ...MEI } });
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByTestId('CouponReward.dialog.text')).toBeNull();
});

describe('a birthday reward for a member without a birthday', () => {
  // Free of points, so only the missing birthday stands between the member and the reward.
  const birthdayReward = { ...exchangeReward, id: 502, kind: K.birthDay, points_required: 0 };
  const noBirthday = { ...MEI, birthday: '' };

  async function typeBirthday() {
    await open(birthdayReward, noBirthday);
    await pressExchange();
    await passGateWait();
    // The missing birthday is noticed from the stored member, so the dialog opens without a
    // reload.
    expect(api.getUserDetailAPI).not.toHaveBeenCalled();
    // Digits alone are enough: the mask turns them into 02/04/1990.
    fireEvent.changeText(screen.getByTestId('BirthdayDialog.input'), '02041990');
  }

  test('Confirm saves it, the member is reloaded with the stored token, the reward is taken', async () => {
    api.updateUser.mockResolvedValue({
      status: 200,
      data: { data: { update_user: { id: 7, error_code: null } } },
    } as never);
    api.getRewardAPI.mockResolvedValue({
      status: 200,
      data: { data: { exchange_reward: ['1', '100'] } },
    } as never);
    await typeBirthday();
    // Set only now, so that the reload after the update is the first to bring a birthday.
    api.getUserDetailAPI.mockResolvedValue(memberAnswer({ ...MEI, birthday: '1990-04-02' }));
    fireEvent.press(screen.getByTestId('BirthdayDialog.confirm'));
    // The dialog hands the date back only after its closing slide, so no update is sent before
    // this time has passed.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Update, member reload and reward call follow one another, so the promises are flushed more
    // than once.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(api.updateUser).toHaveBeenCalledTimes(1);
    // The date goes out as typed, in DD/MM/YYYY, and the stored 'Female' is sent in lower case.
    expect(api.updateUser.mock.calls[0][0]).toMatchObject({
      birthday: '02/04/1990',
      gender: 'female',
    });
    expect(api.getUserDetailAPI).toHaveBeenCalled();
    expect(api.getRewardAPI).toHaveBeenCalledWith(502);
  });

  test('Not now hands back nothing; repeated back keys send one update', async () => {
    let answer: (value: never) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the update in flight while the
    // back keys arrive.
    api.updateUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await typeBirthday();
    fireEvent.press(screen.getByTestId('BirthdayDialog.notNow'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(api.updateUser).not.toHaveBeenCalled();
    await pressExchange();
    await passGateWait();
    // Typed again, because leaving by "Not now" emptied the field.
    fireEvent.changeText(screen.getByTestId('BirthdayDialog.input'), '02041990');
    const modal = screen.getByTestId('BirthdayDialog');
    // The dialog stays open on the back key and hands the valid date back each time, so it is the
    // screen that must ignore the second and third while the first update runs.
    fireEvent(modal, 'requestClose');
    fireEvent(modal, 'requestClose');
    fireEvent(modal, 'requestClose');
    expect(api.updateUser).toHaveBeenCalledTimes(1);
    // Settles the update inside act, so no state change is left to land after the test.
    await act(async () =>
      answer({ status: 200, data: { data: { update_user: { error_code: 'x' } } } } as never),
    );
  });
});

test('a balance short of the price offers Get Ky points and the unlock progress', async () => {
  // Here the store itself holds 99, unlike the first test, so the screen knows of the shortfall
  // before any press and the button leads away without a member reload.
  const stack = await open(exchangeReward, { ...MEI, point_balance: 99 });
  expect(screen.getByTestId('CouponReward.unlock')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('CouponReward.action')));
  await passGateWait();
  expect(stack.top().name).toBe('UniversalPage');
  expect(api.getUserDetailAPI).not.toHaveBeenCalled();
});

test('an answer without the reward closes the screen', async () => {
  const view = await open(exchangeReward);
  api.rewardDetailAPI.mockResolvedValue(detailAnswer(null));
  // Puts Home beneath a second reward screen whose detail answers null, so closing that screen has
  // a route to fall back to.
  await act(async () =>
    view.navigation.current?.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'CouponReward', params: { reward: { id: 77 } } }],
    }),
  );
  await act(async () => undefined);
  expect(view.top().name).toBe('Home');
});
