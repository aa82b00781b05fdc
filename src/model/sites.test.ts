import { buildVirtualSites, serverSiteId } from './sites';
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

  test.each([
    ['an empty list', []],
    ['only "Vietnam"', [server(5, 'vn', 'Vietnam', ['vn'])]],
  ])('%s cannot be offered', (_case, input) => {
    expect(() => buildVirtualSites(input)).toThrow();
  });
});

test.each([
  [{ id: 7 }, 7],
  [{ id: 10 }, 1],
  [{ id: 21 }, 2],
  [{ id: 31 }, 3],
  [{ id: '40' }, 4],
  [{}, NaN],
])('server site id of %p is %p', (site, expected) => {
  expect(serverSiteId(site)).toBe(expected);
});
