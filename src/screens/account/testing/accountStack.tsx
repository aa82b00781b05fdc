/**
 * Test stack for the account screens: the real screens of the routes under test on a stack
 * navigator, every other route a plain stand-in that shows its name and parameters, so a test can
 * read where the app went and with what.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setStoreAccess } from '#/api/storeAccess';
import type { MainStackParamList, RouteName } from '#/navigation/routes';
import { createAppStore, type AppStore, type StoreOptions } from '#/store';

const Stack = createStackNavigator<MainStackParamList>();

// Screens hand callbacks to each other through route parameters, which the navigator notes in
// development; the note is expected here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
  warn(...args);
};

export type StackRoute = { name: RouteName; params?: object };

function StandIn({ route }: { route: { name: string } }) {
  return <View testID={`route.${route.name}`} />;
}

export type AccountStack = {
  store: AppStore;
  /** The stack's routes, bottom first. */
  routes(): { name: string; params?: object }[];
  top(): { name: string; params?: object };
};

export function renderAccountStack(
  screens: Partial<Record<RouteName, React.ComponentType<never>>>,
  initial: StackRoute[],
  options: StoreOptions & { store?: AppStore } = {},
): AccountStack {
  const store = options.store ?? createAppStore(options);
  setStoreAccess(
    () => store.getState(),
    (action) => store.dispatch(action),
  );
  let state: NavigationState | undefined;
  const names = new Set<RouteName>([
    ...(Object.keys(screens) as RouteName[]),
    ...initial.map((route) => route.name),
    'Home',
    'Login',
    'Signup',
    'PhoneVerifyCationScreen',
    'RegisteredEmail',
    'AccountSetting',
    'MenuScreen',
    'Me',
  ]);
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          initialState={{
            index: initial.length - 1,
            routes: initial.map((route) => ({ name: route.name, params: route.params })),
          }}
          onStateChange={(next) => {
            state = next;
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...names].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? StandIn) as React.ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const routes = () =>
    (state?.routes ?? initial).map((route) => ({
      name: route.name,
      params: route.params as object | undefined,
    }));
  return { store, routes, top: () => routes()[routes().length - 1] };
}
