// Tests the root's listeners by sending fake push messages, system links and device events through
// them and checking what reaches the two link routers. The notification API and both routers are
// replaced by mocks, which, like the connection and the navigator, write to one shared `log`, so a
// test can compare the order of calls across modules. Each test sets the platform, installs the
// listeners, emits an event, lets the promises settle and then reads the log or the mock's calls.
// Cases on the wallet delay use fake timers, switched on before the delay is started.
jest.mock('#/api/notification', () => ({ updateFlagNotificationAPI: jest.fn() }));
jest.mock('#/navigation/links/deepLinkRouter', () => ({ deepLinkRouter: jest.fn() }));
jest.mock('#/navigation/links/universalLink', () => ({ routeUniversalLink: jest.fn() }));

import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { BackHandler, Platform } from 'react-native';

import { updateFlagNotificationAPI } from '#/api/notification';
import { openInAppLink } from '#/platform/inAppLinks';
import { createRootListeners, resetStartEvents, WALLET_DELAY_MS } from './listeners';
import { deepLinkRouter } from '#/navigation/links/deepLinkRouter';
import { routeUniversalLink } from '#/navigation/links/universalLink';
import { NavigationService, setTopLevelNavigator } from '#/navigation/navigationService';
import type { RootConnection } from './rootConnection';
import { ROUTES } from '#/navigation/routes';
import {
  deferred,
  recordingNavigator,
  resetWebSides,
  settle,
  webDeviceEvents,
  webLinks,
  webLocalNotifications,
  webPush,
} from './testing/webSides';

/**
 * The cast changes only the type: `jest.mock` is hoisted above the imports, so the imported
 * function is already the mock.
 */
const markRead = updateFlagNotificationAPI as jest.MockedFunction<typeof updateFlagNotificationAPI>;
const inApp = deepLinkRouter as jest.MockedFunction<typeof deepLinkRouter>;
const system = routeUniversalLink as jest.MockedFunction<typeof routeUniversalLink>;

let log: string[];
let props: RootConnection;

/**
 * `getUser` and `readSuccess` write to the log, while `changeTab` and `dispatch` are silent, so
 * calls to those two would not show in an exact comparison of the log.
 */
function connection(): RootConnection {
  return {
    auth: {},
    site: { current: {}, sites: [] },
    getUser: jest.fn(async (token?: string) => {
      log.push(`getUser:${token ?? ''}`);
    }),
    changeTab: jest.fn(),
    readSuccess: jest.fn((flag: boolean) => {
      log.push(`readSuccess:${flag}`);
    }),
    dispatch: jest.fn() as unknown as RootConnection['dispatch'],
  };
}

/**
 * `restoreAllMocks` in `afterEach` puts the real value back. The listeners read the platform when
 * a link arrives, so this must run before the event, and before the installation when a start link
 * is set.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The listeners get a function that reads `props` at each use, not a fixed object, as they do in
 * the app.
 */
async function installed() {
  const listeners = createRootListeners(() => props);
  await listeners.initNotification();
  listeners.checkUniversalink();
  await settle();
  return listeners;
}

beforeEach(() => {
  resetWebSides();
  // The marks for a handled start message and start link live in the module, not in the listeners,
  // so without this reset an earlier test would use them up for the later ones.
  resetStartEvents();
  // The new array has to be in place before the navigator below is built, because the navigator is
  // handed the array itself.
  log = [];
  props = connection();
  // `mockReset` also drops answers queued with the `Once` methods, so none is left over for the
  // next test.
  markRead.mockReset().mockImplementation(async (id) => {
    log.push(`markRead:${id}`);
    return { status: 200 } as never;
  });
  inApp.mockReset().mockImplementation(async (url) => {
    log.push(`inApp:${String(url)}`);
    return null;
  });
  system.mockReset().mockImplementation(async (url) => {
    log.push(`system:${String(url)}`);
    return null;
  });
  const { navigator } = recordingNavigator(ROUTES, log);
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setTopLevelNavigator(null);
});

describe('opened notifications', () => {
  const url = 'https://www.vantora.example/notifications';

  test('a message naming its inbox row is marked read, then readSuccess, then routed', async () => {
    onPlatform('ios');
    await installed();
    webPush.open({ data: { url, user_notification_id: '42' } });
    await settle();
    expect(log).toEqual(['markRead:42', 'readSuccess:true', `inApp:${url}`]);
    expect(inApp).toHaveBeenCalledWith(url, NavigationService, props);
  });

  test('the routing waits for the mark-read answer', async () => {
    onPlatform('ios');
    // A promise the test resolves by hand keeps the mark-read request open, which shows that
    // routing awaits it. The answer's value is ignored, so `undefined` will do.
    const answer = deferred<never>();
    markRead.mockReturnValueOnce(answer.promise);
    await installed();
    webPush.open({ data: { url, user_notification_id: 7 } });
    await settle();
    expect(inApp).not.toHaveBeenCalled();
    answer.resolve(undefined as never);
    await settle();
    expect(inApp).toHaveBeenCalledWith(url, NavigationService, props);
  });

  test('a failed mark-read still lets readSuccess and the routing follow', async () => {
    onPlatform('ios');
    // The rejection is caught inside `markRead` in the listeners, so the steps after it still run.
    // This one call skips the logging implementation, hence the checks on the mocks instead of the
    // log.
    markRead.mockRejectedValueOnce(new Error('offline'));
    await installed();
    webPush.open({ data: { url, user_notification_id: 7 } });
    await settle();
    expect(props.readSuccess).toHaveBeenCalledWith(true);
    expect(inApp).toHaveBeenCalled();
  });

  // An empty id counts as no id, so neither mark-read nor `readSuccess` runs. A message without
  // data throws inside the handler, which catches it, and nothing is routed.
  test.each([
    ['without an inbox row', { url }, [`inApp:${url}`]],
    ['with an empty inbox row', { url, user_notification_id: '' }, [`inApp:${url}`]],
    ['without data', undefined, []],
  ])('a message %s: %j', async (_case, data, expected) => {
    onPlatform('ios');
    await installed();
    webPush.open({ data });
    await settle();
    expect(log).toEqual(expected);
  });

  test('on Android a wallet link waits 1000 ms, reloads the member and sends no readSuccess', async () => {
    onPlatform('android');
    jest.useFakeTimers();
    await installed();
    const wallet = 'https://www.vantora.example/my-wallet';
    webPush.open({ data: { url: wallet, user_notification_id: '9' } });
    await settle();
    expect(log).toEqual([]);
    // At 999 ms the log is still empty: marking as read waits too, not just the routing. The last
    // millisecond then releases all three steps.
    jest.advanceTimersByTime(WALLET_DELAY_MS - 1);
    await settle();
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    // "getUser:" ends at the colon because the listeners call it without a token.
    expect(log).toEqual(['markRead:9', 'getUser:', `inApp:${wallet}`]);
  });

  test('the message that started the app is handled once per run, also after a new mount', async () => {
    onPlatform('ios');
    webPush.initialNotification = { data: { url, user_notification_id: '5' } };
    const first = await installed();
    // Removal leaves the module's mark set, so the second mount skips the start message although
    // the fake still offers it.
    first.remove();
    await installed();
    expect(log.filter((entry) => entry.startsWith('inApp'))).toEqual([`inApp:${url}`]);
  });
});

describe('system links', () => {
  const notifications = 'https://www.vantora.example/notifications';

  // With two question marks, splitting gives three pieces and only the first, the bare address, is
  // routed.
  test.each([
    ['a link with a query is cut at the first "?"', `${notifications}?a=1?b=2`, notifications],
    ['a link without one is routed unchanged', notifications, notifications],
  ])('%s', async (_case, link, routed) => {
    onPlatform('ios');
    await installed();
    webLinks.emit(link);
    await settle();
    expect(system).toHaveBeenCalledWith(routed, NavigationService, props);
  });

  test('the start link, link events and the native deepLinking event all reach the router', async () => {
    onPlatform('ios');
    webLinks.initialLink = 'https://www.vantora.example/menu';
    await installed();
    webLinks.emit('https://www.vantora.example/rewards');
    // The event may carry a record with `url` or the plain text; both forms are unwrapped to the
    // same kind of link.
    webDeviceEvents.emit('deepLinking', { url: 'https://www.vantora.example/live' });
    webDeviceEvents.emit('deepLinking', 'https://www.vantora.example/shop');
    await settle();
    expect(system.mock.calls.map(([link]) => link)).toEqual([
      'https://www.vantora.example/menu',
      'https://www.vantora.example/rewards',
      'https://www.vantora.example/live',
      'https://www.vantora.example/shop',
    ]);
  });

  // The delay needs both Android and "wallet" in the link; the second and third rows each take one
  // condition away.
  test.each`
    os           | link                                           | delayed
    ${'android'} | ${'https://www.vantora.example/my-wallet'}     | ${true}
    ${'android'} | ${'https://www.vantora.example/notifications'} | ${false}
    ${'ios'}     | ${'https://www.vantora.example/my-wallet'}     | ${false}
  `('on $os, $link is delayed: $delayed', async ({ os, link, delayed }) => {
    onPlatform(os);
    jest.useFakeTimers();
    await installed();
    webLinks.emit(link);
    await settle();
    expect(system).toHaveBeenCalledTimes(delayed ? 0 : 1);
    jest.advanceTimersByTime(WALLET_DELAY_MS);
    await settle();
    // After the full delay the count is one in all rows, so an undelayed link is not routed a
    // second time.
    expect(system).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['vnt://search', 'NAVIGATE:Search'],
    ['vnt://stamp-spending/x', 'NAVIGATE:StampSpending'],
  ])('%s goes through the system-link router first, then opens its route', async (link, sent) => {
    onPlatform('ios');
    await installed();
    webLinks.emit(link);
    await settle();
    // The order matters: the router's step comes first, so the app link's route is opened on top
    // of whatever the router has set up.
    expect(log).toEqual([`system:${link}`, sent]);
  });

  test('blank links and events without a link still reach the router', async () => {
    onPlatform('ios');
    await installed();
    webLinks.emit('   ');
    webDeviceEvents.emit('deepLinking', { other: 1 });
    await settle();
    // Link events are not checked for blanks, and a record without `url` yields `undefined`, which
    // is passed on as it is.
    expect(system.mock.calls.map(([link]) => link)).toEqual(['   ', undefined]);
  });

  test('after the Android back key, later link events are still routed', async () => {
    onPlatform('android');
    const backListeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // The spy must be set before the installation, since it captures only handlers registered
    // after it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backListeners.push(handler);
      return { remove: () => undefined };
    });
    await installed();
    backListeners.forEach((handler) => (handler as () => unknown)());
    webLinks.emit('https://www.vantora.example/menu');
    await settle();
    expect(system).toHaveBeenCalledTimes(1);
  });
});

test('links tapped in widgets reach the in-app router until the listeners are removed', async () => {
  const listeners = await installed();
  expect(openInAppLink('https://www.vantora.example/brands')).toBe(true);
  // `openInAppLink` answers at once, but the routing starts in a later promise step, so the log is
  // read only after settling.
  await settle();
  expect(log).toContain('inApp:https://www.vantora.example/brands');
  listeners.remove();
  expect(openInAppLink('https://www.vantora.example/rewards')).toBe(false);
});

describe('removal', () => {
  test('takes every listener away, clears every pending delay and removes the notifications', async () => {
    onPlatform('android');
    jest.useFakeTimers();
    const listeners = await installed();
    webLinks.emit('https://www.vantora.example/my-wallet');
    // "wallet" is matched anywhere in the text, so this link waits just like "my-wallet". Two
    // delays are therefore pending when `remove` runs, one for each router.
    webPush.open({ data: { url: 'https://www.vantora.example/wallet' } });
    await settle();
    listeners.remove();
    // Twice the delay, 2000 ms, would have fired both timers had they survived the removal.
    jest.advanceTimersByTime(WALLET_DELAY_MS * 2);
    await settle();
    expect(system).not.toHaveBeenCalled();
    expect(inApp).not.toHaveBeenCalled();
    expect(webPush.listenerCount()).toBe(0);
    expect(webLinks.listenerCount()).toBe(0);
    expect(webDeviceEvents.listenerCount('deepLinking')).toBe(0);
    expect(webLocalNotifications.dismissAllCalls).toBe(1);
  });
});
