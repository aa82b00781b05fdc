/*
 * Renders the menu in a test navigation stack against a fake back end and checks the guest rows,
 * the survey badge and the sign-out. Each test goes through open, which installs the back end and
 * preloads the store before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Middleware } from '@reduxjs/toolkit';
import { DEFAULT_SITE } from '#/model/sites';
import type { UserDetail } from '#/model/types';
import { renderAccountStack } from '../testing/accountStack';
import { installAccountBackend, type AccountBackend } from '../testing/fakeAccountBackend';
import { MenuScreen } from './MenuScreen';

jest.setTimeout(30000);

/**
 * Set by open and restored after each test, so a test that never calls open would fail in the
 * clean-up.
 */
let backend: AccountBackend;
afterEach(() => backend.restore());

/**
 * Lets up to 20 chained promise steps run inside act, so their state updates are applied before
 * the next check. It does not wait for timers.
 */
async function wait() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

const MEMBER = { id: 1001, name: 'Alex', point_balance: 1250 } as UserDetail;

function open(
  user?: UserDetail,
  survey = { number: 0, numberPartner: 0 },
  middleware: Middleware[] = [],
) {
  // Installed before rendering, because the menu asks for the contact count as soon as it mounts.
  backend = installAccountBackend({ number_of_unread_contact: 0 });
  return renderAccountStack({ MenuScreen: MenuScreen as never }, [{ name: 'MenuScreen' }], {
    middleware,
    preloadedState: {
      site: { current: DEFAULT_SITE, sites: [] },
      auth: user ? { user, token: 'tok', isLogin: true } : {},
      survey: {
        ...survey,
        isDone: false,
        statusIntage: false,
        refreshIntage: false,
        surveyIntagePoint: 0,
      } as never,
    },
  });
}

/**
 * Keeps the order on screen, so the comparison covers both which rows exist and their sequence.
 * Items with the link role are not collected.
 */
const rowsShown = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.testID as string | undefined)
    // The menu's own rows; the header's buttons (logo, search, inbox) are the header's.
    .filter((id) => id?.startsWith('MenuScreen.') && !id.startsWith('MenuScreen.frame.header.'));

test('a guest sees the guest rows in order', async () => {
  open();
  await screen.findByTestId('MenuScreen.login');
  await wait();
  expect(rowsShown()).toEqual([
    'MenuScreen.login',
    'MenuScreen.allBrands',
    'MenuScreen.surveys',
    'MenuScreen.contact',
    'MenuScreen.rating',
    'MenuScreen.terms',
    'MenuScreen.merchantTerms',
    'MenuScreen.region',
  ]);
});

test('the survey badge adds both counts', async () => {
  open(undefined, { number: 2, numberPartner: 3 });
  expect(await screen.findByTestId('MenuScreen.surveys.badge')).toHaveTextContent('5');
});

test('sign-out: the stored sign-in is gone before LOGOUT, and the menu shows its guest rows', async () => {
  await AsyncStorage.setItem('TOKEN', 'tok');
  const seen: string[] = [];
  const watch: Middleware = () => (next) => (action) => {
    const type = (action as { type: string }).type;
    if (type === 'LOGOUT') {
      // The read is started before the action is passed on, so it reports what storage held when
      // LOGOUT arrived.
      void AsyncStorage.getItem('TOKEN').then((token) => seen.push(`LOGOUT with TOKEN ${token}`));
    }
    return next(action);
  };
  const stack = open(MEMBER, undefined, [watch]);
  expect(await screen.findByTestId('MenuScreen.points')).toHaveTextContent('1250');
  fireEvent.press(screen.getByTestId('MenuScreen.signOut'));
  await wait();
  // The exact list also proves that LOGOUT was dispatched once.
  expect(seen).toEqual(['LOGOUT with TOKEN null']);
  expect(await screen.findByTestId('MenuScreen.login')).toBeTruthy();
  // Signing out has not moved the stack to another screen.
  expect(stack.top().name).toBe('MenuScreen');
  // Without a known messaging token nothing is registered.
  expect(backend.sent().filter((path) => path.includes('post_device_token'))).toEqual([]);
});
