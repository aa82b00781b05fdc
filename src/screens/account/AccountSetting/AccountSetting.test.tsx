// Drives the account screen through a rendered navigation stack, a preloaded store and a fake
// backend, and checks the requests that leave, the routes and the stored token. Each test calls
// open() first, which installs the backend, stores the token and waits for view mode; after that
// it presses and types by test ID, then lets pending work settle with wait(). The alert module is
// replaced before the imports below use it, so an alert shows up as a recorded call.
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '#/platform/alerts';
import { DEFAULT_SITE } from '#/model/sites';
import type { UserDetail } from '#/model/types';
import { renderAccountStack } from '../testing/accountStack';
import { installAccountBackend, type AccountBackend } from '../testing/fakeAccountBackend';
import { AccountSetting } from './AccountSetting';

jest.setTimeout(30000);

/**
 * The birthday is stored as year-month-day and the gender in lower case, while the form shows
 * DD/MM/YYYY and a capitalised gender, so the tests can tell stored values from displayed ones.
 */
const MEMBER = {
  id: 1001,
  name: 'Alex Tan',
  email: 'alex.tan@example.com',
  phone_number: '+6591234567',
  birthday: '1990-04-12',
  gender: 'male',
  need_to_verify_email: false,
} as UserDetail;

let backend: AccountBackend;
// Reads the variable at teardown, so a test that installs a second backend must have restored the
// first one itself.
afterEach(() => backend.restore());
// The mock is shared by the whole module; without clearing, an alert from an earlier test could
// satisfy a later expectation.
beforeEach(() => (showAlert as jest.Mock).mockClear());

async function wait(ms = 0) {
  // First lets 20 rounds of promise callbacks run, enough for chained answers, then optionally
  // waits in real time for work that hangs on timers. Running inside act applies the resulting
  // state updates before the next assertion.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    if (ms) await new Promise((done) => setTimeout(done, ms));
  });
}

async function open(graphql: Record<string, unknown>, user: UserDetail = MEMBER, rest = {}) {
  // The spread comes last, so a test may override user_detail; otherwise a reload answers with the
  // same member that the store starts with.
  backend = installAccountBackend({ user_detail: user, ...graphql }, rest);
  // Must be written before the save, which reads the stored value back and passes it to the member
  // reload.
  await AsyncStorage.setItem('TOKEN', 'demo-member-token');
  const stack = renderAccountStack(
    { AccountSetting: AccountSetting as never },
    [{ name: 'MenuScreen' }, { name: 'AccountSetting' }],
    {
      preloadedState: {
        site: { current: DEFAULT_SITE, sites: [] },
        auth: {
          user,
          token: 'demo-member-token',
          isLogin: true,
          fcmToken: 'fcm',
          deviceToken: 'fcm',
        },
      },
    },
  );
  await screen.findByTestId('AccountSetting.view');
  return stack;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('editing', () => {
  test('a save without touching the phone sends the stored number; an emptied birthday goes as DD/MM/YYYY', async () => {
    await open({ update_user: { id: 1001, error_code: null, updated_email_flag: false } });
    press('AccountSetting.bar.right');
    fireEvent.changeText(await screen.findByTestId('AccountSetting.nameInput'), 'Alex T.');
    fireEvent.changeText(screen.getByTestId('AccountSetting.birthdayInput'), '');
    press('AccountSetting.bar.right');
    // The second press comes while the first save is still running and must be dropped, hence the
    // single update_user expected below.
    press('AccountSetting.bar.right');
    await wait();
    const saves = backend.operations('update_user');
    expect(saves).toHaveLength(1);
    expect(saves[0]).toContain('name: "Alex T."');
    expect(saves[0]).toContain('phone_number: "+6591234567"');
    // The field was emptied, so the stored 1990-04-12 is sent, rearranged to 12/04/1990.
    expect(saves[0]).toContain('birthday: "12/04/1990"');
    expect(saves[0]).toContain('gender: "male"');
    expect(await screen.findByTestId('AccountSetting.view')).toBeTruthy();
    // The member is loaded again with the stored token (and the device bound to them again).
    expect(backend.sent()).toEqual(['update_user', 'user_detail', 'graphql/post_device_token']);
    expect(backend.requests[1].headers.Authorization).toBe('Bearer demo-member-token');
  });

  test('an e-mail another account holds: the field returns to the stored one and the dialog opens', async () => {
    await open({ update_user: { id: 1001, error_code: 'email_has_already_been_taken' } });
    press('AccountSetting.bar.right');
    fireEvent.changeText(await screen.findByTestId('AccountSetting.emailInput'), 'mei@example.com');
    press('AccountSetting.bar.right');
    await wait(300);
    // The form is still open here: a taken address ends the save before it leaves edit mode, and
    // only the e-mail draft is reset.
    expect(screen.getByTestId('AccountSetting.emailInput').props.value).toBe(
      'alex.tan@example.com',
    );
    expect(screen.getByTestId('AccountSetting.takenContact')).toBeTruthy();
  });

  test('an invalid e-mail (a trailing blank too) alerts and sends nothing', async () => {
    await open({});
    press('AccountSetting.bar.right');
    fireEvent.changeText(
      await screen.findByTestId('AccountSetting.emailInput'),
      'alex@example.com ',
    );
    // The message appears while typing, before any save is tried.
    expect(screen.getByTestId('AccountSetting.emailInvalid')).toBeTruthy();
    press('AccountSetting.bar.right');
    await wait();
    // Matches a call with exactly this one argument, so the phone alert, which passes a second
    // text, would not satisfy it.
    expect(showAlert).toHaveBeenCalledWith('Error');
    expect(backend.sent()).toEqual([]);
  });

  test('a changed e-mail that needs verifying: a code for the new address, then the dialog', async () => {
    const changed = { ...MEMBER, email: 'alex.new@example.com', need_to_verify_email: true };
    await open({ update_user: { id: 1001, error_code: null, updated_email_flag: true } }, MEMBER);
    // The screen must start with the old address and only see the new one on reload, so the
    // backend is swapped after opening. The code is requested only when the reloaded member
    // differs from the one before.
    backend.restore();
    backend = installAccountBackend({
      user_detail: changed,
      update_user: { id: 1001, error_code: null, updated_email_flag: true },
    });
    press('AccountSetting.bar.right');
    fireEvent.changeText(
      await screen.findByTestId('AccountSetting.emailInput'),
      'alex.new@example.com',
    );
    press('AccountSetting.bar.right');
    await wait(300);
    const codes = backend.requests.filter((r) => r.url.includes('email_verification'));
    expect(codes).toHaveLength(1);
    // The address is a query value, so its @ arrives encoded as %40.
    expect(codes[0].url).toContain('email=alex.new%40example.com');
    expect(await screen.findByTestId('AccountSetting.verify.submit')).toBeTruthy();
  });
});

describe('deleting', () => {
  test.each([
    [
      'the e-mail',
      MEMBER,
      'alex.tan@example.com',
      ['ALEX.TAN@example.com', 'alex.tan@example.com '],
    ],
    [
      'the number, for a member without an e-mail',
      { ...MEMBER, email: '' },
      '+6591234567',
      ['6591234567'],
    ],
  ])(
    'confirmed by %s: Delete opens once it matches; the member is signed out on Login',
    async (_name, user, typed, wrong) => {
      const stack = await open({ delete_account: 'success' }, user as UserDetail);
      press('AccountSetting.deleteAccount');
      const input = await screen.findByTestId('AccountSetting.deletionInput');
      // Near misses in letter case, a trailing blank or a missing plus sign must leave Delete
      // disabled; the press below then sends nothing.
      for (const text of wrong) fireEvent.changeText(input, text);
      press('AccountSetting.delete');
      await wait();
      expect(backend.sent()).toEqual([]);
      fireEvent.changeText(input, typed);
      // One exact match is enough: Delete stays enabled although the text has changed again.
      fireEvent.changeText(input, `${typed}x`);
      press('AccountSetting.delete');
      press('AccountSetting.delete');
      await wait(300);
      // Filtered because the sign-out sends requests of its own; two quick presses still give one
      // deletion.
      expect(backend.sent().filter((field) => field === 'delete_account')).toHaveLength(1);
      // Login takes the place of the account screen, so going back leads to the menu and not to
      // the deleted member's profile.
      expect(stack.routes().map((route) => route.name)).toEqual(['MenuScreen', 'Login']);
      expect(stack.store.getState().auth.user).toBeUndefined();
      expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
      const unbind = backend.requests.find((r) => r.url.includes('post_device_token'));
      expect(new URLSearchParams(unbind?.body).get('logout_flag')).toBe('1');
    },
  );

  test('a refused deletion closes the dialog and alerts; the member stays', async () => {
    // The backend answers normally, with a result other than "success"; this is the answered
    // refusal, not a failed request.
    const stack = await open({ delete_account: 'fail' });
    press('AccountSetting.deleteAccount');
    fireEvent.changeText(
      await screen.findByTestId('AccountSetting.deletionInput'),
      MEMBER.email as string,
    );
    press('AccountSetting.delete');
    await wait(300);
    expect(showAlert).toHaveBeenCalledWith('Error');
    expect(stack.top().name).toBe('AccountSetting');
    expect(stack.store.getState().auth.user).toBeTruthy();
  });
});
