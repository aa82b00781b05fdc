/*
 * Runs the directory's rules as pure functions on plain values, without drawing a screen. The
 * selection tables pass one comma-joined text in and compare the one that comes out, so they fix
 * the order of the names and the unset value too.
 */
import { activeFirst, hasMorePages, isSelected, nearTheEnd, toggleCategory } from './directory';

describe('the category selection', () => {
  // Names are compared whole after the split at commas: "Bar" joins "Wine Bar" as a second name,
  // and taking it out again leaves "Wine Bar" intact.
  test.each<[string, string | undefined, string, string | undefined]>([
    ['a first name', undefined, 'Food & Drink', 'Food & Drink'],
    ['a second name goes last', 'Food & Drink', 'Bar', 'Food & Drink,Bar'],
    ['removing the first leaves the second', 'Food & Drink,Bar', 'Food & Drink', 'Bar'],
    ['removing the last unsets it', 'Bar', 'Bar', undefined],
    ['a name inside another is a name of its own', 'Wine Bar', 'Bar', 'Wine Bar,Bar'],
    ['toggling the shorter leaves the longer whole', 'Wine Bar,Bar', 'Bar', 'Wine Bar'],
  ])('%s', (_name, selection, toggled, expected) => {
    expect(toggleCategory(selection, toggled)).toBe(expected);
  });

  test('a chip is marked only by its whole name', () => {
    expect(isSelected('Wine Bar', 'Bar')).toBe(false);
    expect(isSelected('Wine Bar,Bar', 'Bar')).toBe(true);
  });
});

describe('the hits', () => {
  test('active brands stand first, each group in its order', () => {
    // Brand 3 has no `active` field and is grouped with brand 1, whose value is 0.
    const hits = [
      { brand_id: 1, active: 0 },
      { brand_id: 2, active: 1 },
      { brand_id: 3 },
      { brand_id: 4, active: 1 },
    ];
    expect(activeFirst(hits).map((hit) => hit.brand_id)).toEqual([2, 4, 1, 3]);
  });

  // The 20-point edge is inclusive: 500 + 1000 reaches 1520 - 20 = 1500 but not 1521 - 20 = 1501.
  // Content shorter than the view passes without scrolling.
  test.each([
    [500, 1000, 1520, true],
    [500, 1000, 1521, false],
    [500, 0, 480, true],
  ])('a view of %p at %p over %p content is near the end: %p', (visible, offset, content, near) => {
    expect(nearTheEnd(visible, offset, content)).toBe(near);
  });

  test.each<[number, number | undefined, boolean]>([
    [10, 18, true],
    [18, 18, false],
    [0, 18, false],
    [10, undefined, false],
  ])('%p listed of %p: more pages %p', (listed, total, more) => {
    expect(hasMorePages(listed, total)).toBe(more);
  });
});
