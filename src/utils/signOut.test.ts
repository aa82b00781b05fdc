/*
 * Exercises the sign-out and the storage helpers it relies on, with the platform and network
 * modules replaced by mocks. The mocks and the fake `dispatch` write to one shared `steps` list,
 * from which the tests read the order of the steps. Before each test the mocks, the list and the
 * platform are set afresh, and single tests then override a mock to make it fail, hang or settle
 * by hand.
 */
import { Platform } from 'react-native';

import { registerToken } from '#/api/member';
import { setBadgeCount } from '#/platform/badge';
import { getItem, removeItems } from '#/platform/persistentStore';
import { signOutPhoneAuth } from '#/platform/phoneAuth';
import { getMessagingToken } from '#/platform/push';
import { actionTypes } from '#/model/actionTypes';
import { deferred } from '#/app/testing/promises';
import { signOut, type SignOutContext } from './signOut';
import { getItemStorageAsync, logOutStorageAsync, logoutFirebase } from './storage';

// Jest lifts these calls above the imports, so `signOut` and the real `storage` module both
// receive the fakes.
jest.mock('#/api/member', () => ({ registerToken: jest.fn() }));
jest.mock('#/platform/badge', () => ({ setBadgeCount: jest.fn() }));
jest.mock('#/platform/persistentStore', () => ({ getItem: jest.fn(), removeItems: jest.fn() }));
jest.mock('#/platform/phoneAuth', () => ({ signOutPhoneAuth: jest.fn() }));
jest.mock('#/platform/push', () => ({ getMessagingToken: jest.fn() }));

/**
 * Shared by all mocks through their closures, so it is emptied in place and never replaced.
 */
const steps: string[] = [];

/**
 * A timer fires only after the pending promise callbacks have run, so awaiting this lets chains
 * that nobody waits for move as far as they can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setOS(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * Holds a messaging token, so the sign-out registers straight from the store without asking the
 * push service. The tests expect site id 21 to reach the back end as 2.
 */
const member: Omit<SignOutContext, 'dispatch'> = {
  auth: { deviceToken: 'device-1', fcmToken: 'fcm-1' },
  site: { current: { id: 21 } },
};

function context(base = member): SignOutContext {
  return {
    ...base,
    dispatch: jest.fn((action) => {
      steps.push(`dispatch ${action.type}`);
    }),
  };
}

beforeEach(() => {
  // This also drops the mock implementations, which is why the defaults are installed again below.
  // Without them the mocks would return undefined instead of promises.
  jest.resetAllMocks();
  steps.length = 0;
  setOS('ios');
  jest.mocked(setBadgeCount).mockImplementation(async (count) => {
    steps.push(`badge ${count}`);
  });
  // The arguments are logged as JSON so that one string shows their values and their order.
  jest.mocked(registerToken).mockImplementation(async (...args) => {
    steps.push(`register ${JSON.stringify(args)}`);
    return undefined;
  });
  jest.mocked(removeItems).mockImplementation(async (keys) => {
    steps.push(`remove ${keys.join(',')}`);
  });
  jest.mocked(signOutPhoneAuth).mockImplementation(async () => {
    steps.push('phone auth');
  });
  // By default the push service has no token, so a test that needs one must say so.
  jest.mocked(getMessagingToken).mockResolvedValue(null);
});

afterAll(() => setOS('ios'));

describe('signOut', () => {
  // The registration is not awaited, yet it comes before the removal because its mock logs as soon
  // as it is called.
  test('runs the steps in order and forgets the member last', async () => {
    await signOut(context());
    expect(steps).toEqual([
      'badge 0',
      'register ["device-1","fcm-1",null,2,1]',
      'remove TOKEN,USER',
      'phone auth',
      `dispatch ${actionTypes.LOGOUT}`,
    ]);
  });

  // `registration` is never settled; if the sign-out waited for it, `await done` would hang.
  test('waits for the removal and the phone sign-out before LOGOUT, but not for the registration', async () => {
    // Promises the test settles by hand, to see who waits for what.
    const registration = deferred<undefined>();
    const removal = deferred<void>();
    const phone = deferred<void>();
    jest.mocked(registerToken).mockReturnValue(registration.promise);
    jest.mocked(removeItems).mockReturnValue(removal.promise);
    jest.mocked(signOutPhoneAuth).mockReturnValue(phone.promise);
    const ctx = context();

    const done = signOut(ctx);
    await flush();
    // The removal is still pending here, so the phone sign-out must not have begun.
    expect(signOutPhoneAuth).not.toHaveBeenCalled();
    removal.resolve();
    await flush();
    expect(signOutPhoneAuth).toHaveBeenCalled();
    expect(ctx.dispatch).not.toHaveBeenCalled();
    phone.resolve();
    await done;
    expect(ctx.dispatch).toHaveBeenCalledWith({ type: actionTypes.LOGOUT });
  });

  // The rows hold functions, not finished mocks, because `beforeEach` would wipe anything set up
  // while the table is built.
  test.each([
    [
      'the phone sign-out fails',
      () => jest.mocked(signOutPhoneAuth).mockRejectedValue(new Error('down')),
    ],
    ['the removal fails', () => jest.mocked(removeItems).mockRejectedValue(new Error('locked'))],
    [
      'the registration fails',
      () => jest.mocked(registerToken).mockRejectedValue(new Error('offline')),
    ],
    ['the badge fails', () => jest.mocked(setBadgeCount).mockRejectedValue(new Error('no badge'))],
  ])('still reaches LOGOUT when %s', async (_name, breakStep) => {
    breakStep();
    const ctx = context();
    await expect(signOut(ctx)).resolves.toBeUndefined();
    expect(ctx.dispatch).toHaveBeenCalledWith({ type: actionTypes.LOGOUT });
  });

  // With no badge step, the registration becomes the first entry.
  test('off iOS the badge is left alone', async () => {
    setOS('android');
    await signOut(context());
    expect(setBadgeCount).not.toHaveBeenCalled();
    expect(steps[0]).toMatch(/^register/);
  });

  // The removal never settles and this mock logs nothing, so it is absent from the expected steps.
  // The promise of `signOut` stays pending too and must not be awaited. `LOGOUT` is checked
  // without a flush because without waiting all steps start within the call itself.
  test('the get-points page sets the badge to -1 and waits for nothing', async () => {
    jest.mocked(removeItems).mockReturnValue(new Promise(() => undefined));
    const ctx = context();
    void signOut(ctx, { badgeCount: -1, wait: false });
    expect(ctx.dispatch).toHaveBeenCalledWith({ type: actionTypes.LOGOUT });
    expect(steps).toEqual([
      'badge -1',
      'register ["device-1","fcm-1",null,2,1]',
      'phone auth',
      `dispatch ${actionTypes.LOGOUT}`,
    ]);
  });

  test.each([
    ['the account settings', true, ['phone auth', 'remove TOKEN,USER']],
    ['the get-points page', false, ['remove TOKEN,USER', 'phone auth']],
  ])(
    '%s start their steps in their order, each without waiting for the one before',
    async (_caller, phoneAuthFirst, order) => {
      // Both mocks log and then hang, so the second step and `LOGOUT` can appear only if nothing
      // waited for the first.
      jest.mocked(removeItems).mockImplementation((keys) => {
        steps.push(`remove ${keys.join(',')}`);
        return new Promise(() => undefined);
      });
      jest.mocked(signOutPhoneAuth).mockImplementation(() => {
        steps.push('phone auth');
        return new Promise(() => undefined);
      });
      const ctx = context();
      void signOut(ctx, { wait: false, phoneAuthFirst });
      await flush();
      expect(steps).toEqual([
        'badge 0',
        'register ["device-1","fcm-1",null,2,1]',
        ...order,
        `dispatch ${actionTypes.LOGOUT}`,
      ]);
    },
  );

  // The one token from the push service fills both token arguments. The lookup runs unawaited,
  // hence the flush before the check.
  test('without a messaging token in the store it asks the push service', async () => {
    jest.mocked(getMessagingToken).mockResolvedValue('push-9');
    await signOut(context({ auth: {}, site: { current: { id: 30 } } }));
    await flush();
    expect(registerToken).toHaveBeenCalledWith('push-9', 'push-9', null, 3, 1);
  });

  test.each([
    ['the push service has no token', () => jest.mocked(getMessagingToken).mockResolvedValue(null)],
    [
      'the push service fails',
      () => jest.mocked(getMessagingToken).mockRejectedValue(new Error('no')),
    ],
  ])('nothing is registered when %s', async (_name, arrange) => {
    arrange();
    const ctx = context({ auth: null, site: { current: {} } });
    await signOut(ctx);
    // Gives the token lookup time to finish; otherwise the check below could pass simply because
    // it came too early.
    await flush();
    expect(registerToken).not.toHaveBeenCalled();
    expect(ctx.dispatch).toHaveBeenCalledWith({ type: actionTypes.LOGOUT });
  });
});

describe('storage helpers', () => {
  // A read failure rejects here, whereas the two sign-out helpers turn theirs into a result.
  test('getItemStorageAsync reads the token and passes a read failure on', async () => {
    jest.mocked(getItem).mockResolvedValueOnce('abc');
    await expect(getItemStorageAsync()).resolves.toBe('abc');
    expect(getItem).toHaveBeenCalledWith('TOKEN');
    jest.mocked(getItem).mockResolvedValueOnce(null);
    await expect(getItemStorageAsync()).resolves.toBeNull();
    jest.mocked(getItem).mockRejectedValueOnce(new Error('unreadable'));
    await expect(getItemStorageAsync()).rejects.toThrow('unreadable');
  });

  test('logOutStorageAsync removes the token and the member record and reports the outcome', async () => {
    await expect(logOutStorageAsync()).resolves.toBe(true);
    expect(removeItems).toHaveBeenCalledWith(['TOKEN', 'USER']);
    jest.mocked(removeItems).mockRejectedValueOnce(new Error('locked'));
    await expect(logOutStorageAsync()).resolves.toBe(false);
  });

  test('logoutFirebase resolves to the error instead of rejecting', async () => {
    const error = new Error('down');
    jest.mocked(signOutPhoneAuth).mockRejectedValueOnce(error);
    await expect(logoutFirebase()).resolves.toBe(error);
    // Covers a service that throws before returning a promise; the `try` around the awaited call
    // catches both forms.
    jest.mocked(signOutPhoneAuth).mockImplementationOnce(() => {
      throw error;
    });
    await expect(logoutFirebase()).resolves.toBe(error);
  });
});
