// Tests the sign-up form from typed fields to the requests, the store and the routes left behind.
// Each test opens the form over a stack of earlier screens, with a fake back end whose
// is_existed_email answer chooses between creating an account and offering to link one. The order
// of the sent operations is compared as a list, so an extra or repeated request fails the test.
// Covered are a new member, failed checks, a refused create, an account made by the back end, and
// both choices about linking.
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '#/api/testing/fakeBackend';
import { showAlert } from '#/platform/alerts';
import { DEFAULT_SITE } from '#/model/sites';
import { renderAccountStack } from '../testing/accountStack';
import { installAccountBackend, type AccountBackend } from '../testing/fakeAccountBackend';
import { Signup } from './Signup';

jest.setTimeout(30000);

const PHONE = '+6581234567';
const MEMBER = { id: 1200, name: 'Mei Lin', email: 'mei@example.com' };
let backend: AccountBackend;

afterEach(() => backend.restore());

/**
 * Runs twenty rounds of promise callbacks inside act; enough for chained requests, but timers need
 * the real waits used further down.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The graphql argument is spread last, so a test can replace the default user_detail. In the same
 * way params overrides the empty token and the null created_automatically of an ordinary sign-up.
 */
function open(params: object, graphql: Record<string, unknown>) {
  backend = installAccountBackend({ user_detail: MEMBER, ...graphql });
  return renderAccountStack(
    { Signup: Signup as never },
    [
      { name: 'Home' },
      { name: 'CouponReward' },
      { name: 'Login' },
      { name: 'PhoneVerifyCationScreen' },
      {
        name: 'Signup',
        params: { phoneNumber: PHONE, token: '', created_automatically: null, ...params },
      },
    ],
    { preloadedState: { site: { current: DEFAULT_SITE, sites: [] } } },
  );
}

/**
 * The default address has spaces around it on purpose, so tests that use it also prove the
 * trimming. The birthday is typed as bare digits, day first.
 */
async function fill({ email = '  mei@example.com ', birthday = '17051990' } = {}) {
  fireEvent.changeText(await screen.findByTestId('Signup.name'), 'Mei Lin');
  fireEvent.changeText(screen.getByTestId('Signup.birthday'), birthday);
  fireEvent.press(screen.getByTestId('Signup.gender.Female'));
  fireEvent.changeText(screen.getByTestId('Signup.email'), email);
}

describe('the sign-up form', () => {
  test('a new member: the trimmed address is checked, created and saved, and the flow screens go', async () => {
    const stack = open(
      {},
      {
        is_existed_email: 'false',
        create_user: { id: 1200, token: 'new-token' },
        update_user: { id: 1200, error_code: null, updated_email_flag: false },
      },
    );
    await fill();
    fireEvent.press(screen.getByTestId('Signup.complete'));
    await settle();
    // The member is read twice: after the create, and again after the save that follows it.
    expect(backend.sent()).toEqual([
      'is_existed_email',
      'create_user',
      'user_detail',
      'update_user',
      'user_detail',
    ]);
    expect(backend.operations('is_existed_email')[0]).toContain('email: "mei@example.com"');
    expect(backend.operations('create_user')[0]).toContain('email: "mei@example.com"');
    // The digits 17051990 are sent as 17/05/1990, and the gender label Female below goes out in
    // lower case.
    expect(backend.operations('create_user')[0]).toContain('birthday: "17/05/1990"');
    expect(backend.operations('create_user')[0]).toContain('gender: "female"');
    expect(backend.operations('update_user')[0]).toContain('country_residence: "Singapore"');
    // Both the token from create_user and the member from user_detail must have reached the store.
    expect(stack.store.getState().auth).toMatchObject({ token: 'new-token', user: { id: 1200 } });
    // The screen that sent the guest to sign in stays, and what lies below it.
    expect(stack.routes().map((route) => route.name)).toEqual(['Home', 'CouponReward']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('checks fail: each field shows its text and nothing is sent', async () => {
    open({}, {});
    // Both values are wrong in a way a simple length check would miss: the address has no domain,
    // and 31041990 means 31 April, a day that does not exist.
    await fill({ email: 'mei@', birthday: '31041990' });
    fireEvent.press(screen.getByTestId('Signup.complete'));
    await settle();
    expect(screen.getByTestId('Signup.birthday.errors')).toHaveTextContent('Invalid birthday');
    expect(screen.getByTestId('Signup.email.errors')).toHaveTextContent('Invalid email address');
    // Not even the address check goes out, so validation comes before the first request.
    expect(backend.sent()).toEqual([]);
  });

  test('a refused create shows a plain text, without an alert that carries the record', async () => {
    open(
      {},
      {
        is_existed_email: 'false',
        // The refusal comes with HTTP status 200 and sits in the errors list, so the status alone
        // does not reveal it.
        create_user: () => ({
          status: 200,
          body: {
            data: { create_user: null },
            errors: [
              {
                message: 'validation',
                validation: { email: ['The email has already been taken.'] },
              },
            ],
          },
        }),
      },
    );
    await fill();
    fireEvent.press(screen.getByTestId('Signup.complete'));
    await settle();
    // The form shows its own wording, not the back end's sentence about the address being taken.
    expect(screen.getByTestId('Signup.failure')).toHaveTextContent('The email is invalid');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('an account the back end made is completed with its token; the save rule does not run', async () => {
    // The account already exists here, with its token in the route params, so Complete has to
    // update it and not create another.
    const stack = open(
      { token: 'auto-token', created_automatically: true },
      { is_existed_email: 'false', update_user: { id: 1002 } },
    );
    await fill();
    fireEvent.press(screen.getByTestId('Signup.complete'));
    await settle();
    // There is no create_user, and one update_user only: the save that follows a create would show
    // up as a second.
    expect(backend.sent()).toEqual(['is_existed_email', 'update_user', 'user_detail']);
    const update = backend.requests.find(
      (r) => r.url.includes('graphql/query') && String(r.body).includes('update_user'),
    );
    // The update must be authorised with the token from the params, as no login has put one in the
    // store.
    expect(update?.headers.Authorization).toBe('Bearer auto-token');
    expect(backend.operations('update_user')[0]).toContain('country_residence: "Singapore"');
    expect(stack.routes().map((route) => route.name)).toEqual(['Home', 'CouponReward']);
  });

  test('choosing not to link empties the address and disables Complete', async () => {
    open({}, { is_existed_email: 'exist_account' });
    await fill();
    fireEvent.press(screen.getByTestId('Signup.complete'));
    await settle();
    fireEvent.press(await screen.findByTestId('Signup.notLink'));
    fireEvent.press(screen.getByTestId('Signup.linkContinue'));
    // A real wait of 400 ms, because the dialog's closing needs timers that settle does not
    // advance.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 400));
    });
    // An address that belongs to another account cannot stay in the form once linking is declined,
    // and without an address Complete is disabled.
    expect(screen.getByTestId('Signup.email').props.value).toBe('');
    expect(screen.getByTestId('Signup.complete').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Declining sends nothing more: no code request, no create and no save.
    expect(backend.sent()).toEqual(['is_existed_email']);
  });

  test('linking: the code goes to the trimmed address; a right code signs in as its owner and saves the form once', async () => {
    const stack = open(
      {},
      {
        is_existed_email: 'exist_account',
        update_user: { id: 1001, error_code: null, updated_email_flag: false },
      },
    );
    // The back end installed by open does not define the e-mail code endpoint, so it is replaced
    // before the first press. Restoring it first keeps the two from being installed on top of each
    // other.
    backend.restore();
    backend = installAccountBackend(
      {
        user_detail: MEMBER,
        is_existed_email: 'exist_account',
        update_user: { id: 1001, error_code: null, updated_email_flag: false },
      },
      {
        'graphql/email_verification': (request: SentRequest) =>
          request.method === 'GET'
            ? { status: 200, body: { success: true } }
            : { status: 200, body: { success: true, token: 'owner-token' } },
      },
    );
    await fill();
    fireEvent.press(screen.getByTestId('Signup.complete'));
    await settle();
    fireEvent.press(await screen.findByTestId('Signup.link'));
    fireEvent.press(screen.getByTestId('Signup.linkContinue'));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 600));
    });
    // In this test the request for a code is the one sent with GET; the check of the code is a
    // POST to the same endpoint.
    const codeRequest = backend.requests.find((r) => r.method === 'GET');
    expect(codeRequest?.url).toContain('email=mei%40example.com');
    // The whole code is entered through the first cell in a single change.
    fireEvent.changeText(await screen.findByTestId('Signup.code.code.cell.0'), '0427');
    fireEvent.press(screen.getByTestId('Signup.code.submit'));
    await settle();
    const check = backend.requests.find(
      (r) => r.method === 'POST' && r.url.includes('email_verification'),
    );
    // The code is sent as a number, so the leading zero is dropped: 0427 becomes 427.
    expect(check?.json).toEqual({ email: 'mei@example.com', otp: 427 });
    // More real time for the dialog and the save, then another settle for the requests those
    // timers start.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 300));
    });
    await settle();
    // Loading the member changes the store more than once, yet the form must be saved a single
    // time.
    expect(backend.sent().filter((field) => field === 'update_user')).toHaveLength(1);
    expect(stack.store.getState().auth.token).toBe('owner-token');
    // Linking ends like a plain sign-up: the login, code and sign-up screens go, and the two below
    // them stay.
    expect(stack.routes().map((route) => route.name)).toEqual(['Home', 'CouponReward']);
  });
});
