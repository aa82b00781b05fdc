/*
 * Renders the frame under a Redux provider, reads its children, tab bar and touch handler by test
 * id, then checks the top inset on both platforms.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Text } from '#/components';
import { Provider } from 'react-redux';

import { createAppStore } from '#/store';
import { statusBarHeight } from '#/theme/metrics';
import { TabScreenFrame, tabFrameTopInset } from './TabScreenFrame';

test('draws the children with the tab bar, and reports touches without taking them', () => {
  const seen = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <TabScreenFrame navigation={{ dispatch: jest.fn() }} onStartShouldSetResponderCapture={seen}>
        <Text>content</Text>
      </TabScreenFrame>
    </Provider>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.getByTestId('MainTabBar')).toBeTruthy();
  const frame = screen.getByTestId('TabScreenFrame');
  // The handler is called directly because its return value matters: the mock returns undefined,
  // yet the frame must answer false, or it would claim the touch before the children get it.
  const taken = frame.props.onStartShouldSetResponderCapture({ nativeEvent: {} });
  expect(seen).toHaveBeenCalledTimes(1);
  expect(taken).toBe(false);
});

test.each([
  // The test window (750 x 1334) counts as a notched iPhone: the inset is the status bar.
  ['ios', statusBarHeight],
  ['android', 0],
])('the top inset on %s is %d', (os, inset) => {
  // The inset function reads Platform.OS at each call, so replacing the property is enough.
  jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
  expect(tabFrameTopInset()).toBe(inset);
});
