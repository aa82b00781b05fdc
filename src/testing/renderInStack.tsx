/**
 * Renders a screen as the app does: the first route of a stack navigator inside the store,
 * with every other route a stub that shows its name and parameters. Tests read where the screen
 * went from the stubs and from `opened()`.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setStoreAccess } from '#/api/storeAccess';
import { ROUTES, type MainStackParamList, type RouteName } from '#/navigation/routes';
import { setTopLevelNavigator } from '#/navigation/navigationService';
import { createAppStore, type RootState } from '#/store';

type AnyParams = Record<string, unknown> | undefined;

const Stack = createStackNavigator<MainStackParamList>();

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <View testID={`stub.${route.name}`} />;
}

export type InStack = ReturnType<typeof renderInStack>;

export function renderInStack<Route extends RouteName>(
  name: Route,
  Screen: React.ComponentType<never>,
  options: { params?: AnyParams; state?: Partial<RootState> } = {},
) {
  const store = createAppStore({ preloadedState: options.state });
  setStoreAccess(
    () => store.getState(),
    (action) => store.dispatch(action),
  );
  const ref = React.createRef<NavigationContainerRef<MainStackParamList>>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref.current as never)}>
          <Stack.Navigator
            initialRouteName={name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {ROUTES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={(route === name ? Screen : Stub) as never}
                initialParams={route === name ? (options.params as never) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  /** The route on top of the stack, with its parameters. */
  const top = () => {
    const state = ref.current?.getRootState();
    const route = state?.routes[state.index ?? 0];
    return { name: route?.name as string | undefined, params: route?.params as AnyParams };
  };
  return {
    ...view,
    store,
    navigation: ref,
    top,
    /** Goes back one screen (as the back key does), letting the screen regain focus. */
    goBack: async () => {
      await act(async () => ref.current?.goBack());
    },
  };
}
