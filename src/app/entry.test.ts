// Checks the order in which the app silences notices and registers its root, and the size of the
// notice list. Expo's registration is mocked, so nothing is started.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { APP_NAME, IGNORED_WARNINGS, registerApp } from './entry';

test('the warnings are silenced first, then the app is registered as "Vantora"', () => {
  // All three fakes write to this one list, which is what makes their relative order visible.
  const order: string[] = [];
  jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => order.push('ignore'));
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (order.push(`register:${name}`), name));
  (registerRootComponent as jest.Mock).mockImplementation(() => order.push('expo'));
  const App = () => null;

  registerApp(App);

  expect(APP_NAME).toBe('Vantora');
  expect(order).toEqual(['ignore', 'register:Vantora', 'expo']);
  expect(register.mock.calls[0][1]()).toBe(App);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
});

test('unhandled promise rejections are among the 30 silenced notices', () => {
  expect(IGNORED_WARNINGS).toHaveLength(30);
  // One fewer than the length, because the RCTImageLoader main queue notice is listed twice.
  expect(new Set(IGNORED_WARNINGS).size).toBe(29);
  expect(IGNORED_WARNINGS).toContain('Possible Unhandled Promise Rejection');
});
