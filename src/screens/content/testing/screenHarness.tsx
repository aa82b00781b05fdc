/**
 * Renders a content screen as the main stack would: with the store, a navigation that records what
 * it is asked (focus can be taken away and given back) and the route's parameters.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import type { Site } from '#/model/types';
import type { RootState } from '#/store';
import { renderWithProviders } from '#/testing/renderWithProviders';

export const SINGAPORE: Site = {
  id: 10,
  site_code: 'sg',
  site_name: 'Singapore',
  language_code: ['en'],
  phone_country_code: '+65',
  currency_symbol: 'S$',
};

export type FakeNavigation = {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  isFocused: () => boolean;
  addListener: (event: string, listener: () => void) => () => void;
  /** Takes the focus away (another screen covers this one) or gives it back. */
  setFocused: (focused: boolean) => Promise<void>;
};

export function fakeNavigation(): FakeNavigation {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => focused,
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    setFocused: async (next) => {
      focused = next;
      await act(async () => {
        listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener());
      });
    },
  };
  return navigation;
}

export async function renderScreen<P extends object>(
  Screen: React.ComponentType<P>,
  {
    name,
    params,
    member,
    preloadedState,
  }: {
    name: string;
    params?: Record<string, unknown>;
    /** Signs a member in (token and record). */
    member?: Record<string, unknown>;
    preloadedState?: Partial<RootState>;
  },
) {
  const navigation = fakeNavigation();
  const route = { key: `${name}-1`, name, params };
  const auth = member
    ? { auth: { isLogin: true, token: 'demo-member-token', user: member, point: 0 } }
    : {};
  const view = renderWithProviders(<Screen {...({ navigation, route } as unknown as P)} />, {
    navigation,
    preloadedState: {
      site: { current: SINGAPORE, sites: [] },
      ...auth,
      ...preloadedState,
    } as never,
  });
  await act(async () => undefined);
  return { ...view, navigation };
}

/** Lets pending answers arrive. */
export const settle = () => act(async () => undefined);
