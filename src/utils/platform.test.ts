/*
 * Checks the site and language tests against store slices at different stages of being filled, and
 * `isIOS` against several platform names. Each slice goes through all four tests at once, so a row
 * also shows that the tests it should fail stay false. The `isIOS` cases overwrite the shared
 * `Platform.OS`, which is put back after each one.
 */
import { Platform } from 'react-native';

import { checkThaiSite, isChina, isEnglish, isHkSite, isIOS, type SiteSliceLike } from './platform';

const site = (current: SiteSliceLike['current']): SiteSliceLike => ({ current });

describe('site tests', () => {
  // The expected flags stand in the order Hong Kong, Thailand, Chinese, English.
  test.each<[string, SiteSliceLike | null | undefined, boolean[]]>([
    [
      'Hong Kong in Chinese',
      site({ site_code: 'hk', language_code: ['zh'] }),
      [true, false, true, false],
    ],
    [
      'Thailand in English',
      site({ site_code: 'th', language_code: ['en'] }),
      [false, true, false, true],
    ],
    ['Singapore', site({ site_code: 'sg', language_code: ['en'] }), [false, false, false, true]],
    ['no site chosen yet', site({}), [false, false, false, false]],
    ['a null current', site(null), [false, false, false, false]],
    ['no slice', undefined, [false, false, false, false]],
    [
      'an empty language list',
      site({ site_code: 'hk', language_code: [] }),
      [true, false, false, false],
    ],
  ])('%s: hk, th, zh, en = %p', (_name, slice, [hk, th, zh, en]) => {
    expect([isHkSite(slice), checkThaiSite(slice), isChina(slice), isEnglish(slice)]).toEqual([
      hk,
      th,
      zh,
      en,
    ]);
  });
});

describe('isIOS', () => {
  const original = Platform.OS;
  afterEach(() => {
    // `configurable: true` keeps the property open to redefinition; otherwise the next case could
    // not set another value.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  test.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s is %p', (os, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(isIOS()).toBe(expected);
  });
});
