/*
 * Checks how the back end's site list becomes the entries of the region picker, and which stored
 * sites can be restored. Most tests feed records to `buildVirtualSites` and compare ids, codes and
 * languages, since the id encodes both the server site and the position of the language. One table
 * of damaged records runs through both the picker and `storedSite`, which shows where the two
 * differ. The last table covers the way back from a virtual id to the server's.
 */
import { buildVirtualSites, serverSiteId, storedSite } from './sites';
import type { ServerSite } from './types';

const server = (
  id: number | string,
  site_code: string,
  site_name: string,
  language_code: string[],
): ServerSite => ({
  id,
  site_code,
  site_name,
  language_code,
  phone_country_code: '+1',
  currency_symbol: '$',
});

const sg = server(1, 'sg', 'Singapore', ['en']);

describe('virtual site list', () => {
  // Expected rows are id, code and languages. In the second case Hong Kong has server id 3 and two
  // languages, giving 30 and 31; the added Thailand takes the last id plus 10, which is 41.
  test.each([
    [
      'one entry per language; no Thailand added when a "th" site is listed',
      [sg, server(2, 'th', 'Thailand', ['th', 'en'])],
      [
        [10, 'sg', ['en']],
        [20, 'th', ['th']],
        [21, 'th', ['en']],
      ],
    ],
    [
      '"Vietnam" left out and Thailand added after the last entry',
      [sg, server(5, 'vn', 'Vietnam', ['vn', 'en']), server(3, 'hk', 'Hong Kong', ['en', 'zh'])],
      [
        [10, 'sg', ['en']],
        [30, 'hk', ['en']],
        [31, 'hk', ['zh']],
        [41, 'th', ['en']],
      ],
    ],
    ['an empty language list stays one entry', [server(4, 'th', 'Thailand', [])], [[40, 'th', []]]],
    ['a server id sent as text', [server('6', 'th', 'Thailand', ['th'])], [[60, 'th', ['th']]]],
  ])('%s', (_case, input, expected) => {
    const sites = buildVirtualSites(input);
    expect(sites.map((site) => [site.id, site.site_code, site.language_code])).toEqual(expected);
  });

  test('the added Thailand site and the copies carry the site fields', () => {
    const sites = buildVirtualSites([server(3, 'hk', 'Hong Kong', ['en', 'zh'])]);
    // The second language of server site 3 has index 1, so its id is 10 × 3 + 1 = 31. The other
    // fields are copied from the server record.
    expect(sites[1]).toEqual({ ...server(3, 'hk', 'Hong Kong', ['zh']), id: 31 });
    expect(sites[2]).toEqual({
      site_name: 'Thailand',
      site_code: 'th',
      id: 41,
      language_code: ['en'],
      phone_country_code: '+66',
      currency_symbol: '฿',
    });
  });

  // Each input is empty once hidden and unusable records are dropped. The error comes before
  // Thailand would be added, so that entry alone never makes up a list.
  test.each([
    ['an empty list', []],
    ['only "Vietnam"', [server(5, 'vn', 'Vietnam', ['vn'])]],
    ['only records that name no site', [{ ...sg, id: null }, { ...sg, site_code: null }, null]],
  ])('%s cannot be offered', (_case, input) => {
    expect(() => buildVirtualSites(input)).toThrow();
  });
});

/** A site record in which one field is replaced. */
const record = (fields: Record<string, unknown>) => ({ ...sg, id: 2, site_code: 'hk', ...fields });

// Which records of the site list the region picker offers, and which stored records are restored.
describe.each([
  // case, the record, what the picker offers of it ([id, code, languages]), restored when stored
  ['a whole id', record({ id: 2 }), [20, 'hk', ['en']], true],
  ['id 0', record({ id: 0 }), null, false],
  ['a negative id', record({ id: -2 }), null, false],
  ['a fractional id', record({ id: 2.5 }), null, false],
  ['an id in digits', record({ id: '2' }), [20, 'hk', ['en']], false],
  ['an id that is a word', record({ id: 'two' }), null, false],
  ['no id', record({ id: undefined }), null, false],
  ['a null id', record({ id: null }), null, false],
  ['a null site code', record({ site_code: null }), null, false],
  ['a blank site code', record({ site_code: '  ' }), null, false],
  ['null languages', record({ language_code: [null, 'zh', null] }), [20, 'hk', ['zh']], true],
  ['no language list', record({ language_code: null }), [20, 'hk', []], true],
  ['a null name', record({ site_name: null }), [20, 'hk', ['en']], true],
  ['no record at all', null, null, false],
])('%s', (_case, site, offered, restored) => {
  test(offered ? 'is offered by the picker' : 'is left out of the picker', () => {
    // Singapore stands beside it, so that the list can be built.
    const rows = buildVirtualSites([sg, site]).filter((entry) => entry.site_code === 'hk');
    // The filter on `hk` removes Singapore and the added Thailand, so a refused record leaves no
    // rows at all.
    expect(rows.map((entry) => [entry.id, entry.site_code, entry.language_code])).toEqual(
      offered ? [offered] : [],
    );
  });

  test(restored ? 'is restored when stored' : 'counts as unreadable when stored', () => {
    // Restoring is stricter than offering: the id must be a number, so the digits `'2'` pass in
    // the picker but not here. The id 2 passes, because ids below 10 are accepted as server ids.
    expect(storedSite(site) !== null).toBe(restored);
  });
});

test('a site listed twice is offered once; a missing name reads as the code', () => {
  // The second Singapore record computes id 10 again and is dropped. Thailand follows Hong Kong's
  // 20 and gets 30.
  const sites = buildVirtualSites([sg, sg, record({ site_name: null })]);
  expect(sites.map((site) => [site.id, site.site_name])).toEqual([
    [10, 'Singapore'],
    [20, 'HK'],
    [30, 'Thailand'],
  ]);
});

test('a stored site keeps only the languages that are texts', () => {
  // Both null and the number 3 are dropped from the languages, while the record itself is still
  // restored.
  expect(storedSite({ ...sg, id: 20, language_code: [null, 'th', 3] })?.language_code).toEqual([
    'th',
  ]);
  expect(storedSite({ id: 0, site_code: null, language_code: [null] })).toBeNull();
});

// 10 is the lowest id that is divided: 7 stays 7, 10 gives 1 and 21 gives 2. Text such as `'40'`
// is converted first.
test.each([
  [{ id: 7 }, 7],
  [{ id: 10 }, 1],
  [{ id: 21 }, 2],
  [{ id: 31 }, 3],
  [{ id: '40' }, 4],
  [{}, NaN],
])('server site id of %p is %p', (site, expected) => {
  // `toBe` compares with `Object.is`, so the NaN of a site without an id equals the expected NaN.
  expect(serverSiteId(site)).toBe(expected);
});
