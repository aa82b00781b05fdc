// Mounts the whole root component with a fresh store and the fakes from `webSides`, then checks
// which routes end up on the stack. Storage and the member load are mocked, so a test steers
// start-up through `readToken` and `loadMember`, which it sets before `mountRoot`. The usual path
// is to mount, `flush` until start-up has left the splash, act through the navigation service or a
// web side, and read the route and its parameters back from the placeholder. `store` and
// `navigator` are shared variables that get new values for every test.
jest.mock('#/utils/storage', () => ({ getItemStorageAsync: jest.fn() }));
// The shell is tested here; every screen but the splash stands in as the placeholder, which names
// the route it shows. While `mockHomeFails.now` is set, Home throws while it draws, as a screen
// with a fault would.
const mockHomeFails = { now: false };
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// begins with `mock`. Home reads the flag when it draws, so a test can flip it long after the
// module has loaded.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const Home = (props: object) => {
    if (mockHomeFails.now) throw new Error('Cannot read properties of null');
    return PlaceholderScreen(props);
  };
  const table = {
    AuthLoadingScreen: actual.SCREEN_TABLE.AuthLoadingScreen,
    Home: { component: Home },
  };
  // Screens, scripts and test screens must all come from the short table; the entries that
  // `...actual` spreads in would otherwise still belong to the full one.
  const drawn = actual.screenSetOf(table);
  return {
    ...actual,
    SCREEN_TABLE: table,
    SCREENS: drawn.screens,
    SCREEN_SCRIPTS: drawn.scripts,
    TEST_SCREENS: drawn.testScreens,
  };
});
// Importers get a fake `getUserDetail`, while `reloadMissingMember` stays real and sends its
// request. That is why the foreground and start-link tests install a fake backend.
jest.mock('#/store/actions/member', () => ({
  ...jest.requireActual('#/store/actions/member'),
  getUserDetail: jest.fn(),
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '#/store';
import { setStoreAccess } from '#/api/storeAccess';
import { installFakeBackend } from '#/api/testing/fakeBackend';
import { getUserDetail, loginSuccess } from '#/store/actions/member';
import { resetStartEvents } from './listeners';
import * as navigationService from '#/navigation/navigationService';

// Links hand the service route names and parameters as data; the tests send such data unchecked.
const navigation = navigationService as Omit<
  typeof navigationService,
  'navigate' | 'navigateReset'
> & {
  /**
   * The looser signatures exist for the compiler alone; at run time the service's own functions
   * receive the data, so a test can send an unknown name such as 'Reads'.
   */
  navigate(routeName: string, params?: object): void;
  navigateReset(routeName: string): void;
};
import { Root } from './Root';
import { ROUTES } from '#/navigation/routes';
import {
  deferred,
  resetWebSides,
  webAnalytics,
  webAppState,
  webLinks,
  webLocalNotifications,
  webPush,
} from './testing/webSides';
import { getItemStorageAsync } from '#/utils/storage';

const readToken = getItemStorageAsync as jest.MockedFunction<typeof getItemStorageAsync>;
const loadMember = getUserDetail as jest.MockedFunction<typeof getUserDetail>;

let store: AppStore;
/**
 * Filled by the spy in `beforeEach`. React hands a ref callback null when the container unmounts,
 * hence the `?.` on reads.
 */
let navigator: Parameters<typeof navigation.setTopLevelNavigator>[0] = null;

/**
 * `getByTestId` throws when it finds no match or several, so this also fails while the splash is
 * still up.
 */
function shownRoute(): string {
  return screen.getByTestId('route-name').props.children as string;
}

/**
 * Parameters come back through JSON text, so only values that survive JSON can be compared;
 * '(none)' stands for a route without parameters.
 */
function shownParams(): unknown {
  const text = screen.getByTestId('route-params').props.children as string;
  return text === '(none)' ? undefined : JSON.parse(text);
}

/**
 * Lets promise chains run for up to 20 turns inside `act`, so that React applies the resulting
 * updates. It does not wait for timers, and a longer chain needs a second call.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Rendering runs Root's effects and so begins start-up; the stored token and the initial link must
 * be set before. It does not flush, which lets a test still see the splash.
 */
async function mountRoot() {
  const view = render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return view;
}

beforeEach(() => {
  resetWebSides();
  resetStartEvents();
  store = createAppStore();
  // By default there is no stored token. `mockReset` also drops the implementation that an earlier
  // test left behind.
  readToken.mockReset().mockResolvedValue(null);
  // Two layers are needed: the outer function is the action creator, the inner one the thunk that
  // the store runs.
  loadMember.mockReset().mockImplementation(() => async () => undefined);
  // The original is taken before the spy replaces it, or the wrapper would call itself. It must
  // still be called, because the service can only navigate once it holds the navigator.
  const original = navigation.setTopLevelNavigator;
  jest.spyOn(navigation, 'setTopLevelNavigator').mockImplementation((next) => {
    navigator = next;
    original(next);
  });
});

// Takes the spy off again, so that the next `beforeEach` wraps the real function and not an older
// wrapper.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('the splash shows first, then Home with the tab bar and tab 0', async () => {
    await mountRoot();
    expect(screen.getByTestId('AuthLoadingScreen.screen')).toBeTruthy();
    await flush();
    expect(shownRoute()).toBe('Home');
    expect(screen.getByTestId('MainTabBar')).toBeTruthy();
    expect(store.getState().tab.tabIndex).toBe(0);
    // Home has replaced the splash instead of lying over it, so going back cannot return there.
    expect(navigator?.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  test('with a stored token the splash stays until the member load has ended', async () => {
    readToken.mockResolvedValue('member-token');
    const loaded = deferred<void>();
    // The load stays open until the test resolves `loaded`, which makes the waiting splash
    // observable after a full flush.
    loadMember.mockImplementation(() => () => loaded.promise);
    await mountRoot();
    await flush();
    // The `undefined` is the `skipRegistration` argument, which `getUser` in Root passes on even
    // when it was not given.
    expect(loadMember).toHaveBeenCalledWith('member-token', undefined);
    expect(screen.getByTestId('AuthLoadingScreen.screen')).toBeTruthy();
    await act(async () => loaded.resolve());
    await flush();
    expect(shownRoute()).toBe('Home');
  });

  test('Home reporting its path switches analytics collection on', async () => {
    await mountRoot();
    // Read before the flush, while the splash is up: mounting alone does not switch collection on.
    expect(webAnalytics.collectionEnabled).toBe(false);
    await flush();
    expect(webAnalytics.collectionEnabled).toBe(true);
  });

  test('unmounting removes the listeners and the notifications', async () => {
    const view = await mountRoot();
    await flush();
    expect(webPush.listenerCount()).toBe(1);
    expect(webLinks.listenerCount()).toBe(1);
    // Unmounting runs the clean-up of Root's effect synchronously, so the counts can be read
    // without a flush.
    view.unmount();
    expect(webPush.listenerCount()).toBe(0);
    expect(webLinks.listenerCount()).toBe(0);
    expect(webLocalNotifications.dismissAllCalls).toBe(1);
  });
});

describe('the main stack', () => {
  test('declares the 60 routes in order, the splash first on screen', async () => {
    await mountRoot();
    expect(navigator?.getRootState()?.routeNames).toEqual([...ROUTES]);
    expect(navigator?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'AuthLoadingScreen',
    ]);
    await flush();
    expect(ROUTES).toHaveLength(60);
    expect(new Set(ROUTES).size).toBe(60);
  });

  // The splash is left out because it is the real screen and not the placeholder that prints the
  // route, which leaves 59 cases.
  test.each(ROUTES.filter((name) => name !== 'AuthLoadingScreen'))(
    '%s opens with its parameters',
    async (name) => {
      await mountRoot();
      await flush();
      await act(async () => navigation.navigate(name, { probe: name, item: { slug: 'kopi' } }));
      expect(shownRoute()).toBe(name);
      expect(shownParams()).toEqual({ probe: name, item: { slug: 'kopi' } });
    },
  );

  test('a route the stack lacks changes nothing', async () => {
    await mountRoot();
    await flush();
    await act(async () => navigation.navigate('Reads', { id: 1 }));
    await act(async () => navigation.navigateReset('Nowhere'));
    expect(shownRoute()).toBe('Home');
    // A single route shows that the unknown name was neither pushed by `navigate` nor put in
    // Home's place by the reset.
    expect(navigator?.getRootState()?.routes).toHaveLength(1);
  });

  test('a reset leaves one screen; with parameters it carries them, without it has none', async () => {
    await mountRoot();
    await flush();
    await act(async () => navigation.navigate('Notification'));
    await act(async () =>
      navigation.navigateResetWithParams('ExchangeList', { kindPoint: 'free' }),
    );
    expect(navigator?.getRootState()?.routes.map((route) => route.name)).toEqual(['ExchangeList']);
    expect(shownParams()).toEqual({ kindPoint: 'free' });
    // Resetting to the route already on view is the telling case: a route that was kept would
    // still carry `{ kindPoint: 'free' }`.
    await act(async () => navigation.navigateReset('ExchangeList'));
    expect(shownParams()).toBeUndefined();
    await act(async () => navigation.navigate('Search'));
    expect(navigator?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ExchangeList',
      'Search',
    ]);
  });

  test.each([
    ['vnt://search', 'Search', undefined],
    ['vnt://stamp-spending/x', 'StampSpending', { slug: 'x' }],
  ])('the start link %s opens %s over Home', async (link, route, params) => {
    webLinks.initialLink = link;
    await mountRoot();
    await flush();
    expect(shownRoute()).toBe(route);
    expect(shownParams()).toEqual(params);
    expect(navigator?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', route]);
  });

  test('an app link delivered while the app runs opens its route over a fresh Home', async () => {
    await mountRoot();
    await flush();
    // Gives the link a screen to clear away: the stack ends as Home and StampSpending, with
    // Notification gone, instead of growing to three.
    await act(async () => navigation.navigate('Notification'));
    await act(async () => webLinks.emit('vnt://stamp-spending/kopi-house'));
    await flush();
    expect(shownRoute()).toBe('StampSpending');
    expect(shownParams()).toEqual({ slug: 'kopi-house' });
    expect(navigator?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'StampSpending']);
  });
});

describe('a member whose load got no answer', () => {
  test('is loaded when the app returns to the foreground, and only then', async () => {
    // Requests take the token from the store set here, not from the Provider, so it must be this
    // test's store; the Authorization check below depends on it.
    setStoreAccess(store.getState, store.dispatch);
    const backend = installFakeBackend(() => ({
      body: { data: { user_detail: { id: 1001, name: 'Alex Tan' } } },
    }));
    try {
      readToken.mockResolvedValue('member-token');
      // The start-up load got no answer: the stored token signs in, no member record.
      loadMember.mockImplementation(() => async (dispatch) => {
        // A token without a user is the state in which `reloadMissingMember` has something to
        // load.
        dispatch(loginSuccess('member-token'));
      });
      await mountRoot();
      await flush();
      expect(shownRoute()).toBe('Home');
      expect(store.getState().auth.user).toBeUndefined();
      // Nothing is asked again meanwhile.
      const operations = () =>
        backend.requests.map((request) => /query (\w+)/.exec(String(request.body))?.[1]);
      // `operations` takes the word after `query ` from each request body, so a member request
      // would appear here as 'user_detail_page'.
      expect(operations()).toEqual([]);

      await act(async () => webAppState.toForeground());
      await flush();
      expect(store.getState().auth.user).toEqual({ id: 1001, name: 'Alex Tan' });
      expect(operations()).toEqual(['user_detail_page']);
      expect(backend.requests[0].headers.Authorization).toBe('Bearer member-token');

      // The member record is present now, so a second return to the foreground must leave the list
      // at one request.
      await act(async () => webAppState.toForeground());
      await flush();
      expect(operations()).toEqual(['user_detail_page']);
    } finally {
      backend.restore();
    }
  });
});

describe('a member-only start link after a member load that failed', () => {
  test.each([
    ['answers the member', { body: { data: { user_detail: { id: 1001, name: 'Alex Tan' } } } }],
    ['fails again: the stored token counts', { status: 500, body: {} }],
  ])(
    'asks for the member before it decides; the page opens when the reload %s',
    async (_n, answer) => {
      setStoreAccess(store.getState, store.dispatch);
      // The member request gets the answer of the case; any other request gets an empty list of
      // sites.
      const backend = installFakeBackend((request) =>
        String(request.body).includes('user_detail_page')
          ? answer
          : { body: { data: { sites: [] } } },
      );
      try {
        readToken.mockResolvedValue('member-token');
        loadMember.mockImplementation(() => async (dispatch) => {
          dispatch(loginSuccess('member-token'));
        });
        webLinks.initialLink = 'https://www.vantora.example/point-transaction-history';
        await mountRoot();
        await flush();
        // The page opens only after the member request has ended, so a second round of turns
        // leaves room for that longer chain.
        await flush();
        expect(shownRoute()).toBe('TransactionHistory');
        const asked = backend.requests.filter((r) => String(r.body).includes('user_detail_page'));
        // One request in both cases: after a 500 the reload is not repeated, and the token already
        // in the store is enough to open the page.
        expect(asked).toHaveLength(1);
        expect(asked[0].headers.Authorization).toBe('Bearer member-token');
      } finally {
        backend.restore();
      }
    },
  );
});

describe('a screen that fails to draw', () => {
  test('shows the failure screen, whose way back opens a new Home on tab 0', async () => {
    // React reports errors that a boundary catches through `console.error`; the expected one is
    // kept out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      mockHomeFails.now = true;
      await mountRoot();
      await flush();
      expect(screen.getByTestId('FailureScreen.title').props.children).toBe('Error');
      // Moves away from tab 0 first, since the closing check would otherwise pass without the way
      // back changing anything.
      store.dispatch({ type: 'CHANGE_TAB', payload: 3 });
      // Cleared before the press, because the way back gives the container a new key and Home
      // draws anew; with the flag still set it would fail again.
      mockHomeFails.now = false;
      fireEvent.press(screen.getByTestId('FailureScreen.home'));
      await flush();
      expect(screen.queryByTestId('FailureScreen')).toBeNull();
      expect(shownRoute()).toBe('Home');
      expect(store.getState().tab.tabIndex).toBe(0);
    } finally {
      // The flag belongs to the module and `restoreAllMocks` does not touch it, so it is cleared
      // here even when a check above fails.
      mockHomeFails.now = false;
      quiet.mockRestore();
    }
  });
});
