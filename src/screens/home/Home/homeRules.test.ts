/*
 * Checks the home screen's pure rules for the badge, the update dialog, the store link, the review
 * request and the shop strip. The platform is passed in as a boolean, so iOS and Android cases run
 * side by side without mocking the platform.
 */
import {
  homeBadgeCount,
  needsUpdate,
  showsShopStrip,
  storePageUrl,
  wantsReview,
} from './homeRules';

describe('the app-icon badge that Home sets when the member record changes', () => {
  // Null means that Home sets no badge itself. Text is parsed, so '7' gives 7, while 'many' parses
  // to NaN and gives null.
  test.each([
    ['iOS, 3 unread', true, { number_of_unread_notification: 3 }, 3],
    ['iOS, unread as text', true, { number_of_unread_notification: '7' }, 7],
    ['iOS, 0 unread is left to the store', true, { number_of_unread_notification: 0 }, null],
    ['iOS, no count', true, { number_of_unread_notification: null }, null],
    ['iOS, a count that is no number', true, { number_of_unread_notification: 'many' }, null],
    ['iOS, a guest', true, undefined, null],
    ['Android, 3 unread', false, { number_of_unread_notification: 3 }, null],
  ])('%s', (_name, ios, user, expected) => {
    expect(homeBadgeCount({ user: user as never }, ios)).toBe(expected);
  });
});

describe('the update check', () => {
  // The two 5.5.0 rows share one answer with isNeeded false and differ only in platform, which
  // pins the special version pair to iOS.
  test.each([
    [
      'a required update',
      { isNeeded: true, currentVersion: '1.0.0', latestVersion: '1.1.0' },
      false,
      true,
    ],
    [
      'none required',
      { isNeeded: false, currentVersion: '1.1.0', latestVersion: '1.1.0' },
      true,
      false,
    ],
    [
      'iOS 5.5.0 installed, 5.4.0 in the store',
      { isNeeded: false, currentVersion: '5.5.0', latestVersion: '5.4.0' },
      true,
      true,
    ],
    [
      'the same answer on Android',
      { isNeeded: false, currentVersion: '5.5.0', latestVersion: '5.4.0' },
      false,
      false,
    ],
    ['no answer', null, true, false],
  ])('%s', (_name, answer, ios, expected) => {
    expect(needsUpdate(answer, ios)).toBe(expected);
  });

  test('the store page of each platform', () => {
    const ids = { countryCode: 'sg', iosStoreId: '123456', applicationId: 'com.vantora.app' };
    expect(storePageUrl(true, ids)).toBe('itms-apps://apps.apple.com/sg/app/id123456?mt=8');
    expect(storePageUrl(false, ids)).toBe('market://details?id=com.vantora.app');
    // Each platform needs only its own id: an empty store id gives null on iOS, a null application
    // id gives null on Android.
    expect(storePageUrl(true, { ...ids, iosStoreId: '' })).toBeNull();
    expect(storePageUrl(false, { ...ids, applicationId: null })).toBeNull();
  });
});

test('the review is asked for only after the score survey, in production', () => {
  expect(wantsReview(true, 'prod')).toBe(true);
  expect(wantsReview(true, 'beta')).toBe(false);
  expect(wantsReview(false, 'prod')).toBe(false);
});

// The undefined row covers the time before a site is chosen, when no strip may show.
test.each([
  ['sg', true],
  ['th', true],
  ['hk', false],
  ['vn', false],
  [undefined, false],
])('the shop strip on site %p: %p', (code, shown) => {
  expect(showsShopStrip(code)).toBe(shown);
});
