/*
 * Checks the two things the wrapper sets up around a component. A probe drawn inside the tree
 * reports on the store and the navigation, and the second test asks the back-end client directly
 * for its request options.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getOptions } from '#/api/client';
import { useAppSelector } from '#/store';
import { renderWithProviders } from './renderWithProviders';

function TabProbe() {
  const tabIndex = useAppSelector((state) => state.tab.tabIndex);
  const navigation = useNavigation();
  // Tab index 3 with a navigation object in reach draws "3:function", so one string checks both
  // hooks.
  return <Text testID="probe">{`${tabIndex}:${typeof navigation.isFocused}`}</Text>;
}

describe('renderWithProviders', () => {
  test('draws inside a store that starts from the given state and a navigation container', () => {
    const { store } = renderWithProviders(<TabProbe />, {
      preloadedState: { tab: { tabIndex: 3 } },
    });
    expect(screen.getByTestId('probe').props.children).toBe('3:function');
    // The given state names only `tab`, so `auth` still starts from its own initial value.
    expect(store.getState().auth).toEqual({});
  });

  test("hands its store to the back-end client, so requests carry that store's token", async () => {
    renderWithProviders(<Text>member</Text>, {
      withoutNavigation: true,
      preloadedState: { auth: { isLogin: true, token: 'preloaded-token' } },
    });
    const options = await getOptions();
    expect(options?.headers.Authorization).toBe('Bearer preloaded-token');
  });
});
