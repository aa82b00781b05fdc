/*
 * Renders the rewards page in a test stack with the reward call faked, and checks its two footers.
 * A signed-in member whose answer holds no rewards gets the empty text and a link to the
 * catalogue; a guest gets a sign-in button. Both tests let the load settle before they press
 * anything, then read the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { renderInStack } from '#/testing/renderInStack';
import { ok, settle } from '../testing/answers';
import { MyRewards } from './MyRewards';

// The spread keeps the other exports of the module real, so one call alone is faked.
jest.mock('#/api', () => ({ ...jest.requireActual('#/api'), myRewardAPI: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  jest.clearAllMocks();
  mocked.myRewardAPI.mockResolvedValue(ok({ my_reward: [], my_stampcard_reward: [] }));
});

test('a member without rewards reads "No rewards"; Exchange more selects the rewards tab and opens the catalogue', async () => {
  const view = renderInStack('MyRewards', MyRewards as never, {
    state: { auth: { token: 't', isLogin: true, user: { id: 1, point_balance: 10 } as never } },
  });
  await settle(act);
  expect(screen.getByTestId('MyRewards.empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MyRewards.exchangeMore'));
  // The press changes the store as well as the route, so both are checked.
  expect(view.store.getState().tab.tabIndex).toBe(3);
  expect(view.top().name).toBe('ExchangeList');
});

test('a guest gets the sign-in button', async () => {
  const view = renderInStack('MyRewards', MyRewards as never, {});
  await settle(act);
  expect(screen.getByTestId('MyRewards.login')).toHaveTextContent('LOGIN TO SEE MY REWARDS');
  fireEvent.press(screen.getByTestId('MyRewards.login'));
  expect(view.top().name).toBe('Login');
});
