// Drives the login and code screens together on a test navigation stack, with a fake back end and
// fake timers, and checks the routes, the requests, the alerts and the store. A test sets answer
// when it needs something other than plain success, opens the stack and continues with a number,
// and settle then flushes promises and moves the clock. The alert mock is shared by the tests, so
// it is cleared before each one.
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { installFakeBackend, type FakeAnswer, type SentRequest } from '#/api/testing/fakeBackend';
import { settings } from '#/api/settings';
import { showAlert } from '#/platform/alerts';
import { DEFAULT_SITE } from '#/model/sites';
import { PhoneVerifyCationScreen } from '../PhoneVerifyCationScreen/PhoneVerifyCationScreen';
import { renderAccountStack } from '../testing/accountStack';
import { Login } from './Login';

jest.setTimeout(30000);

/**
 * What the screens must hold once 81234567 is typed. The login hook stores the field's text as it
 * comes, so the +65 has to be there by the time onChangeText fires.
 */
const SG_NUMBER = '+6581234567';
let answer: (request: SentRequest) => FakeAnswer;
let backend: ReturnType<typeof installFakeBackend>;

// Fake timers are in place before anything renders, so the resend countdown and the hand-off pause
// run on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  (showAlert as jest.Mock).mockClear();
  answer = () => ({ status: 200, body: { success: true } });
  // The arrow reads answer at each request instead of fixing it now, so a test can assign a new
  // one after this line and still be heard.
  backend = installFakeBackend((request) => answer(request));
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Promise turns run on both sides of the clock step. The first ten let replies arrive and start
 * their timers, the advance fires those that are due, and the last ten finish what they began.
 * With ms at 0 the clock stands still, so a 1500 ms pause is still pending afterwards.
 */
async function settle(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    if (ms) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Home lies under Login so that goBack has a route to land on, and onGoBackFromLogin is a mock
 * that records what the opener is told.
 */
function open(params: object = {}, onGoBackFromLogin = jest.fn()) {
  const stack = renderAccountStack(
    { Login: Login as never, PhoneVerifyCationScreen: PhoneVerifyCationScreen as never },
    [{ name: 'Home' }, { name: 'Login', params: { onGoBackFromLogin, ...params } }],
    { preloadedState: { site: { current: DEFAULT_SITE, sites: [] } } },
  );
  return { stack, onGoBackFromLogin };
}

/**
 * Matches on a part of the URL and keeps the order of sending, so index 0 is the earliest request.
 */
const sent = (path: string) => backend.requests.filter((r) => r.url.includes(path));

/**
 * The first settle lets the screen finish opening; the last lets the code screen mount and send
 * its request.
 */
async function continueWith(national: string) {
  await settle();
  fireEvent.changeText(await screen.findByTestId('Login.phone.input'), national);
  fireEvent.press(screen.getByTestId('Login.continue'));
  await settle();
}

describe('the login screen', () => {
  test('an empty number alerts and opens nothing', async () => {
    const { stack } = open();
    await settle();
    fireEvent.press(await screen.findByTestId('Login.continue'));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Phone number is invalid');
    expect(stack.top().name).toBe('Login');
  });

  test('a valid national number becomes international, and Continue opens the code screen', async () => {
    const { stack } = open();
    await continueWith('81234567');
    expect(stack.top()).toMatchObject({
      name: 'PhoneVerifyCationScreen',
      params: { phone: SG_NUMBER, confirmResult: '' },
    });
    // The code goes out at once; the wait starts at 60.
    expect(sent('twilio_send_otp')).toHaveLength(1);
    // URLSearchParams undoes the form encoding before Base64 sees the value. A missing field gives
    // null, which becomes an empty string and fails the comparison below instead of throwing in
    // decode.
    const field = new URLSearchParams(sent('twilio_send_otp')[0].body).get('phone_number');
    expect(Base64.decode(field ?? '')).toBe(`${settings.phoneEndcode}${SG_NUMBER}`);
    expect(screen.getByTestId('PhoneVerifyCationScreen.resend')).toHaveTextContent(
      'Resend after 60 s second',
    );
    // 51 seconds off the 60 leave 9, which the label pads to 09.
    await settle(51000);
    expect(screen.getByTestId('PhoneVerifyCationScreen.resend')).toHaveTextContent(
      'Resend after 09 s second',
    );
  });

  test('the back arrow tells the opener {success: false}', async () => {
    const { stack, onGoBackFromLogin } = open();
    await settle();
    fireEvent.press(await screen.findByTestId('Login.back'));
    await settle();
    expect(stack.top().name).toBe('Home');
    expect(onGoBackFromLogin).toHaveBeenCalledWith({ success: false });
  });
});

describe('the code screen opened by the login screen', () => {
  // Hands the whole code to the first cell in one change event, then presses Submit and flushes
  // the reply.
  async function submit(code = '123456') {
    fireEvent.changeText(screen.getByTestId('PhoneVerifyCationScreen.code.cell.0'), code);
    fireEvent.press(screen.getByTestId('PhoneVerifyCationScreen.submit'));
    await settle();
  }

  test('a right code stores the token first, closes the code screen, then the login screen', async () => {
    // The confirm call returns the token and the graphql call the member; a reply with
    // created_automatically false is what makes this a finished sign-in.
    answer = (request) => {
      if (request.url.includes('twilio_confirm_otp')) {
        return { status: 200, body: { token: 'fresh-token', created_automatically: false } };
      }
      if (request.url.includes('graphql/query')) {
        return { status: 200, body: { data: { user_detail: { id: 9, name: 'Mei' } } } };
      }
      return { status: 200, body: { success: true } };
    };
    const { stack, onGoBackFromLogin } = open();
    await continueWith('81234567');
    await submit();
    // No time has passed yet: the token is stored and the code screen closed, while Login still
    // shows its overlay. The detail request has already left, and its header proves that the token
    // was there first.
    expect(stack.store.getState().auth.token).toBe('fresh-token');
    expect(stack.top().name).toBe('Login');
    expect(screen.getByTestId('Login.loading')).toBeTruthy();
    const detail = sent('graphql/query');
    expect(detail).toHaveLength(1);
    expect(detail[0].headers.Authorization).toBe('Bearer fresh-token');
    // Lets the hand-off timer fire, which removes Login and reports success to the opener.
    await settle(1500);
    expect(stack.routes().map((route) => route.name)).toEqual(['Home']);
    expect(onGoBackFromLogin).toHaveBeenCalledWith({ success: true });
    expect(stack.store.getState().auth.user).toMatchObject({ id: 9 });
  });

  test('Submit before six digits does nothing, and a second press waits for the first', async () => {
    // Keeps the promise's resolver, so the confirm request hangs until the test calls release. The
    // second press falls in that gap and must not add a request.
    let release: (value: FakeAnswer) => void = () => undefined;
    answer = (request) =>
      request.url.includes('twilio_confirm_otp')
        ? (new Promise<FakeAnswer>((done) => (release = done)) as never)
        : { status: 200, body: { success: true } };
    open();
    await continueWith('81234567');
    // No digit has been typed at this point, so the press must not reach the back end.
    fireEvent.press(screen.getByTestId('PhoneVerifyCationScreen.submit'));
    await settle();
    expect(sent('twilio_confirm_otp')).toHaveLength(0);
    await submit();
    fireEvent.press(screen.getByTestId('PhoneVerifyCationScreen.submit'));
    await settle();
    expect(sent('twilio_confirm_otp')).toHaveLength(1);
    release({ status: 422, body: { message: 'The verification code is incorrect.' } });
    await settle();
    expect(showAlert).toHaveBeenCalledWith('warning', 'The verification code is incorrect.');
  });

  test('a number without a member opens the sign-up form after 1500 ms, over the code screen', async () => {
    answer = (request) =>
      request.url.includes('twilio_confirm_otp')
        ? { status: 401, body: { message: 'Unauthenticated.' } }
        : { status: 200, body: { success: true } };
    const { stack } = open();
    await continueWith('81234567');
    await submit();
    // The pause has not run out. After it Signup lies above the code screen, which stays in the
    // stack here, unlike in the cases that return a token.
    expect(stack.top().name).toBe('PhoneVerifyCationScreen');
    await settle(1500);
    expect(stack.routes().map((route) => route.name)).toEqual([
      'Home',
      'Login',
      'PhoneVerifyCationScreen',
      'Signup',
    ]);
    expect(stack.top().params).toEqual({
      created_automatically: null,
      phoneNumber: SG_NUMBER,
      token: '',
    });
  });

  // A token alone doesn't finish the sign-in: with created_automatically true the token is stored
  // and the code screen closes, but Signup follows and no member detail is fetched.
  test('an account the back end created itself goes to the sign-up form with its token', async () => {
    answer = (request) =>
      request.url.includes('twilio_confirm_otp')
        ? { status: 200, body: { token: 'auto-token', created_automatically: true } }
        : { status: 200, body: { success: true } };
    const { stack } = open();
    await continueWith('81234567');
    await submit();
    expect(stack.store.getState().auth.token).toBe('auto-token');
    await settle(1500);
    expect(stack.routes().map((route) => route.name)).toEqual(['Home', 'Login', 'Signup']);
    expect(stack.top().params).toEqual({
      created_automatically: true,
      phoneNumber: SG_NUMBER,
      token: 'auto-token',
    });
    expect(sent('graphql/query')).toHaveLength(0);
  });

  test('a failed send alerts with the back end message', async () => {
    // Every request gets this 422, so the send made as the code screen opens is the one that
    // fails.
    answer = () => ({ status: 422, body: { message: 'The phone number is invalid.' } });
    open();
    await continueWith('81234567');
    expect(showAlert).toHaveBeenCalledWith('The phone number is invalid.');
  });
});
