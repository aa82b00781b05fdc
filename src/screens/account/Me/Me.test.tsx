// Opens the Me screen on a test stack with a fake account back end and checks what a guest and a
// member see, how a failing brand list is handled and how an avatar is changed. The helper open
// installs the back end before it renders, so queries sent on mounting already meet the fake
// answers. For the avatar tests, webPhotos.next decides what the coming pick yields.
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
// The screen gets the very module that webPhotos is imported from below, so setting next in a test
// steers the screen's own picker.
jest.mock('#/platform/photos', () => jest.requireActual('#/platform/photos.web'));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '#/platform/alerts';
import { webPhotos } from '#/platform/photos.web';
import { DEFAULT_SITE } from '#/model/sites';
import type { UserDetail } from '#/model/types';
import { renderAccountStack } from '../testing/accountStack';
import { installAccountBackend, type AccountBackend } from '../testing/fakeAccountBackend';
import { Me } from './Me';

jest.setTimeout(30000);

const MEMBER = {
  id: 1001,
  name: 'Alex Tan',
  avatar: 'http://demo/pictures/avatar/alex.svg',
  point_balance: 1250,
} as UserDetail;
let backend: AccountBackend;
// Only open assigns backend, so each test has to call it for this restore to act on its own back
// end.
afterEach(() => backend.restore());
beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  webPhotos.reset();
});

/**
 * Flushes twenty rounds of promise callbacks, which covers chained steps such as picking, resizing
 * and uploading. No clock is moved.
 */
async function wait() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The graphql argument is spread last, so a test replaces single answers and keeps the other
 * defaults. One default brand is followed and one isn't, which gives the filter something to drop.
 * Without a user the auth state is preloaded empty, and that makes the guest.
 */
function open(user: UserDetail | undefined, graphql: Record<string, unknown> = {}) {
  backend = installAccountBackend({
    user_reward_redeemed: [],
    user_point_transaction: [],
    brands: {
      data: [
        { id: 1, name: 'Kopi Corner', slug: 'kopi-corner', following_flag: true },
        { id: 2, name: 'Urban Salon', slug: 'urban-salon', following_flag: false },
      ],
    },
    my_stampcard_reward: [],
    ...graphql,
  });
  return renderAccountStack({ Me: Me as never }, [{ name: 'Home' }, { name: 'Me' }], {
    preloadedState: {
      site: { current: DEFAULT_SITE, sites: [] },
      auth: user ? { user, token: 'tok', isLogin: true } : {},
    },
  });
}

test('a guest sees the sign-in prompt, which opens Login', async () => {
  const stack = open(undefined);
  fireEvent.press(await screen.findByTestId('Me.login'));
  await wait();
  expect(stack.top().name).toBe('Login');
  // Beyond the prompt itself, a guest's visit must not send a single request.
  expect(backend.sent()).toEqual([]);
});

test('a member sees only the brands followed, and no history as its empty box', async () => {
  open(MEMBER);
  expect(await screen.findByTestId('Me.brand.kopi-corner')).toBeTruthy();
  expect(screen.queryByTestId('Me.brand.urban-salon')).toBeNull();
  expect(await screen.findByText('No transaction history')).toBeTruthy();
});

// Each row pairs a name with a function that makes the faulty reply. All four must end alike: no
// brand section, the history still shown and the same alert.
test.each([
  ['answers 500', () => ({ status: 500, body: {} })],
  ['answers what is no JSON', () => ({ raw: '{"data": {"brands' })],
  ['loses its connection', () => ({ networkError: true as const })],
  ['answers without data', () => ({ status: 200, body: { data: null } })],
])('a brand list that %s shows the histories that came and alerts', async (_name, brands) => {
  // The history answer is a good one here, to prove that one failed query doesn't take the other's
  // result down with it.
  open(MEMBER, {
    user_reward_redeemed: [{ id: 71, created_at: '2024-05-02 10:00:00', reward: { id: 501 } }],
    brands,
  });
  expect(await screen.findByTestId('WalletHistoryPreview')).toBeTruthy();
  expect(screen.queryByTestId('Me.brands')).toBeNull();
  expect(showAlert).toHaveBeenCalledWith('Server Error', 'Server return no data');
});

// A row gives the upload's answer, the picture the store must hold afterwards and whether an alert
// is due.
test.each([
  [
    'the back end takes it: the header shows it',
    { upload_user_avatar: 'success' },
    'file:///new.jpg',
    false,
  ],
  [
    'the upload fails: the previous picture stays and the member is told',
    () => ({ status: 500, body: {} }),
    MEMBER.avatar,
    true,
  ],
])('a new avatar, %s', async (_name, answer, shown, alerted) => {
  const stack = open(MEMBER, { upload_user_avatar: answer });
  webPhotos.next = { uri: 'file:///new.jpg', base64: '/9j/4AAQ' };
  fireEvent.press(await screen.findByTestId('ProfileHeader.avatar'));
  await wait();
  // The picked base64 travels inside the mutation text as a data URI, so the check looks for the
  // prefix and the data together.
  expect(backend.operations('upload_user_avatar')[0]).toContain('data:image/jpg;base64,/9j/4AAQ');
  // After a success the store holds the local uri of the pick; after a failure it holds the
  // member's earlier avatar.
  expect(stack.store.getState().auth.user?.avatar).toBe(shown);
  expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(alerted);
});

test('a photo that cannot be resized alerts and uploads nothing', async () => {
  open(MEMBER);
  // Makes the pick fail before there is any data to send, hence the empty list of uploads below.
  webPhotos.next = 'resizeError';
  fireEvent.press(await screen.findByTestId('ProfileHeader.avatar'));
  await wait();
  expect(showAlert).toHaveBeenCalledWith('Error');
  expect(backend.operations('upload_user_avatar')).toEqual([]);
});
