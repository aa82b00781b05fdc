// Runs the phone's push adapter against a mocked expo-notifications and checks what it makes of
// the library's answers. Opened messages are flattened from the nested response into data, title
// and body, and missing values become null. Answers are queued on the mocks, so the order of calls
// within a test decides which answer each call receives.
jest.unmock('./push');
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

import * as Notifications from 'expo-notifications';

import {
  getInitialNotification,
  getMessagingToken,
  onNotificationOpened,
  requestNotificationPermission,
} from './push';

const response = (data: unknown) => ({
  notification: { request: { content: { data, title: 'Hi', body: 'There' } } },
});

test('an opened message hands on its data; the remover ends the subscription', () => {
  const remove = jest.fn();
  let deliver: (value: unknown) => void = () => undefined;
  // The mock keeps the adapter's own callback in `deliver`, then yields the subscription through
  // the comma expression, so the test can play a tap later.
  (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation(
    (listener) => ((deliver = listener), { remove }),
  );
  const listener = jest.fn();
  const stop = onNotificationOpened(listener);
  deliver(response({ url: 'https://www.vantora.example/me', user_notification_id: '3' }));
  expect(listener).toHaveBeenCalledWith({
    data: { url: 'https://www.vantora.example/me', user_notification_id: '3' },
    title: 'Hi',
    body: 'There',
  });
  stop();
  expect(remove).toHaveBeenCalled();
});

test('the start message, the token and the permission answer', async () => {
  // The first call finds no response and gives null; the second finds one whose data is undefined,
  // which must come out as null.
  (Notifications.getLastNotificationResponseAsync as jest.Mock)
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce(response(undefined));
  await expect(getInitialNotification()).resolves.toBeNull();
  await expect(getInitialNotification()).resolves.toEqual({
    data: null,
    title: 'Hi',
    body: 'There',
  });

  // An empty token string counts as no token.
  (Notifications.getDevicePushTokenAsync as jest.Mock)
    .mockResolvedValueOnce({ type: 'android', data: 'fcm-token' })
    .mockResolvedValueOnce({ type: 'android', data: '' });
  await expect(getMessagingToken()).resolves.toBe('fcm-token');
  await expect(getMessagingToken()).resolves.toBeNull();

  (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'granted' });
  await expect(requestNotificationPermission()).resolves.toBe('granted');
});
