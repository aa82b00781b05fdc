/*
 * Checks that a navigation to a screen whose script is absent waits, then lands in the order sent.
 * The stack tests drive a harness: a real stack router behind the gate, with script fetches that
 * the test settles by hand. The harness is also the top-level navigator, so an action the gate
 * lets go comes back through the same dispatch. Gate, scripts and navigator are module-level
 * state, so they are put back after each test.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/routers';

import { setTopLevelNavigator } from './navigationService';
import { goToHome, goToSurveys } from './tabs';
import {
  holdUntilLoaded,
  isHolding,
  resetScreenGate,
  routesOpenedBy,
  SCRIPT_WAIT_MS,
  setScreenScripts,
} from './screenGate';

type State = StackNavigationState<ParamListBase>;

/**
 * StackRouter gets no initial route here, so the stack starts on the first name: Home has to stay
 * first.
 */
const ROUTE_NAMES = ['Home', 'MenuScreen', 'SurveyListScreen', 'HomeBrand', 'Notification'];
const OPTIONS = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };

/** A stack router with the gate in front, driven like the navigation container drives it. */
function harness(bundled: readonly string[]) {
  const base = StackRouter({}) as unknown as Router<State, NavigationAction>;
  // The gate's part is spread last so that it replaces getStateForAction; it still calls base for
  // what it lets pass.
  const router = { ...base, ...holdUntilLoaded(base) };
  let state = router.getInitialState(OPTIONS);

  const dispatch = (action: NavigationAction) => {
    let next = router.getStateForAction(state, action, OPTIONS);
    // A reset gives a partial state; rehydrating adds the route keys that fromTop reads. A null
    // result leaves the state as it was.
    if (next !== null && next.stale !== false) next = router.getRehydratedState(next, OPTIONS);
    if (next !== null) state = next as State;
  };
  setTopLevelNavigator({
    dispatch,
    isReady: () => true,
    getRootState: () => state,
  } as unknown as Parameters<typeof setTopLevelNavigator>[0]);

  const loaded = new Set(bundled);
  const arrivals = new Map<string, { arrive(): void; fail(): void }>();
  const pending = new Map<string, Promise<void>>();
  // One fetch per script at a time, as the screen modules do.
  const load = jest.fn((route: string) => {
    // The promise is kept after it settles, so two held pushes to HomeBrand share one arrival.
    const known = pending.get(route);
    if (known) return known;
    const fetch = new Promise<void>((resolve, reject) => {
      arrivals.set(route, {
        arrive: () => {
          loaded.add(route);
          resolve();
        },
        fail: () => reject(new Error('blocked')),
      });
    });
    pending.set(route, fetch);
    return fetch;
  });
  setScreenScripts({ isReady: (route) => loaded.has(route), load });

  return {
    dispatch,
    load,
    routes: () => state.routes.map((route) => route.name),
    /** The action as a screen on top of the stack sends it. */
    fromTop: (action: NavigationAction): NavigationAction => ({
      ...action,
      source: state.routes[state.index].key,
    }),
    // Does nothing for a route that was never asked for.
    arrive: async (route: string) => {
      arrivals.get(route)?.arrive();
      await flush();
    },
    fail: async (route: string) => {
      arrivals.get(route)?.fail();
      await flush();
    },
  };
}

const flush = async () => {
  // Three promise steps lie between a settled fetch and the gate's release (catch, Promise.all,
  // then), so five turns are enough. The fake clock does not move.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, so timers of held actions are cleared on the clock that
  // made them.
  resetScreenGate();
  setTopLevelNavigator(null);
  setScreenScripts({ isReady: () => true, load: () => Promise.resolve() });
  jest.useRealTimers();
});

describe('a navigation to a screen whose script has not arrived', () => {
  test('leaves the current screen on view, then pushes when the script is there', async () => {
    const gate = harness(['Home']);
    gate.dispatch(gate.fromTop(StackActions.push('HomeBrand', { item: { slug: 'kopi' } })));
    expect(gate.routes()).toEqual(['Home']);
    expect(gate.load).toHaveBeenCalledWith('HomeBrand');
    await gate.arrive('HomeBrand');
    expect(gate.routes()).toEqual(['Home', 'HomeBrand']);
    expect(isHolding()).toBe(false);
  });

  test('a screen that is there opens at once, with no script asked for', () => {
    const gate = harness(['Home', 'HomeBrand']);
    gate.dispatch(CommonActions.navigate('HomeBrand'));
    expect(gate.routes()).toEqual(['Home', 'HomeBrand']);
    expect(gate.load).not.toHaveBeenCalled();
  });

  test.each([
    ['the wait is over', async () => jest.advanceTimersByTime(SCRIPT_WAIT_MS)],
    ['the script failed to load', (gate: ReturnType<typeof harness>) => gate.fail('HomeBrand')],
  ])('opens anyway once %s', async (_case, settle) => {
    const gate = harness(['Home']);
    gate.dispatch(CommonActions.navigate('HomeBrand'));
    // At 399 ms the 400 ms timer has not fired, so what opens the screen next is the row's own
    // settle step.
    jest.advanceTimersByTime(SCRIPT_WAIT_MS - 1);
    expect(gate.routes()).toEqual(['Home']);
    await settle(gate);
    expect(gate.routes()).toEqual(['Home', 'HomeBrand']);
    // A script arriving later changes nothing more.
    await gate.arrive('HomeBrand');
    expect(gate.routes()).toEqual(['Home', 'HomeBrand']);
  });

  test('a second tap on the same thing while the first waits pushes once', async () => {
    const gate = harness(['Home']);
    const tap = () =>
      gate.dispatch(gate.fromTop(StackActions.push('HomeBrand', { item: { id: 1 } })));
    tap();
    tap();
    await gate.arrive('HomeBrand');
    expect(gate.routes()).toEqual(['Home', 'HomeBrand']);
    // The mock counts calls, not fetches: a second held push would make this 2 even while sharing
    // the fetch.
    expect(gate.load).toHaveBeenCalledTimes(1);
  });

  test('a different tap while the first waits lands after it, in order', async () => {
    const gate = harness(['Home', 'Notification']);
    gate.dispatch(gate.fromTop(StackActions.push('HomeBrand', { item: { id: 1 } })));
    gate.dispatch(gate.fromTop(StackActions.push('HomeBrand', { item: { id: 2 } })));
    // Notification is loaded, but the queue is not empty, so it is held as already due and leaves
    // right after the second HomeBrand push.
    gate.dispatch(CommonActions.navigate('Notification'));
    expect(gate.routes()).toEqual(['Home']);
    await gate.arrive('HomeBrand');
    expect(gate.routes()).toEqual(['Home', 'HomeBrand', 'HomeBrand', 'Notification']);
  });

  test('a reset and the push after it (a tab operation) land as sent', async () => {
    // MenuScreen is the script that is missing. The push to the bundled SurveyListScreen must wait
    // too, or the later reset would wipe it off the stack.
    const gate = harness(['Home', 'SurveyListScreen']);
    goToSurveys({ changeTab: jest.fn() });
    expect(gate.routes()).toEqual(['Home']);
    await gate.arrive('MenuScreen');
    expect(gate.routes()).toEqual(['MenuScreen', 'SurveyListScreen']);
  });

  test('a link rule from a screen: back to Home, then the push the screen asked for', async () => {
    const gate = harness(['Home']);
    // Built before goToHome runs, so its source is the key of the screen that was on top then.
    const push = gate.fromTop(CommonActions.navigate('Notification'));
    goToHome({ changeTab: jest.fn() });
    gate.dispatch(push);
    expect(gate.routes()).toEqual(['Home']);
    await gate.arrive('Notification');
    expect(gate.routes()).toEqual(['Home', 'Notification']);
  });

  test("the stack's own actions and actions that open nothing pass while a push waits", async () => {
    const gate = harness(['Home', 'Notification']);
    gate.dispatch(CommonActions.navigate('Notification'));
    gate.dispatch(CommonActions.navigate('HomeBrand'));
    // setParams opens no route, and the targeted goBack passes on its target string alone.
    // Notification is gone before HomeBrand is released, so HomeBrand lands directly on Home.
    gate.dispatch(CommonActions.setParams({ seen: true }));
    gate.dispatch({ ...CommonActions.goBack(), target: 'elsewhere' });
    gate.dispatch(CommonActions.goBack());
    expect(gate.routes()).toEqual(['Home']);
    await gate.arrive('HomeBrand');
    expect(gate.routes()).toEqual(['Home', 'HomeBrand']);
  });
});

// A reset lists all its routes, since one missing script among them is enough to hold it. An empty
// list is what makes takesAction pass an action at once.
test.each([
  [CommonActions.navigate('HomeBrand'), ['HomeBrand']],
  [StackActions.push('HomeBrand'), ['HomeBrand']],
  [StackActions.replace('Notification'), ['Notification']],
  [StackActions.popTo('Home'), ['Home']],
  [
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'MenuScreen' }, { name: 'SurveyListScreen' }],
    }),
    ['MenuScreen', 'SurveyListScreen'],
  ],
  [CommonActions.preload('HomeBrand'), ['HomeBrand']],
  [CommonActions.goBack(), []],
  [StackActions.pop(2), []],
  [CommonActions.setParams({ a: 1 }), []],
] as [NavigationAction, string[]][])('%j opens %j', (action, routes) => {
  expect(routesOpenedBy(action)).toEqual(routes);
});
