/*
 * Runs a two-screen stack with the real gate and a Search screen whose script arrives or fails
 * when the test says so. A press on Home asks the router for Search; the gate holds the move until
 * the script settles or the wait runs out, and the tests read what is on view. The gate, its
 * scripts and the navigator are module state, so `renderStack` sets up the scripts and navigator
 * and `afterEach` puts all three back.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Button, Text } from '#/components';
import { setTopLevelNavigator } from '#/navigation/navigationService';
import {
  holdUntilLoaded,
  resetScreenGate,
  SCRIPT_WAIT_MS,
  setScreenScripts,
} from '#/navigation/screenGate';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { screenBench } from './screenBench';
import { screenSetOf, type ScreenTable } from './screens';

jest.mock('./screenBench', () => ({
  screenBench: {
    // The bench is replaced so that `fallbackDrawn` can be counted, which is how the tests learn
    // that a loading ground was drawn, even briefly.
    prefetchEnabled: () => true,
    fallbackDrawn: jest.fn(),
    prefetched: jest.fn(),
    describeTable: jest.fn(),
  },
}));

type Deferred = { arrive(): void; fail(): void };

function SearchScreen() {
  return <Text testID="Search.title">Search</Text>;
}

/**
 * Uses the screen's own `navigation`, so the move passes through the stack's router and with it
 * `holdUntilLoaded`.
 */
function HomeScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return <Button title="Open" onPress={() => navigation.navigate('Search')} testID="Home.open" />;
}

/** Home and a lazily loaded Search in a stack with the gate, as the app's main stack has them. */
function renderStack(initialRouteName = 'Home') {
  // Each call of `load` adds its own pair of handles, so a first fetch and a later retry can be
  // settled separately.
  const fetches: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof SearchScreen }>((resolve, reject) => {
        fetches.push({
          arrive: () => resolve({ default: SearchScreen }),
          fail: () => reject(new Error('Loading module Search failed')),
        });
      }),
  );
  const table = {
    Home: { component: HomeScreen },
    Search: { load },
  } as unknown as ScreenTable;
  const { screens, scripts } = screenSetOf(table);
  // The gate must ask the same scripts that the screens draw from, or it would judge readiness by
  // another table.
  setScreenScripts(scripts);
  const Stack = createStackNavigator();
  renderWithProviders(
    <NavigationContainer ref={setTopLevelNavigator}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={holdUntilLoaded}
      >
        <Stack.Screen name="Home" component={screens.Home as React.ComponentType<object>} />
        <Stack.Screen name="Search" component={screens.Search as React.ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The default index is worked out at each call, so it means the newest fetch: after two loads it
  // is 1.
  const settle = async (run: (fetch: Deferred) => void, index = fetches.length - 1) => {
    await act(async () => {
      run(fetches[index]);
      await Promise.resolve();
    });
  };
  return { load, settle };
}

/** React reports the failures that a screen's boundary catches; the tests read the screen. */
const quietCaughtErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

const grounds = () => jest.mocked(screenBench.fallbackDrawn).mock.calls.length;

beforeEach(() => {
  jest.mocked(screenBench.fallbackDrawn).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenGate();
  setTopLevelNavigator(null);
  // Scripts that count as ready hold nothing back, so this test's table cannot affect a later one.
  setScreenScripts({ isReady: () => true, load: () => Promise.resolve() });
  jest.useRealTimers();
});

test('a screen whose script arrives within the wait opens with no loading ground', async () => {
  const { load, settle } = renderStack();
  fireEvent.press(screen.getByTestId('Home.open'));
  expect(load).toHaveBeenCalledTimes(1);
  // Home stays on view meanwhile, and a second tap fetches nothing more.
  expect(screen.getByTestId('Home.open')).toBeTruthy();
  // The first press is still being held, so this one must join the running fetch; the count stays
  // at 1.
  fireEvent.press(screen.getByTestId('Home.open'));
  await settle((fetch) => fetch.arrive());
  expect(await screen.findByTestId('Search.title')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  expect(grounds()).toBe(0);
});

test('past the wait the screen opens on its loading ground, and draws when the script arrives', async () => {
  // Faked before the press, because a wait that began on the real clock would not move with
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  const { settle } = renderStack();
  fireEvent.press(screen.getByTestId('Home.open'));
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  act(() => jest.advanceTimersByTime(SCRIPT_WAIT_MS));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(jest.mocked(screenBench.fallbackDrawn).mock.calls).toEqual([['Search']]);
  await settle((fetch) => fetch.arrive());
  act(() => jest.advanceTimersByTime(1000));
  expect(await screen.findByTestId('Search.title')).toBeTruthy();
});

test('a script that fails shows the failure screen: back returns, a new try loads again', async () => {
  quietCaughtErrors();
  const { load, settle } = renderStack();
  fireEvent.press(screen.getByTestId('Home.open'));
  await settle((fetch) => fetch.fail());
  // The failure shows at once, without a second fetch or a loading ground first.
  expect(await screen.findByTestId('ScreenFailure.title')).toHaveTextContent(
    "This page didn't open",
  );
  // The screen opens on the failure already known; fetching again as it draws would make this 2.
  expect(load).toHaveBeenCalledTimes(1);
  expect(grounds()).toBe(0);
  expect(screen.getByTestId('ScreenFailure.back')).toHaveTextContent('Back');

  fireEvent.press(screen.getByTestId('ScreenFailure.back'));
  expect(await screen.findByTestId('Home.open')).toBeTruthy();

  fireEvent.press(screen.getByTestId('Home.open'));
  // A failure is not kept for the next opening: the first visit makes one fetch, this second visit
  // the second, and the retry below the third.
  expect(load).toHaveBeenCalledTimes(2);
  await settle((fetch) => fetch.fail());
  fireEvent.press(await screen.findByTestId('ScreenFailure.retry'));
  expect(load).toHaveBeenCalledTimes(3);
  await settle((fetch) => fetch.arrive());
  expect(await screen.findByTestId('Search.title')).toBeTruthy();
  expect(screen.queryByTestId('ScreenFailure')).toBeNull();
});

test('with no screen beneath, the way back from the failure screen is Home', async () => {
  quietCaughtErrors();
  // Starting on Search leaves no earlier screen to hold on view, so drawing it begins the fetch,
  // and `canGoBack` is false on the failure page.
  const { settle } = renderStack('Search');
  await settle((fetch) => fetch.fail());
  const back = await screen.findByTestId('ScreenFailure.back');
  expect(back).toHaveTextContent('Back to Home');
  fireEvent.press(back);
  expect(await screen.findByTestId('Home.open')).toBeTruthy();
});
