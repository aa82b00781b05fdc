/*
 * Pins the screen path table: its size, that no two keys share a path, the leading slash, and the
 * exact spelling of seven entries.
 */
import { screenName } from './screenName';

describe('screenName', () => {
  test('holds 32 distinct web-style paths', () => {
    const paths = Object.values(screenName);
    // Adding or removing a path means changing both counts here.
    expect(paths).toHaveLength(32);
    expect(new Set(paths).size).toBe(32);
    paths.forEach((path) => expect(path.startsWith('/')).toBe(true));
  });

  test.each([
    ['whatsnew', "/what's-new"],
    ['signupRegistedEmail', '/signup#registedEmail'],
    ['signupLinkEmail', '/signup#linkemail'],
    ['home', '/'],
    ['rewardAcquired', '/point-transaction-history#reward-acquired'],
    ['howKypointWork', '/how-kypoint-work'],
    ['exchangeTab', '/rewards'],
  ] as const)('%s is %s', (key, path) => {
    expect(screenName[key]).toBe(path);
  });
});
