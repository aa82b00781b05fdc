/*
 * Runs the two e-mail code dialogs against a fake backend and fake timers, checking what they
 * post, what they show and what their owner is told. Each test may replace `answer`, renders a
 * dialog through a helper that captures its box handle, opens the box, and then drives it by test
 * IDs. Requests settle through `settle`, which moves no clock; the resend wait and the sent notice
 * move only when a test advances the timers. Both kinds of waiting are therefore separate steps,
 * and an assertion made before the right one sees the earlier state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, type FakeAnswer, type SentRequest } from '#/api/testing/fakeBackend';
import type { DialogBoxHandle } from '#/components';
import { renderWithProviders } from '#/testing/renderWithProviders';
import type { UserDetail } from '#/model/types';
import { EmailVerifyModal } from './EmailVerifyModal';
import { VerifyEmailDialog } from './VerifyEmailDialog';

/**
 * The dialog reads its address from `auth.user.email` in the store, so this e-mail is the one
 * expected in its requests. The cast allows a member with only these fields.
 */
const member = { id: 7, email: 'mei@example.com', need_to_verify_email: true } as UserDetail;

// The first render of the file transforms the dialogs' modules, which takes long on a busy machine.
jest.setTimeout(30000);

let answer: (request: SentRequest) => FakeAnswer;
let backend: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  jest.useFakeTimers();
  // The default answer has `success` but no token: a resend counts as sent, while a code check
  // would count as wrong, because `emailCodeToken` needs a non-empty token.
  answer = () => ({ status: 200, body: { success: true } });
  // The wrapper looks `answer` up at each request, so a test can assign a new one after the
  // backend is installed. Passing `answer` itself would fix the default for good.
  backend = installFakeBackend((request) => answer(request));
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Lets pending promise callbacks run without touching the fake clock. Ten turns leave room for the
 * request's own steps and the then, catch and finally chained on it; a longer chain would need
 * more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Needs a rendered dialog: with no handle yet, the optional call opens nothing and raises no
 * error. The 300 ms let timers started by opening fire before the test touches the fields.
 */
async function openBox(handle: { box?: DialogBoxHandle }) {
  await act(async () => handle.box?.open());
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * The dialogs' two requests are told apart by method alone: a code check is a POST with a JSON
 * body, a resend is a GET with the address in its query.
 */
const checks = () => backend.requests.filter((r) => r.method === 'POST');
const sends = () => backend.requests.filter((r) => r.method === 'GET');

/**
 * `onClose` is a bare mock here, so a right code calls it but the box itself is not closed.
 */
function renderModal(emailVerify = jest.fn(), onClose = jest.fn()) {
  const handle: { box?: DialogBoxHandle } = {};
  renderWithProviders(
    <EmailVerifyModal
      email="new@example.com"
      emailVerify={emailVerify}
      onClose={onClose}
      onRef={(box) => (handle.box = box)}
    />,
  );
  return { handle, emailVerify, onClose };
}

function renderDialog(onRequestClose = jest.fn()) {
  const handle: { box?: DialogBoxHandle } = {};
  // Unlike the modal's helper, this closes the real box, because `onRequestClose` is expected to
  // follow from the box closing. The handle is looked up at call time, as it is filled only when
  // the dialog renders.
  const onClose = jest.fn(() => handle.box?.close());
  renderWithProviders(
    <VerifyEmailDialog
      onRef={(box) => (handle.box = box)}
      onClose={onClose}
      onRequestClose={onRequestClose}
    />,
    { preloadedState: { auth: { user: member, token: 'tok', isLogin: true } } },
  );
  return { handle, onClose, onRequestClose };
}

describe('EmailVerifyModal', () => {
  // The leading zero counts towards the four characters that enable Submit, although the posted
  // number drops it.
  test('a code with a leading zero is checked as a number: "0427" posts 427', async () => {
    answer = () => ({ status: 200, body: { success: true, token: 'owner-token' } });
    const { handle, emailVerify, onClose } = renderModal();
    await openBox(handle);
    fireEvent.changeText(screen.getByTestId('EmailVerifyModal.code.cell.0'), '0427');
    fireEvent.press(screen.getByTestId('EmailVerifyModal.submit'));
    await settle();
    expect(checks()).toHaveLength(1);
    expect(checks()[0].json).toEqual({ email: 'new@example.com', otp: 427 });
    expect(emailVerify).toHaveBeenCalledWith('owner-token');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('Submit waits for a complete code and is ignored while a check is on its way', async () => {
    let release: (value: FakeAnswer) => void = () => undefined;
    // The answer stays pending until `release` is called, which holds the check on its way. The
    // cast is needed because `answer` is typed to return a plain `FakeAnswer`.
    answer = () => new Promise<FakeAnswer>((done) => (release = done)) as never;
    const { handle } = renderModal();
    await openBox(handle);
    fireEvent.changeText(screen.getByTestId('EmailVerifyModal.code.cell.0'), '12');
    fireEvent.press(screen.getByTestId('EmailVerifyModal.submit'));
    expect(checks()).toHaveLength(0);
    // "12" filled cells 0 and 1, so the rest of the code goes in from cell 2 and completes "1234".
    fireEvent.changeText(screen.getByTestId('EmailVerifyModal.code.cell.2'), '34');
    fireEvent.press(screen.getByTestId('EmailVerifyModal.submit'));
    // The second press is dropped by the `submitting` ref, which is set synchronously and so works
    // before any new render.
    fireEvent.press(screen.getByTestId('EmailVerifyModal.submit'));
    await settle();
    expect(checks()).toHaveLength(1);
    release({ status: 200, body: { success: false, error: 'otp_invalid' } });
    await settle();
    expect(screen.getByTestId('EmailVerifyModal.invalid')).toBeTruthy();
  });

  // A wrong answer sets only the invalid mark; the modal's `code` stays until the input reports
  // another, and the finished check frees `submitting` for the second press.
  test('after a wrong code the earlier code stays and Submit sends it again', async () => {
    answer = () => ({ status: 200, body: { success: false, error: 'otp_invalid' } });
    const { handle } = renderModal();
    await openBox(handle);
    fireEvent.changeText(screen.getByTestId('EmailVerifyModal.code.cell.0'), '1111');
    fireEvent.press(screen.getByTestId('EmailVerifyModal.submit'));
    await settle();
    fireEvent.press(screen.getByTestId('EmailVerifyModal.submit'));
    await settle();
    expect(checks().map((r) => (r.json as { otp: number }).otp)).toEqual([1111, 1111]);
  });
});

describe('the resend link of both dialogs', () => {
  // The rows cover the three outcomes of `resendOutcome` plus a rejected request. Only "sent" and
  // "answered" start the wait; a refusal keeps its reason instead, and a failure is just logged,
  // so the link can be pressed again at once.
  test.each<[string, FakeAnswer, { sent: boolean; waiting: boolean; limit: boolean }]>([
    ['sent', { status: 200, body: { success: true } }, { sent: true, waiting: true, limit: false }],
    [
      'daily limit',
      { status: 200, body: { success: false, error: 'reach_max_daily_request' } },
      { sent: false, waiting: false, limit: true },
    ],
    [
      'answered without success or error',
      { status: 200, body: { success: false } },
      { sent: false, waiting: true, limit: false },
    ],
    ['failed request', { status: 500, body: {} }, { sent: false, waiting: false, limit: false }],
  ])('%s', async (_name, reply, expected) => {
    answer = () => reply;
    const { handle } = renderDialog();
    await openBox(handle);
    fireEvent.press(screen.getByTestId('VerifyEmailDialog.resend'));
    await settle();
    expect(sends()).toHaveLength(1);
    expect(sends()[0].url).toContain('email=mei%40example.com');
    expect(screen.queryByTestId('VerifyEmailDialog.sent') !== null).toBe(expected.sent);
    expect(screen.queryByTestId('VerifyEmailDialog.limit') !== null).toBe(expected.limit);
    const link = screen.getByTestId('VerifyEmailDialog.resend');
    expect(link).toHaveTextContent(
      expected.waiting ? 'Resend after 60 s second' : 'Resend Verification Code',
    );
    if (expected.sent) {
      // Three seconds end the notice and also make three countdown ticks: 60 - 3 = 57.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.queryByTestId('VerifyEmailDialog.sent')).toBeNull();
      expect(link).toHaveTextContent('Resend after 57 s second');
    }
  });

  test('the wait counts down to 0 with two digits and then allows a resend', async () => {
    const { handle } = renderDialog();
    await openBox(handle);
    fireEvent.press(screen.getByTestId('VerifyEmailDialog.resend'));
    await settle();
    // 55 ticks leave 60 - 55 = 5, padded to "05". The link is still disabled, so the next press
    // sends nothing.
    await act(async () => {
      jest.advanceTimersByTime(55000);
    });
    expect(screen.getByTestId('VerifyEmailDialog.resend')).toHaveTextContent(
      'Resend after 05 s second',
    );
    fireEvent.press(screen.getByTestId('VerifyEmailDialog.resend'));
    await settle();
    expect(sends()).toHaveLength(1);
    // The last five ticks bring the count to 0, which ends `waiting` and enables the link.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    fireEvent.press(screen.getByTestId('VerifyEmailDialog.resend'));
    await settle();
    expect(sends()).toHaveLength(2);
  });
});

describe('VerifyEmailDialog', () => {
  const cell = (index: number) => screen.getByTestId(`VerifyEmailDialog.code.cell.${index}`);
  function type(index: number, digit: string) {
    fireEvent.changeText(cell(index), digit);
  }

  test('sends what the cells show as a number: an erased digit is not sent, nor an earlier opening', async () => {
    answer = () => ({ status: 200, body: { success: false, error: 'otp_invalid' } });
    const { handle } = renderDialog();
    await openBox(handle);
    type(0, '0');
    type(1, '4');
    type(2, '2');
    // Backspace in the empty cell 3 erases the 2 before it, leaving 0 and 4. They join to "04" and
    // are posted as 4: this dialog submits incomplete codes too.
    fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.press(screen.getByTestId('VerifyEmailDialog.submit'));
    await settle();
    expect(checks()[0].json).toEqual({ email: 'mei@example.com', otp: 4 });
    expect(screen.getByTestId('VerifyEmailDialog.invalid')).toBeTruthy();
    // Opened again: empty cells, and Submit sends none of the digits typed before.
    await act(async () => handle.box?.close());
    // Opening through the handle empties the cells first, so the 9 typed next is sent alone.
    await openBox(handle);
    expect(screen.getByTestId('VerifyEmailDialog.code.cell.0.shown')).toHaveTextContent('');
    type(0, '9');
    fireEvent.press(screen.getByTestId('VerifyEmailDialog.submit'));
    await settle();
    expect(checks()[1].json).toEqual({ email: 'mei@example.com', otp: 9 });
  });

  test('a right code reports VERIFIED and, once closed, verified true to the owner', async () => {
    answer = () => ({ status: 200, body: { success: true, token: 'tok' } });
    const { handle, onClose, onRequestClose } = renderDialog();
    await openBox(handle);
    ['1', '2', '3', '4'].forEach((digit, index) => type(index, digit));
    fireEvent.press(screen.getByTestId('VerifyEmailDialog.submit'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The box reports its closing only after this time has passed, and by then the `verified` ref
    // is already true, since it is set before `onClose`.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(onRequestClose).toHaveBeenLastCalledWith(true);
  });

  // Close takes the same `onClose` path as a right code; only the untouched `verified` ref makes
  // the report false.
  test('closed without a right code: the owner hears verified false', async () => {
    const { handle, onRequestClose } = renderDialog();
    await openBox(handle);
    fireEvent.press(screen.getByTestId('VerifyEmailDialog.close'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(onRequestClose).toHaveBeenLastCalledWith(false);
  });
});
