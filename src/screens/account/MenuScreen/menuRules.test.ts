/*
 * Tables of inputs and expected results for the menu's pure rules, run without rendering or a back
 * end.
 */
import { balanceText, buildLabel, contactBadge, storePage, surveyCount } from './menuRules';

// Whole values lose their fraction even as strings, while '12.50' keeps its final zero because
// other values pass through as received.
test.each([
  [120, '120'],
  [120.0, '120'],
  ['120.0', '120'],
  [12.5, '12.5'],
  ['12.50', '12.50'],
  [undefined, '0'],
])('balance %j shows %j', (balance, text) => {
  expect(balanceText(balance)).toBe(text);
});

test.each([
  [{ number: 2, numberPartner: 3 }, 5],
  [{ number: '2', numberPartner: undefined }, 2],
  [{ number: 0, numberPartner: 0 }, 0],
  [{}, 0],
])('survey counts %j make %d', (survey, count) => {
  expect(surveyCount(survey)).toBe(count);
});

// A count of zero gives null, not 0, so no badge appears.
test.each([
  [3, 3],
  ['2', 2],
  [0, null],
  [undefined, null],
  [null, null],
])('contact count %j shows %j', (count, badge) => {
  expect(contactBadge(count)).toBe(badge);
});

// The country code is lowered for the address; without one, the iOS page is null.
test('the store pages', () => {
  expect(storePage(true, { countryCode: 'SG', iosStoreId: '123', productionId: 'x' })).toBe(
    'itms-apps://apps.apple.com/sg/app/id123?mt=8',
  );
  expect(
    storePage(false, { countryCode: '', iosStoreId: '', productionId: 'com.vantora.app' }),
  ).toBe('https://play.google.com/store/apps/details?id=com.vantora.app');
  expect(storePage(true, { countryCode: '', iosStoreId: '123', productionId: '' })).toBeNull();
});

// Each "v" is removed, not just a leading one: 'dev-v3' becomes 'de-3'.
test.each([
  [{ label: 'v12' }, 'Version 12'],
  [{ label: 'dev-v3' }, 'Version de-3'],
  [null, ''],
])('update %j gives the label %j', (update, label) => {
  expect(buildLabel('Version ', update)).toBe(label);
});
