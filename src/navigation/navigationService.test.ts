import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import {
  flushPending,
  navigate,
  navigateReset,
  sendAction,
  setTopLevelNavigator,
} from './navigationService';

/**
 * Readiness is read from the passed object at each call, so a test can switch it after registering
 * the navigator. `Home` and `Search` are the known routes.
 */
function navigator(ready: { value: boolean }) {
  const dispatch = jest.fn();
  const held = {
    dispatch,
    isReady: () => ready.value,
    getRootState: () => ({ routeNames: ['Home', 'Search'] }),
  } as unknown as NavigationContainerRef<ParamListBase>;
  return { held, dispatch };
}

afterEach(() => setTopLevelNavigator(null));

test('without a navigator nothing is sent and nothing fails', () => {
  expect(() => navigate('Home')).not.toThrow();
});

test('actions sent before the navigator is ready go out in order once it is; unknown routes never', () => {
  const ready = { value: false };
  const { held, dispatch } = navigator(ready);
  setTopLevelNavigator(held);
  navigateReset('Home');
  // @ts-expect-error a route the stack lacks, as a link may name
  navigate('Reads');
  // @ts-expect-error parameters the route does not declare are still handed on
  navigate('Search', { q: 1 });
  sendAction({ type: 'GO_BACK' });
  expect(dispatch).not.toHaveBeenCalled();
  ready.value = true;
  flushPending();
  // Four actions were sent but three arrive, because `Reads` is not among the route names.
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
    'RESET',
    'NAVIGATE',
    'GO_BACK',
  ]);
  expect(dispatch.mock.calls[1][0].payload).toEqual({ name: 'Search', params: { q: 1 } });
});

test('a navigator that goes away takes its pending actions with it', () => {
  const ready = { value: false };
  const { held, dispatch } = navigator(ready);
  setTopLevelNavigator(held);
  navigate('Home');
  setTopLevelNavigator(null);
  ready.value = true;
  // The same navigator returns, now ready, so a kept action would have somewhere to go.
  setTopLevelNavigator(held);
  expect(dispatch).not.toHaveBeenCalled();
});
