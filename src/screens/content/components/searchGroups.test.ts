/*
 * Checks how raw hits are sorted into the search groups and which link a chip opens. One shared
 * list of hits runs through `groupHits` with different typed texts, and mostly the labels are
 * compared, as they show both which hits were kept and in what order.
 */
import { chipLink, groupHits } from './searchGroups';

const hit = (objectID: string, fields: Record<string, string>) => ({ objectID, ...fields });

/**
 * Some hits exist to be left out: `news_86` has no brand, and `outlet_502` has an empty name.
 * `media_news_5` also contains the tag `news`, but without a `brand_slug` it stays out of the
 * brand news.
 */
const HITS = [
  hit('brands_5', {
    brand_name: 'Pizza Piazza',
    brand_slug: 'pizza-piazza',
    url: 'w/pizza-piazza',
  }),
  hit('brands_1', { brand_name: 'Kopi Corner', brand_slug: 'kopi-corner', url: 'w/kopi-corner' }),
  hit('news_85', { title: 'A new pizza oven', brand_slug: 'pizza-piazza', url: 'w/pizza-piazza' }),
  hit('news_86', { title: 'Pizza without a brand', url: 'w/x' }),
  hit('coupons_610', { name: 'Pizza Tuesday 1-for-1', url: 'w/c' }),
  hit('media_news_5', { title: 'Pizza nights', url: 'w/media/5' }),
  hit('reward_510', { name: 'Free Pizza Slice', url: 'w/r' }),
  hit('outlet_501', { name: 'Clarke Quay', brand_name: 'Pizza Piazza', url: 'w/o' }),
  hit('outlet_502', { name: '', brand_name: 'Pizza Piazza', url: 'w/o2' }),
];

describe('the search groups', () => {
  test('each hit stands under its kind, with the label of its kind', () => {
    const groups = groupHits(HITS, 'piz');
    expect(groups.brands.map((r) => r.label)).toEqual(['Pizza Piazza']);
    expect(groups.brandNews.map((r) => r.label)).toEqual(['A new pizza oven']);
    expect(groups.coupons.map((r) => r.label)).toEqual(['Pizza Tuesday 1-for-1']);
    expect(groups.media.map((r) => r.label)).toEqual(['Pizza nights']);
    expect(groups.rewards.map((r) => r.label)).toEqual(['Free Pizza Slice']);
    // The brand's name is part of an outlet's label.
    expect(groups.outlets.map((r) => r.label)).toEqual(['Clarke Quay - Pizza Piazza']);
    // The type is the hit's whole `objectID`, not the group's tag.
    expect(groups.outlets[0].type).toBe('outlet_501');
  });

  // The text is not trimmed: 'pizza' with two blanks is not found in 'pizza piazza', which has
  // one. An outlet without a name gets the label '', and only the empty text is contained in that.
  test.each([
    ['a label without the text is left out', 'kopi', 'brands', ['Kopi Corner']],
    ['letter case does not count', 'PIZZA P', 'brands', ['Pizza Piazza']],
    ['blanks count as typed', 'pizza  ', 'brands', []],
    ['brand news need a brand', 'pizza', 'brandNews', ['A new pizza oven']],
    [
      'an outlet without a name shows only for the empty text',
      '',
      'outlets',
      ['Clarke Quay - Pizza Piazza', ''],
    ],
    ['the empty text shows every hit', '', 'brands', ['Pizza Piazza', 'Kopi Corner']],
  ] as const)('%s', (_case, text, group, labels) => {
    // `as const` on the table keeps `group` a literal key, which typed indexing of the groups
    // needs.
    expect(groupHits(HITS, text)[group].map((r) => r.label)).toEqual(labels);
  });

  // Lower-cased, the id holds both `media_news` and `news`, and the `brand_slug` meets the further
  // condition of the brand news.
  test('a tag is any part of objectID: a media news hit with a brand is brand news too', () => {
    const groups = groupHits(
      [hit('MEDIA_NEWS_9', { title: 'Pizza week', brand_slug: 'p' })],
      'pizza',
    );
    expect(groups.media).toHaveLength(1);
    expect(groups.brandNews).toHaveLength(1);
  });

  // null has the type 'object', so it needs a check of its own; reading its `objectID` would
  // throw.
  test('entries that are no records are no hits', () => {
    expect(groupHits([null, 'x', 3], '').brands).toEqual([]);
  });

  // The same address goes in twice, so the flag alone decides whether the news path is appended.
  test.each([
    [
      { url: 'https://www.vantora.example/pizza-piazza' },
      true,
      'https://www.vantora.example/pizza-piazza/whats-new',
    ],
    [
      { url: 'https://www.vantora.example/pizza-piazza' },
      false,
      'https://www.vantora.example/pizza-piazza',
    ],
  ])('a chip of %j (brand news %p) opens %s', (result, isBrandNews, link) => {
    expect(chipLink(result, isBrandNews)).toBe(link);
  });
});
