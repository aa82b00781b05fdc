/*
 * Checks that a category type is recognised by its translated text, and stays recognised when the
 * app's language changes after the page was opened.
 */
import { switchLanguage, t } from '#/i18n';
import { isDiningAndBeautyType } from './diningType';

describe('the dining and beauty category', () => {
  // The language is shared by the tests, so each one hands it back as English.
  afterEach(() => switchLanguage('en'));

  test('is named by the text of any language met so far, also after a switch', async () => {
    const english = t('BrandTab.diningAndBeauty');
    expect(isDiningAndBeautyType(english)).toBe(true);
    await switchLanguage('th');
    const thai = t('BrandTab.diningAndBeauty');
    expect(isDiningAndBeautyType(english)).toBe(true);
    expect(isDiningAndBeautyType(thai)).toBe(true);
    await switchLanguage('en');
    expect(isDiningAndBeautyType(thai)).toBe(true);
  });

  // The match is exact: different letter case is not accepted.
  test.each([['Travel'], [''], [undefined], ['dining & beauty']])('%p is a category', (type) => {
    expect(isDiningAndBeautyType(type)).toBe(false);
  });
});
