// Runs the start-up sequence against the web sides of the platform adapters, with the token read
// and the location upload mocked, and checks what happens in which order. The root's props, the
// navigator and the listeners write into one shared log, so a case can compare calls made through
// different objects. Before each case the web sides, the log and both mocks return to a guest
// start. A case sets its answers first and then runs the sequence, holding an answer back with a
// deferred promise where the waiting itself is tested.
jest.mock('#/utils/storage', () => ({ getItemStorageAsync: jest.fn() }));
jest.mock('#/api/member', () => ({ saveLocationToServer: jest.fn() }));

import { saveLocationToServer } from '#/api/member';
import { locationPermission } from '#/platform/permissions';
import * as push from '#/platform/push';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { setTopLevelNavigator } from '#/navigation/navigationService';
import type { RootConnection } from './rootConnection';
import { ROUTES } from '#/navigation/routes';
import { startMemberLoad } from '#/store/actions/loadsAtStart';
import { loginSuccess, MEMBER_WAIT_MS } from '#/store/actions/member';
import { POSITION_TIMEOUT_MS, runStartup } from './startup';
import {
  deferred,
  recordingNavigator,
  resetWebSides,
  settle,
  webCrashReports,
  webGeolocation,
  webPermissions,
  webPush,
  webTracking,
} from './testing/webSides';
import { getItemStorageAsync } from '#/utils/storage';

const readToken = getItemStorageAsync as jest.MockedFunction<typeof getItemStorageAsync>;
const upload = saveLocationToServer as jest.MockedFunction<typeof saveLocationToServer>;
const LOCATION = locationPermission;

/**
 * Replaced with a new array before each case; the stubs look the variable up when called, so they
 * write to the current one.
 */
let log: string[];

/**
 * The member load resolves at once here, so the wait limit is not reached unless a case replaces
 * getUser. Dispatch writes nothing to the log and is checked through its own calls.
 */
function connection(): RootConnection {
  return {
    auth: {},
    site: { current: {}, sites: [] },
    getUser: jest.fn(async (token?: string) => {
      log.push(`getUser:${token}`);
    }),
    changeTab: jest.fn((index: number) => {
      log.push(`changeTab:${index}`);
    }),
    readSuccess: jest.fn(),
    dispatch: jest.fn() as unknown as RootConnection['dispatch'],
  };
}

function listeners() {
  return {
    initNotification: jest.fn(async () => {
      log.push('initNotification');
    }),
    checkUniversalink: jest.fn(() => {
      log.push('checkUniversalink');
    }),
  };
}

/**
 * Takes props and listeners as parameters so that a case can prepare them, and returns them for
 * its assertions.
 */
async function start(props = connection(), installed = listeners()) {
  await runStartup(() => props, installed);
  // The location steps run alongside; let them finish.
  await settle(20);
  return { props, installed };
}

beforeEach(() => {
  resetWebSides();
  log = [];
  // mockReset also drops answers that an earlier case queued, so none leaks into the next one.
  readToken.mockReset().mockResolvedValue(null);
  upload.mockReset().mockResolvedValue({ status: 200 } as never);
  // The navigator keeps the array it is given, so the log must be renewed before this line;
  // otherwise RESET entries would land in the old array.
  const { navigator } = recordingNavigator(ROUTES, log);
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
});

afterEach(() => setTopLevelNavigator(null));

describe('restoring the member and going home', () => {
  test('without a stored token no member is loaded; tab 0 and the reset to Home follow', async () => {
    const { props } = await start();
    expect(props.getUser).not.toHaveBeenCalled();
    // Only the first two entries are compared, because the listeners add theirs later.
    expect(log.slice(0, 2)).toEqual(['changeTab:0', 'RESET:Home']);
  });

  test('with a stored token the member is loaded first, then tab 0 and Home', async () => {
    readToken.mockResolvedValue('member-token');
    const { props } = await start();
    expect(props.getUser).toHaveBeenCalledWith('member-token');
    expect(log.slice(0, 3)).toEqual(['getUser:member-token', 'changeTab:0', 'RESET:Home']);
  });

  test.each([
    ['answers after 30 s', 30000],
    ['answers after 110 s', 110000],
  ])(
    'a back end that %s holds the splash for 10 s at most; the stored token signs in',
    async (_name, answerAfter) => {
      // Fake timers must be on before the sequence starts, so that the member wait is scheduled on
      // the clock the test moves.
      jest.useFakeTimers();
      try {
        readToken.mockResolvedValue('member-token');
        const props = connection();
        const load = deferred<void>();
        // This replaces the logging stub, so no getUser entry appears and the log begins with
        // changeTab:0.
        jest.mocked(props.getUser).mockImplementation(() => load.promise);
        // Not awaited yet: the sequence stays pending until the clock is advanced below.
        const done = runStartup(() => props, listeners());
        // One millisecond short of the limit Home must still be closed; the next single
        // millisecond opens it.
        await jest.advanceTimersByTimeAsync(MEMBER_WAIT_MS - 1);
        expect(log).not.toContain('RESET:Home');
        await jest.advanceTimersByTimeAsync(1);
        expect(log.slice(0, 2)).toEqual(['changeTab:0', 'RESET:Home']);
        expect(props.dispatch).toHaveBeenCalledWith(loginSuccess('member-token'));
        // Advances by the rest of the answer time: with the 10 s limit, 20 s more for the 30 s
        // case and 100 s more for the 110 s case.
        await jest.advanceTimersByTimeAsync(answerAfter - MEMBER_WAIT_MS);
        load.resolve();
        await done;
        // The late answer must not reset the stack a second time, which would throw the member
        // back to Home.
        expect(log.filter((entry) => entry === 'RESET:Home')).toHaveLength(1);
      } finally {
        // Restored even when an assertion fails, since settle and the later cases expect real
        // timers.
        jest.useRealTimers();
      }
    },
  );

  test('a member load that ends in time is not doubled by a sign-in of its own', async () => {
    readToken.mockResolvedValue('member-token');
    const { props } = await start();
    // The sign-in is dispatched only when the wait runs out.
    expect(props.dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['for the stored token is taken, not sent again', 'member-token', []],
    ['for another token is left; the member is loaded', 'old-token', ['getUser:member-token']],
  ])('the member load that the start of the app sent %s', async (_name, sentFor, loads) => {
    readToken.mockResolvedValue('member-token');
    const sent = deferred<void>();
    // The dispatch passed in returns the held promise, so this load stays open until the test
    // resolves it.
    startMemberLoad(() => sent.promise, sentFor);
    const props = connection();
    const done = runStartup(() => props, listeners());
    await settle();
    // For the same token the list is empty and Home is still closed; for old-token getUser runs,
    // resolves at once and Home is already open.
    expect(log.filter((entry) => entry.startsWith('getUser'))).toEqual(loads);
    // Home waits for the member load it took.
    expect(log.includes('RESET:Home')).toBe(loads.length > 0);
    sent.resolve();
    await done;
    expect(log).toContain('RESET:Home');
  });

  test('a failed token read goes on to Home as a guest and finishes the start-up', async () => {
    readToken.mockRejectedValue(new Error('store unreadable'));
    const { props, installed } = await start();
    expect(props.getUser).not.toHaveBeenCalled();
    expect(log).toContain('RESET:Home');
    expect(installed.checkUniversalink).toHaveBeenCalled();
  });

  test('the second crash reporter is switched off first; a failure there does not stop the rest', async () => {
    webCrashReports.failSecondReporter = true;
    await start();
    // The call is recorded although it fails, which shows that the switch-off was tried once, with
    // false.
    expect(webCrashReports.secondReporterCalls).toEqual([false]);
    expect(log).toContain('RESET:Home');
  });
});

describe('tracking consent', () => {
  // A dash marks rows in which consent is not asked for. Only authorized and unavailable count as
  // consent, whether read at first or given as the answer.
  test.each`
    status              | answer           | asked | located
    ${'authorized'}     | ${'-'}           | ${0}  | ${true}
    ${'unavailable'}    | ${'-'}           | ${0}  | ${true}
    ${'not-determined'} | ${'authorized'}  | ${1}  | ${true}
    ${'not-determined'} | ${'unavailable'} | ${1}  | ${true}
    ${'not-determined'} | ${'denied'}      | ${1}  | ${false}
    ${'denied'}         | ${'-'}           | ${0}  | ${false}
    ${'restricted'}     | ${'-'}           | ${0}  | ${false}
  `(
    '$status (answer $answer): asked $asked times, location checked: $located; notifications asked',
    async ({ status, answer, asked, located }) => {
      webTracking.status = status;
      if (answer !== '-') webTracking.requestAnswer = answer;
      const { installed } = await start();
      expect(webTracking.requests).toBe(asked);
      // A recorded permission check is the sign that the location steps began; whether a position
      // follows does not matter here.
      expect(webPermissions.checks.length > 0).toBe(located);
      expect(webPush.permissionRequests).toBe(1);
      expect(installed.initNotification).toHaveBeenCalledTimes(1);
      expect(installed.checkUniversalink).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['the consent cannot be read', () => (webTracking.fail = true)],
    ['the notification-permission request fails', () => (webPush.failPermission = true)],
  ])('when %s the listeners are still installed', async (_case, fail) => {
    fail();
    const { installed } = await start();
    expect(webPush.permissionRequests).toBe(1);
    expect(installed.initNotification).toHaveBeenCalledTimes(1);
    expect(installed.checkUniversalink).toHaveBeenCalledTimes(1);
  });

  test('the listeners are installed only once the notification permission has been answered', async () => {
    const answer = deferred<'granted'>();
    // Holds the answer for one call only, so the sequence stops at the notification request.
    jest.spyOn(push, 'requestNotificationPermission').mockReturnValueOnce(answer.promise);
    const installed = listeners();
    const running = runStartup(() => connection(), installed);
    await settle(20);
    // Home is already open while the answer is outstanding, so the permission prompt does not hold
    // the splash.
    expect(log).toContain('RESET:Home');
    expect(installed.initNotification).not.toHaveBeenCalled();
    expect(installed.checkUniversalink).not.toHaveBeenCalled();
    answer.resolve('granted');
    await running;
    // initNotification is not awaited but logs as soon as it is called, so its entry comes before
    // checkUniversalink.
    expect(log.slice(-2)).toEqual(['initNotification', 'checkUniversalink']);
  });

  test('nothing is installed when the root has gone before the answer', async () => {
    let active = true;
    const answer = deferred<'granted'>();
    jest.spyOn(push, 'requestNotificationPermission').mockReturnValueOnce(answer.promise);
    const installed = listeners();
    const running = runStartup(
      () => connection(),
      installed,
      () => active,
    );
    await settle(20);
    // The earlier isActive checks have passed by now; only the one after the notification answer
    // sees false.
    active = false;
    answer.resolve('granted');
    await running;
    expect(installed.initNotification).not.toHaveBeenCalled();
    expect(installed.checkUniversalink).not.toHaveBeenCalled();
  });
});

describe('location', () => {
  const here = { latitude: 1.3521, longitude: 103.8198 };

  // In the denied row answered granted, the permission is checked again after the request, and
  // only a granted reading there leads to the upload. Blocked and unavailable end the steps
  // without a request.
  test.each`
    status           | requestAnswer | requests | uploads
    ${'granted'}     | ${undefined}  | ${0}     | ${1}
    ${'denied'}      | ${'granted'}  | ${1}     | ${1}
    ${'denied'}      | ${'denied'}   | ${1}     | ${0}
    ${'denied'}      | ${'blocked'}  | ${1}     | ${0}
    ${'blocked'}     | ${undefined}  | ${0}     | ${0}
    ${'unavailable'} | ${undefined}  | ${0}     | ${0}
  `(
    'permission $status, request answered $requestAnswer: $requests requests, $uploads uploads',
    async ({ status, requestAnswer, requests, uploads }) => {
      webPermissions.status[LOCATION] = status;
      if (requestAnswer) webPermissions.requestAnswer[LOCATION] = requestAnswer;
      webGeolocation.position = here;
      await start();
      expect(webPermissions.requests).toHaveLength(requests);
      // A position is asked for only with the permission granted, so positions and uploads match
      // in number in these rows.
      expect(webGeolocation.requests).toHaveLength(uploads);
      expect(upload).toHaveBeenCalledTimes(uploads);
      if (uploads) expect(upload).toHaveBeenCalledWith(here);
    },
  );

  test('one low-accuracy position with a 50 s limit, without the facility asking by itself', async () => {
    webPermissions.status[LOCATION] = 'granted';
    webGeolocation.position = here;
    await start();
    // The steps have already asked for the permission themselves, so the facility must not raise a
    // prompt of its own.
    expect(webGeolocation.configuration).toEqual({ skipPermissionRequests: true });
    expect(webGeolocation.requests).toEqual([
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS },
    ]);
    expect(POSITION_TIMEOUT_MS).toBe(50000);
  });

  test('a position error, a failed check and a refused upload end the steps quietly', async () => {
    webPermissions.status[LOCATION] = 'granted';
    await start(); // no position: error
    expect(upload).not.toHaveBeenCalled();

    // beforeEach runs once per test, so each further part resets the web sides itself. The upload
    // mock is not reset, but it has no calls until the last part.
    resetWebSides();
    webPermissions.failCheck = true;
    const { installed } = await start();
    expect(webGeolocation.requests).toHaveLength(0);
    expect(installed.checkUniversalink).toHaveBeenCalled();

    resetWebSides();
    webPermissions.status[LOCATION] = 'granted';
    webGeolocation.position = here;
    upload.mockRejectedValueOnce(new Error('refused'));
    // The refusal is logged inside the location steps, so it neither rejects the start-up nor
    // surfaces as an unhandled rejection.
    await expect(start()).resolves.toBeDefined();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('the start-up does not wait for the position', async () => {
    webPermissions.status[LOCATION] = 'granted';
    webGeolocation.position = here;
    // Never resolved: if the sequence awaited the location steps, this test would hang until its
    // timeout.
    const pending = deferred<never>();
    upload.mockReturnValueOnce(pending.promise);
    const installed = listeners();
    await runStartup(() => connection(), installed);
    expect(installed.checkUniversalink).toHaveBeenCalled();
  });
});
