/*
 * Checks the helpers around the stamp-device page as tables of input and expected output: the
 * address that is loaded, the token read from a posted message or from a navigation, and the
 * origin that decides whether a hand-over counts. The helpers work on plain strings, so no web
 * view or mock is needed.
 */
import {
  isTokenAddress,
  originOf,
  stampPageAddress,
  tokenOfAddress,
  tokenOfMessage,
} from './stampDevice';

// The root comes with and without a trailing slash; one slash has to stand before the path in both
// cases.
test.each([
  [
    'http://127.0.0.1:8669/',
    'sg',
    false,
    'http://127.0.0.1:8669/stamp_webview_for_native_app/sg/android',
  ],
  [
    'https://api.vantora.example/',
    'th',
    true,
    'https://api.vantora.example/stamp_webview_for_native_app/th/ios',
  ],
  [
    'https://api.vantora.example',
    'hk',
    false,
    'https://api.vantora.example/stamp_webview_for_native_app/hk/android',
  ],
])('the page of %s for %s (iOS %p) is %s', (root, site, ios, address) => {
  expect(stampPageAddress(root, site, ios)).toBe(address);
});

// 'empty' and null lead to different ends: the screen shows the failure dialog for the first and
// ignores the second. An empty token inside valid JSON is null, not 'empty'.
describe('posted messages', () => {
  test.each([
    ['{"data":{"stamp_identification_token":"stamp-device-101"}}', 'stamp-device-101'],
    ['{"data":{"stamp_identification_token":"a\\"b}"}}', 'a"b}'],
    ['', 'empty'],
    [null, 'empty'],
    ['not json', null],
    ['{"data":', null],
    ['"text"', null],
    ['null', null],
    ['{"data":{}}', null],
    ['{"data":{"stamp_identification_token":""}}', null],
    ['{"data":{"stamp_identification_token":5}}', null],
    ['{"stamp_identification_token":"x"}', null],
  ])('%p carries %p', (data, token) => {
    expect(tokenOfMessage(data)).toBe(token);
  });
});

// The cut is made at the first scheme and nothing is decoded, so abc%20d keeps its escape and a
// second scheme stays part of the token.
describe('token addresses', () => {
  test.each([
    ['stamp_identification_token://stamp-device-102', 'stamp-device-102'],
    ['stamp_identification_token://', null],
    ['https://x.example/?next=stamp_identification_token://abc%20d', 'abc%20d'],
    [
      'stamp_identification_token://a/stamp_identification_token://b',
      'a/stamp_identification_token://b',
    ],
    ['https://x.example/page', null],
    [undefined, null],
  ])('%p hands over %p', (url, token) => {
    expect(tokenOfAddress(url)).toBe(token);
    // The bare scheme counts as a token address although it carries no token.
    expect(isTokenAddress(url)).toBe(
      url !== undefined && url.includes('stamp_identification_token://'),
    );
  });
});

// Origins are compared whole, so a longer host that merely begins with the stamp host is a
// different origin. about:blank and javascript: do parse as URLs, yet give null for their
// protocol.
test.each([
  ['http://127.0.0.1:8669/stamp_webview_for_native_app/sg/android#3', 'http://127.0.0.1:8669'],
  ['https://api.vantora.example/page', 'https://api.vantora.example'],
  ['https://api.vantora.example.evil.example/page', 'https://api.vantora.example.evil.example'],
  ['about:blank', null],
  ['javascript:alert(1)', null],
  ['', null],
])('the origin of %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
