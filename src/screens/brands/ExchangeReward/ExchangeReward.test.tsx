/*
 * Presses through the rendered exchange screen and checks which calls, texts and routes follow,
 * with the API mocked and the clock faked. `open` sets the usual answers, renders the screen for a
 * member or a guest and waits for the first load; a test then replaces single answers or starts
 * with another user. `pressExchangeInPanel` goes from a card to the panel's Exchange button, after
 * which a member who passes the gates meets the question. Time moves through `flush`, so delays
 * are checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import * as member from '#/api/member';
import { showAlert } from '#/platform/alerts';
import { renderInStack } from '#/testing/renderInStack';
import { ok, refused } from '../testing/answers';
import { ExchangeReward } from './ExchangeReward';

// The five listed calls become mocks and the rest of the module stays real, so an API call that a
// new test reaches must be added here first.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getExchangeReward: jest.fn(),
  getBrandCommonAPI: jest.fn(),
  rewardDetailAPI: jest.fn(),
  getRewardAPI: jest.fn(),
  verificationEmail: jest.fn(),
}));
jest.mock('#/api/member', () => ({
  ...jest.requireActual('#/api/member'),
  getUserDetailAPI: jest.fn(),
}));
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
// The e-mail code dialog has tests of its own: here only its opening is watched.
const mockVerify = { open: jest.fn(), close: jest.fn() };
// Jest lifts this factory above the imports, so it may refer to an outer variable just when its
// name starts with `mock`, and it has to fetch React itself.
jest.mock('#/screens/shared/verify/VerifyEmailDialog', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    VerifyEmailDialog: ({ onRef }: { onRef: (box: unknown) => void }) => {
      // The stub hands over its handle in an effect after mounting, so the exchange flow calls
      // `mockVerify.open` where it would open the real dialog.
      useEffect(() => onRef(mockVerify), [onRef]);
      return null;
    },
  };
});
const mocked = api as jest.Mocked<typeof api>;
const mockedMember = member as jest.Mocked<typeof member>;

const REWARD = {
  id: 801,
  name: 'Salmon aburi set',
  points_required: 120,
  avatar: null,
  photos: [],
};
/**
 * The second outlet entry is null on purpose: the panel must list one outlet and leave no empty
 * line for the other.
 */
const DETAIL = {
  ...REWARD,
  description: '<p>Six pieces</p>',
  terms: '<p>Dine-in only.</p>',
  reward_outlet: [
    { id: 8011, outlet: { id: 2101, name: 'Sakura Sushi Orchard' } },
    { id: 8012, outlet: null },
  ],
};
/**
 * Ben's 150 points cover the 120-point reward, so the exchange is open to him unless a test lowers
 * the balance or asks for e-mail verification.
 */
const BEN = {
  id: 1202,
  name: 'Ben',
  email: 'ben@example.com',
  point_balance: 150,
  need_to_verify_email: false,
};

/**
 * The first round moves the clock by `ms`; the four after it move it by 0 and let chained promises
 * and the renders they cause settle. A single round would stop partway through a chain such as
 * answer, state change, effect.
 */
async function flush(ms = 0) {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(round === 0 ? ms : 0);
      await Promise.resolve();
    });
  }
}

async function open(user: Record<string, unknown> | null = BEN) {
  // The answers are set before rendering because the screen asks for its rewards and brand as soon
  // as it mounts.
  mocked.getExchangeReward.mockResolvedValue(
    ok({ categories: [], exchangeable_reward: { data: [REWARD] } }),
  );
  mocked.getBrandCommonAPI.mockResolvedValue(
    ok({
      brand_detail: {
        id: 21,
        slug: 'sakura',
        name: 'Sakura Sushi',
        avatar: 'https://p.example/s.png',
        following_flag: false,
      },
    }),
  );
  mocked.rewardDetailAPI.mockResolvedValue(ok({ reward_detail: DETAIL }));
  // The member answer holds 30 points, 150 less the 120 spent, so a balance of 30 in the store
  // shows that the member was fetched again.
  mockedMember.getUserDetailAPI.mockResolvedValue(
    ok({ user_detail: { ...BEN, point_balance: 30 } }),
  );
  // Without a user no state is passed at all, which makes the visitor a guest.
  const view = renderInStack('ExchangeReward', ExchangeReward as never, {
    params: { item: { slug: 'sakura' } },
    state: user ? { auth: { token: 't', isLogin: true, user: user as never } } : undefined,
  });
  await flush();
  return view;
}

async function pressExchangeInPanel() {
  fireEvent.press(screen.getByTestId('ExchangeReward.card.0'));
  // The panel opens after the detail answer has arrived, so its Exchange button can't be looked up
  // straight after the card press.
  await flush(300);
  fireEvent.press(screen.getByTestId('ExchangeReward.panel.exchange'));
  await flush(300);
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the answers set earlier, which is why `open` sets
  // its own answers each time.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the brand reward exchange', () => {
  test('with 150 points a 120-point reward: the question, the exchange 100 ms after Yes, the result, then Deals', async () => {
    mocked.getRewardAPI.mockResolvedValue(ok({ exchange_reward: ['9401', '30'] }));
    const view = await open();
    expect(screen.getByTestId('ExchangeReward.balance')).toHaveTextContent(
      'You have 150 Ky Points now',
    );
    await pressExchangeInPanel();
    expect(screen.getByTestId('ExchangeReward.panel.outlet.0')).toHaveTextContent(
      '- Sakura Sushi Orchard',
    );
    expect(screen.queryByTestId('ExchangeReward.panel.outlet.1')).toBeNull();
    expect(screen.getByTestId('ExchangeReward.dialog.text')).toHaveTextContent(
      'Are you sure want to exchange this reward  120 Ky Points',
    );
    fireEvent.press(screen.getByTestId('ExchangeReward.dialog.yes'));
    // 99 ms without a call and then 1 ms more pin the delay at exactly 100 ms.
    await flush(99);
    expect(mocked.getRewardAPI).not.toHaveBeenCalled();
    await flush(1);
    expect(mocked.getRewardAPI).toHaveBeenCalledWith(801);
    await flush(300);
    expect(screen.getByTestId('ExchangeReward.dialog.text')).toHaveTextContent(
      'Exchange Successfully!!',
    );
    // The member is loaded again: the next gate sees 30 points.
    expect(mockedMember.getUserDetailAPI).toHaveBeenCalled();
    expect(view.store.getState().auth.user?.point_balance).toBe(30);
    fireEvent.press(screen.getByTestId('ExchangeReward.dialog.back'));
    await flush(300);
    // The route gets the whole loaded brand record, not just the slug, hence the partial match.
    expect(view.top()).toEqual({
      name: 'Deals',
      params: { item: expect.objectContaining({ slug: 'sakura' }) },
    });
  });

  // Both cases press Exchange with enough points or as a guest, and stop at a gate before the
  // question, so the exchange call must not go out.
  test.each<[string, Record<string, unknown> | null, string]>([
    ['a guest signs in', null, 'login'],
    [
      'an e-mail to verify opens the code dialog, and nothing is sent',
      { ...BEN, need_to_verify_email: true },
      'verify',
    ],
  ])('%s', async (_name, user, outcome) => {
    const view = await open(user);
    await pressExchangeInPanel();
    if (outcome === 'login') expect(view.top().name).toBe('Login');
    if (outcome === 'verify') expect(mockVerify.open).toHaveBeenCalledTimes(1);
    expect(mocked.getRewardAPI).not.toHaveBeenCalled();
  });

  test('with 100 points the card and the panel tell the 20 missing points, and offer no Exchange', async () => {
    // 120 points required less 100 held leaves the 20 that both texts must name.
    await open({ ...BEN, point_balance: 100 });
    expect(screen.getByTestId('ExchangeReward.card.0.missing')).toHaveTextContent(
      '20 Ky Points more to unlock',
    );
    fireEvent.press(screen.getByTestId('ExchangeReward.card.0'));
    await flush(300);
    expect(screen.getByTestId('ExchangeReward.panel.balance')).toHaveTextContent(
      'You need 20 Ky Points more to unlock this reward.',
    );
    expect(screen.queryByTestId('ExchangeReward.panel.exchange')).toBeNull();
  });

  test('a refused exchange reads "Exchange Fail!!" and reloads nobody', async () => {
    // The refusal sits inside an answer that itself succeeds: the pair starts with 'fail' where
    // the successful one starts with '9401'.
    mocked.getRewardAPI.mockResolvedValue(ok({ exchange_reward: ['fail', 'out_of_stock'] }));
    await open();
    await pressExchangeInPanel();
    fireEvent.press(screen.getByTestId('ExchangeReward.dialog.yes'));
    // 400 ms covers the 100 ms wait after Yes and leaves 300 ms for the result to show.
    await flush(400);
    expect(screen.getByTestId('ExchangeReward.dialog.text')).toHaveTextContent('Exchange Fail!!');
    expect(mockedMember.getUserDetailAPI).not.toHaveBeenCalled();
  });

  test('a reward detail that fails tells the member and opens no panel', async () => {
    await open();
    // Replaced after `open`, which would otherwise put the good answer back; the detail is not
    // requested until a card is pressed.
    mocked.rewardDetailAPI.mockResolvedValue(refused);
    fireEvent.press(screen.getByTestId('ExchangeReward.card.0'));
    await flush(300);
    expect(showAlert).toHaveBeenCalledWith('Error');
    expect(screen.queryByTestId('ExchangeReward.panel.exchange')).toBeNull();
  });

  test('a signed-in member sees the balance of the store, never the guest form', async () => {
    await open({ ...BEN, point_balance: 480 });
    expect(screen.getByTestId('ExchangeReward.balance')).toHaveTextContent(
      'You have 480 Ky Points now',
    );
    expect(screen.queryByTestId('ExchangeReward.signUp')).toBeNull();
  });
});
