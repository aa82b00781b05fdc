/**
 * Renders a screen or widget the way the app does: inside a store, a navigation container and the
 * safe-area provider. Each call builds its own store unless one is passed.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setStoreAccess } from '#/api/storeAccess';
import { type AppStore, createAppStore, type StoreOptions } from '#/store';

export type ProvidersOptions = StoreOptions & {
  /** A store built by the test; `preloadedState` and `middleware` are then ignored. */
  store?: AppStore;
  /** Leave out the navigation container, for a widget that needs none. */
  withoutNavigation?: boolean;
  /**
   * The navigation that `useNavigation` gives the widgets (a fake with `navigate: jest.fn()`, for
   * instance), in place of the navigation container.
   */
  navigation?: { navigate: (...args: never[]) => unknown };
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
};

export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const store =
    options.store ??
    createAppStore({ preloadedState: options.preloadedState, middleware: options.middleware });
  // The back-end client reads this store's site and token, as it reads the app's.
  setStoreAccess(
    () => store.getState(),
    (action) => store.dispatch(action),
  );
  function Wrapper({ children }: { children: React.ReactNode }) {
    const content = options.navigation ? (
      <NavigationContext.Provider value={options.navigation as never}>
        {children}
      </NavigationContext.Provider>
    ) : options.withoutNavigation ? (
      children
    ) : (
      <NavigationContainer>{children}</NavigationContainer>
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider>{content}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options.renderOptions }) };
}
