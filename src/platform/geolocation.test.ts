// Runs the phone's getCurrentPosition against a mocked expo-location, so permission, last known
// position and new fix are whatever a test sets. The tests go through `ask`, which makes the
// request and returns the two callbacks as mocks to inspect. The cases cover the choice between a
// recent position and a new fix, a refused permission, and the time limit. The module keeps its
// configuration between calls, so it is set back before each test.
jest.unmock('./geolocation');
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

import * as Location from 'expo-location';

import { configureGeolocation, GEO_ERROR, getCurrentPosition } from './geolocation';

const granted = { status: 'granted', canAskAgain: true };
const place = {
  coords: { latitude: 1.3, longitude: 103.8, accuracy: 50, altitude: 0 },
  timestamp: 7,
};

async function ask(options = {}) {
  const success = jest.fn();
  const error = jest.fn();
  getCurrentPosition(success, error, options);
  // getCurrentPosition returns nothing to await, so this lets the promise chain (permission, last
  // known position, fix, callback) run through its microtasks. Ten turns are more than the chain
  // needs, and they pass under fake timers too, without moving the clock.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return { success, error };
}

beforeEach(() => {
  // Resetting also drops the mocked answers, so a test has to set the permission answer it relies
  // on; without one, reading its status throws and the request ends as POSITION_UNAVAILABLE.
  jest.resetAllMocks();
  configureGeolocation({ skipPermissionRequests: false });
});

afterEach(() => jest.useRealTimers());

test('a low-accuracy request without a maximum age gives a new fix once', async () => {
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(granted);
  (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue(place);
  const { success, error } = await ask({ enableHighAccuracy: false });
  expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
    accuracy: Location.Accuracy.Low,
  });
  expect(success).toHaveBeenCalledWith({ coords: place.coords, timestamp: 7 });
  expect(error).not.toHaveBeenCalled();
});

/**
 * Differs from `place` in its timestamp, 3 against 7, which shows which of the two was delivered.
 */
const older = { ...place, timestamp: 3 };

test.each([
  ['a last known one that young: that one, no new fix', older, older],
  ['none that young: a new fix', null, place],
])('with a maximum age, %s', async (_name, lastKnown, given) => {
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(granted);
  (Location.getLastKnownPositionAsync as jest.Mock).mockResolvedValue(lastKnown);
  (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue(place);
  const { success } = await ask({ enableHighAccuracy: false, maximumAge: 10000 });
  expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(given === place ? 1 : 0);
  expect(success).toHaveBeenCalledWith({ coords: given.coords, timestamp: given.timestamp });
});

test('configured not to ask, it only checks, and without permission it reports that', async () => {
  configureGeolocation({ skipPermissionRequests: true });
  (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
    status: 'denied',
    canAskAgain: true,
  });
  const { success, error } = await ask();
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(success).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith(
    expect.objectContaining({ code: GEO_ERROR.PERMISSION_DENIED }),
  );
});

test('no position within the time limit reports TIMEOUT, and a late one is dropped', async () => {
  jest.useFakeTimers();
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(granted);
  // The promise executor below runs at once and puts the real resolver here, so the test decides
  // when the fix arrives.
  let deliver: (value: typeof place) => void = () => undefined;
  (Location.getCurrentPositionAsync as jest.Mock).mockReturnValue(
    new Promise((done) => (deliver = done)),
  );
  const { success, error } = await ask({ timeout: 50000 });
  // The time limit started inside `ask`, whose microtasks take no fake time, so 49999 ms leaves
  // exactly one to go.
  jest.advanceTimersByTime(49999);
  expect(error).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: GEO_ERROR.TIMEOUT }));
  // The fix now arrives after TIMEOUT was reported; `finish` finds the request settled and calls
  // nothing.
  deliver(place);
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  expect(success).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledTimes(1);
});
