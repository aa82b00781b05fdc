/*
 * Checks, in a real stack navigator over a fake backend, that focus reloads a member only while
 * one is missing. Moving to the second screen and back produces the focus events, and the number
 * of recorded requests shows which of them sent something.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { installFakeBackend, type FakeBackend } from '#/api/testing/fakeBackend';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { useMemberOnFocus } from './useMemberOnFocus';

const Stack = createStackNavigator();

function MemberScreen({ navigation }: { navigation: { navigate(name: string): void } }) {
  useMemberOnFocus();
  return (
    <Pressable testID="MemberScreen.away" onPress={() => navigation.navigate('Other')}>
      <Text>member</Text>
    </Pressable>
  );
}

function OtherScreen({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable testID="OtherScreen.back" onPress={() => navigation.goBack()}>
      <Text>other</Text>
    </Pressable>
  );
}

/**
 * The stack keeps the member screen mounted beneath the other one, so coming back is a new focus
 * without a new mount.
 */
function App() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Member" component={MemberScreen} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>
  );
}

const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, enough turns for a request to reach the
    // store.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let backend: FakeBackend;
let answer: { networkError: true } | { body: unknown };

beforeEach(() => {
  answer = { networkError: true };
  // The function reads answer at each request, so a test can change the reply midway.
  backend = installFakeBackend(() => answer);
});

afterEach(() => backend.restore());

test('a screen that shows the member loads a missing member each time it gains focus, until it arrives', async () => {
  // A token without a user is the state left by a member load that got no answer.
  const { store } = renderWithProviders(<App />, {
    preloadedState: { auth: { isLogin: true, token: 'member-token' } },
  });
  await flush();
  expect(backend.requests).toHaveLength(1);
  expect(store.getState().auth.user).toBeUndefined();

  answer = { body: { data: { user_detail: { id: 1001, name: 'Alex Tan' } } } };
  fireEvent.press(screen.getByTestId('MemberScreen.away'));
  await flush();
  fireEvent.press(screen.getByTestId('OtherScreen.back'));
  await flush();
  expect(backend.requests).toHaveLength(2);
  expect(store.getState().auth.user).toEqual({ id: 1001, name: 'Alex Tan' });

  fireEvent.press(screen.getByTestId('MemberScreen.away'));
  await flush();
  fireEvent.press(screen.getByTestId('OtherScreen.back'));
  await flush();
  // The member has arrived, so this third focus leaves the count at 2.
  expect(backend.requests).toHaveLength(2);
});

test('a guest sends nothing on focus', async () => {
  renderWithProviders(<App />);
  await flush();
  expect(backend.requests).toHaveLength(0);
});
