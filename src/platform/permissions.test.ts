// Checks how an Expo permission answer becomes one of the app's results: first `resultOf` alone,
// then `check` over a mocked location module. The mocks carry no answers of their own, so a test
// that reaches one has to supply its answer first.
jest.unmock('./permissions');
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

import { getForegroundPermissionsAsync } from 'expo-location';
import { Platform } from 'react-native';

import { check, PERMISSIONS, resultOf } from './permissions';

test.each`
  status            | canAskAgain | accessPrivileges | result
  ${'granted'}      | ${true}     | ${undefined}     | ${'granted'}
  ${'granted'}      | ${true}     | ${'limited'}     | ${'limited'}
  ${'undetermined'} | ${true}     | ${undefined}     | ${'denied'}
  ${'denied'}       | ${true}     | ${undefined}     | ${'denied'}
  ${'denied'}       | ${false}    | ${undefined}     | ${'blocked'}
`(
  '$status (ask again: $canAskAgain, $accessPrivileges) reads as $result',
  ({ status, canAskAgain, accessPrivileges, result }) => {
    expect(resultOf({ status, canAskAgain, accessPrivileges })).toBe(result);
  },
);

test('the other platform’s location permission is unavailable and asks nothing', async () => {
  // Takes effect after the import because `check` reads `Platform.OS` on each call;
  // `locationPermission` is fixed at import and would not follow.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(check(PERMISSIONS.ACCESS_FINE_LOCATION)).resolves.toBe('unavailable');
  // Has to come before the second check, which calls this same mock.
  expect(getForegroundPermissionsAsync).not.toHaveBeenCalled();
  (getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
    status: 'granted',
    canAskAgain: true,
  });
  await expect(check(PERMISSIONS.LOCATION_WHEN_IN_USE)).resolves.toBe('granted');
});
