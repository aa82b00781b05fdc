jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('#/platform/phoneAuth', () => jest.requireActual('#/platform/phoneAuth.web'));

import { act } from '@testing-library/react-native';

import { showAlert } from '#/platform/alerts';
import { webPhoneAuth } from '#/platform/phoneAuth.web';
import { DEFAULT_SITE } from '#/model/sites';
import { renderAccountStack } from '../testing/accountStack';
import { installAccountBackend, type AccountBackend } from '../testing/fakeAccountBackend';
import { PhoneVerifyCationScreenAndroid } from './PhoneVerifyCationScreenAndroid';

jest.setTimeout(30000);

let backend: AccountBackend;
beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  webPhoneAuth.reset();
  backend = installAccountBackend(
    {},
    { 'graphql/firebase_login': { token: 'member-token', created_automatically: false } },
  );
});
afterEach(() => backend.restore());

/**
 * Lets twenty rounds of promise callbacks run inside act, so chained awaits finish and their state
 * updates are applied without a real delay.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

function open(onBackInPutInfo: jest.Mock) {
  return renderAccountStack(
    { PhoneVerifyCationScreenAndroid: PhoneVerifyCationScreenAndroid as never },
    [
      { name: 'Reservation' },
      {
        name: 'PhoneVerifyCationScreenAndroid',
        params: { phone: '+6581234567', confirmResult: '', onBackInPutInfo },
      },
    ],
    { preloadedState: { site: { current: DEFAULT_SITE, sites: [] } } },
  );
}

test('an error event shows exactly one alert', async () => {
  // The events must be queued before open, because the screen starts verifying as soon as it
  // mounts.
  webPhoneAuth.events = [{ type: 'error' }];
  open(jest.fn());
  await settle();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Error', 'Error verify phone number');
});

test('auto-verified: the alert, the phone login, then the opener hears the answer; no LOGIN here', async () => {
  const onBackInPutInfo = jest.fn();
  webPhoneAuth.events = [
    { type: 'codeSent' },
    { type: 'verified', code: '123456', idToken: 'id-token' },
  ];
  const stack = open(onBackInPutInfo);
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Success', 'Auto verify phone number');
  // The single request shows that the verified event alone starts the login; nothing was typed or
  // submitted.
  expect(backend.sent()).toEqual(['graphql/firebase_login']);
  expect(new URLSearchParams(backend.requests[0].body).get('id_token')).toBe('id-token');
  expect(onBackInPutInfo).toHaveBeenCalledWith({
    status: 200,
    data: { token: 'member-token', created_automatically: false },
  });
  // The hook only hands the answer over and dispatches no login, so the store has no token even
  // after a successful sign-in.
  expect(stack.store.getState().auth.token).toBeUndefined();
  expect(stack.top().name).toBe('Reservation');
});
