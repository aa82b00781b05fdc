// Checks how the phone's tracking adapter turns the library's permission answers into the app's
// own statuses, for reading and for requesting alike. Where the platform or the library offers no
// consent, both calls must answer before reaching the permission functions.
jest.unmock('./tracking');
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { getTrackingStatus, requestTracking } from './tracking';

// Clears the recorded calls, which the last "not called" check relies on, but keeps
// implementations, so `isAvailable` still answers true for the iOS rows.
beforeEach(() => jest.clearAllMocks());

test.each`
  status            | canAskAgain | result
  ${'granted'}      | ${true}     | ${'authorized'}
  ${'undetermined'} | ${true}     | ${'not-determined'}
  ${'denied'}       | ${true}     | ${'denied'}
  ${'denied'}       | ${false}    | ${'restricted'}
`(
  'on iOS $status (ask again: $canAskAgain) reads as $result',
  async ({ status, canAskAgain, result }) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    (Tracking.getTrackingPermissionsAsync as jest.Mock).mockResolvedValue({ status, canAskAgain });
    (Tracking.requestTrackingPermissionsAsync as jest.Mock).mockResolvedValue({
      status,
      canAskAgain,
    });
    await expect(getTrackingStatus()).resolves.toBe(result);
    await expect(requestTracking()).resolves.toBe(result);
  },
);

test.each([
  ['Android', 'android', true],
  ['an iOS without the consent', 'ios', false],
])('%s answers "unavailable" without asking', async (_name, os, available) => {
  // Each row fails just one of the two conditions: Android has `isAvailable` true, iOS has it
  // false.
  jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
  (Tracking.isAvailable as jest.Mock).mockReturnValue(available);
  await expect(getTrackingStatus()).resolves.toBe('unavailable');
  await expect(requestTracking()).resolves.toBe('unavailable');
  expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
