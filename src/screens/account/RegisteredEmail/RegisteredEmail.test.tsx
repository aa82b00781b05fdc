/*
 * Tests linking a verified number to an account registered by e-mail, from the typed address to
 * the saved record. The fake back end's answer to is_existed_email picks the path: 'false' ends
 * with a field error, 'pre_register' goes on through the code dialog to the save. The assertions
 * read the requests sent, the store and the routes that remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '#/api/testing/fakeBackend';
import { DEFAULT_SITE } from '#/model/sites';
import { renderAccountStack } from '../testing/accountStack';
import { installAccountBackend, type AccountBackend } from '../testing/fakeAccountBackend';
import { RegisteredEmail } from './RegisteredEmail';

jest.setTimeout(30000);

const PHONE = '+6581234567';
let backend: AccountBackend;
afterEach(() => backend.restore());

/**
 * Waits in real time inside act, because the dialog and the requests need more than settled
 * promises.
 */
async function wait(ms: number) {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

/**
 * The e-mail endpoint answers by method: GET asks for a code, and the other call checks it and
 * returns the owner's token.
 */
function open(existed: string) {
  backend = installAccountBackend(
    {
      is_existed_email: existed,
      user_detail: { id: 1003, name: 'Priya', gender: 'female', birthday: '1990-05-17' },
      update_user: { id: 1003 },
    },
    {
      'graphql/email_verification': (request: SentRequest) =>
        request.method === 'GET'
          ? { status: 200, body: { success: true } }
          : { status: 200, body: { success: true, token: 'owner-token' } },
    },
  );
  return renderAccountStack(
    { RegisteredEmail: RegisteredEmail as never },
    [
      { name: 'MenuScreen' },
      { name: 'Login' },
      { name: 'Signup' },
      { name: 'RegisteredEmail', params: { phone: PHONE } },
    ],
    { preloadedState: { site: { current: DEFAULT_SITE, sites: [] } } },
  );
}

async function verify(address: string) {
  fireEvent.changeText(await screen.findByTestId('RegisteredEmail.email'), address);
  fireEvent.press(screen.getByTestId('RegisteredEmail.verify'));
  await wait(400);
}

test('an address that no account holds says so and sends no code', async () => {
  open('false');
  await verify('nobody@example.com');
  expect(screen.getByTestId('RegisteredEmail.email.errors')).toHaveTextContent(
    'This email address isn’t registered yet',
  );
  // One request in all: the flow ends at the address check, before a code is asked for.
  expect(backend.sent()).toEqual(['is_existed_email']);
});

test('a pre-registered account is saved with pre_register 1, the trimmed address and the birthday rewritten', async () => {
  const stack = open('pre_register');
  await verify(' priya@example.com ');
  // The typed address has a space on each side; the URL must hold it trimmed, with the at sign
  // encoded as %40.
  expect(backend.requests.find((r) => r.method === 'GET')?.url).toContain(
    'email=priya%40example.com',
  );
  fireEvent.changeText(await screen.findByTestId('RegisteredEmail.code.code.cell.0'), '1234');
  fireEvent.press(screen.getByTestId('RegisteredEmail.code.submit'));
  await wait(600);
  const save = backend.operations('update_user');
  expect(save).toHaveLength(1);
  expect(save[0]).toContain('pre_register: 1');
  // The hook puts the site name in its record, but the pre-register save must not send it.
  expect(save[0]).not.toContain('country_residence');
  expect(save[0]).toContain('email: "priya@example.com"');
  // The member's birthday comes as 1990-05-17 and is sent day first, as 17/05/1990.
  expect(save[0]).toContain('birthday: "17/05/1990"');
  expect(save[0]).toContain(`phone_number: "${PHONE}"`);
  expect(stack.store.getState().auth.token).toBe('owner-token');
  // Login, Signup and this screen are all gone; the screen below them stays.
  expect(stack.routes().map((route) => route.name)).toEqual(['MenuScreen']);
});
