/*
 * Exercises both sides of the app's alerts: the phone side, which hands its arguments to the
 * system alert, and the browser side, which queues alerts and draws the front one through
 * `AlertHost`. The browser tests mount the host, raise alerts and close them by a drawn button or
 * through `webAlerts`, then compare the screen with the `shown` records. Queue and records are
 * module state, so they are emptied before each test. Direct calls that change the queue run
 * inside `act`, so that the host has redrawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import * as phone from './alerts';
import { AlertHost, showAlert, webAlerts } from './alerts.web';

type Hook = { __vantoraTest?: { alerts?: typeof webAlerts } };

beforeEach(() => {
  act(() => webAlerts.reset());
});

describe('alerts on phones', () => {
  test('go to the system alert unchanged, and draw nothing of their own', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
    phone.showAlert('Title', 'Message', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    expect(phone.AlertHost()).toBeNull();
    system.mockRestore();
  });
});

describe('alerts in the browser', () => {
  test('are drawn in the page, recorded at the test hook and run the pressed button', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Delete account?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete account?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('This cannot be undone.');
    const hook = (globalThis as Hook).__vantoraTest?.alerts;
    expect(hook).toBe(webAlerts);
    // Records hold each button's text and style but not its handler, so `onPress` is absent here.
    expect(hook?.open()).toEqual([
      expect.objectContaining({
        title: 'Delete account?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
    // Closing removes the alert from the queue, but its record stays in `shown` and takes the
    // pressed button's text.
    expect(webAlerts.shown[0]?.closedWith).toBe('Delete');
  });

  test('an alert without buttons gets OK; alerts queue and show one at a time', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Fine' }]);
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    let pressed = false;
    act(() => {
      pressed = webAlerts.press('OK');
    });
    expect(pressed).toBe(true);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    act(() => {
      // No button has this text, so the lookup gives -1, `press` answers false and the second
      // alert stays in front.
      pressed = webAlerts.press('Nope');
    });
    expect(pressed).toBe(false);
    act(() => {
      // A number is taken as the button's index: 0 presses "Fine" and empties the queue.
      webAlerts.press(0);
    });
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(webAlerts.shown.map((alert) => alert.closedWith)).toEqual(['OK', 'Fine']);
  });

  test.each`
    cancelable | dismissed
    ${true}    | ${true}
    ${false}   | ${false}
  `('cancelable $cancelable: dismissed by the back key $dismissed', ({ cancelable, dismissed }) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Title', 'Message', [{ text: 'OK', onPress }], { cancelable, onDismiss }));
    act(() => {
      webAlerts.dismiss();
    });
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // With `cancelable` false, `dismiss` returns before touching the queue, so the alert stays and
    // `onDismiss` is not told.
    expect(screen.queryByTestId('alert') === null).toBe(dismissed);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a button pressed twice runs once', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Title', undefined, [{ text: 'Go', onPress }]));
    // Looked up once, before the first press: that press closes the alert, and `press` ignores an
    // alert that has left the queue.
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
