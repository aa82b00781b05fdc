/*
 * Drives the update dialog through the handle its owner receives and checks when it is visible and
 * when onRequestClose fires. Opening and closing take effect over time, so the tests run on fake
 * timers and step them forward before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { ForceUpdateModal, type ForceUpdateModalHandle } from './ForceUpdateModal';

/**
 * The handle arrives through onRef and is returned as a getter, so a test reads whichever instance
 * was passed last.
 */
function setup(onRequestClose?: jest.Mock) {
  let handle: ForceUpdateModalHandle | null = null;
  const view = render(
    <ForceUpdateModal
      onRef={(instance) => {
        handle = instance;
      }}
      onRequestClose={onRequestClose}
    >
      <Text>Please update</Text>
    </ForceUpdateModal>,
  );
  return { view, handle: () => handle as unknown as ForceUpdateModalHandle };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so faked time does not leak into the next one.
afterEach(() => jest.useRealTimers());

test('hidden at creation, shown by open, and nothing beside the box closes it', () => {
  const onRequestClose = jest.fn();
  const { handle } = setup(onRequestClose);
  expect(screen.queryByText('Please update')).toBeNull();
  act(() => handle().open());
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('Please update')).toBeTruthy();
  // The dimmed layer takes no touches, a tap on it closes nothing, and the back request of the
  // system only reports itself.
  expect(screen.getByTestId('ForceUpdateModal.overlay').props.pointerEvents).toBe('none');
  fireEvent.press(screen.getByTestId('ForceUpdateModal.overlay'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Please update')).toBeTruthy();
  expect(onRequestClose).not.toHaveBeenCalled();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Please update')).toBeTruthy();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

test('the back request is reported; close hides the box and then reports', () => {
  const onRequestClose = jest.fn();
  const { handle } = setup(onRequestClose);
  act(() => handle().open());
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Please update')).toBeTruthy();

  act(() => handle().close());
  // The count is still 1, from the back request above. The report for close() comes once the 300
  // ms have run, which makes it 2.
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Please update')).toBeNull();
  expect(onRequestClose).toHaveBeenCalledTimes(2);
});

test('nothing is reported after the dialog is gone', () => {
  const onRequestClose = jest.fn();
  const { handle, view } = setup(onRequestClose);
  act(() => handle().open());
  act(() => handle().close());
  // Unmounting falls between close() and its delayed report, so a timer left running would show up
  // as a call here.
  view.unmount();
  act(() => jest.advanceTimersByTime(300));
  expect(onRequestClose).not.toHaveBeenCalled();
});
